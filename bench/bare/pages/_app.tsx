import type { AppProps } from 'next/app';
import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';

unstableSetRender((node, container) => {
  const el = container as Element & { __root?: ReturnType<typeof createRoot> };
  el.__root ??= createRoot(el);
  el.__root.render(node);
  return async () => {
    el.__root?.unmount();
    delete el.__root;
  };
});

export default function App({ Component, pageProps }: AppProps) {
  return <Component {...pageProps} />;
}
