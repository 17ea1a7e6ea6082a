/*
 * Draws the check-in card of type 6 through the shared test kit and clicks its button, following
 * the button's text, the day count and the opening of a path. The count is expected to survive an
 * unmount, since the later drawings of the first test go on from the first one.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

vi.mock('@/utils/request', () => ({ request: vi.fn() }));

import * as links from '@/utils/native/toNewPage';
import { draw, panelTestFrame, texts } from '../testKit';

panelTestFrame();

describe('style 6 check-in', () => {
  const entry = { type: 6, isShowButton: true };

  it('checks in once a day, and again the next day', async () => {
    // Months count from 0, so 2 is March. Only Date is faked; timers stay real.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 10), toFake: ['Date'] });
    const { container, unmount } = await draw(entry);
    expect(texts(container)).toContain('2024年3月5日');
    fireEvent.click(screen.getByText('去打卡'));
    expect(screen.getByText('今日已打卡')).toHaveStyle({ opacity: '0.5' });
    // A second click on the same day must leave the count at 1.
    fireEvent.click(screen.getByText('今日已打卡'));
    expect(texts(container)).toContain('已坚持打卡1天');
    unmount();

    const again = await draw(entry);
    expect(within(again.container).getByText('今日已打卡')).toBeInTheDocument();
    again.unmount();

    // Just 14 hours after the first check-in: the calendar day decides, not 24 hours gone by.
    vi.setSystemTime(new Date(2024, 2, 6, 0, 0, 1));
    const next = await draw(entry);
    fireEvent.click(within(next.container).getByText('去打卡'));
    expect(texts(next.container)).toContain('已坚持打卡2天');
  });
});

describe('style 6 with a path', () => {
  it('opens nothing when drawn; the button checks in, then opens the path', async () => {
    const open = vi.spyOn(links, 'toNewPage').mockImplementation(() => {});
    const { container } = await draw({ type: 6, isShowButton: true, path: '/sign.html' });
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('去打卡'));
    expect(open).toHaveBeenCalledWith('/sign.html');
    expect(texts(container)).toContain('已坚持打卡1天');
  });
});
