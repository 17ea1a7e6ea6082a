/*
 * Renders the card against a simulated native side and checks what is drawn, which bridge calls go
 * out and what the window callbacks do. Each test gets its own simulator, so a call log never
 * carries over. Tests that need a card's lazily loaded code await its arrival, tap, then wait for
 * the effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installNativeSim, type NativeSim } from '@/simulator/native';
import Module4 from './index';

/**
 * `extra` is spread last, so a test can also replace name, desc or id; the type has no default
 * here.
 */
const entry = (extra: Record<string, unknown>) => ({ name: 'module4', desc: '卡片/通用/图文', id: 1, ...extra });

/** Draws a card whose type (and table) come with their own code: the awaited act sees it arrive. */
async function renderCard(configs: Record<string, unknown>) {
  await act(async () => {
    render(<Module4 configs={configs} />);
  });
}

describe('module4', () => {
  let sim: NativeSim;
  // The values in call order: the last one tells who holds the back key now, and an exact list
  // also proves that no further switch was sent.
  const switches = () => sim.callsOf('enableOnBackpressed').map((c) => c.args.enable);
  beforeEach(() => {
    sim = installNativeSim(window);
  });
  afterEach(() => sim.uninstall());

  it('a type outside 1 to 10 draws nothing, yet gives the back key back and listens for permissions', () => {
    const { container } = render(<Module4 configs={entry({ type: 11 })} />);
    expect(container.innerHTML).toBe('');
    expect(switches()).toEqual([false]);
    expect(typeof window.onNotifyWebMessage).toBe('function');
  });

  // `[1]` and `true` both equal 1 under `==`, and `{ toString: 1 }` throws when turned into text,
  // so a loose or careless reading of the type would show up here.
  it.each([{ toString: 1 }, [1], true])('a type %j draws nothing and throws nothing', (type) => {
    const { container } = render(<Module4 configs={entry({ type })} />);
    expect(container.innerHTML).toBe('');
  });

  it('a throwing back-key switch at mount leaves the cards drawn and the layer working', async () => {
    sim.setFault('enableOnBackpressed', 'throw');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await renderCard(entry({ type: 3, title: { text: '小常识' } }));
    fireEvent.click(await screen.findByText('小常识'));
    // The layer's text alone proves nothing, since a closed layer can stay in the document; the
    // nearest `aria-hidden` ancestor tells whether it is open.
    await waitFor(() => expect(screen.getByText('小常识详情').closest('[aria-hidden]')).toHaveAttribute('aria-hidden', 'false'));
    vi.restoreAllMocks();
  });

  it('the back key closes an open layer; a card chains one handler however often it opens', async () => {
    await renderCard(entry({ type: 3, title: { text: '小常识' } }));
    const card = await screen.findByText('小常识');
    for (let i = 0; i < 3; i++) {
      fireEvent.click(card);
      await waitFor(() => expect(switches().at(-1)).toBe(true));
      // Only the first two rounds close the layer, so the loop ends with it open and the back key
      // has something to close.
      if (i < 2) {
        fireEvent.click(await screen.findByLabelText('关闭'));
        await waitFor(() => expect(switches().at(-1)).toBe(false));
      }
    }
    await waitFor(() => expect(screen.getByText('小常识详情').closest('[aria-hidden]')).toHaveAttribute('aria-hidden', 'false'));
    // With the log emptied, the lists below count only what the back key causes: one false for the
    // closing, and nothing more for a press with the layer already closed.
    sim.clearCalls();
    act(() => window.onBackPressed!());
    await waitFor(() => expect(screen.getByText('小常识详情').closest('[aria-hidden]')).toHaveAttribute('aria-hidden', 'true'));
    expect(switches()).toEqual([false]);
    act(() => window.onBackPressed!());
    expect(switches()).toEqual([false]);
  });

  // The second link parses but has another protocol, and the third does not parse without a base
  // address; neither counts as a web address.
  it.each([
    ['https://walk.example/route', 1],
    ['javascript:alert(1)', 0],
    ['/indexBuildLocal/x.html', 0],
  ])('a type-1 link %s opens %i web views', async (link, count) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Module4 configs={entry({ type: 1, list: [{ title: { text: '卡片' }, linkOrDetail: 2, link }] })} />);
    fireEvent.click(await screen.findByText('卡片'));
    const views = sim.callsOf('launchKelvoraPage');
    expect(views).toHaveLength(count);
    if (count) expect(views[0].args.param.htmlUrl).toBe(link);
    // The card's merge reads such a link as none, and says so.
    else expect(warn).toHaveBeenCalledWith(expect.stringContaining('list[].link'));
    warn.mockRestore();
  });

  it('a type-3 card without detail follows its link', async () => {
    await renderCard(entry({ type: 3, showDetail: false, linkUrl: 'https://a.example/', title: { text: '链接卡' } }));
    fireEvent.click(await screen.findByText('链接卡'));
    expect(sim.callsOf('launchKelvoraPage')[0].args.param.htmlUrl).toBe('https://a.example/');
  });

  it('the download button opens the save dialog and not the layer', async () => {
    render(
      <Module4
        configs={entry({
          type: 1,
          list: [{ bgImg: 'https://a.example/p.png', cardTitle: { text: '卡' }, showCardTitle: true, linkOrDetail: 1 }],
        })}
      />,
    );
    fireEvent.click(await screen.findByText('下载'));
    expect(await screen.findByRole('dialog', { name: '保存' })).toBeInTheDocument();
    // With `linkOrDetail: 1` a tap on the card opens the layer, so its absence shows that the
    // button's click did not reach the card.
    expect(screen.queryByText('卡详情')).toBeNull();
    fireEvent.click(screen.getByText('保存'));
    expect(sim.callsOf('downloadImageInPhoto')[0].args).toMatchObject({ imageUrl: 'https://a.example/p.png' });
    await waitFor(() => expect(document.body.textContent).toContain('图片已经保存到相册'));
  });
});
