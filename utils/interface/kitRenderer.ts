import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';

/**
 * The kit's imperative Toast and Dialog need a React 19 renderer: installed by the code that shows
 * them, before the first one, so the page's first load does not carry the library's renderer.
 */
export function installKitRenderer(): void {
  unstableSetRender((node, container) => {
    const el = container as Element & { __root?: ReturnType<typeof createRoot> };
    el.__root ??= createRoot(el);
    el.__root.render(node);
    return async () => {
      el.__root?.unmount();
      delete el.__root;
    };
  });
}
