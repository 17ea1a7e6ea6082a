import { applyFault, sendJson, type Route, type RouteRequest, type SimContext } from '../context';
import { signatureChecked } from './api';
import { articleHead, articleOf, articlePage } from '../../../fixtures/knowledgeArticles';

export const KNOWLEDGE_PAGE_PATH = '/tool-activity-service/api/commonData/getKnowledgePage';
export const KNOWLEDGE_DATA_PATH = '/tool-activity-service/api/commonData/getKnowledgeData';

const failure = (code: number, msg: string) => ({ success: false, code, msg });

/** A whole number of at least 1 from a query value, or nothing. */
function positiveInt(value: string | null): number | undefined {
  if (value === null || !/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return n >= 1 ? n : undefined;
}

/**
 * A GET of this API family: the whole API's fault, then this path's own (family named after the
 * operation), then the signature; the answer is the success/code envelope these paths use.
 */
function knowledgeRoute(path: string, family: string, answer: (r: RouteRequest) => object): Route {
  return {
    method: 'GET',
    path,
    handle: async (r) => {
      if (await applyFault(r, 'api')) return;
      if (await applyFault(r, family)) return;
      if (!signatureChecked(r)) return;
      sendJson(r.res, 200, answer(r));
    },
  };
}

/** `knowledgeIdsAsText` in the state makes the server hand ids over as numeric texts. */
const idOut = (ctx: SimContext, id: number) => (ctx.state.knowledgeIdsAsText ? String(id) : id);

/**
 * The health-article list and article paths over the generated articles. A hostile server is played
 * through the state: `knowledgePageData` is sent as the page answer's data, `knowledgeArticleText`
 * as every article's text.
 */
export function knowledgeRoutes(_ctx: SimContext): Route[] {
  return [
    knowledgeRoute(KNOWLEDGE_PAGE_PATH, 'getKnowledgePage', ({ url, ctx }) => {
      const currentPage = positiveInt(url.searchParams.get('currentPage'));
      const pageSize = positiveInt(url.searchParams.get('pageSize'));
      if (currentPage === undefined || pageSize === undefined || pageSize > 1000) return failure(400, 'bad page');
      if (ctx.state.knowledgePageData !== undefined)
        return { success: true, code: 0, msg: 'ok', data: ctx.state.knowledgePageData };
      const dataList = articlePage(currentPage, pageSize).map((a) => ({ ...a, id: idOut(ctx, a.id) }));
      return { success: true, code: 0, msg: 'ok', data: { currentPage, pageSize, dataList } };
    }),
    knowledgeRoute(KNOWLEDGE_DATA_PATH, 'getKnowledgeData', ({ url, ctx }) => {
      const id = positiveInt(url.searchParams.get('id'));
      const article = id === undefined || !articleHead(id) ? undefined : articleOf(id, ctx.origin);
      if (!article) return failure(404, 'no such article');
      const text = ctx.state.knowledgeArticleText ?? article.text;
      return { success: true, code: 0, msg: 'ok', data: { ...article, text, id: idOut(ctx, article.id) } };
    }),
  ];
}
