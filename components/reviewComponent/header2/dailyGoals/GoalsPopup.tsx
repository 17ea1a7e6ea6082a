import { Suspense, useEffect, useState } from 'react';
import type { BoxConfig, ButtonConfig } from '@/components/common';
import { PagePopup } from '@/components/common/pagePopup';
import { lazyLayer, whenIdle } from '@/components/kit';
import { enableResume } from '../services';

// The editor is not part of the header's first drawing: its code comes once the page is idle,
// well before a finger can reach the goals link (or on that tap, if it could not come earlier).
const Editor = lazyLayer(() => import('./index'));

/** Fetches the editor's code ahead of its first opening. */
export const preloadGoalsEditor = Editor.preload;

/**
 * The goals editor of a style, as the full-screen page the ring styles open from their goals
 * link: `open` shows it, `popup` is its element for the style to place; the editor's back button
 * closes it. The editor joins the page on its first opening and then stays, so it can slide out.
 */
export function useGoalsPopup(config: { pageBackground?: BoxConfig; savebtn?: ButtonConfig }) {
  const [visible, setVisible] = useState(false);
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    // The resume callbacks are on from the header's mount, editor shown or not.
    try {
      enableResume();
    } catch (e) {
      console.log('enableOnResumeOnPause failed', e);
    }
    return whenIdle(() => void preloadGoalsEditor());
  }, []);
  const popup = (
    <PagePopup visible={visible}>
      {opened ? (
        <Suspense fallback={null}>
          <Editor
            config={{ pageBackground: config.pageBackground, savebtn: config.savebtn }}
            visible={visible}
            onClose={() => setVisible(false)}
          />
        </Suspense>
      ) : null}
    </PagePopup>
  );
  const show = () => {
    setOpened(true);
    setVisible(true);
  };
  return {
    // Shown only with its code here: a popup without it would cover the page with no way back.
    // Without it (no network so far), the tap fetches it and the editor opens once it is here.
    open: () => {
      if (Editor.ready) show();
      else void preloadGoalsEditor().then((ok) => ok && show());
    },
    popup,
  };
}
