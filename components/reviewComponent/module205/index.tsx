/*
 * Draws the list of card kinds and holds the state that links the three sub-screens opened from
 * it. A tap sets the kind and shows the form; the form hands its values up and opens the template
 * page, which hands up its choice and opens the preview. Each screen closes only itself on going
 * back, while a successful save closes all three.
 */
import { lazy, Suspense, useState } from 'react';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { bannerList, bannerLook, picture } from './banners';
import type { CardInfo, TemplateEntry } from './cards';
import styles from './module205.module.css';

// The sub-screens, with the kit's form controls and the upload, join the page on the first tap.
const MarkPage = lazy(() => import('./MarkPage'));
const TemplatePage = lazy(() => import('./TemplatePage'));
const ReviewPage = lazy(() => import('./ReviewPage'));

/** The greeting-card maker: five card kinds, each leading through form, template and preview. It has no settings, so its entry is not read. */
export default function Module205(_: ModuleProps) {
  // -1 means no kind has been tapped yet, which keeps the lazy screens unmounted. It is not set
  // back later, so closed screens stay mounted and must react to visible and currentId.
  const [currentId, setCurrentId] = useState(-1);
  // Three separate flags rather than one step number: the form stays open beneath the template
  // page, and both beneath the preview, so going back reveals the screen before.
  const [markVisible, setMarkVisible] = useState(false);
  const [templateVisible, setTemplateVisible] = useState(false);
  const [reviewVisible, setReviewVisible] = useState(false);
  const [cardInfo, setCardInfo] = useState<CardInfo>({});
  const [currentTemplate, setCurrentTemplate] = useState<TemplateEntry | null>(null);

  const selectBanner = (id: number) => {
    setMarkVisible(true);
    setCurrentId(id);
  };

  // Runs on the preview's success only; cardInfo and currentTemplate keep their last values until
  // the next choice replaces them.
  const closeAll = () => {
    setReviewVisible(false);
    setTemplateVisible(false);
    setMarkVisible(false);
  };

  const arrow = picture('arrow.png');
  return (
    <>
      <div className={styles.card}>
        {bannerList().map((banner) => {
          const look = bannerLook(banner.theme, arrow);
          return (
            <div
              key={banner.id}
              className={styles.banner}
              style={look.row}
              role="button"
              data-kind={banner.id}
              onClick={() => selectBanner(banner.id)}
            >
              <img className={styles.bannerIcon} src={banner.icon} alt="" />
              <div className={styles.bannerText}>
                <div className={styles.bannerTitle} style={look.title}>
                  {banner.title}
                </div>
                <div className={styles.bannerTip} style={look.tip}>
                  {banner.tip}
                </div>
              </div>
              <span className={styles.arrow} style={look.arrow} />
            </div>
          );
        })}
      </div>
      {currentId !== -1 && (
        <Suspense fallback={null}>
          <MarkPage
            currentId={currentId}
            visible={markVisible}
            onClose={() => setMarkVisible(false)}
            onOpenTemplatePage={(info) => {
              // Stored here because the preview, a sibling of the form, needs these values two
              // screens later.
              setCardInfo(info);
              setTemplateVisible(true);
            }}
          />
          <TemplatePage
            currentId={currentId}
            visible={templateVisible}
            onClose={() => setTemplateVisible(false)}
            onOpenReviewPage={(entry) => {
              // Set together with the flag, so the preview opens with the entry just chosen
              // instead of the previous one.
              setCurrentTemplate(entry);
              setReviewVisible(true);
            }}
          />
          <ReviewPage
            currentId={currentId}
            visible={reviewVisible}
            currentTemplate={currentTemplate}
            cardInfo={cardInfo}
            onClose={() => setReviewVisible(false)}
            onSuccess={closeAll}
          />
        </Suspense>
      )}
    </>
  );
}
