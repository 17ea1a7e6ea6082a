/**
 * Settings of the test deployment: the stand-in server, the stand-in phone and every test build use
 * these values. Nothing here is a real key; a real deployment writes its own settings script (see
 * README, Settings).
 */
import type { PageSettings } from '../utils/settings';

export const SIM_PORT_DEFAULT = 4310;

/** Device ids as the stand-in phone holds them; the headers carry them only enciphered. */
export const TEST_DEVICE_ID = 'sim-device-9f3c2a7b41d8e065';
export const TEST_NATIVE_DEVICE_ID = 'sim-native-ad-7e21b9c4';

export const TEST_DEBUG_PHEAD = {
  prdId: '16888',
  prdid: '16888',
  signatureD: 'MKTqassWJXZ079I/HDHFpR+iGvpYCMsmVSDI5hK07jA=',
  signatureWebD: 'MKTqassWJXZ079I/HDHFpR+iGvpYCMsmVSDI5hK07jA=',
  timestamp: 1766736000000,
  signature: '0f3a5c7e9b1d2f4a6c8e0b2d4f6a8c0e',
  adPlatform: 'CSJ',
  platform: 'android',
  version: '2.3.0',
  versionCode: 230,
  appVesion: '2.3.0',
  appVersion: '2.3.0',
  appVersionCode: 230,
  cversion: '230',
  cversionname: '2.3.0',
  sysVersion: '14',
  sys: '14',
  phoneType: 'SIM-P1',
  brand: 'simphone',
  activityChannel: '10001',
  currentChannel: '10001',
  channel: '10001',
  mobileName: 'SIM-P1',
  startFrom: 'launcher',
  token: '',
  access_token: '',
  ooid: 'U2ltT29pZA==',
  networkType: 'wifi',
  romVersionName: 'SIM-OS 1.0',
  packageName: 'com.example.stepsim',
  unimportantId: 'sim-unimportant-01',
  natureUser: true,
  merrowVersionName: '1.0.0',
  merrowVersionCode: 100,
  pversionCode: 230,
  ua: 'Mozilla/5.0 (Linux; Android 14; SIM-P1) StepSim/2.3.0',
};

export const TEST_DEBUG_ADHEAD = {
  signatureD: 'MKTqassWJXZ079I/HDHFpR+iGvpYCMsmVSDI5hK07jA=',
  signatureWebD: 'MKTqassWJXZ079I/HDHFpR+iGvpYCMsmVSDI5hK07jA=',
  signatureI: 'U2ltU2lnbmF0dXJlSQ==',
  platform: 'android',
  prdId: '16888',
  activityChannel: '10001',
  currentChannel: '10001',
  version: '2.3.0',
  versionCode: 230,
  appVersion: '2.3.0',
  appVersionCode: 230,
  pversion: 230,
  signatureO: 'U2ltU2lnbmF0dXJlTw==',
  startFrom: 'launcher',
  phone: 'SIM-P1',
  manufacturer: 'simphone',
  model: 'SIM-P1',
  sysVersion: '14',
  pkgName: 'com.example.stepsim',
  digitalUnionId: 'sim-union-01',
  userId: '900001',
  shumeiDeviceId: 'sim-shumei-01',
};

/** The settings of the test deployment whose stand-in server listens on `port`. */
export function testSettings(port: number = SIM_PORT_DEFAULT): Required<PageSettings> {
  const origin = `http://127.0.0.1:${port}`;
  return {
    apiHost: origin,
    assetHost: `${origin}/assets`,
    assetCdnHost: `${origin}/cdn`,
    monitorHost: `${origin}/monitor`,
    monitorPid: 'sim-monitor-pid',
    monitorAnyBeaconHost: true,
    headerAesKey: 'T3stHeaderKey016',
    headerAesIv: 'T3stHeaderIv0016',
    signKey: 't3stS1gnKey2026x',
    ossAccessKeyId: 'SIMOSSKEYID0001',
    ossAccessKeySecret: 'sim-oss-secret-0001',
    ossRegion: 'oss-cn-sim',
    ossBucket: 'sim-bucket',
    ossBucketHost: `${origin}/oss`,
    toolCdnEnv: 'test',
    wexoHost: 'brand.example.com',
    wexoTestHost: 'test-brand.example.com',
    ulmidHost: 'www.example.com',
    ulmidTestHost: 'test-www.example.com',
    debugPhead: structuredClone(TEST_DEBUG_PHEAD),
    debugAdhead: structuredClone(TEST_DEBUG_ADHEAD),
  };
}

/** The build environment of a test build against the stand-in server on `port`: the build's own needs only. */
export function testBuildEnv(port: number = SIM_PORT_DEFAULT): Record<string, string> {
  return {
    CONFIG_HOST: `http://127.0.0.1:${port}`,
    SERV_ENV: 'test',
    BUILD_CONFIG_AUTHORIZATION: JSON.stringify({ prdId: '16888', build: 'sim' }),
  };
}
