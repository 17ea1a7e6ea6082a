/*
 * Renders the real card and plays it through clicks, reading a bottle's state from its picture
 * address and its data-level attribute. The five quarter pictures get distinct addresses, so an
 * address tells which level is drawn.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import Module121 from './index';

const pictures = {
  n0: 'https://a.example/0.png',
  n25: 'https://a.example/25.png',
  n50: 'https://a.example/50.png',
  n75: 'https://a.example/75.png',
  n100: 'https://a.example/100.png',
};

/**
 * The entry is spread last, so a case can override any of the base fields.
 */
function mount(entry: Record<string, unknown> = {}) {
  return render(<Module121 configs={{ name: 'module121', desc: '卡片/娱乐/涂瓶子', id: 1, ...pictures, ...entry }} />);
}

/**
 * Queries the document at every call, so a read after a click sees the current levels.
 */
const cells = () => Array.from(document.querySelectorAll<HTMLElement>('[data-level]'));
const bottleSrc = (cell: HTMLElement) => cell.querySelector('img[alt="图标"]')!.getAttribute('src');

describe('bottle game', () => {
  it('fills a bottle over four taps, ignores a fifth, and the refresh empties every bottle', () => {
    mount();
    const seen: Array<string | null> = [];
    for (let k = 0; k < 5; k++) {
      fireEvent.click(cells()[2]);
      seen.push(bottleSrc(cells()[2]));
    }
    expect(seen).toEqual([pictures.n25, pictures.n50, pictures.n75, pictures.n100, pictures.n100]);
    // Leaves bottle 2 full and bottle 5 at a quarter, so the refresh has two different levels to
    // clear.
    fireEvent.click(cells()[5]);
    fireEvent.click(screen.getByLabelText('刷新'));
    expect(cells().map((c) => c.dataset.level)).toEqual(new Array(20).fill('0'));
  });

  // Index 12 lies outside the themes 0 to 7 and falls back to theme 0, hence the same title and 20
  // topics as the empty entry.
  it.each([
    [{}, '快乐源泉小瓶子', 20],
    [{ typeIndex: 2 }, '心动源泉小瓶子', 18],
    [{ typeIndex: 7 }, '致敬女性小瓶子', 12],
    [{ typeIndex: 12 }, '快乐源泉小瓶子', 20],
  ])('%j shows %s with %i topics', (entry, title, count) => {
    mount(entry);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(cells()).toHaveLength(count);
  });
});
