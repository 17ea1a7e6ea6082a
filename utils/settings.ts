/**
 * Every setting of the pages. Deployment settings are never built into the pages: the deployment
 * serves them beside the pages as the classic script `page_scripts/settings.js`, which records them
 * on `window` before the framework starts (see README, Settings). The build's own needs (the
 * configuration service's host and authorization, the test-environment switches) come from the
 * build environment. Every value is read on access. No value of this module may be logged.
 */
import { isRecord } from '@/utils/values/predicates';
import { registerReset } from '@/utils/lifetime/testReset';

export class SettingMissingError extends Error {
  constructor(name: string) {
    super(`setting ${name} is not configured`);
    this.name = 'SettingMissingError';
  }
}

/** Where the settings script records the deployment's settings. */
export const SETTINGS_GLOBAL = '__PAGE_SETTINGS__';
/** The settings script, beside the page scripts. */
export const SETTINGS_SCRIPT = 'page_scripts/settings.js';

/** Deployment settings: texts, each with the environment name the settings writer reads it from. */
export const DEPLOYMENT_SETTINGS = {
  /** Origin of the API host, scheme included (https in a real deployment). */
  apiHost: 'API_HOST',
  assetHost: 'ASSET_HOST',
  assetCdnHost: 'ASSET_CDN_HOST',
  monitorHost: 'MONITOR_HOST',
  monitorPid: 'MONITOR_PID',
  headerAesKey: 'HEADER_AES_KEY',
  headerAesIv: 'HEADER_AES_IV',
  /** Request-signing key; the deeplink cipher uses the same text. */
  signKey: 'SIGN_KEY',
  ossAccessKeyId: 'OSS_ACCESS_KEY_ID',
  ossAccessKeySecret: 'OSS_ACCESS_KEY_SECRET',
  ossRegion: 'OSS_REGION',
  ossBucket: 'OSS_BUCKET',
  ossBucketHost: 'OSS_BUCKET_HOST',
  /** Asset folder environment of the tool CDN paths: "local", "test" or "release". */
  toolCdnEnv: 'TOOL_CDN_ENV',
  /** Brand site and company site hosts (host names, no scheme), test and production. */
  wexoHost: 'WEXO_HOST',
  wexoTestHost: 'WEXO_TEST_HOST',
  ulmidHost: 'ULMID_HOST',
  ulmidTestHost: 'ULMID_TEST_HOST',
} as const;

/** Test settings, only in a test deployment's settings: the fixture header records and the beacon switch. */
export const TEST_SETTINGS = {
  debugPhead: 'DEBUG_PHEAD',
  debugAdhead: 'DEBUG_ADHEAD',
  /** The monitoring client may send to a stand-in beacon host (its own hosts only otherwise). */
  monitorAnyBeaconHost: 'MONITOR_ANY_BEACON_HOST',
} as const;

export type DeploymentSettingName = keyof typeof DEPLOYMENT_SETTINGS;

/** The settings record as the settings script holds it. */
export type PageSettings = Partial<Record<DeploymentSettingName, string>> & {
  debugPhead?: Record<string, unknown>;
  debugAdhead?: Record<string, unknown>;
  monitorAnyBeaconHost?: boolean;
};

let reported = false;

function malformedKeys(value: Record<string, unknown>): string[] {
  const bad = Object.keys(DEPLOYMENT_SETTINGS).filter((k) => value[k] !== undefined && typeof value[k] !== 'string');
  for (const k of ['debugPhead', 'debugAdhead']) if (value[k] !== undefined && !isRecord(value[k])) bad.push(k);
  if (value.monitorAnyBeaconHost !== undefined && typeof value.monitorAnyBeaconHost !== 'boolean')
    bad.push('monitorAnyBeaconHost');
  return bad;
}

/**
 * The deployment's settings, or null when the settings script is missing or malformed: then every
 * setting is empty, so nothing is sent anywhere (fail closed), and one line says why.
 */
