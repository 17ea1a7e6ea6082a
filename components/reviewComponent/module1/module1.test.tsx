/*
 * Renders the title module and checks its inline styles, its images and what a tap sends to the
 * native side. A simulated native layer on the window records the calls, so a tap with no effect
 * shows as an empty list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { installNativeSim, type NativeSim } from '@/simulator/native';
import Module1 from './index';

/**
 * Returns the title row itself, the outermost element drawn. Each render gets its own container,
 * so a second mount in one test adds a row beside the first.
 */
const mount = (configs: Record<string, unknown>) =>
  render(<Module1 configs={{ name: 'module1', desc: '基础/设计/标题', id: 1, ...configs }} />).container
    .firstElementChild as HTMLElement;

describe('module1 title', () => {
  let sim: NativeSim;
  beforeEach(() => {
    sim = installNativeSim(window, { methods: false });
  });
  // Taken down after each test, so the next one starts with its own simulator and an empty call
  // list.
  afterEach(() => sim.uninstall());

  it('defaults to a left-aligned style-1 "标题" with the title look and no icon', () => {
    const row = mount({});
    const text = screen.getByText('标题');
    expect(text).toHaveClass('text1');
    expect(text.style.fontSize).toBe('16px');
    expect(text.style.fontWeight).toBe('500');
    expect(row.style.justifyContent).toBe('flex-start');
    expect(row.querySelector('img')).toBeNull();
    fireEvent.click(text);
    // The default link is empty, so the tap stops before reaching the native side.
    expect(sim.calls).toHaveLength(0);
  });

  it('leaves empty text properties to the title class', () => {
    // An entry's text record replaces the default one whole: colour and line height are missing
    // here, so no inline value is set for them. The size given as the text '20' still becomes
    // 20px.
    mount({ align: 2, textConfig: { type: 1, text: '24节气应景步行路线', fontSize: '20', fontWeight: 600 } });
    const text = screen.getByText('24节气应景步行路线');
    expect(text.style.fontSize).toBe('20px');
    expect(text.style.color).toBe('');
    expect(text.style.lineHeight).toBe('');
    // Two levels up from the text: the clickable group, then the row that carries the alignment.
    expect(text.parentElement!.parentElement!.style.justifyContent).toBe('center');
  });

  it('opens a path link as a web view, unchanged', () => {
    mount({ link: '/some/page.html' });
    fireEvent.click(screen.getByText('标题'));
    // The web view request reaches the native side as a page launch of type webview, with the path
    // passed on as written.
    const jumps = sim.callsOf('launchKelvoraPage');
    expect(jumps).toHaveLength(1);
    expect(jumps[0].args).toMatchObject({ type: 'webview', param: { htmlUrl: '/some/page.html' } });
  });

  // The second link is a valid one; nothing happens because style 2 attaches no click handler.
  it.each([
    ['a script link is refused', 1, 'javascript:alert(1)'],
    ['style 2 has no tap action', 2, 'https://a.test/'],
  ])('%s', (_n, type, link) => {
    mount({ type, link });
    fireEvent.click(screen.getByText('标题'));
    expect(sim.calls).toHaveLength(0);
  });

  it('draws the bar of style 2 and the image of style "3"', () => {
    mount({ type: 2 });
    const bar = document.querySelector('.bar') as HTMLElement;
    expect(bar.style.backgroundColor).toBe('rgb(0, 255, 168)');
    const row = mount({ type: '3' });
    const img = row.querySelector('img')!;
    // The default width of 150 design pixels comes out as 15rem.
    expect(img.style.width).toBe('15rem');
    expect(img.getAttribute('src')).toMatch(/\/web_static_assets\/vornapage\/module\/module202\/title_img\.png$/);
  });

  it('shows an icon of 20 design pixels unless the record sizes it', () => {
    const row = mount({ showIcon: true, iconConfig: { iconSrc: '/i.png', width: 24 } });
    const icon = row.querySelector('img')!;
    expect(icon).toHaveClass('icon');
    // A width from the icon's record is in CSS pixels, and the height it leaves out gets no inline
    // value.
    expect(icon.style.width).toBe('24px');
    expect(icon.style.height).toBe('');
  });
});
