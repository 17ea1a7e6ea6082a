/*
 * Checks what the page looks like after a tap opens the goals popup while the editor's module
 * throws on import. A small host renders the hook's popup beside its button, and the test then
 * reads the cover's `aria-hidden` and the logged error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useGoalsPopup } from './GoalsPopup';

// The editor's code cannot be fetched (no network since the page was opened).
vi.mock('./index', () => {
  throw new Error('offline');
});

function Host() {
  const goals = useGoalsPopup({});
  return (
    <div>
      <span role="button" onClick={goals.open}>
        目标设置
      </span>
      {goals.popup}
    </div>
  );
}

afterEach(() => vi.restoreAllMocks());

it('a tap while the editor cannot be fetched leaves the page as it was, not under an empty cover', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const { container } = render(<Host />);
  fireEvent.click(screen.getByText('目标设置'));
  // The import settles outside the click event, so the wait runs inside `act` to apply React's
  // updates before the cover is read.
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  expect(container.querySelector('[aria-hidden]')?.getAttribute('aria-hidden')).toBe('true');
  expect(console.error).toHaveBeenCalledWith('layer code failed to load', expect.anything());
});
