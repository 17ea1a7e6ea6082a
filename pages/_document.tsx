import { Html, Head, Main, NextScript } from 'next/document';
import { SETTINGS_SCRIPT } from '@/utils/settings';

/**
 * The page scripts run at once, before the deferred framework scripts; `packet` follows the body.
 * The deployment's settings script comes first of all, so the settings are there when the framework starts.
 */
export const HEAD_PAGE_SCRIPTS = ['rem', 'toast', 'bigToast', 'loading'];
export const TAIL_PAGE_SCRIPT = 'packet';
const pageScript = (name: string) => `../page_scripts/${name}.js`;

export default function Document() {
  return (
    <Html>
      <Head>
        <script src={`../${SETTINGS_SCRIPT}`} />
        {/* Asked for first: they hold up the document, and would otherwise queue behind the framework's files. */}
        {[...HEAD_PAGE_SCRIPTS, TAIL_PAGE_SCRIPT].map((name) => (
          <link key={name} rel="preload" href={pageScript(name)} as="script" fetchPriority="high" />
        ))}
      </Head>
      {HEAD_PAGE_SCRIPTS.map((name) => (
        <script key={name} src={pageScript(name)} />
      ))}
      <body>
        <Main />
        <NextScript />
      </body>
      <script src={pageScript(TAIL_PAGE_SCRIPT)} />
    </Html>
  );
}
