import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Box } from '@/components/common';
import { PagePopup } from '@/components/common/pagePopup';
import { safeColor, safeImageSrc } from '@/components/common/styleRules';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { request } from '@/utils/request';
import { utils } from '@/utils/utils';
import { dataListOf, drawPage, pageQuery, resolvePageSize, type ArticleHead } from './articles';
import { healthList } from './defaultConfig';
import styles from './module122.module.css';

export const KNOWLEDGE_PAGE_PATH = '/tool-activity-service/api/commonData/getKnowledgePage';

// The layer and its sanitiser join the page when the first article is opened.
const Detail = lazy(() => import('./detail'));

/** A card of health articles, a random page of them at each load and resume, each opening a detail layer. */
export default function Module122({ configs }: ModuleProps) {
  const cfg = healthList.merge(configs);
  const pageSize = resolvePageSize(cfg.pageSize);
  const [article, setArticle] = useState<ArticleHead[]>([]);
  const [detailShow, setDetailShow] = useState(false);
  const [detailMounted, setDetailMounted] = useState(false);
  const [clickId, setClickId] = useState<number | undefined>(undefined);
  // An entry never changes while the module lives.
  const size = useRef(pageSize);

  useEffect(() => {
    let alive = true;
    const getData = () => {
      const currentPage = drawPage(size.current, Math.random());
      void request({
        url: `${KNOWLEDGE_PAGE_PATH}?${pageQuery(currentPage, size.current)}`,
        method: 'GET',
        success: (data: unknown) => {
          if (alive) setArticle(dataListOf(data, size.current));
        },
      });
    };
    getData();
    utils.addWindowEvent('onResume', () => {
      if (alive) getData();
    });
    return () => {
      alive = false;
    };
  }, []);

  // Mounted closed first, then opened, so the layer slides in the first time too.
  useEffect(() => {
    if (!detailMounted) return;
    const frame = requestAnimationFrame(() => setDetailShow(true));
    return () => cancelAnimationFrame(frame);
  }, [detailMounted]);

  const gotoDetail = (id: number) => {
    setClickId(id);
    if (detailMounted) setDetailShow(true);
    else setDetailMounted(true);
  };

  const [first, ...rest] = article;
  const rowColor = { color: safeColor(cfg.guideFontColor) };
  return (
    <>
      <Box className={styles.card} config={cfg.listBgBox}>
        {first ? (
          <div className={styles.top} data-article-top onClick={() => gotoDetail(first.id)}>
            <img className={styles.topImg} src={safeImageSrc(cfg.guideTopImg)} alt="" />
            <div className={styles.topTitle} style={{ color: safeColor(cfg.guideTopFontColor) }}>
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
        <PagePopup visible={detailShow}>
          <Suspense fallback={null}>
            <Detail key={String(clickId)} id={clickId} close={() => setDetailShow(false)} configs={cfg} />
          </Suspense>
        </PagePopup>
      ) : null}
    </>
  );
}
