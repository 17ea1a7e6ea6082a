/*
 * Checks how UrlOperation writes and reads address parameters and which texts isSafeWebUrl lets
 * through. Most cases are table rows that hand an address straight to the method. getUrlParam
 * reads the page's own address instead, so its test sets that first, and the hook puts it back
 * after each test because isSafeWebUrl resolves relative texts against it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UrlOperation, isSafeWebUrl } from '@/utils/urlOperation';
import { setPageUrl } from '@/tests/pageUrl';

const at = setPageUrl;
afterEach(() => at('http://localhost:3000/'));

// The old pair goes before the new one is appended: "?a=0&c=3" with a=1 becomes "?&c=3", then
// "?&c=3&a=1", and the closing "?&" clean-up gives "?c=3&a=1".
describe('setParams', () => {
  it.each([
    ['opens the query with "?" and joins with "&"', 'https://a.example/p', { a: 1, b: 'x' }, 'https://a.example/p?a=1&b=x'],
    ['replaces an existing pair, which moves to the end', 'https://a.example/p?a=0&c=3', { a: 1 }, 'https://a.example/p?c=3&a=1'],
    ['removes the last pair with its "&"', 'https://a.example/p?a=0&c=3', { c: 4 }, 'https://a.example/p?a=0&c=4'],
    ['skips a parameter without value; the next opens the query', '/p', { a: undefined, b: 2 }, '/p?b=2'],
    ['writes null as "null"', '/p', { a: null }, '/p?a=null'],
    ['encodes "&", blanks and non-ASCII', '/p', { q: 'a&b c步' }, '/p?q=a%26b%20c%E6%AD%A5'],
    ['keeps the marks a URI component keeps', '/p', { q: "-_.!~*'()" }, "/p?q=-_.!~*'()"],
    ['turns "?&" into "?" also without params', '/p?&a=1', null, '/p?a=1'],
    ['does not touch a pair whose name only ends with the name', '/p?ba=1', { a: 2 }, '/p?ba=1&a=2'],
  ])('%s', (_n, path, params, expected) => {
    expect(UrlOperation.setParams(path, params as Parameters<typeof UrlOperation.setParams>[1])).toBe(expected);
  });
});

describe('reading parameters', () => {
  it.each([
    ['https://a.example/p?x=1&u=a%2Fb#h', 'u', 'a/b'],
    ['https://a.example/p?x=1&u=a+b&y', 'u', 'a+b'],
    ['https://a.example/p?u=1#frag', 'u', '1'],
    ['https://a.example/p?xu=1', 'u', ''],
    ['https://a.example/p', 'u', ''],
  ])('getParameterByName(%s, %s) = %s', (url, name, expected) => {
    expect(UrlOperation.getParameterByName(url, name)).toBe(expected);
  });

  it('getParameterByName fails on a malformed escape', () => {
    // "%E4" opens a multi-byte UTF-8 sequence that never continues, so decodeURIComponent throws
    // and the method lets the error through.
    expect(() => UrlOperation.getParameterByName('/p?u=%E4', 'u')).toThrow(URIError);
  });

  it('getUrlParam reads the page address, decoding as a whole URI', () => {
    at('https://a.example/p?a=1&b=x%2Fy%20z&c');
    // decodeURI leaves "%2F" alone because "/" is a reserved character, while "%20" becomes a
    // blank.
    expect(UrlOperation.getUrlParam('b')).toBe('x%2Fy z');
    expect(UrlOperation.getUrlParam('a')).toBe('1');
    expect(UrlOperation.getUrlParam('c')).toBeUndefined();
  });
});

describe('isSafeWebUrl', () => {
  it.each([
    ['https://a.example/x', true],
    ['http://a.example', true],
    ['/same/origin', true],
    ['', true],
    ['?a=1', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://x#Intent;end', false],
    ['http://[', false],
  ])('%j → %s', (url, ok) => {
    expect(isSafeWebUrl(url)).toBe(ok);
  });
});
