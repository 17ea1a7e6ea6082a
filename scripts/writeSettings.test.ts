import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { parseEnvText, settingsFromEnv, writeSettings } from './writeSettings';
import { installSettings, settings } from '../utils/settings';

describe('settingsFromEnv', () => {
  it('takes each deployment setting by its name and names the ones left unset', () => {
    const { record, missing } = settingsFromEnv({
      API_HOST: 'https://api.example.com',
      SIGN_KEY: 'k',
      NEXT_PUBLIC_SIGN_KEY: 'old',
    });
    expect(record).toEqual({ apiHost: 'https://api.example.com', signKey: 'k' });
    expect(missing).toContain('ASSET_HOST');
    expect(missing).not.toContain('SIGN_KEY');
  });

  it.each([
    ['a fixture record', { DEBUG_PHEAD: '{"prdid":"1"}' }],
    ['the beacon switch', { MONITOR_ANY_BEACON_HOST: '1' }],
  ])('refuses %s for a production deployment, writes it for a test deployment', (_, env) => {
    expect(() => settingsFromEnv(env)).toThrow(/must not carry them/);
    expect(Object.keys(settingsFromEnv(env, true).record)).toHaveLength(1);
  });

  it('refuses a fixture record that is no record', () => {
    expect(() => settingsFromEnv({ DEBUG_ADHEAD: '[1]' }, true)).toThrow(/DEBUG_ADHEAD must be the JSON text of a record/);
  });
});

describe('writeSettings', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('writes a script that gives the page the settings of an env file', () => {
    const env = parseEnvText('# c\nexport API_HOST="https://api.example.com"\nSIGN_KEY=\'0123456789abcdef\'\nOTHER=1\n');
    const file = writeSettings(dir, settingsFromEnv(env).record);
    expect(path.relative(dir, file)).toBe(path.join('page_scripts', 'settings.js'));
    installSettings(null);
    new Function(fs.readFileSync(file, 'utf8').replace('window.', 'globalThis.'))();
    expect([settings.apiHost, settings.signKey]).toEqual(['https://api.example.com', '0123456789abcdef']);
  });
});
