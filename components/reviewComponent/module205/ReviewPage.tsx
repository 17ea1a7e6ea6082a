import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { Bridge } from '@/utils/bridge';
import { Loading } from '@/utils/loading';
import { preloadToast, showToast } from '@/components/kit';
import { SubScreen } from './frame';
import { cardStyles, formatDay, repointAddress, type CardInfo, type TemplateEntry } from './cards';
import { saveCard } from './saveCard';
import { renderRegion } from './renderer';
import styles from './module205.module.css';

export interface ReviewPageProps {
  currentId: number;
  visible: boolean;
  currentTemplate: TemplateEntry | null;
  cardInfo: CardInfo;
  onClose: () => void;
  onSuccess: () => void;
}

/** The finished card and its save to the album. */
export default function ReviewPage({ visible, currentTemplate, cardInfo, onClose, onSuccess }: ReviewPageProps) {
  return (
    <SubScreen visible={visible} title="已生成" onClose={onClose}>
      {visible && currentTemplate && <Preview template={currentTemplate} cardInfo={cardInfo} onSuccess={onSuccess} />}
    </SubScreen>
  );
}

/** One opening of the preview: nothing of it outlives the layer's closing. */
function Preview({ template, cardInfo, onSuccess }: { template: TemplateEntry; cardInfo: CardInfo; onSuccess: () => void }) {
  const region = useRef<HTMLDivElement>(null);
  // Set on save: the card's pictures are then drawn from the asset host.
  const [repointed, setRepointed] = useState(false);
  // A save that fails because the renderer cannot be fetched must still be able to say so.
  useEffect(() => {
    preloadToast().catch(() => undefined);
  }, []);

  // The template's pictures are the maker's own, the photo was checked when its upload answered.
  const address = (src: string | undefined) => (src && repointed ? repointAddress(src) : src || undefined);

  const handleCardDownload = () => {
    flushSync(() => setRepointed(true));
    void saveCard(region.current, {
      render: renderRegion,
      handOver: (base64code, answer) => {
        Bridge.call('downloadImageInPhotoByBase64', { base64code }, answer);
      },
      toast: showToast,
      showLoading: (text) => Loading.showLoading({ text }),
      hideLoading: () => Loading.hideLoading(),
      onSuccess,
    });
  };

  const look = cardStyles(template.style);
  return (
    <>
      <div id="templateId" ref={region} className={styles.cardRegion} data-style={template.style}>
        <img className={styles.cardBg} src={address(template.templateBg)} alt="" crossOrigin="anonymous" />
        <div className={styles.cardContent}>
          <img
            className={styles.cardPhoto}
            style={look.photo}
            src={address(cardInfo.photo)}
            alt=""
            crossOrigin="anonymous"
            data-part="photo"
          />
          {cardInfo.groom && look.groom && (
            <div className={styles.name} style={look.groom} data-part="groom">
              {cardInfo.groom}
            </div>
          )}
          {cardInfo.bride && look.bride && (
            <div className={styles.name} style={look.bride} data-part="bride">
              {cardInfo.bride}
            </div>
          )}
          <div className={styles.cardLine} style={look.time} data-part="time">
            时间：{formatDay(cardInfo.activityTime)}
          </div>
          <div className={styles.cardLine} style={look.address} data-part="address">
            地点：{cardInfo.address}
          </div>
        </div>
      </div>
      <button type="button" className={`${styles.wideButton} ${styles.saveButton}`} onClick={handleCardDownload}>
        点击下载保存到手机
      </button>
    </>
  );
}
