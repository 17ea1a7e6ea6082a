import type { AppProps } from 'next/app';
import Head from 'next/head';
import { useEffect, useState } from 'react';
import '@/styles/global.css';
import 'antd-mobile/es/global';
import { installBridgeFilter } from '@/utils/native/bridgeSetup';
import { startMonitor } from '@/utils/page/monitor';
import { isTest } from '@/utils/hostUtils';
import { prefixPath } from '@/utils/page/prefixPath';

installBridgeFilter();

export const VIEWPORT = 'width=device-width, initial-scale=1.0,minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';
export const DEBUG_CONSOLE_SCRIPT = prefixPath('/page_scripts/vconsole.min.js');
// The console script loads asynchronously once inserted; create the console when it is there.
const CREATE_CONSOLE =
  '(function c(n){if(window.VConsole){window.vConsole=window.vConsole||new window.VConsole()}else if(n<100){setTimeout(function(){c(n+1)},50)}})(0)';

/** "a=1" anywhere in the page's full address asks for the in-page debug console. */
export function wantsDebugConsole(href: string): boolean {
  return href.includes('a=1');
}

export default function MyApp({ Component, pageProps }: AppProps) {
  const [debugConsole, setDebugConsole] = useState(false);
  if (typeof window !== 'undefined') startMonitor(isTest);

  useEffect(() => {
    window.__ININIAL_STATE__ = pageProps;
    // After hydration: the built page has no address to read, so the console joins on the client.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDebugConsole(wantsDebugConsole(window.location.href));
    // The props are the page's, fixed when it was built: stored once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <Head>
        <meta name="viewport" content={VIEWPORT} />
        {debugConsole && <script src={DEBUG_CONSOLE_SCRIPT} />}
        {debugConsole && <script dangerouslySetInnerHTML={{ __html: CREATE_CONSOLE }} />}
      </Head>
      <Component {...pageProps} />
    </>
  );
}
