import type { NativeJson, NativeSim, NativeSimOptions } from '../types';

export interface JumpRecord {
  type: string;
  param: NativeJson;
  /** Inner type of a two-layer jump. */
  inner?: string;
}

const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url);

/** The jump protocol: one- and two-layer "launchKelvoraPage"; a web view opens the address. */
export function register(sim: NativeSim, options: NativeSimOptions): void {
  const jumps: JumpRecord[] = [];
  const webviews: string[] = [];
  sim.state.jumps = jumps;
  sim.state.webviews = webviews;

  const openWebview = (url: string) => {
    webviews.push(url);
    if (sim.postToParent({ type: 'open-webview', url })) return;
    if (options.navigate) options.navigate(url);
    else sim.win.location.assign(url);
  };

  sim.handle('launchKelvoraPage', (args) => {
    if (!args || typeof args !== 'object') return;
    const record: JumpRecord = { type: String(args.type), param: args.param };
    if (args.type === 'ownerJumpProtocol') record.inner = args.param?.type;
    jumps.push(record);
    // The real app opens only web addresses in a web view.
    if (args.type === 'webview' && isWebAddress(args.param?.htmlUrl)) openWebview(args.param.htmlUrl);
  });
}
