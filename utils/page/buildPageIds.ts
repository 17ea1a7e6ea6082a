/** Build-time wiring of the page folder: which pages are built and how their props are produced. */
import { SHIPPED_PAGE_IDS } from '@/config/pageIds';
import { settings } from '@/utils/settings';
import { getServerSideProps1, type PageProps } from './pageProps';

const PAGE_ID = /^[0-9a-f]{32}$/;

export function buildPageIds(env: Record<string, string | undefined> = process.env): string[] {
  const listed = (env.BUILD_PAGE_IDS ?? '')
    .split(/[\s,]+/)
    .map((s) => s.trim())
    .filter(Boolean);
  const ids = listed.length ? listed : SHIPPED_PAGE_IDS;
  const bad = ids.filter((id) => !PAGE_ID.test(id));
  if (bad.length) throw new Error(`BUILD_PAGE_IDS holds ids that are not 32 lower-case hex characters: ${bad.join(', ')}`);
  return [...new Set(ids)];
}

export class MissingConfigError extends Error {
  constructor(infoId: string, reason: string) {
    super(
      `page ${infoId}: its configuration could not be fetched from the configuration service (${reason}); ` +
        'the page would ship with no modules. Set BUILD_ALLOW_MISSING_CONFIG=1 to build it anyway.',
    );
    this.name = 'MissingConfigError';
  }
}

/**
 * Props of one built page. A page whose configuration could not be fetched or read fails the
 * build, unless BUILD_ALLOW_MISSING_CONFIG is set: then it ships as the frame alone, as the
 * producer's own failure case has it.
 */
export async function producePageProps(
  infoId: string,
  env: Record<string, string | undefined> = process.env,
): Promise<{ props: PageProps }> {
  let reason: string;
  try {
    const result = await getServerSideProps1({ query: { infoId }, req: { headers: {} } });
    if (typeof result.props.pageInfo !== 'string') return result;
    if (env.BUILD_ALLOW_MISSING_CONFIG) return result;
    reason = 'no answer';
  } catch (err) {
    reason = `unreadable answer: ${(err as Error).message}`;
    if (env.BUILD_ALLOW_MISSING_CONFIG) {
      console.warn(`page ${infoId}: ${reason}; built as the frame alone`);
      const isDebug = settings.servEnv === 'test' || !!settings.local;
      return { props: { pageInfo: '{}', configs: [], isDebug, position: null, query: { infoId } } };
    }
  }
  throw new MissingConfigError(infoId, reason);
}
