/*
 * Checks md5Hex in two ways: against fixed digests of short texts, and against the noble library
 * for many byte lengths and for text outside ASCII.
 */
import { describe, expect, it } from 'vitest';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { md5Hex } from '@/utils/md5';

const text = (s: string) => new TextEncoder().encode(s);

describe('md5Hex', () => {
  // The last input is 80 bytes long, so it is the one row here that needs more than a single
  // 64-byte block.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ])('gives the published digest of %j', (input, digest) => {
    expect(md5Hex(text(input))).toBe(digest);
  });

  it('matches the library on every length around the block and padding edges, and on UTF-8 text', () => {
    // MD5 padding adds at least 9 bytes, so 55 bytes still fit one block while 56 need a second; 0
    // to 200 crosses that edge several times. The bytes vary with position and length: for n = 2
    // they are 14 and 145.
    for (let n = 0; n <= 200; n++) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 131 + n * 7) & 255);
      expect(md5Hex(bytes), `length ${n}`).toBe(bytesToHex(md5(bytes)));
    }
    const signed = text('appId=步数&time=1735603200000&sign=ä€😀');
    expect(md5Hex(signed)).toBe(bytesToHex(md5(signed)));
  });
});
