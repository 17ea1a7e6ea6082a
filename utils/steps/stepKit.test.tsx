/*
 * Tests the one-time loading of the step code, with `./kit` replaced by a mock whose arrival or
 * failure the test controls. Each test imports `./stepKit` dynamically after `vi.doMock`, which is
 * not hoisted and affects only later imports.
 */
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';

// The loader keeps its promise and result in module variables, so without a reset the second test
// would find the kit already loaded.
afterEach(() => {
  vi.doUnmock('./kit');
  vi.resetModules();
});

describe('the step code fetched apart', () => {
  it('is fetched once; before it is here a module below its root throws, its root waits for it', async () => {
    // Holds back the mocked module until `open()` is called, which keeps the root suspended long
    // enough to see the fallback.
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    vi.doMock('./kit', async () => {
      await gate;
      return { readDailyGoals: () => ({}) };
    });
    const { loadStepKit, stepKit, useStepKit } = await import('./stepKit');
    expect(() => stepKit()).toThrow('not loaded');
    function Root() {
      return <b>{typeof useStepKit().readDailyGoals}</b>;
    }
    // Rendered in an async act: a render that suspends in a synchronous one is not retried.
    await act(async () => {
      render(
        <Suspense fallback={<i>waiting</i>}>
          <Root />
        </Suspense>,
      );
    });
    expect(screen.getByText('waiting')).toBeTruthy();
    // Callers share one pending promise, so a second call starts no second fetch.
    expect(loadStepKit()).toBe(loadStepKit());
    open();
    const kit = await act(() => loadStepKit());
    expect(await screen.findByText('function')).toBeTruthy();
    expect(stepKit()).toBe(kit);
  });

  it('a failed fetch is asked again by the next caller', async () => {
    let fail = true;
    vi.doMock('./kit', () => {
      if (fail) throw new Error('chunk gone');
      return { readDailyGoals: () => ({}) };
    });
    const { loadStepKit } = await import('./stepKit');
    await expect(loadStepKit()).rejects.toThrow();
    // The mock factory reads this flag when it runs, so the retry succeeds only if the failed
    // promise was forgotten.
    fail = false;
    await expect(loadStepKit()).resolves.toHaveProperty('readDailyGoals');
  });
});
