/**
 * Component-level test page of the step header: mounts and unmounts one header on demand, so the
 * browser suite can see what it leaves behind. Bundled by header2.e2e.ts into out/__test/.
 */
import { createRoot, type Root } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import Header2 from '@/components/reviewComponent/header2';
import { installBridgeFilter } from '@/utils/native/bridgeSetup';

// As the pages' _app does: every bridge call passes the page's filter.
installBridgeFilter();

unstableSetRender((node, container) => {
  const el = container as Element & { __root?: Root };
  el.__root ??= createRoot(el);
  el.__root.render(node);
  return async () => {
    el.__root?.unmount();
    delete el.__root;
  };
});

declare global {
  interface Window {
    __header2?: { mount(configs: Record<string, unknown>): void; unmount(): void };
  }
}

let root: Root | null = null;

window.__header2 = {
  mount(configs: Record<string, unknown>) {
    root?.unmount();
    root = createRoot(document.getElementById('app')!);
    root.render(<Header2 configs={{ name: 'header2', ...configs }} />);
  },
  unmount() {
    root?.unmount();
    root = null;
  },
};