function pageSettings(): PageSettings | null {
  const value = (globalThis as Record<string, unknown>)[SETTINGS_GLOBAL];
  const problem =
    value === undefined
      ? 'missing'
      : !isRecord(value)
        ? 'not a record'
        : malformedKeys(value).length
          ? `malformed (${malformedKeys(value).join(', ')})`
          : '';
  if (!problem) return value as PageSettings;
  // Outside a page (the build prerendering it) there are no settings, by design.
  if (!reported && typeof window !== 'undefined') {
    reported = true;
    console.error(`page settings ${problem}: ${SETTINGS_SCRIPT} must set window.${SETTINGS_GLOBAL}; no request is sent`);
  }
  return null;
}

const text = (name: DeploymentSettingName): string => pageSettings()?.[name] ?? '';

// The page holds its own copy of a fixture record.
const copy = (record: Record<string, unknown> | undefined) => (record ? { ...record } : null);

export const settings = {
  get apiHost(): string {
    return text('apiHost');
  },
  /** Build time only: origin of the configuration service the build reads page configurations from. */
  get configHost(): string {
    return process.env.CONFIG_HOST ?? '';
  },
  get assetHost(): string {
    return text('assetHost');
  },
  get assetCdnHost(): string {
    return text('assetCdnHost');
  },
  get monitorHost(): string {
    return text('monitorHost');
  },
  get monitorPid(): string {
    return text('monitorPid');
  },
  get monitorAnyBeaconHost(): boolean {
    return pageSettings()?.monitorAnyBeaconHost === true;
  },
  get headerAesKey(): string {
    return text('headerAesKey');
  },
  get headerAesIv(): string {
    return text('headerAesIv');
  },
  get signKey(): string {
    return text('signKey');
  },
  get ossAccessKeyId(): string {
    return text('ossAccessKeyId');
  },
  get ossAccessKeySecret(): string {
    return text('ossAccessKeySecret');
  },
  get ossRegion(): string {
    return text('ossRegion');
  },
  get ossBucket(): string {
    return text('ossBucket');
  },
  get ossBucketHost(): string {
    return text('ossBucketHost');
  },
  /** Build time only: "test" marks a test build environment (pages carry `isDebug`). */
  get servEnv(): string {
    return process.env.SERV_ENV ?? '';
  },
  /** Build time only: any value marks a local build (`isDebug`, no request headers passed on). */
  get local(): string {
    return process.env.LOCAL ?? '';
  },
  /** Build time only: Authorization JSON for the configuration service (no bridge at build time). */
  get buildConfigAuthorization(): string {
    return process.env.BUILD_CONFIG_AUTHORIZATION ?? '';
  },
  get toolCdnEnv(): string {
    return text('toolCdnEnv');
  },
  get wexoHost(): string {
    return text('wexoHost');
  },
  get wexoTestHost(): string {
    return text('wexoTestHost');
  },
  get ulmidHost(): string {
    return text('ulmidHost');
  },
  get ulmidTestHost(): string {
    return text('ulmidTestHost');
  },
  get debugPhead(): Record<string, unknown> | null {
    return copy(pageSettings()?.debugPhead);
  },
  get debugAdhead(): Record<string, unknown> | null {
    return copy(pageSettings()?.debugAdhead);
  },
};

/** Returns the value, or throws without echoing anything when it is empty (fail closed). */
export function requireSetting(value: string, name: string): string {
  if (!value) throw new SettingMissingError(name);
  return value;
}

/** The text of the settings script for a settings record. */
export function settingsScript(record: PageSettings): string {
  return `window.${SETTINGS_GLOBAL} = ${JSON.stringify(record)};\n`;
}

/**
 * Records settings as the settings script would (null removes them): for tests, stand-ins and an
 * animation worker, which runs no settings script of its own.
 */
export function installSettings(record: PageSettings | null): void {
  const g = globalThis as Record<string, unknown>;
  if (record) g[SETTINGS_GLOBAL] = structuredClone(record);
  else delete g[SETTINGS_GLOBAL];
  reported = false;
}

registerReset(() => {
  reported = false;
});
