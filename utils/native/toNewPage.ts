import { Bridge } from '@/utils/bridge';
import { dsbCore } from '@/utils/native/dsbCore';
import { getHost } from '@/utils/hostUtils';
import { isRecord } from '@/utils/values/predicates';
import { isSafeWebUrl } from '@/utils/urlOperation';

function refuseLink(reason: string): void {
  // The link text itself may be long or odd; the reason is enough to find the configuration.
  console.warn(`链接配置错误，已拒绝打开: ${reason}`);
}

/**
 * Follows a configured link: an http(s) address, a path on the page's own origin, or the JSON
 * text of {type, param, way}. Anything else is refused with a log line and nothing is sent.
 */
export function toNewPage(operator: unknown, isFull = true): void {
  if (typeof operator !== 'string' || operator === '') {
    refuseLink('链接为空');
    return;
  }
  let text = operator;
  // Only paths are rebased; an absolute address on some host keeps its own form.
  if (text.includes('/dravel/vornapage') && !text.startsWith('http')) text = text.replace('/dravel', getHost());
  if (text.startsWith('http')) {
    if (!isSafeWebUrl(text) || !/^https?:/i.test(text)) {
      refuseLink('不是 http(s) 地址');
      return;
    }
    dsbCore.launchWebview({ htmlUrl: text, isFullScreen: isFull });
    return;
  }
  if (text.startsWith('/')) {
    dsbCore.launchWebview({ htmlUrl: getHost() + text, isFullScreen: isFull });
    return;
  }
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    refuseLink('不是地址、路径或JSON');
    return;
  }
  if (!isRecord(record)) {
    refuseLink('JSON 不是记录');
    return;
  }
  const { type, way } = record;
  let { param } = record;
  if (typeof type !== 'string' || type === '') {
    refuseLink('缺少 type');
    return;
  }
  if (param === undefined || param === null) param = {};
  if (!isRecord(param)) {
    refuseLink('param 不是记录');
    return;
  }
  if (way === 'double') dsbCore.doubleProtocol(type, param);
  else if (way === 'one') dsbCore.oneProtocol(type, param);
  else Bridge.call(type, param);
}
