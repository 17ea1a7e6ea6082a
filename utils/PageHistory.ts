import { dsbUtils } from '@/utils/dsbUtils';
import { registerReset } from '@/utils/testReset';
import { sameId } from '@/utils/predicates';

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
