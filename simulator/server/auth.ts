import { Crypto, aesDecrypt } from '../../utils/crypto';
import type { PageSettings } from '../../utils/settings';

export type AuthCheck = { ok: true; deviceId: string } | { ok: false; reason: 'missing' | 'malformed' | 'mismatch' };

/** Header keys the stand-in server checks with (its own test settings, not the page's). */
export type AuthKeys = Pick<PageSettings, 'signKey' | 'headerAesKey' | 'headerAesIv'>;

/** The signature the maker's server expects for a prdid, device id and timestamp. */
export function expectedSignature(prdid: unknown, deviceId: string, timestamp: unknown, key: string): string {
  return Crypto.md5(encodeURIComponent(`prdId=${prdid}&deviceId=${deviceId}&timestamp=${timestamp}&key=${key}`));
}

/** Device ids the header may have been signed over: the plain one, then the deciphered signatureD. */
function candidateIds(auth: Record<string, unknown>, keys: AuthKeys): string[] {
  const ids: string[] = [];
  if (auth.deviceId) ids.push(String(auth.deviceId));
  if (typeof auth.signatureD === 'string' && auth.signatureD) {
    try {
      ids.push(aesDecrypt(auth.signatureD, keys.headerAesKey ?? '', keys.headerAesIv ?? ''));
    } catch {
      // not enciphered with the test cipher: no candidate
    }
  }
  return ids;
}

/** Checks an Authorization header's signature as the maker's server does. */
export function checkAuthorization(header: string | string[] | undefined, keys: AuthKeys): AuthCheck {
  const text = Array.isArray(header) ? header[0] : header;
  if (!text) return { ok: false, reason: 'missing' };
  let auth: unknown;
  try {
    auth = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (!auth || typeof auth !== 'object' || Array.isArray(auth)) return { ok: false, reason: 'malformed' };
  const record = auth as Record<string, unknown>;
  const key = keys.signKey;
  if (!key || typeof record.signature !== 'string') return { ok: false, reason: 'mismatch' };
  for (const id of candidateIds(record, keys)) {
    if (expectedSignature(record.prdid, id, record.timestamp, key) === record.signature) return { ok: true, deviceId: id };
  }
  return { ok: false, reason: 'mismatch' };
}
