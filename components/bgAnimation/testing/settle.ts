import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Lets an animation's code chunk arrive and its effects run, with `ms` of fake time in between. */
export async function settle(ms = 0): Promise<void> {
  for (let i = 0; i < 5; i++) await act(async () => {});
  if (ms) await act(async () => void vi.advanceTimersByTime(ms));
  for (let i = 0; i < 5; i++) await act(async () => {});
}
