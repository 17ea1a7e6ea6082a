import type { AppProps } from 'next/app';
import { installKitRenderer } from '../../../utils/interface/kitRenderer';

installKitRenderer();

export default function App({ Component, pageProps }: AppProps) {
  return <Component {...pageProps} />;
}
