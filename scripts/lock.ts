/**
 * A machine-wide lock between processes (several developers' test runs share one machine and one
 * .next folder): a directory that holds the owner's pid; a lock whose owner died is taken over.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import crypto from 'node:crypto';

const ROOT = path.resolve(__dirname, '..');

/**
 * A lock of this checkout (its .next folder), or with `machineWide` one that every checkout on the
 * machine shares (a fixed port).
 */
export function lockPath(name: string, machineWide = false): string {
  if (machineWide) return path.join(os.tmpdir(), `step-pages-${name}.lock`);
  const tag = crypto.createHash('md5').update(ROOT).digest('hex').slice(0, 8);
  return path.join(os.tmpdir(), `step-pages-${tag}-${name}.lock`);
}

function ownerAlive(dir: string): boolean {
  try {
    const pid = Number(fs.readFileSync(path.join(dir, 'pid'), 'utf8'));
    if (!pid) return false;
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Waits (up to `timeoutMs`) for the lock; the returned function releases it. */
export async function acquireLock(
  name: string,
  { timeoutMs = 20 * 60_000, quiet = false, machineWide = false } = {},
): Promise<() => void> {
  const dir = lockPath(name, machineWide);
  const start = Date.now();
  let told = false;
  for (;;) {
    try {
      fs.mkdirSync(dir);
      fs.writeFileSync(path.join(dir, 'pid'), String(process.pid));
      let released = false;
      const release = () => {
        if (released) return;
        released = true;
        fs.rmSync(dir, { recursive: true, force: true });
      };
      process.once('exit', release);
      return release;
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
    }
    // A lock directory without a pid file may be one being created right now: give it a moment.
    const stat = fs.statSync(dir, { throwIfNoEntry: false });
    const young = stat && Date.now() - stat.mtimeMs < 5000;
    if (!young && !ownerAlive(dir)) {
      fs.rmSync(dir, { recursive: true, force: true });
      continue;
    }
    if (!told && !quiet) {
      console.log(`waiting for ${name} lock held by another run (${dir})`);
      told = true;
    }
    if (Date.now() - start > timeoutMs) throw new Error(`timed out waiting for the ${name} lock (${dir})`);
    await new Promise((r) => setTimeout(r, 500));
  }
}
