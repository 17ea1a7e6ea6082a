import path from 'node:path';
import type { Route, SimContext } from '../context';
import { serveBuilt } from './static';

/** The benchmark's bare reference page (bench/bare, built apart from the shipped pages). */
export const BARE_PREFIX = '/__bare';
export const BARE_OUT_DIR = path.resolve(__dirname, '../../../bench/bare/out');

/** Builds the benchmark kept for comparison (`--keep-as <name>`), each served under its name. */
export const VARIANT_PREFIX = '/__variant';
export const VARIANTS_DIR = path.resolve(__dirname, '../../../bench-out/variants');
const VARIANT_NAME = /^[a-z0-9][a-z0-9-]{0,39}$/;
export const isVariantName = (name: string) => VARIANT_NAME.test(name);

export function benchRoutes(_ctx: SimContext): Route[] {
  return [
    {
      method: 'GET',
      path: /^\/__bare\//,
      handle(r) {
        serveBuilt(r, BARE_OUT_DIR, r.url.pathname.slice(BARE_PREFIX.length));
      },
    },
    {
      method: 'GET',
      path: /^\/__variant\/[a-z0-9][a-z0-9-]{0,39}\//,
      handle(r) {
        const rest = r.url.pathname.slice(VARIANT_PREFIX.length + 1);
        const name = rest.slice(0, rest.indexOf('/'));
        serveBuilt(r, path.join(VARIANTS_DIR, name), rest.slice(name.length));
      },
    },
  ];
}
