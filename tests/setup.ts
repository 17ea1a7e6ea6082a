import '@testing-library/jest-dom/vitest';
import { afterEach, beforeEach } from 'vitest';
import { installKitRenderer } from '@/utils/kitRenderer';
import { testBuildEnv, testSettings } from '@/config/testSettings';
import { installSettings } from '@/utils/settings';
import { resetPageState } from '@/utils/testReset';

process.env.TZ = 'Asia/Shanghai';
Object.assign(process.env, testBuildEnv());
// Every test starts from the test deployment's settings, as its settings script gives them.
installSettings(testSettings());
beforeEach(() => installSettings(testSettings()));

installKitRenderer();

afterEach(() => {
  resetPageState();
  localStorage.clear();
});
