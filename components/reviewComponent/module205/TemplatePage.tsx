/*
 * Lists the templates of a kind with a button under each, and hands the whole chosen entry to
 * onOpenReviewPage, so the caller needs no lookup by style. It keeps no state of its own.
 */
import { SubScreen } from './frame';
import { templateList, type TemplateEntry } from './cards';
import styles from './module205.module.css';

export interface TemplatePageProps {
  currentId: number;
  visible: boolean;
  onClose: () => void;
  onOpenReviewPage: (entry: TemplateEntry) => void;
}

/** The four templates of the chosen kind, two to a row. */
export default function TemplatePage({ currentId, visible, onClose, onOpenReviewPage }: TemplatePageProps) {
  // A kind without templates, such as -1, gives an empty list and draws no pictures or buttons.
  return (
    <SubScreen visible={visible} title="模板选择" onClose={onClose}>
      <div className={styles.templates}>
        {templateList(currentId).map((entry) => (
          <div key={entry.style} data-style={entry.style}>
            <img className={styles.templatePicture} src={entry.template} alt="" />
            <button type="button" className={`${styles.wideButton} ${styles.useButton}`} onClick={() => onOpenReviewPage(entry)}>
              使用模板
            </button>
          </div>
        ))}
      </div>
    </SubScreen>
  );
}
