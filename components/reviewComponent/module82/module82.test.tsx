/*
 * Renders the couplet card against a mocked clipboard and checks which couplet it shows, how it
 * copies the text and which colour it accepts. Where the drawn couplet matters, Math.random is
 * pinned first, since the card draws on mount. Every test then waits for `data-couplet` to fill
 * before it reads the board.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installNativeSim } from '@/simulator/native';
import Index from './index';
import { coupletList } from './couplets';

const writeText = vi.fn<(text: string) => Promise<void>>();

const board = () => document.querySelector('[data-couplet]')!;

function mount(entry: Record<string, unknown> = {}) {
  return render(<Index configs={{ name: 'module82', desc: '卡片/内容/随机抽/春联', id: 1, ...entry }} />);
}

// `configurable` is needed because each test defines the property again with a new object; a
// second definition would throw without it.
beforeEach(() => {
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
});

afterEach(() => {
  vi.restoreAllMocks();
  writeText.mockReset();
});

describe('spring couplets', () => {
  it('draws on mount and again on "换一个"', async () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    mount();
    await waitFor(() => expect(board().getAttribute('data-couplet')).not.toBe(''));
    const first = coupletList[0];
    expect(board()).toHaveTextContent(first.top);
    // A draw just under 1 must reach entry 23, as 0 reached entry 0.
    random.mockReturnValue(0.9999);
    fireEvent.click(screen.getByText('换一个'));
    const last = coupletList[23];
    expect(board().getAttribute('data-couplet')).toBe(`${last.right} ${last.left} ${last.top}`);
  });

  it.each([
    ['the web view copies', true, true, '对联已复制到剪切板', false],
    ['the native app copies', false, true, '对联已复制到剪切板', true],
    ['neither copies', false, false, '复制失败，请稍后再试', false],
  ])('%s, and no copy opens a dialog', async (_name, webOk, native, msg, nativeCopied) => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const prompt = vi.spyOn(window, 'prompt').mockReturnValue(null);
    // The rejection is made only when the card calls the mock, so no rejected promise waits
    // unhandled.
    writeText.mockImplementation(() =>
      webOk ? Promise.resolve() : Promise.reject(new DOMException('denied', 'NotAllowedError')),
    );
    const sim = native ? installNativeSim(window) : null;
    try {
      mount();
      await waitFor(() => expect(board().getAttribute('data-couplet')).not.toBe(''));
      await act(async () => {
        fireEvent.click(screen.getByText('复制文字'));
      });
      const c = coupletList[0];
      expect(writeText).toHaveBeenCalledWith(`${c.right} ${c.left} ${c.top}`);
      expect(await screen.findByText(msg)).toBeInTheDocument();
      // With no simulator this compares '' with ''. In the first case the simulator is there but
      // its clipboard must stay empty: the web copy succeeded, so the native one is not used.
      expect(sim?.state.clipboard ?? '').toBe(nativeCopied ? `${c.right} ${c.left} ${c.top}` : '');
      expect(prompt).not.toHaveBeenCalled();
    } finally {
      // Runs even after a failed expectation, so the next case does not inherit the simulated app.
      sim?.uninstall();
    }
  });

  it('colours the texts with textColor only when it is a colour', async () => {
    const { unmount } = mount({ textColor: '#00ff00' });
    await waitFor(() => expect(board().getAttribute('data-couplet')).not.toBe(''));
    expect((board().firstElementChild as HTMLElement).style.color).toBe('rgb(0, 255, 0)');
    // `board()` takes the first match in the document, so the first card must go before the second
    // is mounted.
    unmount();
    // `{ toString: 1 }` throws when it is converted to a string, so the card must check the kind
    // of a value before using it as text.
    mount({ textColor: 'red;position:fixed', themeColor: { toString: 1 }, title: { text: { toString: 1 } } });
    await waitFor(() => expect(board().getAttribute('data-couplet')).not.toBe(''));
    expect((board().firstElementChild as HTMLElement).style.color).toBe('');
    // A colour of the wrong kind reads as its default.
    expect(document.querySelector<HTMLElement>('[class*="bar"]')!.style.backgroundColor).toBe('rgb(234, 47, 33)');
  });
});
