import { useState } from 'react';
import type { BoxConfig, ButtonConfig } from '@/components/common';
import { PagePopup } from '@/components/common/pagePopup';
import App from './index';

export interface GoalsPopupProps {
  visible: boolean;
  pageBackground?: BoxConfig;
  savebtn?: ButtonConfig;
  onClose: () => void;
}

/** The goals editor as the full-screen page the ring styles open from their goals link. */
export function GoalsPopup({ visible, pageBackground, savebtn, onClose }: GoalsPopupProps) {
  return (
    <PagePopup visible={visible}>
      <App config={{ pageBackground, savebtn }} visible={visible} onClose={onClose} />
    </PagePopup>
  );
}

/**
 * The goals editor of a style: `open` shows it, `popup` is its element for the style to place;
 * the editor's back button closes it.
 */
export function useGoalsPopup(config: { pageBackground?: BoxConfig; savebtn?: ButtonConfig }) {
  const [visible, setVisible] = useState(false);
  const popup = (
    <GoalsPopup
      visible={visible}
      pageBackground={config.pageBackground}
      savebtn={config.savebtn}
      onClose={() => setVisible(false)}
    />
  );
  return { open: () => setVisible(true), popup };
}

export default GoalsPopup;
