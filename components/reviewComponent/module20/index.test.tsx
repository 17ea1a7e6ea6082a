import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/utils/request', () => ({ request: vi.fn() }));

import { request } from '@/utils/request';
import { Subscription } from '@/utils/Subscription';
import { utils } from '@/utils/utils';
import Index from './index';

const requestMock = vi.mocked(request);
const base = { name: 'module20', desc: '卡片/步数/数据面板', id: 1700000000102 };

/** Every request answers with this count (or this answer as a whole when not a number). */
function answerWith(value: number | unknown) {
  requestMock.mockImplementation(async () => (typeof value === 'number' ? { userStep: value } : value));
}

function stepMessage(tag = 'AppStepTag') {
  const w = window as unknown as { onNotifyWebMessage?: (tag: string, msg: string) => void };
  w.onNotifyWebMessage?.(tag, '{}');
}

async function draw(entry: Record<string, unknown>) {
  const view = render(<Index configs={{ ...base, ...entry }} />);
  await act(async () => {});
  return view;
}

const texts = (root: HTMLElement) => root.textContent ?? '';

beforeEach(() => {
  requestMock.mockReset();
  answerWith(undefined);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('shell', () => {
  it('draws style 1 from a bare entry: white title, no icon, no button, figures of the count', async () => {
    answerWith(1234);
    const { container } = await draw({});
    const title = screen.getByText('今日数据');
    expect(title).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByText('去打卡')).toBeNull();
    expect(texts(container)).toContain('2.47公里');
    expect(texts(container)).toContain('1234');
    expect(texts(container)).toContain('61.7');
    expect(requestMock).toHaveBeenCalledWith({ url: '/tool-step-service/api/index' });
  });

  it('shows no title button without a path, and one that opens the path with it', async () => {
    const open = vi.spyOn(utils, 'toNewPage').mockImplementation(() => {});
    const { unmount } = await draw({ isShowButton: true });
    expect(screen.queryByText('去打卡')).toBeNull();
    unmount();
    await draw({ type: 4, isShowButton: true, path: '/indexBuildLocal/x.html', ButtonTitle: { text: '' } });
    fireEvent.click(screen.getByText('去打卡'));
    expect(open).toHaveBeenCalledWith('/indexBuildLocal/x.html');
  });

  it.each([[0], [17], ['8'], ['5']])('draws style 5 for type %j', async (type) => {
    answerWith(1234);
    const { container } = await draw({ type });
    expect(texts(container)).toContain('热量(千卡)61.7');
    expect(texts(container)).toContain('里程(公里)2.47');
  });
});

describe('the steps home page panel (style 8)', () => {
  const entry = { type: 8, title: '今日数据' };

  it('shows the count with its kilocalories and kilometres, and a new count on AppStepTag', async () => {
    answerWith(1234);
    const { container } = await draw(entry);
    expect(screen.getByText('今日数据')).toBeInTheDocument();
    expect(texts(container)).toContain('2.47里程1234步数61.7卡路里');
    // the shell and the style each ask
    expect(requestMock).toHaveBeenCalledTimes(2);

    answerWith(6000);
    await act(async () => stepMessage());
    expect(texts(container)).toContain('12里程6000步数300卡路里');
    expect(requestMock).toHaveBeenCalledTimes(4);

    await act(async () => stepMessage('permissionMsg'));
    expect(requestMock).toHaveBeenCalledTimes(4);
    expect(screen.queryByText('去打卡')).toBeNull();
  });

  it.each([
    ['nothing (failed, non-JSON or late)', undefined],
    ['a no-success answer', { result: { status: 0, errorcode: 1 }, msg: 'x' }],
    ['a count that is not one', { userStep: 'abc' }],
  ])('keeps what it shows on %s', async (_name, answer) => {
    answerWith(1234);
    const { container } = await draw(entry);
    answerWith(answer);
    await act(async () => stepMessage());
    expect(texts(container)).toContain('2.47里程1234步数61.7卡路里');
  });

  it('shows 0 before the first answer', async () => {
    const { container } = await draw(entry);
    expect(texts(container)).toContain('0里程0步数0卡路里');
  });
});

describe('figures of every style', () => {
  it.each([
    [1, 1234, ['2.47公里', '里程(公里)', '1234', '61.7', '卡路里(千卡)']],
    [2, 6000, ['12公里', '300']],
    [3, 1234, ['2.47里程', '1234步数', '61.7卡路里']],
    [4, 1234, ['2.47公里步行里程', '61.7千卡热量']],
    [5, 1234, ['热量(千卡)61.7', '里程(公里)2.47']],
    [6, 1234, ['步数1234', '已坚持打卡0天']],
    [7, 3000, ['3000/6000步', '50%']],
    [7, 9000, ['9000/6000步', '150%']],
    [8, 0, ['0里程0步数0卡路里']],
    [9, 1234, ['1234步数2470米61.70卡路里', '走路目标']],
    [10, 6000, ['6000步数12000米0.30千卡']],
    [10, 300, ['300步数600米0.02千卡']],
    [11, 1234, ['1234步', '目标 6000步']],
    [12, 1234, ['1234步', '61.7卡路里', '1234步', '0.74公里']],
    [12, 25, ['1.25卡路里', '0.02公里']],
    [16, 1234, ['61.70kcal', '1234.00步', '740.40米']],
    [16, 0, ['0.00kcal', '0.00步', '0.00米']],
  ])('style %i with %i steps', async (type, steps, parts) => {
    answerWith(steps);
    const { container } = await draw({ type, headerTitle: type === 9 ? { text: '' } : undefined });
    for (const part of parts) expect(texts(container)).toContain(part);
  });

  it('style 3 shows no title whatever the entry says', async () => {
    await draw({ type: 3, isShowIcon: true, isShowButton: true, path: '/x' });
    expect(screen.queryByText('今日数据')).toBeNull();
    expect(screen.queryByText('去打卡')).toBeNull();
  });
});

describe('daily goals popup', () => {
  const entry = { type: 8, isShowButton: true, ButtonTitle: { text: '' } };

  async function openPopup() {
    await draw(entry);
    fireEvent.click(screen.getByText('目标设置'));
    await screen.findByText('每日目标');
    return screen.getAllByRole('textbox') as HTMLInputElement[];
  }

  it('opens loaded from the record, and forgets unsaved edits', async () => {
    localStorage.setItem('dailyGoals', JSON.stringify({ operateTime: 1, data: '{"steps":8000,"meter":2000,"kilocalorie":300}' }));
    const inputs = await openPopup();
    expect(inputs.map((i) => i.value)).toEqual(['8000', '2000', '300']);
    fireEvent.change(inputs[0], { target: { value: '9000' } });
    expect(inputs[0].value).toBe('9000');
    fireEvent.click(screen.getByLabelText('返回'));
    fireEvent.click(screen.getByText('目标设置'));
    await waitFor(() => expect((screen.getAllByRole('textbox')[0] as HTMLInputElement).value).toBe('8000'));
  });

  it('steps with minus and plus', async () => {
    const inputs = await openPopup();
    expect(inputs.map((i) => i.value)).toEqual(['6000', '1500', '200']);
    const [minus] = screen.getAllByAltText('减少');
    const [plus] = screen.getAllByAltText('增加');
    fireEvent.click(plus);
    expect(inputs[0].value).toBe('6100');
    fireEvent.change(inputs[0], { target: { value: '150' } });
    fireEvent.click(minus);
    expect(inputs[0].value).toBe('50');
    fireEvent.click(minus);
    fireEvent.click(minus);
    expect(inputs[0].value).toBe('0');
  });

  it.each([
    [['6000.5', '1500', '200'], '请设置步数为整数！'],
    [['6000.5', '0', '200'], '值不能为负数和零！'],
    [['abc', '1500', '200'], '值不能为负数和零！'],
    [['6000', 'abc', '200'], '值不能为负数和零！'],
    [['-6000', '1500', '200'], '值不能为负数和零！'],
    [['', '1500', '200'], '值不能为负数和零！'],
  ])('refuses %j with %s and stores nothing', async (values, msg) => {
    const inputs = await openPopup();
    values.forEach((v, i) => fireEvent.change(inputs[i], { target: { value: v } }));
    fireEvent.click(screen.getByText('保存'));
    expect(await screen.findByText(msg)).toBeInTheDocument();
    expect(localStorage.getItem('dailyGoals')).toBeNull();
  });

  it('stores decimals of metres and kilocalories and stays open', async () => {
    const inputs = await openPopup();
    ['7000', '1500.5', '199.9'].forEach((v, i) => fireEvent.change(inputs[i], { target: { value: v } }));
    fireEvent.click(screen.getByText('保存'));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    expect(JSON.parse(JSON.parse(localStorage.getItem('dailyGoals')!).data)).toEqual({ steps: 7000, meter: 1500.5, kilocalorie: 199.9 });
    expect(screen.getByText('每日目标')).toBeVisible();
  });

  it('is opened by style 12 too', async () => {
    await draw({ type: 12, isShowButton: true });
    fireEvent.click(screen.getByText('去打卡'));
    expect(await screen.findByText('请设置你的每日步数目标')).toBeInTheDocument();
  });
});

describe('style 6 check-in', () => {
  const entry = { type: 6, isShowButton: true };

  it('checks in once a day, and again the next day', async () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 10), toFake: ['Date'] });
    const { container, unmount } = await draw(entry);
    expect(texts(container)).toContain('2024年3月5日');
    fireEvent.click(screen.getByText('去打卡'));
    expect(screen.getByText('今日已打卡')).toHaveStyle({ opacity: '0.5' });
    fireEvent.click(screen.getByText('今日已打卡'));
    expect(texts(container)).toContain('已坚持打卡1天');
    unmount();

    const again = await draw(entry);
    expect(within(again.container).getByText('今日已打卡')).toBeInTheDocument();
    again.unmount();

    vi.setSystemTime(new Date(2024, 2, 6, 0, 0, 1));
    const next = await draw(entry);
    fireEvent.click(within(next.container).getByText('去打卡'));
    expect(texts(next.container)).toContain('已坚持打卡2天');
  });
});

