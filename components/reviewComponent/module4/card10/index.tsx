/*
 * Draws the list of plant articles and the popup that shows the tapped one. The chosen article is
 * local state, while articleShown belongs to the parent, which can also clear it when the sub page
 * is left.
 */
import { useState } from 'react';
import { PagePopup } from '@/components/common/pagePopup';
import type { LayoutProps } from '../layoutProps';
import { HEADING_PICTURE, plantArticles, plantAsset, type Article } from './articles';
import DetailPage from './detailPage';
import styles from './card10.module.css';

/**
 * Built once when the module loads, so all instances of the card share these records and must not
 * change them.
 */
const ARTICLES = plantArticles();

/** "植物科普列表": four fixed plant articles, each opening its article page. Reads no setting. */
export default function Card10({ articleShown, setArticleShown }: LayoutProps<object>) {
  // Null only until the first tap; closing leaves the last article here, and articleShown alone
  // hides it.
  const [chosen, setChosen] = useState<Article | null>(null);
  // The popup needs both the record and the flag, so one tap sets the two together.
  const open = (article: Article) => {
    setChosen(article);
    setArticleShown(true);
  };
  return (
    <div className={styles.block}>
      <div className={styles.panel}>
        <img className={styles.heading} src={plantAsset(HEADING_PICTURE)} alt="" />
        <div className={styles.rows}>
          {ARTICLES.map((article) => (
            <div key={article.id} className={styles.row} onClick={() => open(article)} data-article={article.id}>
              <div className={styles.summary}>{article.content}</div>
              <img className={styles.cover} src={article.cover} alt="" loading="lazy" />
            </div>
          ))}
        </div>
      </div>
      <PagePopup visible={articleShown}>
        {articleShown && chosen ? <DetailPage info={chosen} closePage={() => setArticleShown(false)} /> : null}
      </PagePopup>
    </div>
  );
}

// Reads none of the settings.
export const fields = {};
