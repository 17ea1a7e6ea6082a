/**
 * Writes a deployment's settings script beside its built pages, as `page_scripts/settings.js`:
 *
 *   npm run settings -- --out <folder of the built pages> [--test]
 *
 * Each setting comes from the environment, else from `.env` in the repository root (names in
 * .env.example). The test settings (fixture header records, the any-host beacon switch) are written
 * only with --test. The script is plain data: a deployment may as well write it by other means.
 */
import fs from 'node:fs';
import path from 'node:path';
import { DEPLOYMENT_SETTINGS, SETTINGS_SCRIPT, TEST_SETTINGS, settingsScript, type PageSettings } from '../utils/settings';

const ROOT = path.resolve(__dirname, '..');

/** KEY=value lines of an env file; quotes around a value are dropped, # starts a comment line. */
export function parseEnvText(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!m) continue;
    const q = /^(['"])(.*)\1$/.exec(m[2]);
    out[m[1]] = q ? q[2] : m[2];
  }
  return out;
}

function parseRecord(name: string, text: string): Record<string, unknown> {
  const value = JSON.parse(text);
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error(`${name} must be the JSON text of a record`);
  return value;
}

/** The settings record of an environment; `missing` names the deployment settings it lacks. */
export function settingsFromEnv(
  env: Record<string, string | undefined>,
  test = false,
): { record: PageSettings; missing: string[] } {
  const record: PageSettings = {};
  const missing: string[] = [];
  for (const [key, name] of Object.entries(DEPLOYMENT_SETTINGS) as Array<[keyof typeof DEPLOYMENT_SETTINGS, string]>) {
    const value = env[name];
    if (value) record[key] = value;
    else missing.push(name);
  }
  const testNames = Object.values(TEST_SETTINGS).filter((name) => !!env[name]);
  if (testNames.length && !test)
    throw new Error(
      `test settings ${testNames.join(', ')} are set: a production deployment must not carry them (--test writes them)`,
    );
  if (test) {
    if (env[TEST_SETTINGS.debugPhead]) record.debugPhead = parseRecord(TEST_SETTINGS.debugPhead, env[TEST_SETTINGS.debugPhead]!);
    if (env[TEST_SETTINGS.debugAdhead])
      record.debugAdhead = parseRecord(TEST_SETTINGS.debugAdhead, env[TEST_SETTINGS.debugAdhead]!);
    if (env[TEST_SETTINGS.monitorAnyBeaconHost]) record.monitorAnyBeaconHost = true;
  }
  return { record, missing };
}

export function writeSettings(outDir: string, record: PageSettings): string {
  const file = path.join(outDir, SETTINGS_SCRIPT);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, settingsScript(record));
  return file;
}

function main(): void {
  const args = process.argv.slice(2);
  const outIdx = args.indexOf('--out');
  const outDir = outIdx >= 0 ? args[outIdx + 1] : undefined;
  if (!outDir) {
    console.error('usage: npm run settings -- --out <folder of the built pages> [--test]');
    process.exit(2);
  }
  const envFile = path.join(ROOT, '.env');
  const fromFile = fs.existsSync(envFile) ? parseEnvText(fs.readFileSync(envFile, 'utf8')) : {};
  const { record, missing } = settingsFromEnv({ ...fromFile, ...process.env }, args.includes('--test'));
  const file = writeSettings(path.resolve(outDir), record);
  // Names only: no value of a setting is ever printed.
  if (missing.length) console.warn(`not set (the pages fail closed where they need them): ${missing.join(', ')}`);
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}

if (require.main === module) {
  try {
    main();
  } catch (err) {
    console.error((err as Error).message);
    process.exit(1);
  }
}