describe('style 6 with a path', () => {
  it('opens nothing when drawn; the button checks in, then opens the path', async () => {
    const open = vi.spyOn(utils, 'toNewPage').mockImplementation(() => {});
    const { container } = await draw({ type: 6, isShowButton: true, path: '/sign.html' });
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('去打卡'));
    expect(open).toHaveBeenCalledWith('/sign.html');
    expect(texts(container)).toContain('已坚持打卡1天');
  });
});

describe('style 11 flip card', () => {
  it('saves the opening target with the other goals as stored', async () => {
    await draw({ type: 11 });
    fireEvent.click(screen.getByAltText('编辑目标'));
    fireEvent.click(screen.getByText('保存'));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    expect(JSON.parse(JSON.parse(localStorage.getItem('dailyGoals')!).data)).toEqual({ steps: 6000, meter: 1500, kilocalorie: 200 });
  });

  it('fetches again on the page-wide change notice', async () => {
    answerWith(10);
    const { container } = await draw({ type: 11 });
    answerWith(20);
    await act(async () => Subscription.init().executeEvent());
    expect(texts(container)).toContain('20步');
  });
});

describe('styles 13 to 15', () => {
  it('stores today and shows the week; fetches again on resume only', async () => {
    vi.useFakeTimers({ now: new Date(2025, 3, 1, 10), toFake: ['Date'] });
    localStorage.setItem('WEEK_LIST_STEP', JSON.stringify({ operateTime: 1, data: { '20250331': 5000, '20250330': 77 } }));
    answerWith(3000);
    const { container } = await draw({ type: 13 });
    expect(texts(container)).toContain('3.31-4.6');
    expect(texts(container)).toContain('8000/42000');
    expect(JSON.parse(localStorage.getItem('WEEK_LIST_STEP')!).data).toEqual({ '20250330': 77, '20250331': 5000, '20250401': 3000 });

    answerWith(4000);
    await act(async () => stepMessage());
    expect(texts(container)).toContain('8000/42000');
    const w = window as unknown as { onResume?: () => void };
    await act(async () => w.onResume?.());
    expect(texts(container)).toContain('9000/42000');
  });

  it('writes nothing when the answer fails', async () => {
    await draw({ type: 14 });
    expect(localStorage.getItem('WEEK_LIST_STEP')).toBeNull();
  });

  it.each([
    [13, 'nothing (failed, non-JSON or late)', undefined],
    [14, 'a no-success answer', { result: { status: 0, errorcode: 1 } }],
    [15, 'a count that is not one', { userStep: -5 }],
    [13, 'a count that is not a number', { userStep: 'abc' }],
  ])('style %s on resume with %s keeps the stored week and what it shows', async (type, _name, answer) => {
    vi.useFakeTimers({ now: new Date(2025, 3, 1, 10), toFake: ['Date'] });
    localStorage.setItem('WEEK_LIST_STEP', JSON.stringify({ operateTime: 1, data: { '20250331': 5000 } }));
    answerWith(3000);
    const { container } = await draw({ type });
    const shown = texts(container);
    const stored = localStorage.getItem('WEEK_LIST_STEP');
    expect(JSON.parse(stored!).data).toEqual({ '20250331': 5000, '20250401': 3000 });

    answerWith(answer);
    const w = window as unknown as { onResume?: () => void };
    await act(async () => w.onResume?.());
    expect(localStorage.getItem('WEEK_LIST_STEP')).toBe(stored);
    expect(texts(container)).toBe(shown);
  });

  it('style 15 shows the last seven days ending today', async () => {
    vi.useFakeTimers({ now: new Date(2025, 0, 2, 8), toFake: ['Date'] });
    localStorage.setItem('WEEK_LIST_STEP', JSON.stringify({ operateTime: 1, data: { '20241227': 1111, '20241231': 9000 } }));
    answerWith(2500);
    const { container } = await draw({ type: 15 });
    const columns = Array.from(container.querySelectorAll('.chartColumn')).map((c) => c.textContent);
    expect(columns).toEqual(['111127', '028', '029', '030', '900031', '01', '2500今日']);
  });
});

