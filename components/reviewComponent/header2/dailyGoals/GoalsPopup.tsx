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

export default GoalsPopup;
