import { dsbUtils } from '@/utils/dsbUtils';
import { registerReset } from '@/utils/testReset';

export interface PageEntry {
  id: unknown;
  back: () => unknown;
}

/** A number and its decimal text name the same sub-page. */
function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const scalar = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return scalar(a) && scalar(b) && typeof a !== typeof b && String(a) === String(b);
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
      dsbUtils.close();
      return;
    }
    entry.back();
  }
}

registerReset(() => {
  PageHistory.history = null;
});

export default PageHistory;
