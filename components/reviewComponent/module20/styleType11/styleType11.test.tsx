/*
 * Draws style 11 through the shared test kit and checks its two links to the outside: what saving
 * writes to localStorage, and that a page-wide notice brings in a new count.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the components load with the mocked request.
vi.mock('@/utils/request', () => ({ request: vi.fn() }));

import { Subscription } from '@/utils/Subscription';
import { answerWith, draw, panelTestFrame, texts } from '../testKit';

panelTestFrame();

describe('style 11 flip card', () => {
  it('saves the opening target with the other goals as stored', async () => {
    await draw({ type: 11 });
    fireEvent.click(screen.getByAltText('编辑目标'));
    fireEvent.click(screen.getByText('保存'));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    // The stored item is JSON whose data field is itself JSON text, hence the two parses.
    expect(JSON.parse(JSON.parse(localStorage.getItem('dailyGoals')!).data)).toEqual({
      steps: 6000,
      meter: 1500,
      kilocalorie: 200,
    });
  });

  it('fetches again on the page-wide change notice', async () => {
    answerWith(10);
    const { container } = await draw({ type: 11 });
    answerWith(20);
    await act(async () => Subscription.init().executeEvent());
    expect(texts(container)).toContain('20步');
  });
});
