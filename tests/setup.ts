import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import { testEnv } from '@/config/testSettings';
import { resetPageState } from '@/utils/testReset';

process.env.TZ = 'Asia/Shanghai';
Object.assign(process.env, testEnv());

// The kit's imperative toast and dialog need a React 19 renderer.
unstableSetRender((node, container) => {
  const el = container as Element & { __root?: ReturnType<typeof createRoot> };
  el.__root ??= createRoot(el);
  el.__root.render(node);
  return async () => {
    el.__root?.unmount();
    delete el.__root;
  };
});

afterEach(() => {
  resetPageState();
  localStorage.clear();
});
