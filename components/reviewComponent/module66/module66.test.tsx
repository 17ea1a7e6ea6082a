/*
 * Renders the toolbox and checks which tool page opens, from a banner tap or from the config, and
 * that a page opens empty. Tool pages load lazily, so checks that expect page content wait for it
 * with findBy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import Module66 from './index';

const mount = (configs: Record<string, unknown>) =>
  render(<Module66 configs={{ name: 'module66', desc: '卡片/查询/转换工具箱', id: 1, ...configs }} />);

afterEach(() => vi.restoreAllMocks());

describe('module66', () => {
  it('opens nothing for a tool type outside 1 to 3, from a banner or from pageType', () => {
    mount({ showPage: true, pageType: 4, list: [{ type: 9, banner: 'b.png' }] });
    fireEvent.click(screen.getByTestId('banner'));
    expect(screen.queryByText('开始转换')).toBeNull();
  });

  it('a banner of type "2" opens the amount page; a button config without text still reads 开始转换', async () => {
    // The text "2" names tool 2 because toolType accepts numeric text.
    mount({ showTitle: false, changeBtnConfig: { type: 1, bgColor: '#000' }, list: [{ type: '2', banner: 'b.png' }] });
    fireEvent.click(screen.getByTestId('banner'));
    expect(await screen.findByText('金额转大写')).toBeInTheDocument();
    expect(await screen.findByText('开始转换')).toBeInTheDocument();
  });

  // The pages share one ToolState held by Module66, so without the reset on closing, the text
  // typed on page 1 would appear on page 3.
  it('clears what was typed when a page closes: page 3 opens empty after page 1', async () => {
    mount({});
    fireEvent.click(screen.getAllByTestId('banner')[0]);
    const area = await screen.findByPlaceholderText('请输入...');
    fireEvent.change(area, { target: { value: '简体' } });
    // Shows that the two typed characters reached the state, so the empty value checked at the end
    // comes from the reset.
    expect(screen.getByText('2/100')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('back'));
    fireEvent.click(screen.getAllByTestId('banner')[2]);
    expect(await screen.findByText('汉字转拼音')).toBeInTheDocument();
    expect(((await screen.findByPlaceholderText('请输入...')) as HTMLTextAreaElement).value).toBe('');
  });
  // Converting { toString: 1 } to text throws a TypeError, so these cases also prove that no such
  // conversion takes place. The last column is the banner count: a list of the wrong kind falls
  // back to the three defaults, and a null item is dropped.
  it.each([
    ['pageType {"toString":1}', { showPage: true, pageType: { toString: 1 } }, 3],
    ['a null banner and a type {"toString":1}', { list: [null, { type: { toString: 1 }, banner: 'b.png' }] }, 1],
    ['a list that is no list', { list: { toString: 1 } }, 3],
    ['a banner picture of the wrong kind', { list: [{ type: 9, banner: { toString: 1 } }] }, 1],
  ])('%s: the banners show and a tap opens nothing', (_name, configs, banners) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    mount({ ...configs, showTitle: { toString: 1 }, theme: { toString: 1 } });
    expect(screen.getAllByTestId('banner')).toHaveLength(banners);
    // getByTestId throws when several elements match, so the tap is made only where a single
    // banner shows.
    if (banners === 1) fireEvent.click(screen.getByTestId('banner'));
    expect(screen.queryByText('开始转换')).toBeNull();
  });
});