describe('an answer overtaken by a later request', () => {
  /** Each request waits for its own answer, handed over by the test in any order. */
  function heldAnswers() {
    const pending: Array<(count: number) => void> = [];
    requestMock.mockImplementation(() => new Promise((resolve) => pending.push((n) => resolve({ userStep: n }))));
    return pending;
  }

  it('is dropped by the shell: the later count stays on screen', async () => {
    const pending = heldAnswers();
    const { container } = await draw({ type: 1 });
    act(() => stepMessage());
    expect(pending).toHaveLength(2);
    await act(async () => pending[1](2000));
    expect(texts(container)).toContain('100卡路里(千卡)');
    await act(async () => pending[0](1000));
    expect(texts(container)).toContain('2000');
    expect(texts(container)).toContain('100卡路里(千卡)');
    expect(texts(container)).not.toContain('50卡路里(千卡)');
  });

  it('is dropped by style 13: neither shown nor stored over the later count', async () => {
    vi.useFakeTimers({ now: new Date(2025, 3, 1, 10), toFake: ['Date'] });
    const pending = heldAnswers();
    const { container } = await draw({ type: 13 });
    const w = window as unknown as { onResume?: () => void };
    act(() => w.onResume?.());
    // The shell's own fetch, then style 13's at mount and on resume.
    expect(pending).toHaveLength(3);
    await act(async () => pending[2](4000));
    await act(async () => pending[1](3000));
    expect(texts(container)).toContain('4000/42000');
    expect(JSON.parse(localStorage.getItem('WEEK_LIST_STEP')!).data).toEqual({ '20250401': 4000 });
  });
});
