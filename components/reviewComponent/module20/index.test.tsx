/*
 * Renders the whole panel against a mocked request and checks what the user sees, what is
 * requested and what is stored. In most tests a prepared answer comes first, then the panel is
 * drawn, and a step message or a resume makes it ask again. The popup tests go through the real
 * opener, form and save, so they read and write the dailyGoals record in localStorage. The last
 * block holds answers back and releases them out of order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the panel's modules get the mock even though they
// are imported further down.
vi.mock('@/utils/request', () => ({ request: vi.fn() }));

import * as links from '@/utils/native/toNewPage';
import Index from './index';
import { panelStyles } from './styles';
import { answerWith, draw, panelTestFrame, requestMock, resume, stepMessage, texts } from './testKit';

panelTestFrame();

describe('shell', () => {
  it('draws style 1 from a bare entry: white title, no icon, no button, figures of the count', async () => {
    // The expected figures follow from the count: 1234 × 0.002 = 2.468, shown as 2.47 km, and 1234
    // × 0.05 = 61.7 kcal.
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

  // The switch alone draws no button: Header also needs a non-empty path.
  it('shows no title button without a path, and one that opens the path with it', async () => {
    // The jump is replaced by an empty function, so the click only records which path it was
    // given.
    const open = vi.spyOn(links, 'toNewPage').mockImplementation(() => {});
    const { unmount } = await draw({ isShowButton: true });
    expect(screen.queryByText('去打卡')).toBeNull();
    // The first panel has to go before the second is drawn, or both would be in the document for
    // the queries that follow.
    unmount();
    // An empty button text counts as unset, so buttonText falls back to 去打卡.
    await draw({ type: 4, isShowButton: true, path: '/indexBuildLocal/x.html', ButtonTitle: { text: '' } });
    fireEvent.click(screen.getByText('去打卡'));
    expect(open).toHaveBeenCalledWith('/indexBuildLocal/x.html');
  });

  it('draws styles 1 to 5 in its first pass once the early fetch has brought their code', async () => {
    // Once preloaded, the style's code is there for the lazy component to take at once. The plain
    // render and the query below wait for nothing, so a first pass that stopped at the empty
    // Suspense fallback would fail here.
    await panelStyles.preload({ type: 2 });
    render(<Index configs={{ name: 'module20', type: 2 }} />);
    expect(screen.getByText('今日数据')).toBeInTheDocument();
  });

  // The number has to match exactly. The text '8' is not taken for style 8, and numbers outside
  // the table fall back to style 5 as well.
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
    // One step message makes both the shell and the style ask again, which takes the calls from 2
    // to 4.
    await act(async () => stepMessage());
    expect(texts(container)).toContain('12里程6000步数300卡路里');
    expect(requestMock).toHaveBeenCalledTimes(4);

    // A message with another tag must not cause a fetch, so the count of calls stays at 4.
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
    // The answer is swapped only after 1234 is on screen. A bad answer wrongly read as 0 would
    // therefore change the figures and be noticed.
    answerWith(answer);
    await act(async () => stepMessage());
    expect(texts(container)).toContain('2.47里程1234步数61.7卡路里');
  });

  // No count is prepared here, so the panel shows its starting values, and zero is printed without
  // decimals.
  it('shows 0 before the first answer', async () => {
    const { container } = await draw(entry);
    expect(texts(container)).toContain('0里程0步数0卡路里');
  });
});

describe('figures of every style', () => {
  // Distances differ by style. Most count 2 m a step, so 1234 steps are 2.47 km, while styles 12
  // and 16 count 0.6 m, which gives 0.74 km and 740.40 m. Style 7 is not capped: 9000 of 6000
  // steps read 150%.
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
    [10, 6000, ['6000步数12000米300.00千卡']],
    [10, 20100, ['20100步数40200米1005.00千卡']],
    [10, 300, ['300步数600米15.00千卡']],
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
});

describe('daily goals popup', () => {
  const entry = { type: 8, isShowButton: true, ButtonTitle: { text: '' } };

  // Opens the popup the way a user does. Its code is a lazy chunk, so the heading has to be
  // awaited before the inputs exist. They come back in the order steps, metres, kilocalories.
  async function openPopup() {
    await draw(entry);
    fireEvent.click(screen.getByText('目标设置'));
    await screen.findByText('每日目标');
    return screen.getAllByRole('textbox') as HTMLInputElement[];
  }

  it('opens loaded from the record, and forgets unsaved edits', async () => {
    // The record's data field is itself JSON text inside the JSON record. It has to be stored
    // before the click, because the opener reads it at that moment.
    localStorage.setItem('dailyGoals', JSON.stringify({ operateTime: 1, data: '{"steps":8000,"meter":2000,"kilocalorie":300}' }));
    const inputs = await openPopup();
    expect(inputs.map((i) => i.value)).toEqual(['8000', '2000', '300']);
    // each input is named by the unit beside it
    expect(['步数', '米', '千卡'].map((unit) => screen.getByLabelText(unit))).toEqual(inputs);
    fireEvent.change(inputs[0], { target: { value: '9000' } });
    expect(inputs[0].value).toBe('9000');
    fireEvent.click(screen.getByLabelText('返回'));
    fireEvent.click(screen.getByText('目标设置'));
    // The popup stays mounted after its first opening, so the edited 9000 would survive if opening
    // did not load the form from the record again.
    await waitFor(() => expect((screen.getAllByRole('textbox')[0] as HTMLInputElement).value).toBe('8000'));
  });

  it('steps with minus and plus', async () => {
    const inputs = await openPopup();
    // With nothing stored, the form opens on the defaults.
    expect(inputs.map((i) => i.value)).toEqual(['6000', '1500', '200']);
    // Each row has its own pair of buttons; the first of each belongs to the steps row.
    const [minus] = screen.getAllByAltText('减少');
    const [plus] = screen.getAllByAltText('增加');
    fireEvent.click(plus);
    expect(inputs[0].value).toBe('6100');
    fireEvent.change(inputs[0], { target: { value: '150' } });
    fireEvent.click(minus);
    expect(inputs[0].value).toBe('50');
    // From 50, another minus gives 0 and the next one stays there: the value never goes negative.
    fireEvent.click(minus);
    fireEvent.click(minus);
    expect(inputs[0].value).toBe('0');
  });

  // Values stand in the order steps, metres, kilocalories. The positive check covers all three
  // before the whole-number check on steps, so 6000.5 with 0 metres gets the first message. Empty
  // text counts as 0 and fails too.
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
    // Parsed twice because data is JSON text within the record. The typed texts must arrive as
    // numbers.
    expect(JSON.parse(JSON.parse(localStorage.getItem('dailyGoals')!).data)).toEqual({
      steps: 7000,
      meter: 1500.5,
      kilocalorie: 199.9,
    });
    expect(screen.getByText('每日目标')).toBeVisible();
  });

  // No path is configured here, yet the button is drawn: in style 12 it opens the goals popup
  // instead of a page.
  it('is opened by style 12 too', async () => {
    await draw({ type: 12, isShowButton: true });
    fireEvent.click(screen.getByText('去打卡'));
    expect(await screen.findByText('请设置你的每日步数目标')).toBeInTheDocument();
  });
});

describe('an answer overtaken by a later request', () => {
  /** Each request waits for its own answer, handed over by the test in any order. */
  function heldAnswers() {
    const pending: Array<(count: number) => void> = [];
    // Each call leaves its resolver in the list, so the index is the order of the requests.
    // Nothing is answered until a test calls one.
    requestMock.mockImplementation(() => new Promise((resolve) => pending.push((n) => resolve({ userStep: n }))));
    return pending;
  }

  it('is dropped by the shell: the later count stays on screen', async () => {
    const pending = heldAnswers();
    // Style 1 sends no request of its own, so the two pending ones are the shell's, from mount and
    // from the message.
    const { container } = await draw({ type: 1 });
    act(() => stepMessage());
    expect(pending).toHaveLength(2);
    // The newer request is answered first: 2000 steps are 100 kcal. The older answer of 1000 would
    // bring the figure down to 50 if it were accepted.
    await act(async () => pending[1](2000));
    expect(texts(container)).toContain('100卡路里(千卡)');
    await act(async () => pending[0](1000));
    expect(texts(container)).toContain('2000');
    expect(texts(container)).toContain('100卡路里(千卡)');
    expect(texts(container)).not.toContain('50卡路里(千卡)');
  });

  it('is dropped by style 13: neither shown nor stored over the later count', async () => {
    // Only Date is faked, so real timers keep running for the awaits. Months count from 0, so this
    // is 1 April 2025, the day stored below as 20250401.
    vi.useFakeTimers({ now: new Date(2025, 3, 1, 10), toFake: ['Date'] });
    const pending = heldAnswers();
    const { container } = await draw({ type: 13 });
    act(() => resume());
    // The shell's own fetch, then style 13's at mount and on resume.
    expect(pending).toHaveLength(3);
    await act(async () => pending[2](4000));
    await act(async () => pending[1](3000));
    // 42000 is seven times the default goal of 6000 steps. The late 3000 must reach neither this
    // figure nor the stored day.
    expect(texts(container)).toContain('4000/42000');
    expect(JSON.parse(localStorage.getItem('WEEK_LIST_STEP')!).data).toEqual({ '20250401': 4000 });
  });
});
