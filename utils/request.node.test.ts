/*
 * Runs the request client in a separate Node process and checks both ends of the call. The
 * simulated server starts first, its port goes to the child through the environment, and the child
 * prints one JSON object with the answer, the console lines and whether a window exists. The test
 * compares that with the request the server recorded.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { startSimServer, type SimServer } from '@/simulator/server/server';
import { testBuildEnv } from '@/config/testSettings';

// The page build calls the client in plain Node: no window, no bridge, an explicit Authorization.
const root = path.resolve(__dirname, '..');
let sim: SimServer;

/**
 * The console methods are replaced before the request, so stdout carries nothing but the final
 * JSON from this script, and logged lines travel inside it. The `??` takes the export from the
 * module itself or from its default, whichever way the loader presents it.
 */
const SCRIPT = `
const mod = await import('./utils/request.ts');
const request = mod.request ?? mod.default.request;
const lines = [];
for (const m of ['log', 'warn', 'error']) console[m] = (...a) => lines.push(a.map(String).join(' '));
const answer = await request({ url: '/tool-step-service/api/index', host: process.env.CONFIG_HOST, authorization: { prdId: '16888', build: 'sim' } });
process.stdout.write(JSON.stringify({ answer, lines, hasWindow: typeof window !== 'undefined' }));
`;

function runInNode(env: Record<string, string>): Promise<{ answer: unknown; lines: string[]; hasWindow: boolean }> {
  return new Promise((resolve, reject) => {
    // The script's relative import resolves from `cwd`, so that must be the project root. tsx lets
    // Node load the TypeScript source, and the module input type permits top-level `await`.
    execFile(
      process.execPath,
      ['--import', 'tsx', '--input-type=module', '-e', SCRIPT],
      { cwd: root, env: { ...process.env, ...env }, timeout: 30000 },
      (err, stdout, stderr) => {
        if (err) reject(new Error(`${err.message}\n${stderr}`));
        else resolve(JSON.parse(stdout));
      },
    );
  });
}

beforeAll(async () => {
  sim = await startSimServer({ port: 0 });
});
afterAll(() => sim.close());

describe('request in plain Node', () => {
  it('loads without the bridge and sends the given Authorization as JSON text', async () => {
    const out = await runInNode(testBuildEnv(sim.port));
    expect(out.hasWindow).toBe(false);
    // the stand-in checks signatures: an unsigned build header gets the failure answer back whole
    expect(out.answer).toEqual({ result: { status: 0, errorcode: 401, msg: 'signature mismatch' } });
    // Compared as text and not parsed, so the key order and the absence of spaces count as well.
    expect(sim.ctx.requests.at(-1)!.headers.authorization).toBe('{"prdId":"16888","build":"sim"}');
    expect(out.lines).toEqual([]); // no test-host lines outside a page
  }, 30000);
});
