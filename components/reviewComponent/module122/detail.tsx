/*
 * Shows one article in a layer: an effect requests it by id, and its text passes through the
 * sanitiser before it becomes the markup of the body. The star works separately from that request,
 * on the id it was given and the favourites in local storage. A tap writes storage first and
 * changes the star only after the write succeeded.
 */
import { useEffect, useState } from 'react';
import { StarFill, StarOutline } from 'antd-mobile-icons';
import { Box, Icon, Text } from '@/components/common';
import { sanitizeHtml } from '@/components/common/sanitizeHtml';
import { showToast, SubPageHeader, useScope } from '@/components/kit';
import { requestLater as request } from '@/utils/network/requestLater';
import { addCollect, articleOf, hasCollected, readCollectList, removeCollect, writeCollectList } from './articles';
import type { HealthListConfig } from './defaultConfig';
import styles from './module122.module.css';

export const KNOWLEDGE_DATA_PATH = '/tool-activity-service/api/commonData/getKnowledgeData';

export interface DetailProps {
  id: number | undefined;
  configs: HealthListConfig;
}

/** The article as sanitised rich text, with a star that keeps its id among the favourites. */
export default function Detail({ id: chosen, configs }: DetailProps) {
  const scope = useScope();
  const [html, setHtml] = useState('');
  // Storage is read once, at mount. That is enough because the parent keys this component by the
  // chosen id, so another article mounts a new instance with its own star and an empty body.
  const [hasCollectd, setHasCollectd] = useState(() => chosen !== undefined && hasCollected(readCollectList(), chosen));

  // The layer is keyed by the chosen id, and only a success answer fills the body.
  useEffect(() => {
    if (chosen === undefined) return;
    const isLatest = scope.latest('article');
    // A failed request can still resolve its promise, with the failure answer as the value. The
    // flag set in fail keeps that answer from being read as an article; fail has to run before the
    // promise resolves.
    let failed = false;
    void request({
      url: `${KNOWLEDGE_DATA_PATH}?id=${chosen}`,
      method: 'GET',
      fail: () => {
        failed = true;
      },
    })
      .then((data: unknown) => (isLatest() && !failed ? sanitizeHtml(articleOf(data)?.text) : ''))
      .then((clean) => {
        // Asked a second time because another article may have been chosen while the text was
        // being sanitised.
        if (isLatest()) setHtml(clean);
      });
  }, [chosen, scope]);

  const setCollectData = () => {
    if (chosen === undefined) return;
    // Read again at the tap, so ids stored since the layer opened are kept. With [5] stored and
    // article 2 open, adding writes [5,2].
    const list = readCollectList();
    // The direction follows the star on screen, so the tap does what its label offers.
    const adding = !hasCollectd;
    // Storage full or refused: the star and the stored list stay as they were.
    if (!writeCollectList(adding ? addCollect(list, chosen) : removeCollect(list, chosen))) {
      showToast(adding ? '收藏失败！' : '取消失败！');
      return;
    }
    showToast(adding ? '收藏成功！' : '取消成功！');
    setHasCollectd(adding);
  };

  return (
    <Box className={styles.detail} config={configs.ndBox}>
      <SubPageHeader
        className={styles.titleRow}
        backClassName={styles.backButton}
        back={<Icon className={styles.back} config={configs.ndBack} />}
        title={<Text className={styles.detailTitle} config={configs.ndTitle} />}
        action={
          <button
            type="button"
            className={styles.star}
            data-collected={hasCollectd}
            aria-label={hasCollectd ? '取消收藏' : '收藏'}
            onClick={setCollectData}
          >
            {hasCollectd ? <StarFill style={{ color: configs.ndCollectCol }} /> : <StarOutline />}
          </button>
        }
      />
      <div
        className={styles.article}
        data-article-body
        style={{ color: configs.ndFontColor }}
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </Box>
  );
}
