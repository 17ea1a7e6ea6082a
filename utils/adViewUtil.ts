import { Bridge } from '@/utils/bridge';
import { registerReset } from '@/utils/lifetime/testReset';

export const AdViewStatus = {
  AdViewLoadFail: 2,
  AdViewShowSuccess: 4,
  AdViewHideSuccess: 6,
  AdViewLoadSuccess: 9,
} as const;
export type AdViewStatus = (typeof AdViewStatus)[keyof typeof AdViewStatus];

export interface AdReport {
  position: unknown;
  status: number;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

export interface AdViewInfo {
  position: unknown;
  width: number;
  retry: number;
  preShow: boolean;
  defHeight: number;
  successDelayTime: number;
  successTimeOutCallback?: () => void;
  adListener?: (report: AdReport) => void;
  height?: number;
  status?: number;
  [field: string]: unknown;
}

export type AdViewRequest = Partial<AdViewInfo> & { position: unknown; [field: string]: unknown };

const DESIGN_WIDTH = 375;

function screenWidth(): number {
  if (typeof window === 'undefined') return 0;
  return window.innerWidth || document.documentElement.clientWidth || window.screen?.width || 0;
}

/** Integer part of a design width scaled to the screen; null when none was given. */
function scaledWidth(width: unknown): number | null {
  const w = Math.trunc((Number(width) / DESIGN_WIDTH) * screenWidth());
  return width === undefined || width === null || !Number.isFinite(w) ? null : w;
}

/** Feed-ad views laid over the page, one record per ad position. */
export class AdViewUitl {
  static myAdViewUitl: AdViewUitl | null = null;

  /** Keys are kept in the form the caller gave: the number 1 and the text "1" differ. */
  adViewInfos = new Map<unknown, AdViewInfo>();
  private loadWidths = new Map<unknown, number | null>();

  static getIns(): AdViewUitl {
    if (!AdViewUitl.myAdViewUitl) {
      AdViewUitl.myAdViewUitl = new AdViewUitl();
      AdViewUitl.myAdViewUitl.init();
    }
    return AdViewUitl.myAdViewUitl;
  }

  init(): void {
    if (typeof window === 'undefined') return;
    window.adViewListener = (report: unknown) => this.onReport(report as AdReport | string);
  }

  static getRect(elementId: string): DOMRect | undefined {
    const el = document.getElementById(elementId);
    return el ? el.getBoundingClientRect() : undefined;
  }

  static getBaseAdViewInfo(info: AdViewRequest): AdViewInfo {
    return {
      position: info.position,
      width: (info.width as number) || 0,
      retry: (info.retry as number) || 3,
      preShow: false,
      defHeight: (info.defHeight as number) || 220,
      successDelayTime: (info.successDelayTime as number) || 500,
      successTimeOutCallback: info.successTimeOutCallback,
      adListener: info.adListener,
    };
  }

  loadAd(adViewInfo: AdViewRequest, rest: Record<string, unknown> = {}): void {
    const record = AdViewUitl.getBaseAdViewInfo(adViewInfo);
    this.adViewInfos.set(record.position, record);
    const width = scaledWidth(adViewInfo.width);
    this.loadWidths.set(record.position, width);
    Bridge.call('loadAdView', { position: record.position, ...rest, width });
    console.log('adview.show:', record.position, adViewInfo.width);
  }

  private onReport(input: AdReport | string): void {
    let report = input;
    if (typeof report === 'string') {
      try {
        report = JSON.parse(report) as AdReport;
      } catch {
        console.warn('adViewListener 收到的不是JSON');
        return;
      }
    }
    if (!report || typeof report !== 'object') return;
    const { position } = report;
    const record = this.adViewInfos.get(position);
    record?.adListener?.(report);
    const status = Number(report.status);
    if (status === AdViewStatus.AdViewLoadFail) {
      if (record && record.retry > 0) {
        record.retry -= 1;
        Bridge.call('loadAdView', { position: record.position, width: this.loadWidths.get(position) ?? null });
      } else {
        this.adViewInfos.delete(position);
        this.loadWidths.delete(position);
      }
    } else if (status === AdViewStatus.AdViewLoadSuccess) {
      if (record) {
        const merged: AdViewInfo = { ...record, ...report };
        this.adViewInfos.set(position, merged);
        setTimeout(() => merged.successTimeOutCallback?.(), merged.successDelayTime);
      } else {
        this.adViewInfos.set(position, { ...(report as unknown as AdViewInfo) });
      }
    }
  }

  showAd(position: unknown, elementId?: string, scale = false): void {
    const record = this.adViewInfos.get(position);
    if (!record || !elementId) return;
    const rect = AdViewUitl.getRect(elementId);
    if (!rect) return;
    const W = record.width;
    const H = (record.height as number) > 0 ? (record.height as number) : record.defHeight;
    const x = rect.left - (W - rect.width) / 2;
    const y = rect.top - (H - rect.height) / 2;
    if (typeof record.height === 'number') {
      const el = document.getElementById(elementId);
      if (el) el.style.height = `${record.height}px`;
    }
    Bridge.call('showAdView', { position, width: W, scale, height: H, x, y });
    console.log('adview.show:', position, rect.height);
    record.preShow = true;
  }

  hideAd(position: unknown): void {
    Bridge.call('hideAdView', { position });
    this.adViewInfos.delete(position);
    this.loadWidths.delete(position);
  }

  preShowAd(position: unknown): true | undefined {
    const record = this.adViewInfos.get(position);
    if (!record) return undefined;
    record.preShow = true;
    return true;
  }

  adViewHeight(position: unknown): number {
    const record = this.adViewInfos.get(position);
    if (!record || !record.preShow) return 0;
    return (record.height as number) > 0 ? (record.height as number) : record.defHeight;
  }
}

registerReset(() => {
  AdViewUitl.myAdViewUitl = null;
  if (typeof window !== 'undefined') delete window.adViewListener;
});

export default AdViewUitl;
