import type { AppProps } from 'next/app';
import Head from 'next/head';
import '../../../styles/global.css';
import 'antd-mobile/es/global';
import { VIEWPORT } from '../generated/viewport';

/** The pages' global styles and viewport; none of the shell's behaviour. */
export default function App({ Component, pageProps }: AppProps) {
  return (
    <>
      <Head>
        <meta name="viewport" content={VIEWPORT} />
      </Head>
      <Component {...pageProps} />
    </>
  );
}
