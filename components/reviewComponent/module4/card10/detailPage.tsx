/*
 * Draws one article from the record it is given and keeps no state. The back mark only calls
 * closePage, so the parent decides whether the page stays up.
 */
import { LeftOutline } from 'antd-mobile-icons';
import type { Article } from './articles';
import styles from './card10.module.css';

export interface DetailPageProps {
  info: Article;
  closePage: () => void;
}

/** One plant article: its cover and its text. */
export default function DetailPage({ info, closePage }: DetailPageProps) {
  return (
    <div className={styles.page}>
      <LeftOutline className={styles.back} onClick={closePage} role="button" aria-label="返回" />
      <img className={styles.pageCover} src={info.cover} alt="" />
      <p className={styles.detail}>{info.detail}</p>
    </div>
  );
}
