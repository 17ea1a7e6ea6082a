import type { Page } from 'playwright-core';

/** The bridge calls of `method` that the stand-in phone recorded in the page. */
export function nativeCalls(page: Page, method: string): Promise<Array<{ method: string; args: unknown }>> {
  return page.evaluate((m) => {
    const sim = (window as unknown as { __nativeSim?: { callsOf(name: string): Array<{ method: string; args: unknown }> } })
      .__nativeSim;
    if (!sim) throw new Error('no stand-in phone in the page');
    return sim.callsOf(m).map((c) => ({ method: c.method, args: c.args }));
  }, method);
}
