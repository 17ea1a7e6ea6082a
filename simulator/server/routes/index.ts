import type { Route, SimContext } from '../context';
import { apiRoutes } from './api';

/** Every route family of the stand-in server, tried in this order. */
export function allRoutes(ctx: SimContext): Route[] {
  return [...apiRoutes(ctx)];
}
