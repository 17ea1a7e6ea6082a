import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { installKitRenderer } from '@/utils/kitRenderer';
import { testEnv } from '@/config/testSettings';
import { resetPageState } from '@/utils/testReset';

process.env.TZ = 'Asia/Shanghai';
Object.assign(process.env, testEnv());

installKitRenderer();

afterEach(() => {
  resetPageState();
  localStorage.clear();
});
