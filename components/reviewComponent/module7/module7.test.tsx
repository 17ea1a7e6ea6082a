/*
 * Renders the settings module with a faked app header and checks the entries it draws and what a
 * tap does. Entries are found by their `data-tool` attribute, which carries the tool number after
 * config merging. Stored values must be set before mounting, because the component reads the
 * notice switch only in its initial state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AppInfo } from '@/utils/appInfo';
import Module7 from './index';

// The logout has its own tests; here a tap on it must not leave its dialog loading past the test.
vi.mock('./logout', () => ({ logout: vi.fn(() => Promise.resolve()) }));

/** The app header records the request header is built from: `prdid` and `cversionname` give its `prdId` and `appVersion`. */
const heads = (phead: Record<string, unknown> | null) =>
  vi.spyOn(AppInfo, 'getIns').mockReturnValue({ getPhead: () => phead, getAdHead: () => ({}) } as unknown as AppInfo);
const header = ({ prdId, appVersion }: { prdId: string; appVersion: string }) =>
  heads({ prdid: prdId, cversionname: appVersion });

/**
 * Supplies the fields common to all cases; the given config is spread last, so it can override
 * them.
 */
const mount = (configs: Record<string, unknown>) =>
  render(<Module7 configs={{ name: 'module7', desc: '卡片/设置/列表', id: 1, ...configs }} />).container;

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('module7', () => {
  // Product id 7 makes the storage key `7_notice`. The null case stores nothing at all, unlike the
  // empty string, yet both show the switch as off.
  it.each([
    [null, '推送:关'],
    ['', '推送:关'],
    ['0', '推送:关'],
    ['1', '推送:开'],
    ['x', '推送:开'],
  ])('stored notice %j shows %s', (value, want) => {
    header({ prdId: '7', appVersion: '1.0' });
    if (value !== null) localStorage.setItem('7_notice', value);
    const el = mount({ styleType: 1 });
    expect(el.querySelector('[data-tool="1"]')?.textContent).toBe(want);
  });

  it('draws the eight default entries; styleType 6 draws an empty block', () => {
    header({ prdId: '7', appVersion: '3.1' });
    // The layout is given as the text "2", which is accepted like the number. Being a row layout,
    // it shows the version in an element of its own, which is what lets the next check find "v3.1"
    // alone.
    expect(mount({ styleType: '2' }).querySelectorAll('[data-tool]')).toHaveLength(8);
    expect(screen.getByText('v3.1')).toBeInTheDocument();
    expect(mount({ styleType: 6 }).querySelectorAll('[data-tool]')).toHaveLength(0);
  });

  it('without a readable header leaves the version empty and stores nothing on a tap', () => {
    // No header means no product id, hence no storage key: the tap returns before writing and the
    // switch stays off.
    heads(null);
    const el = mount({ styleType: 3 });
    expect(el.querySelector('[data-tool="5"]')?.textContent).toBe('版本v');
    const notice = el.querySelector('[data-tool="1"]')!;
    fireEvent.click(notice);
    expect(notice.textContent).toBe('推送关');
    expect(localStorage.length).toBe(0);
  });
  // Malformed configs and the tool numbers that remain. An unusable layout draws no entries, a
  // null item is dropped, a tool of the wrong kind reads as 0, the text "4" reads as 4, and a
  // `toolsList` that is no list falls back to the eight defaults.
  it.each([
    ['styleType {"toString":1}', { styleType: { toString: 1 } }, []],
    ['styleType "4"', { styleType: '4', toolsList: [{ tool: 2, text: { text: '隐私' } }] }, ['2']],
    [
      'a null item and a tool {"toString":1}',
      { styleType: 3, toolsList: [null, { tool: { toString: 1 }, text: { text: '坏' } }, { tool: '4', text: { text: '协议' } }] },
      ['0', '4'],
    ],
    ['a toolsList that is no list', { styleType: 2, toolsList: { toString: 1 } }, ['1', '2', '3', '4', '5', '6', '7', '8']],
  ])('%s: draws without throwing', (_name, configs, tools) => {
    header({ prdId: '7', appVersion: '1.0' });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const el = mount(configs);
    expect([...el.querySelectorAll('[data-tool]')].map((e) => e.getAttribute('data-tool'))).toEqual(tools);
    for (const e of el.querySelectorAll('[data-tool]')) fireEvent.click(e);
  });
});
