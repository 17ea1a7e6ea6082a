/*
 * Checks that style 3 draws no title row with its icon, button and link switched on.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

vi.mock('@/utils/request', () => ({ request: vi.fn() }));

import { draw, panelTestFrame } from '../testKit';

panelTestFrame();

describe('styles 1 to 5', () => {
  it('style 3 shows no title whatever the entry says', async () => {
    // The entry sets no texts, so the table's defaults are looked for.
    await draw({ type: 3, isShowIcon: true, isShowButton: true, path: '/x' });
    expect(screen.queryByText('今日数据')).toBeNull();
    expect(screen.queryByText('去打卡')).toBeNull();
  });
});
