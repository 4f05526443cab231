/*
 * Drives both press hooks under fake timers, so the settling window is stepped to its exact last
 * millisecond. The settling tests feed a value through rerenders and read the flag on either side
 * of the window's end. The dialog test presses through the returned wrapper and checks which
 * handlers ran.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PRESS_SETTLE_MS, useOncePerShowing, useSettling } from './pressGuards';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSettling', () => {
  test.each([
    ['drawn closed', false, [], false],
    ['drawn open', true, [], true],
    ['opened', false, [true], true],
    ['closed', true, [false], true],
    ['opened and closed again at once', false, [true, false], true],
  ])('%s: settling right after', (_case, first, changes, settling) => {
    const { result, rerender } = renderHook(({ value }: { value: boolean }) => useSettling(value), {
      initialProps: { value: first },
    });
    // Each value gets a render of its own, so [true, false] ends where it began and still settles:
    // changes count, not the final value.
    for (const value of changes) rerender({ value });
    expect(result.current).toBe(settling);
    act(() => jest.advanceTimersByTime(PRESS_SETTLE_MS - 1));
    expect(result.current).toBe(settling);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  test('a change while settling settles a full moment after that change', () => {
    const { result, rerender } = renderHook(({ value }: { value: boolean }) => useSettling(value), {
      initialProps: { value: false },
    });
    rerender({ value: true });
    act(() => jest.advanceTimersByTime(PRESS_SETTLE_MS - 100));
    rerender({ value: false });
    // The second change must restart the timer. Had the first one run on, it would have ended 100
    // ms into this step.
    act(() => jest.advanceTimersByTime(PRESS_SETTLE_MS - 1));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });
});

describe('useOncePerShowing', () => {
  test('the first press of a showing runs, whichever button; the next showing takes one again', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    const { result, rerender } = renderHook(({ isOpen }: { isOpen: boolean }) => useOncePerShowing(isOpen), {
      initialProps: { isOpen: true },
    });
    const once = result.current;
    // One wrapper serves three presses with no render between them, so the guard has to hold
    // without a redraw and across different handlers.
    once(confirm)('a');
    once(confirm)('a');
    once(cancel)();
    expect(confirm.mock.calls).toEqual([['a']]);
    expect(cancel).not.toHaveBeenCalled();

    rerender({ isOpen: false });
    rerender({ isOpen: true });
    result.current(cancel)();
    // Cancel has used up this showing, so confirm keeps its single call from the first one.
    result.current(confirm)('b');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
