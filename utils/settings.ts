/**
 * Every deployment setting, read from the build environment. The framework inlines each
 * `process.env.NEXT_PUBLIC_*` reference at build time, so each one is spelled out here; tests may
 * change `process.env` between cases because every value is read on access.
 * No value of this module may be logged.
 */
export class SettingMissingError extends Error {
  constructor(name: string) {
    super(`setting ${name} is not configured`);
    this.name = 'SettingMissingError';
  }
}

function parseRecord(text: string | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const v = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

export const settings = {
  /** Origin of the API host, scheme included (https in a real deployment). */
  get apiHost(): string { return process.env.NEXT_PUBLIC_API_HOST ?? ''; },
  /** Origin of the configuration service the build reads page configurations from. */
  get configHost(): string { return process.env.NEXT_PUBLIC_CONFIG_HOST || process.env.NEXT_PUBLIC_API_HOST || ''; },
  get assetHost(): string { return process.env.NEXT_PUBLIC_ASSET_HOST ?? ''; },
  get assetCdnHost(): string { return process.env.NEXT_PUBLIC_ASSET_CDN_HOST ?? ''; },
  get monitorHost(): string { return process.env.NEXT_PUBLIC_MONITOR_HOST ?? ''; },
  get monitorPid(): string { return process.env.NEXT_PUBLIC_MONITOR_PID ?? ''; },
  /** Test setting: the monitoring client may send to a stand-in beacon host (its own hosts only otherwise). */
  get monitorAnyBeaconHost(): boolean { return !!process.env.NEXT_PUBLIC_MONITOR_ANY_BEACON_HOST; },
  get headerAesKey(): string { return process.env.NEXT_PUBLIC_HEADER_AES_KEY ?? ''; },
  get headerAesIv(): string { return process.env.NEXT_PUBLIC_HEADER_AES_IV ?? ''; },
  /** Request-signing key; the deeplink cipher uses the same text. */
  get signKey(): string { return process.env.NEXT_PUBLIC_SIGN_KEY ?? ''; },
  get ossAccessKeyId(): string { return process.env.NEXT_PUBLIC_OSS_ACCESS_KEY_ID ?? ''; },
  get ossAccessKeySecret(): string { return process.env.NEXT_PUBLIC_OSS_ACCESS_KEY_SECRET ?? ''; },
  get ossRegion(): string { return process.env.NEXT_PUBLIC_OSS_REGION ?? ''; },
  get ossBucket(): string { return process.env.NEXT_PUBLIC_OSS_BUCKET ?? ''; },
  get ossBucketHost(): string { return process.env.NEXT_PUBLIC_OSS_BUCKET_HOST ?? ''; },
  /** Build time only: "test" marks a test build environment (pages carry `isDebug`). */
  get servEnv(): string { return process.env.SERV_ENV ?? ''; },
  /** Build time only: any value marks a local build (`isDebug`, no request headers passed on). */
  get local(): string { return process.env.LOCAL ?? ''; },
  /** Build time only: Authorization JSON for the configuration service (no bridge at build time). */
  get buildConfigAuthorization(): string { return process.env.BUILD_CONFIG_AUTHORIZATION ?? ''; },
  /** Asset folder environment of the tool CDN paths: "local", "test" or "release". */
  get toolCdnEnv(): string { return process.env.NEXT_PUBLIC_TOOL_CDN_ENV ?? ''; },
  /** Brand site and company site hosts (host names, no scheme), test and production. */
  get wexoHost(): string { return process.env.NEXT_PUBLIC_WEXO_HOST ?? ''; },
  get wexoTestHost(): string { return process.env.NEXT_PUBLIC_WEXO_TEST_HOST ?? ''; },
  get ulmidHost(): string { return process.env.NEXT_PUBLIC_ULMID_HOST ?? ''; },
  get ulmidTestHost(): string { return process.env.NEXT_PUBLIC_ULMID_TEST_HOST ?? ''; },
  /** Test settings: fixture header records, present in test builds only. */
  get debugPhead(): Record<string, unknown> | null { return parseRecord(process.env.NEXT_PUBLIC_DEBUG_PHEAD); },
  get debugAdhead(): Record<string, unknown> | null { return parseRecord(process.env.NEXT_PUBLIC_DEBUG_ADHEAD); },
};

/** Returns the value, or throws without echoing anything when it is empty (fail closed). */
export function requireSetting(value: string, name: string): string {
  if (!value) throw new SettingMissingError(name);
  return value;
}
