import { Html, Head, Main, NextScript, type DocumentProps } from 'next/document';
import { SETTINGS_SCRIPT } from '@/utils/settings';
import { frameDeclarations, frameScript } from '@/utils/page/frameRule';
import { isRecord } from '@/utils/values/predicates';

/**
 * The page scripts run at once, before the deferred framework scripts; `packet` follows the body.
 * The deployment's settings script comes first of all, so the settings are there when the framework starts.
 */
export const HEAD_PAGE_SCRIPTS = ['rem', 'toast', 'bigToast', 'loading'];
export const TAIL_PAGE_SCRIPT = 'packet';
const pageScript = (name: string) => `../page_scripts/${name}.js`;

/** The page's own `pageBg`, as the page reads it (nothing for the not-found page). */
function pageBgOf(props: DocumentProps): unknown {
  const pageProps: unknown = props.__NEXT_DATA__?.props?.pageProps;
  const pageInfo = isRecord(pageProps) ? pageProps.pageInfo : undefined;
  return isRecord(pageInfo) && isRecord(pageInfo.pageBg) ? pageInfo.pageBg : undefined;
}

export default function Document(props: DocumentProps) {
  const frame = frameScript(frameDeclarations(pageBgOf(props)));
  return (
    <Html lang="zh-CN">
      <Head>
        {/* A web view needs no icon: declared empty, so no page asks for favicon.ico. */}
        <link rel="icon" href="data:," />
        <script src={`../${SETTINGS_SCRIPT}`} />
        {/* The frame's background in the first paint, with the hosts the settings just gave. */}
        {frame ? <script dangerouslySetInnerHTML={{ __html: frame }} /> : null}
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
