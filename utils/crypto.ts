import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import { settings, requireSetting } from '@/utils/settings';

const utf8 = new TextEncoder();
// fatal: plain bytes that are not UTF-8 must fail, not turn into replacement characters
const utf8Strict = new TextDecoder('utf-8', { fatal: true });

/** A 16-character ASCII setting as the 16 bytes of an AES-128 key or IV; fails closed otherwise. */
function keyBytes(value: string, name: string): Uint8Array {
  const bytes = utf8.encode(requireSetting(value, name));
  if (bytes.length !== 16) throw new Error(`setting ${name} must be 16 bytes`);
  return bytes;
}

function cipher(key: string, keyName: string, iv: string, ivName: string) {
  return cbc(keyBytes(key, keyName), keyBytes(iv, ivName));
}

/** AES-128-CBC (PKCS#7) under the given 16-character key and IV, for callers that hold their own keys. */
export function aesDecrypt(source: string, key: string, iv: string): string {
  return utf8Strict.decode(cipher(key, 'key', iv, 'iv').decrypt(base64.decode(source)));
}

export function aesEncrypt(word: string, key: string, iv: string): string {
  return base64.encode(cipher(key, 'key', iv, 'iv').encrypt(utf8.encode(word)));
}

const headerCipher = () => cipher(settings.headerAesKey, 'headerAesKey', settings.headerAesIv, 'headerAesIv');

/** Ciphers and digest behind the device headers. Synchronous: headers are built synchronously. */
export class Crypto {
  /** Header cipher (AES-128-CBC, PKCS#7); standard Base64 out. */
  static encrypt(word: string): string {
    return base64.encode(headerCipher().encrypt(utf8.encode(word)));
  }

  /** Throws when the source is not Base64, the padding fails or the plain bytes are not UTF-8. */
  static decrypt(source: string): string {
    return utf8Strict.decode(headerCipher().decrypt(base64.decode(source)));
  }

  /** Deeplink cipher: the signing key serves as key and as IV. */
  static decryptDeeplinkAdHead(source: string, _unused?: unknown): string {
    const key = settings.signKey;
    return utf8Strict.decode(cipher(key, 'signKey', key, 'signKey').decrypt(base64.decode(source)));
  }

  static md5(source: string): string {
    if (!source) {
      console.error('空字符串');
      return source;
    }
    return bytesToHex(md5(utf8.encode(source)));
  }
}
