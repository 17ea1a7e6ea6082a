import type { NativeSim, NativeSimOptions } from '../types';

export interface SimAdView {
  position: unknown;
  width: number | null;
  height: number;
  shown: boolean;
  lastShow?: Record<string, unknown>;
}

/**
 * Feed-ad views. A load answers later through `adViewListener` with status 9 (width as asked,
 * height `adHeight`, default 250) or 2 while `state.adFailures[position]` counts down; show and hide
 * report 4 and 6. Options: `adHeight`, `adDelayMs`, `adFailures` (position → failures before success).
 */
export function register(sim: NativeSim, options: NativeSimOptions): void {
  const views = new Map<unknown, SimAdView>();
  const failures: Record<string, number> = { ...((options.adFailures as Record<string, number>) ?? {}) };
  sim.state.adViews = views;
  sim.state.adFailures = failures;
  const height = typeof options.adHeight === 'number' ? options.adHeight : 250;
  const delay = typeof options.adDelayMs === 'number' ? options.adDelayMs : undefined;
  const report = (r: Record<string, unknown>) => sim.later(() => sim.fire('adViewListener', r), delay);

  sim.handle('loadAdView', (args) => {
    const position = args?.position;
    const key = String(position);
    if ((failures[key] ?? 0) > 0) {
      failures[key]--;
      report({ position, status: 2, msg: 'no fill' });
      return;
    }
    const width = typeof args?.width === 'number' ? args.width : null;
    views.set(position, { position, width, height, shown: false });
    report({ position, status: 9, width, height });
  });

  sim.handle('showAdView', (args) => {
    const view = views.get(args?.position);
    if (!view) return;
    view.shown = true;
    view.lastShow = { ...args };
    report({ position: args.position, status: 4, width: args.width, height: args.height });
  });

  sim.handle('hideAdView', (args) => {
    const view = views.get(args?.position);
    if (view) view.shown = false;
    report({ position: args?.position, status: 6 });
  });
}
