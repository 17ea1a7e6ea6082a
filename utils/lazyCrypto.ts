import type { Crypto as CryptoClass } from '@/utils/crypto';

/**
 * The ciphers and the digest come with the first signed request or device id, not with the page:
 * no mount step and no first drawing needs them, and they are a tenth of a page's first load.
 * The header methods that use them stay synchronous once `loadCrypto` has settled.
 */
let loaded: typeof CryptoClass | undefined;
let loading: Promise<typeof CryptoClass> | undefined;

export function loadCrypto(): Promise<typeof CryptoClass> {
  loading ??= import('@/utils/crypto').then(
    (m) => (loaded = m.Crypto),
    (err: unknown) => {
      // a failed fetch may be asked again by the next caller
      loading = undefined;
      throw err;
    },
  );
  return loading;
}

/** The loaded class; throws, as a failed header would, when `loadCrypto` has not settled yet. */
export function loadedCrypto(): typeof CryptoClass {
  if (!loaded) throw new Error('the ciphers are not loaded yet');
  return loaded;
}
