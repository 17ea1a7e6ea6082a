import { useEffect, useState } from 'react';
import { Toast } from 'antd-mobile';
import { StarFill, StarOutline } from 'antd-mobile-icons';
import { Box, Icon, Text } from '@/components/common';
import { sanitizeHtml } from '@/components/common/sanitizeHtml';
import { safeColor } from '@/components/common/styleRules';
import { request } from '@/utils/request';
import { addCollect, articleOf, hasCollected, readCollectList, removeCollect, writeCollectList } from './articles';
import type { HealthListConfig } from './defaultConfig';
import styles from './module122.module.css';

export const KNOWLEDGE_DATA_PATH = '/tool-activity-service/api/commonData/getKnowledgeData';

export interface DetailProps {
  id: number | undefined;
  close: () => void;
  configs: HealthListConfig;
}

/** The article as sanitised rich text, with a star that keeps its id among the favourites. */
export default function Detail({ id, close, configs }: DetailProps) {
  const chosen = id;
  const [html, setHtml] = useState('');
  const [hasCollectd, setHasCollectd] = useState(() => chosen !== undefined && hasCollected(readCollectList(), chosen));

  // The layer is keyed by the chosen id: only the answer for the article chosen last arrives here,
  // and only a success answer fills the body.
  useEffect(() => {
    if (chosen === undefined) return;
    let current = true;
    let failed = false;
    void request({
      url: `${KNOWLEDGE_DATA_PATH}?id=${chosen}`,
      method: 'GET',
      fail: () => {
        failed = true;
      },
    })
      .then((data: unknown) => (current && !failed ? sanitizeHtml(articleOf(data)?.text) : ''))
      .then((clean) => {
        if (current) setHtml(clean);
      });
    return () => {
      current = false;
    };
  }, [chosen]);

  const setCollectData = () => {
    if (chosen === undefined) return;
    const list = readCollectList();
    const adding = !hasCollectd;
    // Storage full or refused: the star and the stored list stay as they were.
    if (!writeCollectList(adding ? addCollect(list, chosen) : removeCollect(list, chosen))) {
      Toast.show({ content: adding ? '收藏失败！' : '取消失败！' });
      return;
    }
    Toast.show({ content: adding ? '收藏成功！' : '取消成功！' });
    setHasCollectd(adding);
  };

  const starColor = safeColor(configs.ndCollectCol);
  return (
    <Box className={styles.detail} config={configs.ndBox}>
      <div className={styles.titleRow}>
        <button type="button" className={styles.backButton} aria-label="返回" onClick={close}>
          <Icon className={styles.back} config={configs.ndBack} />
        </button>
        <Text className={styles.detailTitle} config={configs.ndTitle} />
        <button
          type="button"
          className={styles.star}
          data-collected={hasCollectd}
          aria-label={hasCollectd ? '取消收藏' : '收藏'}
          onClick={setCollectData}
        >
          {hasCollectd ? <StarFill style={{ color: starColor }} /> : <StarOutline />}
        </button>
      </div>
      <div
        className={styles.article}
        data-article-body
        style={{ color: safeColor(configs.ndFontColor) }}
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </Box>
  );
}
