/*
 * Checks that settings are read from one global record on access, and that a missing or malformed
 * record empties them all. Tests replace the record with installSettings or write the global
 * directly, then read through the getters.
 */
import { describe, expect, it, vi } from 'vitest';
import { testSettings } from '@/config/testSettings';
import { installSettings, requireSetting, settings, settingsScript, SettingMissingError, SETTINGS_GLOBAL } from './settings';

describe('settings', () => {
  it('reads the settings script’s record on access, so a changed record is seen', () => {
    expect(settings.signKey).toBe(testSettings().signKey);
    installSettings({ ...testSettings(), signKey: 'other' });
    expect(settings.signKey).toBe('other');
  });

  it('fails closed on a missing secret without echoing it', () => {
    expect(() => requireSetting('', 'signKey')).toThrow(SettingMissingError);
    expect(requireSetting('abc', 'signKey')).toBe('abc');
  });

  // An undefined fixture record is not malformed: the getter gives null and the other settings
  // stay readable.
  it('holds the fixture header records of a test deployment as records', () => {
    expect(settings.debugPhead?.prdid).toBe('16888');
    installSettings({ ...testSettings(), debugPhead: undefined });
    expect(settings.debugPhead).toBeNull();
  });

  // One bad member discards the whole record, valid members included. JSON text in place of an
  // object is refused, not parsed.
  it.each([
    ['missing', undefined, 'page settings missing'],
    ['not a record', '{"apiHost":"x"}', 'page settings not a record'],
    ['a text setting that is no text', { ...testSettings(), signKey: 16 }, 'page settings malformed (signKey)'],
    ['a fixture record that is no record', { ...testSettings(), debugPhead: '[1,2]' }, 'page settings malformed (debugPhead)'],
  ])('gives every setting empty when the script is %s, with one log line naming no value', (_, value, line) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Besides removing the record, this clears the flag that limits the error to one line. The
    // five reads below then log once in total.
    installSettings(null);
    (globalThis as Record<string, unknown>)[SETTINGS_GLOBAL] = value;
    expect([
      settings.apiHost,
      settings.signKey,
      settings.ossAccessKeySecret,
      settings.debugPhead,
      settings.monitorAnyBeaconHost,
    ]).toEqual(['', '', '', null, false]);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toContain(line);
    expect(String(errors.mock.calls[0][0])).not.toContain(testSettings().signKey);
    errors.mockRestore();
  });

  it('writes a settings script that records the same settings', () => {
    const record = testSettings(4999);
    installSettings(null);
    // The script assigns to window; pointing it at globalThis puts the record where the getters
    // look.
    new Function(settingsScript(record).replace('window.', 'globalThis.'))();
    expect(settings.apiHost).toBe('http://127.0.0.1:4999');
    expect(settings.debugAdhead).toEqual(record.debugAdhead);
  });
});
