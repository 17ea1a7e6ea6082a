/*
 * Draws the settings entries in one of five layouts and acts on a tap by the entry's tool number.
 * Merged config supplies the entries, while the app header supplies the product id and version.
 * The product id forms the storage key of the notice switch, whose state is kept both in React and
 * in local storage.
 */
import { useState } from 'react';
import { Text } from '@/components/common';
import { isIOS, readLocal, writeLocal } from '@/components/kit';
import { Bridge } from '@/utils/bridge';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { settingsAsset, settingsList, type ToolItem } from './defaultConfig';
import styles from './index.module.css';
import { logout } from './logout';
import { headerValues, NATIVE_TOOLS, noticeOn, rowSide, tileLabel, type HeaderValues } from './settingsLogic';

const ARROW: Record<2 | 3, string> = { 2: settingsAsset('arrow.png'), 3: settingsAsset('arrow_black.png') };

/**
 * On iOS the message goes straight to the web view's handler, and the optional chain makes it a
 * no-op where that handler is absent. Elsewhere it goes through the bridge.
 */
function feedback(): void {
  if (isIOS()) {
    window.webkit?.messageHandlers?.iOSHandler?.postMessage({ action: 'userFeedback' });
    return;
  }
  Bridge.call('userFeedback', {});
}

/** The settings list: entries bound by tool number to the notice switch, native pages and logout. */
export default function Module7({ configs }: ModuleProps) {
  const cfg = settingsList.merge(configs);
  const layout = cfg.styleType;
  // Passing the function itself makes React read the header once, at mount, so the storage key
  // stays the same across renders.
  const [header] = useState<HeaderValues>(headerValues);
  const noticeKey = header.prdId ? `${header.prdId}_notice` : '';
  const [isNotice, setNotice] = useState(() => !!noticeKey && noticeOn(readLocal(noticeKey)));

  // Tools that match no branch, such as 5 (version) or 0, do nothing.
  const gotoDetail = async (tool: number): Promise<void> => {
    if (tool === 1) {
      // Without a product id there is no key to keep the switch under.
      if (!noticeKey) return;
      // Stores the opposite of the current state in the form `noticeOn` reads back: "0" is off,
      // "1" is on.
      writeLocal(noticeKey, isNotice ? '0' : '1');
      setNotice(!isNotice);
    } else if (NATIVE_TOOLS[tool]) {
      Bridge.call(NATIVE_TOOLS[tool], {});
    } else if (tool === 6) {
      feedback();
    } else if (tool === 8) {
      await logout(header.prdId);
    }
  };

  // Must stay below the hooks, which have to run in the same order on every render.
  if (layout === null) return <div className={styles.empty} />;

  const entry = (item: ToolItem, i: number) => {
    // A tool of the wrong kind reads as none: an arrow, and a tap does nothing.
    const tool = item.tool ?? 0;
    const label = item.text?.text ?? '';
    const onClick = () => void gotoDetail(tool);
    const icon = <img className={styles.icon} src={item.icon || undefined} alt="" />;
    // Row layouts put the state in its own element at the right; the tile layouts below join it to
    // the label through `tileLabel`.
    if (layout === 2 || layout === 3) {
      const side = rowSide(tool, isNotice, header.appVersion);
      return (
        <div key={i} className={styles.entry} onClick={onClick} data-tool={tool}>
          <div className={styles.left}>
            {icon}
            <Text className={styles.label} config={{ ...item.text, text: label }} />
          </div>
          {side === 'arrow' ? (
            <img className={styles.arrow} src={ARROW[layout]} alt="" />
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

  return <div className={styles[`layout${layout}`]}>{cfg.toolsList.map(entry)}</div>;
}
