import type { Route, SimContext } from '../context';

/** The maker's API host: step, article, city and weather paths. */
export function apiRoutes(_ctx: SimContext): Route[] {
  return [];
}
