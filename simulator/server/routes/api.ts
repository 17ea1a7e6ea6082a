import { applyFault, sendJson, type Route, type RouteRequest, type SimContext } from '../context';
import { checkAuthorization } from '../auth';

const FAILURE_MSG = {
  missing: 'signature missing',
  malformed: 'authorization malformed',
  mismatch: 'signature mismatch',
} as const;

/** The common success envelope around a payload. */
export function successEnvelope(data: unknown) {
  return { result: { status: 1, errorcode: 0 }, data };
}

/**
 * Runs the family's fault, then the signature check (a failure envelope with HTTP 200, as the maker's
 * server answers), then the handler. Other API paths are added with this too.
 */
export function signedRoute(method: string, path: string, answer: (r: RouteRequest) => unknown): Route {
  return {
    method,
    path,
    handle: async (r) => {
      if (await applyFault(r, 'api')) return;
      if (!signatureChecked(r)) return;
      sendJson(r.res, 200, successEnvelope(await answer(r)));
    },
  };
}

/** False after answering a request whose signature fails with the failure envelope. */
export function signatureChecked(r: RouteRequest): boolean {
  const check = checkAuthorization(r.req.headers.authorization, r.ctx.settings);
  if (check.ok) return true;
  sendJson(r.res, 200, { result: { status: 0, errorcode: 401, msg: FAILURE_MSG[check.reason] } });
  return false;
}

/** The maker's API host: step, article, city and weather paths. */
export function apiRoutes(_ctx: SimContext): Route[] {
  return [signedRoute('POST', '/tool-step-service/api/index', ({ ctx }) => ({ userStep: ctx.state.userStep ?? 6688 }))];
}
