/** Debian's Chromium driven by playwright-core, for the browser suite, the demo and the benchmark. */
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* try the next name */
    }
  }
  throw new Error('no Chromium found: install Debian chromium (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export interface LaunchOptions {
  /** e.g. "MAP monitor-demo.example 127.0.0.1" to open the pages under a host that is no test host. */
  hostResolverRules?: string;
  args?: string[];
}

/** Headless and quiet: no GPU, no QUIC, none of the browser's own background traffic. */
export const CHROMIUM_FLAGS: readonly string[] = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(opts: LaunchOptions = {}): Promise<Browser> {
  const root = process.getuid?.() === 0;
  const args = [
    ...CHROMIUM_FLAGS,
    ...(opts.hostResolverRules ? [`--host-resolver-rules=${opts.hostResolverRules}`] : []),
    ...(opts.args ?? []),
  ];
  // playwright starts Chromium with a fresh temporary user-data-dir; with the sandbox off it adds
  // --no-sandbox, which only root needs.
  return chromium.launch({ executablePath: chromiumPath(), headless: true, chromiumSandbox: !root, args });
}
