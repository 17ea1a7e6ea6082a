import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Box } from '@/components/common';
import { SubPage, usePageCallback, useScope } from '@/components/kit';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { requestLater as request } from '@/utils/network/requestLater';
import { dataListOf, drawPage, pageQuery, resolvePageSize, type ArticleHead } from './articles';
import { healthList } from './defaultConfig';
import styles from './module122.module.css';

export const KNOWLEDGE_PAGE_PATH = '/tool-activity-service/api/commonData/getKnowledgePage';

// The layer and its sanitiser join the page when the first article is opened.
const Detail = lazy(() => import('./detail'));

/** Asks for a drawn page of `pageSize` articles; `onList` gets a success answer's entries. */
function getPage(pageSize: number, onList: (list: ArticleHead[]) => void): void {
  const currentPage = drawPage(pageSize, Math.random());
  void request({
    url: `${KNOWLEDGE_PAGE_PATH}?${pageQuery(currentPage, pageSize)}`,
    method: 'GET',
    success: (data: unknown) => onList(dataListOf(data, pageSize)),
  });
}

/** A card of health articles, a random page of them at each load and resume, each opening a detail layer. */
export default function Module122({ configs }: ModuleProps) {
  const cfg = healthList.merge(configs);
  const scope = useScope();
  const [article, setArticle] = useState<ArticleHead[]>([]);
  const [detailShow, setDetailShow] = useState(false);
  const [detailMounted, setDetailMounted] = useState(false);
  const [clickId, setClickId] = useState<number | undefined>(undefined);
  // An entry never changes while the module lives.
  const size = useRef(resolvePageSize(cfg.pageSize));

  // Each answer replaces the list when it arrives: the one that arrives last stays.
  const getData = () =>
    getPage(size.current, (list) => {
      if (scope.alive) setArticle(list);
    });
  // Mount runs once; the entry does not change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(getData, []);
  usePageCallback('onResume', getData);

  const gotoDetail = (id: number) => {
    setClickId(id);
    setDetailMounted(true);
    setDetailShow(true);
  };

  const [first, ...rest] = article;
  const rowColor = { color: cfg.guideFontColor };
  return (
    <>
      <Box className={styles.card} config={cfg.listBgBox}>
        {first ? (
          <div className={styles.top} data-article-top onClick={() => gotoDetail(first.id)}>
            <img className={styles.topImg} src={cfg.guideTopImg} alt="" />
            <div className={styles.topTitle} style={{ color: cfg.guideTopFontColor }}>
              {first.title}
            </div>
          </div>
        ) : null}
        {rest.map((item, i) => (
          <div key={i} className={styles.row} data-article-row onClick={() => gotoDetail(item.id)}>
            <div className={styles.rowTitle} style={rowColor}>
              {item.title}
            </div>
          </div>
        ))}
      </Box>
      {detailMounted ? (
        <SubPage visible={detailShow} onBack={() => setDetailShow(false)} header={false}>
          <Suspense fallback={null}>
            <Detail key={String(clickId)} id={clickId} configs={cfg} />
          </Suspense>
        </SubPage>
      ) : null}
    </>
  );
}
