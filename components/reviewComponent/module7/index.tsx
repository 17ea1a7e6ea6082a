import { useState } from 'react';
import { Text } from '@/components/common';
import { safeImageSrc } from '@/components/common/styleRules';
import { Bridge } from '@/utils/bridge';
import { styleNumber } from '@/utils/moduleConfig/defineModule';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { utils } from '@/utils/utils';
import { settingsAsset, settingsList, type ToolItem } from './defaultConfig';
import styles from './index.module.css';
import { logout } from './logout';
import {
  headerValues,
  NATIVE_TOOLS,
  noticeOn,
  readKey,
  rowSide,
  tileLabel,
  writeKey,
  type HeaderValues,
  type Layout,
} from './settingsLogic';

const LAYOUTS: readonly Layout[] = [1, 2, 3, 4, 5];
const ARROW: Record<2 | 3, string> = { 2: settingsAsset('arrow.png'), 3: settingsAsset('arrow_black.png') };

type IOSWindow = Window & {
  webkit?: { messageHandlers?: { iOSHandler?: { postMessage(message: unknown): void } } };
};

function feedback(): void {
  if (utils.isIOS()) {
    (window as IOSWindow).webkit?.messageHandlers?.iOSHandler?.postMessage({ action: 'userFeedback' });
    return;
  }
  Bridge.call('userFeedback', {});
}

/** The settings list: entries bound by tool number to the notice switch, native pages and logout. */
export default function Module7({ configs }: ModuleProps) {
  const cfg = settingsList.merge(configs);
  const layout = styleNumber(cfg.styleType, LAYOUTS);
  const [header] = useState<HeaderValues>(headerValues);
  const noticeKey = header.prdId ? `${header.prdId}_notice` : '';
  const [isNotice, setNotice] = useState(() => !!noticeKey && noticeOn(readKey(noticeKey)));
  const items = Array.isArray(cfg.toolsList) ? cfg.toolsList : [];

  const gotoDetail = async (tool: number): Promise<void> => {
    if (tool === 1) {
      // Without a product id there is no key to keep the switch under.
      if (!noticeKey) return;
      writeKey(noticeKey, isNotice ? '0' : '1');
      setNotice(!isNotice);
    } else if (NATIVE_TOOLS[tool]) {
      Bridge.call(NATIVE_TOOLS[tool], {});
    } else if (tool === 6) {
      feedback();
    } else if (tool === 8) {
      await logout(header.prdId);
    }
  };

  if (layout === null) return <div className={styles.empty} />;

  const entry = (item: ToolItem, i: number) => {
    const tool = Number(item.tool);
    const label = typeof item.text?.text === 'string' ? item.text.text : '';
    const onClick = () => void gotoDetail(tool);
    const icon = <img className={styles.icon} src={safeImageSrc(item.icon)} alt="" />;
    if (layout === 2 || layout === 3) {
      const side = rowSide(tool, isNotice, header.appVersion);
      return (
        <div key={i} className={styles.entry} onClick={onClick} data-tool={tool}>
          <div className={styles.left}>
            {icon}
            <Text className={styles.label} config={{ ...item.text, text: label }} />
          </div>
          {side === 'arrow' ? (
            <img className={styles.arrow} src={safeImageSrc(ARROW[layout])} alt="" />
          ) : (
            <div className={styles.side}>{side.text}</div>
          )}
        </div>
      );
    }
    return (
      <div key={i} className={styles.entry} onClick={onClick} data-tool={tool}>
        {icon}
        <Text className={styles.label} config={{ ...item.text, text: tileLabel(tool, label, isNotice, header.appVersion) }} />
      </div>
    );
  };

  return <div className={styles[`layout${layout}`]}>{items.map(entry)}</div>;
}
