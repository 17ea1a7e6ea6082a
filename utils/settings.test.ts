import { describe, expect, it } from 'vitest';
import { requireSetting, settings, SettingMissingError } from './settings';

describe('settings', () => {
  it('reads on access, so a changed environment is seen', () => {
    const before = process.env.NEXT_PUBLIC_SIGN_KEY;
    process.env.NEXT_PUBLIC_SIGN_KEY = 'other';
    expect(settings.signKey).toBe('other');
    process.env.NEXT_PUBLIC_SIGN_KEY = before;
  });

  it('fails closed on a missing secret without echoing it', () => {
    expect(() => requireSetting('', 'signKey')).toThrow(SettingMissingError);
    expect(requireSetting('abc', 'signKey')).toBe('abc');
  });

  it('parses fixture header records and rejects malformed ones', () => {
    expect(settings.debugPhead?.prdid).toBe('16888');
    const before = process.env.NEXT_PUBLIC_DEBUG_PHEAD;
    process.env.NEXT_PUBLIC_DEBUG_PHEAD = '[1,2]';
    expect(settings.debugPhead).toBeNull();
    process.env.NEXT_PUBLIC_DEBUG_PHEAD = before;
  });
});
