/*
 * Moves the page to different addresses and checks what the host helpers read from it. The first
 * group covers telling test and local origins apart; the second covers the hosts built from
 * settings, where the result depends on both the page's origin and the installed settings. The
 * address is shared by the whole file, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostUtils, isLocal, isTest, getToolCdnHost, getWexoHost, getUlmidHost, getCurrentHost } from '@/utils/hostUtils';
import { installSettings } from '@/utils/settings';
import { testSettings } from '@/config/testSettings';
import { setPageUrl } from '@/tests/pageUrl';

const DEFAULT_URL = 'http://localhost:3000/';
const at = setPageUrl;

afterEach(() => at(DEFAULT_URL));

describe('host tests', () => {
  // The path does not count, as only the origin is searched. "192.1688" is a test host but not a
  // local one, because the local mark ends in a dot and the test mark does not.
  it.each([
    ['http://test.example.com', true, false],
    ['https://test-h5.example.com', true, false],
    // "test" starting at index 10 and 11 of the origin
    ['https://abtest.example.com', true, false],
    ['https://abctest.example.com', false, false],
    ['https://www.example.com/test', false, false],
    ['http://192.168.1.5:3000', true, true],
    ['http://192.1688.example.com', true, false],
    ['http://172.16.0.2', true, true],
    ['http://172.20.3.4', true, true],
    ['http://localhost:4000', true, true],
    ['http://127.0.0.1:4311', true, true],
    ['https://h5.example.com', false, false],
  ])('%s: test %s, local %s', (url, test, local) => {
    at(url);
    expect(isTest()).toBe(test);
    expect(isLocal()).toBe(local);
  });

  it('getHost gives the origin and logs it', () => {
    at('https://h5.example.com:8443/a/b?c=1');
    // Silences the log line and records it, since the label and origin are checked too.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(hostUtils.getHost()).toBe('https://h5.example.com:8443');
    expect(log).toHaveBeenCalledWith('=========当前域名', 'https://h5.example.com:8443');
    log.mockRestore();
  });

  it('getCurrentHost joins origin, path and url as they are', () => {
    at('https://h5.example.com/pages/a.html');
    expect(getCurrentHost('x.png')).toBe('https://h5.example.com/pages/a.html/x.png');
  });
});

describe('site hosts from settings', () => {
  it('picks the test host on a test host, the production host elsewhere, the page protocol for ""', () => {
    at('https://test.example.com/');
    expect(getWexoHost()).toBe('http://test-brand.example.com');
    // An empty protocol is replaced by the page's own, here https:, while leaving it out gives
    // http:.
    expect(getUlmidHost('')).toBe('https://test-www.example.com');
    at('https://h5.example.com/');
    expect(getWexoHost('https:')).toBe('https://brand.example.com');
    expect(getUlmidHost()).toBe('http://www.example.com');
    expect(hostUtils.getCdnHost()).toBe('');
  });

  it.each([
    ['local', false, ''],
    ['local', true, '../x'],
    ['test', false, '/dravel'],
    ['test', true, '/dravel../test/x'],
    ['release', true, '/dravel../prod/x'],
    ['other', true, '../x'],
  ])('getToolCdnHost in %s (joined %s) gives %s', (env, joint, expected) => {
    // Only the environment name changes between rows; a name other than test or release gets
    // neither prefix nor folder, and the path is dropped when not joined.
    installSettings({ ...testSettings(), toolCdnEnv: env });
    expect(getToolCdnHost(joint, '/x')).toBe(expected);
  });
});
