/*
 * Shows the detail page of one card item in a popup. layerContent turns the configuration, layer
 * name and index into a heading, picture and text, and Picture draws the picture by its kind. The
 * parent owns visible and keeps the component mounted after closing.
 */
import { useEffect, useState } from 'react';
import { Box } from '@/components/common/Box';
import { Text } from '@/components/common/Text';
import { PagePopup } from '@/components/common/pagePopup';
import { layerContent, type LayerName, type LayerPicture, type LayerSource } from './cardLogic';
import styles from './detail.module.css';

export interface DetailLayerProps {
  layer: LayerName;
  visible: boolean;
  config: LayerSource;
  index: number;
  onClose: () => void;
}

function Picture({ picture }: { picture: LayerPicture }) {
  if (picture.kind === 'image') return <img className={styles.image} src={picture.src} alt="" />;
  if (picture.kind === 'cover') return <Box className={styles.box} config={picture.cover} />;
  // An empty source still draws the box, just without an image in it.
  return <div className={styles.box}>{picture.src ? <img className={styles.boxImage} src={picture.src} alt="" /> : null}</div>;
}

/** A detail page sliding in over the page: close mark, heading, picture and text. */
export default function DetailLayer({ layer, visible, config, index, onClose }: DetailLayerProps) {
  // Mounted closed first, so the first opening slides in too.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Opening waits one frame, so the popup is first drawn closed; closing takes effect at once
    // through visible. The cleanup drops a frame still pending when visible changes or the layer
    // unmounts.
    const id = requestAnimationFrame(() => setShown(visible));
    return () => cancelAnimationFrame(id);
  }, [visible]);
  // Worked out while closed too, so the content stays in place as the page slides out.
  const content = layerContent(layer, config, index);
  return (
    <PagePopup visible={shown && visible}>
      <Box className={styles.page} config={config.pageBox}>
        <div className={styles.close} onClick={onClose} role="button" aria-label="关闭" />
        <div className={styles.heading}>{content.heading}</div>
        {content.picture ? (
          <div className={layer === 'type1' ? styles.pictureType1 : styles.picture}>
            <Picture picture={content.picture} />
          </div>
        ) : null}
        {content.text ? <Text className={styles.text} config={content.text} /> : null}
      </Box>
    </PagePopup>
  );
}
