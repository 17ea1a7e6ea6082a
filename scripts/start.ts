/**
 * `npm start`: the stand-in server on 127.0.0.1:SIM_PORT (4310), the pages (shipped, animation
 * demos and test pages) built against it with the test settings into out-demo/, and the phone
 * frame at its root. Stops on Ctrl-C.
 */
import fs from 'node:fs';
import path from 'node:path';
import { SIM_PORT_DEFAULT } from '../config/testSettings';
import { startSimServer } from '../simulator/server/server';
import { buildPages, ROOT } from './build';

const port = Number(process.env.SIM_PORT || SIM_PORT_DEFAULT);
const outDir = path.join(ROOT, 'out-demo');

async function bundleNative(): Promise<void> {
  const bundler = path.join(ROOT, 'scripts/bundleNative.ts');
  if (!fs.existsSync(bundler)) {
    console.warn('scripts/bundleNative.ts is missing: the pages open without the stand-in native app');
    return;
  }
  const mod = await import(bundler);
  await mod.bundleNative();
}

async function main(): Promise<void> {
  let server;
  try {
    server = await startSimServer({ port, outDir });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(`port ${port} is taken (another npm start?); set SIM_PORT to use another one`);
      process.exit(1);
    }
    throw err;
  }
  const stop = async () => {
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  console.log(`stand-in server on ${server.origin}; building the pages against it ...`);
  await bundleNative();
  await buildPages({ port, outDir, quiet: !process.env.VERBOSE_BUILD });
  console.log('');
  console.log(`phone frame: ${server.origin}/`);
  console.log(`one page:    ${server.origin}/indexBuildLocal/<page id>.html?sim=1`);
  console.log('Ctrl-C stops the server.');
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
