import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { installKitRenderer } from '@/utils/interface/kitRenderer';
import { testBuildEnv, testSettings } from '@/config/testSettings';
import { installSettings } from '@/utils/settings';
import { resetPageState } from '@/utils/lifetime/testReset';

process.env.TZ = 'Asia/Shanghai';
Object.assign(process.env, testBuildEnv());
// Every test starts from the test deployment's settings, as its settings script gives them.
installSettings(testSettings());
beforeEach(() => installSettings(testSettings()));

installKitRenderer();

// Toasts show at once, as they do on a page once the first has loaded the kit's toast: a toast
// that a test shows then cannot arrive during the next test.
beforeAll(async () => {
  const { loadKitToast } = await import('@/utils/interface/kitToast');
  await loadKitToast();
});

// As _app does, every bridge call passes the page's filter. Imported here, after the test file's
// mocks are in place, so the filter reaches the services the test sees; a test that mocks the
// bridge itself has no filter to take.
beforeAll(async () => {
  const { installBridgeFilter } = await import('@/utils/native/bridgeSetup');
  try {
    installBridgeFilter();
  } catch {
    // the mocked bridge has no setBridgeCallFilter
  }
});

afterEach(() => {
  resetPageState();
  localStorage.clear();
});
