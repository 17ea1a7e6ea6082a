/*
 * Drives the card and its detail layer through clicks and resumes, with the request function
 * replaced by a mock. Each request waits in a shared pending list until a test answers it, which
 * lets answers arrive late, out of order or as failures. A test usually draws the card, answers
 * the list request, opens an article by its title and then checks the body, the star or local
 * storage. Favourites go through the real storage helpers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the import of request below receives the mock
// function.
vi.mock('@/utils/request', () => ({ request: vi.fn() }));

import { request, type RequestConfig } from '@/utils/request';
import Module122 from './index';
import { COLLECT_KEY } from './articles';

const requestMock = vi.mocked(request);
const base = { name: 'module122', desc: '卡片/内容/图文入口/养生列表', id: 1700000000404 };

/**
 * One captured request, with the means to settle it at a moment the test chooses.
 */
interface Pending {
  config: RequestConfig;
  /** Answers as the request client does: success with data, a failure answer, or nothing. */
  answer(kind: 'success' | 'failure' | 'none', data?: unknown): Promise<void>;
}
let pending: Pending[];

// The list and the mock start afresh for each test, so index 0 is that test's own first request.
beforeEach(() => {
  pending = [];
  requestMock.mockReset();
  requestMock.mockImplementation(
    (config: RequestConfig) =>
      new Promise((resolve) => {
        pending.push({
          config,
          answer: async (kind, data) => {
            // act flushes the state updates that the callbacks and the resolved promise cause, so
            // assertions after an awaited answer see the new render.
            await act(async () => {
              if (kind === 'success') {
                // The callback runs before the promise resolves. Detail depends on this order in
                // the failure case: its flag must be set before its then handler looks at it.
                config.success?.(data);
                resolve(data);
              } else if (kind === 'failure') {
                // A failure resolves with the whole answer, the data one level down, and does not
                // reject.
                const whole = { success: false, code: 500, data };
                config.fail?.(whole);
                resolve(whole);
              } else {
                config.fail?.(new Error('timeout'));
                resolve(undefined);
              }
            });
          },
        });
      }),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds an answer with consecutive ids: page(901, 20) runs from 901 to 920. With asText the ids
 * are texts such as "901", while the titles stay the same.
 */
const page = (from: number, count: number, asText = false) => ({
  dataList: Array.from({ length: count }, (_, i) => ({ id: asText ? String(from + i) : from + i, title: `文章${from + i}` })),
});
const listRequests = () => pending.filter((p) => p.config.url.includes('getKnowledgePage'));
const detailRequests = () => pending.filter((p) => p.config.url.includes('getKnowledgeData'));
const rows = (root: HTMLElement) => root.querySelectorAll('[data-article-row]');
/**
 * Calls the page's resume hook by hand, inside act so that what it triggers is flushed.
 */
const resume = () => act(() => window.onResume?.());

/**
 * The empty act lets the mount effect and promises already queued settle, so the first list
 * request is in pending when the test goes on.
 */
async function draw(entry: Record<string, unknown> = {}) {
  const view = render(<Module122 configs={{ ...base, ...entry }} />);
  await act(async () => {});
  return view;
}

/**
 * The layer is loaded lazily, so its body may appear some time after the click and has to be
 * waited for.
 */
async function open(title: string) {
  fireEvent.click(screen.getByText(title));
  await waitFor(() => expect(document.querySelector('[data-article-body]')).not.toBeNull());
  // The layer asks for its article from an effect, which can still be pending once its body shows.
  await act(async () => {});
}

const body = () => document.querySelector('[data-article-body]') as HTMLElement;
const star = () => document.querySelector('[data-collected]') as HTMLElement;

describe('the list', () => {
  it('asks for a drawn page with GET, and shows one picture article and 19 rows for 20', async () => {
    // 0.999 × 46 is 45.954, which floors to 45 and gives page 46, the last one.
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    const { container } = await draw();
    expect(listRequests()).toHaveLength(1);
    expect(listRequests()[0].config).toMatchObject({
      url: '/tool-activity-service/api/commonData/getKnowledgePage?currentPage=46&pageSize=20&type=1',
      method: 'GET',
    });
    await listRequests()[0].answer('success', page(901, 20));
    expect(container.querySelectorAll('[data-article-top]')).toHaveLength(1);
    expect(container.querySelector('[data-article-top]')).toHaveTextContent('文章901');
    // The first of the 20 articles takes the picture place, which leaves 19 rows.
    expect(rows(container)).toHaveLength(19);
  });

  it('uses pageSize 20 for a pageSize of 0', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    await draw({ pageSize: 0 });
    expect(listRequests()[0].config.url).toContain('currentPage=1&pageSize=20&type=1');
  });

  it('asks again on every resume and keeps the answer that arrives last', async () => {
    const { container } = await draw();
    await resume();
    expect(listRequests()).toHaveLength(2);
    // Answers the resume's request first and the mount's request second. The later arrival wins
    // although it was asked earlier: two articles from 100 on, so one row under the picture.
    await listRequests()[1].answer('success', page(1, 3));
    await listRequests()[0].answer('success', page(100, 2));
    expect(container.querySelector('[data-article-top]')).toHaveTextContent('文章100');
    expect(rows(container)).toHaveLength(1);
  });

  it('draws no more than the page it asked for, and leaves out entries it could not open', async () => {
    const { container } = await draw({ pageSize: 5 });
    const answer = page(1, 1000);
    // The second entry loses its usable id. The limit of 5 counts readable entries, so the card
    // shows 1, 3, 4, 5 and 6, with article 1 in the picture place.
    answer.dataList[1] = { id: { toString: 1 } as unknown as number, title: '坏的' };
    await listRequests()[0].answer('success', answer);
    expect(container.querySelector('[data-article-top]')).toHaveTextContent('文章1');
    expect([...rows(container)].map((r) => r.textContent)).toEqual(['文章3', '文章4', '文章5', '文章6']);
    await open('文章4');
    // Checks that a row opens by its article's id and not by its position, which the skipped entry
    // has shifted.
    expect(detailRequests()[0].config.url).toContain('id=4');
  });

  it.each([
    ['a failure answer', 'failure'],
    ['no answer', 'none'],
  ] as const)('keeps its articles after %s', async (_name, kind) => {
    const { container } = await draw();
    await listRequests()[0].answer('success', page(1, 5));
    await resume();
    // Neither kind runs the success callback, so the five articles of the first answer stay: one
    // picture and four rows.
    await listRequests()[1].answer(kind);
    expect(rows(container)).toHaveLength(4);
  });
});

describe('the detail layer', () => {
  it('shows the sanitised article and asks once per chosen article', async () => {
    await draw();
    await listRequests()[0].answer('success', page(1, 3));
    await open('文章2');
    expect(detailRequests()[0].config).toMatchObject({
      url: '/tool-activity-service/api/commonData/getKnowledgeData?id=2',
      method: 'GET',
    });
    await detailRequests()[0].answer('success', {
      id: 2,
      text: '<h2>标题</h2><p onclick="x()">正文<b>加粗</b></p><script>bad()</script>',
    });
    await waitFor(() => expect(body().innerHTML).toBe('<h2>标题</h2><p>正文<b>加粗</b></p>'));
    // Tapping the open article again leaves the layer's key unchanged, so nothing mounts anew and
    // no second request goes out.
    fireEvent.click(screen.getByText('文章2'));
    await act(async () => {});
    expect(detailRequests()).toHaveLength(1);
  });

  it('shows the article chosen last when an earlier answer comes later', async () => {
    await draw();
    await listRequests()[0].answer('success', page(1, 3));
    await open('文章2');
    await open('文章3');
    await detailRequests()[1].answer('success', { id: 3, text: '<p>第三篇</p>' });
    // Article 2 answers after article 3 was chosen; its text must be dropped, not drawn over the
    // current one.
    await detailRequests()[0].answer('success', { id: 2, text: '<p>第二篇</p>' });
    await waitFor(() => expect(body()).toHaveTextContent('第三篇'));
    // Gives the late answer time to settle; without it the negative check could pass too early.
    await act(async () => {});
    expect(body()).not.toHaveTextContent('第二篇');
  });

  it('leaves the body empty on a failure answer that carries text', async () => {
    await draw();
    await listRequests()[0].answer('success', page(1, 3));
    await open('文章2');
    await detailRequests()[0].answer('failure', { text: '<p>不该显示</p>' });
    await act(async () => {});
    expect(body().innerHTML).toBe('');
    // The star needs the chosen id only, so it is there even when the article failed to load.
    expect(star()).toBeInTheDocument();
  });
});

describe('the star', () => {
  // The card can be drawn before a test fills storage, because favourites are first read when a
  // detail layer mounts. Storage must therefore be set before the article is opened.
  beforeEach(async () => {
    await draw();
  });

  it('adds then removes the chosen id, with a toast each', async () => {
    localStorage.setItem(COLLECT_KEY, '[5]');
    await listRequests()[0].answer('success', page(1, 3));
    await open('文章2');
    expect(star()).toHaveAttribute('data-collected', 'false');
    fireEvent.click(star());
    // The write happens within the click itself, so storage can be checked without waiting; the
    // toast is waited for.
    expect(localStorage.getItem(COLLECT_KEY)).toBe('[5,2]');
    await waitFor(() => expect(screen.getByText('收藏成功！')).toBeInTheDocument());
    expect(star()).toHaveAttribute('data-collected', 'true');
    fireEvent.click(star());
    expect(localStorage.getItem(COLLECT_KEY)).toBe('[5]');
    await waitFor(() => expect(screen.getByText('取消成功！')).toBeInTheDocument());
  });

  // The stored list sets the direction: without 2 in it the tap adds, with 2 in it the tap
  // removes.
  it.each([
    ['adding', '[5]', '收藏失败！'],
    ['removing', '[5,2]', '取消失败！'],
  ])('keeps the star and the stored list when storage refuses %s, with a failure toast', async (_name, before, toast) => {
    localStorage.setItem(COLLECT_KEY, before);
    await listRequests()[0].answer('success', page(1, 3));
    await open('文章2');
    const shown = star().getAttribute('data-collected');
    // Installed after the test's own setItem, which would otherwise throw as well. afterEach puts
    // the real method back.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    fireEvent.click(star());
    await waitFor(() => expect(screen.getByText(toast)).toBeInTheDocument());
    expect(star()).toHaveAttribute('data-collected', shown);
    expect(localStorage.getItem(COLLECT_KEY)).toBe(before);
  });

  // The text id "2" becomes the number 2 when the list answer is read, so it matches the stored
  // number, and removal leaves an empty list.
  it('finds an id stored as a number when the article id comes as a numeric text', async () => {
    localStorage.setItem(COLLECT_KEY, '[2]');
    await listRequests()[0].answer('success', page(1, 3, true));
    await open('文章2');
    expect(star()).toHaveAttribute('data-collected', 'true');
    fireEvent.click(star());
    expect(localStorage.getItem(COLLECT_KEY)).toBe('[]');
  });

  it('reads favourites that do not parse as none, and overwrites them on the next tap only', async () => {
    localStorage.setItem(COLLECT_KEY, '{broken');
    await listRequests()[0].answer('success', page(1, 3));
    await open('文章3');
    expect(star()).toHaveAttribute('data-collected', 'false');
    // Opening the layer reads storage without repairing it. The tap then adds to an absent list,
    // which gives [3].
    expect(localStorage.getItem(COLLECT_KEY)).toBe('{broken');
    fireEvent.click(star());
    expect(localStorage.getItem(COLLECT_KEY)).toBe('[3]');
  });
});
