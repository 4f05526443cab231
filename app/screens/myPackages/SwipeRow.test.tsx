/*
 * Checks the timing of the swipe hint with a stub in place of the gesture library's row. The stub
 * counts the open and close calls that SwipeRow makes through its ref and keeps the props it was
 * given, so a test can report a drag by calling a handler itself. Fake timers move the hint along.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { SwipeRow } from './SwipeRow';

// The row's swipe, as far as the row drives it: what it was told to do, and the drag it reports.
const mockSwipe = { openRight: jest.fn(), close: jest.fn(), props: {} as Record<string, (...args: unknown[]) => void> };

// The factory may use mockSwipe only because its name starts with "mock". The stub touches it
// while rendering, when the constant has long been set.
jest.mock('react-native-gesture-handler/Swipeable', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const Stub = forwardRef<unknown, { children: ReactNode } & Record<string, unknown>>(function Stub(props, ref) {
    useImperativeHandle(ref, () => ({ openRight: mockSwipe.openRight, close: mockSwipe.close }));
    // Replaced on every render, so a test calls the latest handlers.
    mockSwipe.props = props as never;
    return <>{props.children}</>;
  });
  return { __esModule: true, default: Stub };
});

beforeEach(() => {
  // Must come before the render, since the row sets its hint timers on mounting.
  jest.useFakeTimers();
  mockSwipe.openRight.mockClear();
  mockSwipe.close.mockClear();
});

afterEach(() => jest.useRealTimers());

const showRow = () =>
  render(
    <SwipeRow onTrashPress={() => undefined} preview testID="row">
      <Text>card</Text>
    </SwipeRow>,
  );

const steps = () => ({ opened: mockSwipe.openRight.mock.calls.length, closed: mockSwipe.close.mock.calls.length });

describe('the swipe hint of the first row', () => {
  it('opens the row by its trash once and closes it again', () => {
    showRow();
    // Passes both steps of the hint, the opening at 400 ms and the closing at 1200 ms.
    act(() => jest.advanceTimersByTime(2000));
    expect(steps()).toEqual({ opened: 1, closed: 1 });
  });

  // However late a busy device runs the hint's timers, they never undo what the user did.
  it.each([
    ['a drag that opens the row, before the hint began', 100, 'onSwipeableOpenStartDrag', { opened: 0, closed: 0 }],
    ['a drag while the hint holds the row open', 800, 'onSwipeableCloseStartDrag', { opened: 1, closed: 0 }],
  ])('stops at %s', (_case, at, drag, expected) => {
    showRow();
    act(() => jest.advanceTimersByTime(at));
    act(() => mockSwipe.props[drag]('right'));
    // Runs far past both steps: after a drag at 100 neither happens, after one at 800 only the
    // opening has.
    act(() => jest.advanceTimersByTime(5000));
    expect(steps()).toEqual(expected);
  });
});
