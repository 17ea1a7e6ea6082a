import { dsbCore } from '@/utils/native/dsbCore';
import { registerReset } from '@/utils/lifetime/testReset';
import { sameId } from '@/utils/values/predicates';
import { addWindowEvent } from '@/utils/native/windowEvents';

export interface PageEntry {
  id: unknown;
  back: () => unknown;
}

/** The stack of open in-page sub-pages; closing takes the newest first, the page itself last. */
export class PageHistory {
  static history: PageHistory | null = null;

  pageList: PageEntry[] = [];
  allowClosePage = true;

  static init(): PageHistory {
    if (!PageHistory.history) PageHistory.history = new PageHistory();
    return PageHistory.history;
  }

  changeClosePageStatus(status: boolean): void {
    this.allowClosePage = status;
  }

  addPage(info: PageEntry): void {
    this.pageList.push(info);
  }

  removePage(id: unknown): void {
    this.pageList = this.pageList.filter((entry) => !sameId(entry.id, id));
  }

  closePage(): void {
    const entry = this.pageList.pop();
    if (!entry) {
      dsbCore.close();
      return;
    }
    entry.back();
  }
}

/** Open sub-pages that asked for the back key, and whether the page's back-key handler is chained. */
let backKeyPages = 0;
let backKeyChained = false;

/**
 * Records an open sub-page in the history; with `backKey`, the native back key is switched on
 * while any such page is open and closes the newest open sub-page. Returns the release, for when
 * the sub-page hides (calling it twice changes nothing).
 */
export function holdSubPage(back: () => unknown, backKey = false): () => void {
  const id = {};
  PageHistory.init().addPage({ id, back });
  if (backKey) {
    if (!backKeyChained) {
      backKeyChained = true;
      // Chained once for the page; a late press with nothing open must not close the page.
      addWindowEvent('onBackPressed', () => {
        const history = PageHistory.init();
        if (history.pageList.length > 0) history.closePage();
      });
    }
    backKeyPages += 1;
    if (backKeyPages === 1) dsbCore.enableOnBackpressed(true);
  }
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    PageHistory.init().removePage(id);
    if (backKey) {
      backKeyPages -= 1;
      if (backKeyPages === 0) dsbCore.enableOnBackpressed(false);
    }
  };
}

registerReset(() => {
  PageHistory.history = null;
  backKeyPages = 0;
  backKeyChained = false;
});

export default PageHistory;
