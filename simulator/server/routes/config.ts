/*
 * Answers a page's configuration request with HTTP 200 whether the page is known or not, unless
 * the fault step has already answered; `result.status` is 1 or 0 to tell the two apart. An
 * override in the state is looked up before the fixture file.
 */
import fs from 'node:fs';
import path from 'node:path';
import { applyFault, sendJson, type Route, type SimContext } from '../context';

export const CONFIG_PATH = '/tool-quorvan-service/open/fakeTabModule/getFakeTabModuleConfig';
const FIXTURE_DIR = path.resolve(__dirname, '../../../fixtures/config');

/**
 * The configuration service: answers a page's configuration from fixtures/config/<id>.json.
 * `ctx.state.configOverrides[id]` (set over /__sim/state) replaces a fixture's answer data.
 */
export function configRoutes(ctx: SimContext): Route[] {
  return [
    {
      method: 'GET',
      path: CONFIG_PATH,
      async handle(r) {
        if (await applyFault(r, 'config')) return;
        const id = r.url.searchParams.get('urlId') ?? '';
        const overrides = (ctx.state.configOverrides ?? {}) as Record<string, unknown>;
        let data: unknown = overrides[id];
        // Only 32 lower-case hex digits get as far as the file system, so an id such as "../x"
        // never becomes a path.
        if (data === undefined && /^[0-9a-f]{32}$/.test(id)) {
          const file = path.join(FIXTURE_DIR, `${id}.json`);
          if (fs.existsSync(file)) data = JSON.parse(fs.readFileSync(file, 'utf8'));
        }
        if (data === undefined) {
          sendJson(r.res, 200, { result: { status: 0, errorcode: 404, msg: '页面不存在' } });
          return;
        }
        sendJson(r.res, 200, { result: { status: 1, errorcode: 0 }, data });
      },
    },
  ];
}
