/*
 * Draws a small counter screen whose flow changes state through the holder, then checks how often
 * the flow is made, told it is shown, and redrawn. Presses go through the flow's handler, while
 * one test calls that handler directly to stand for a late answer. Flows are collected outside the
 * component so the tests can look inside them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, StrictMode } from 'react';
import { Pressable, Text } from 'react-native';

import { useLatest, useScreenFlow, type StateHolder } from './useScreenFlow';

interface CounterState {
  count: number;
}

class CounterFlow {
  // What the flow read right after each of its changes.
  readonly seen: number[] = [];
  shown = 0;

  /**
   * The step comes as a function because the flow is made once: a plain number would stay at the
   * first draw's value.
   */
  constructor(
    private readonly state: StateHolder<CounterState>,
    private readonly step: () => number,
  ) {}

  onShown() {
    this.shown += 1;
  }

  /**
   * An arrow property, since the screen hands it over detached as a press handler and it still
   * needs its `this`.
   */
  bumpTwice = () => {
    for (let i = 0; i < 2; i += 1) {
      this.state.set({ count: this.state.get().count + this.step() });
      this.seen.push(this.state.get().count);
    }
  };
}

const made: CounterFlow[] = [];

function Counter({ step }: { step: number }) {
  const latestStep = useLatest(step);
  const [state, flow] = useScreenFlow(
    () => ({ count: 0 }),
    (holder) => {
      const flow = new CounterFlow(holder, () => latestStep.current);
      // Strict mode may run this creator twice and keep one result, so more than one flow can land
      // here.
      made.push(flow);
      return flow;
    },
  );
  return (
    <Pressable onPress={flow.bumpTwice} testID="bump">
      <Text>{`count ${state.count}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  made.length = 0;
});

describe('useScreenFlow', () => {
  test('the flow is made once and told once that the screen is shown, whatever draws follow', () => {
    const view = render(<Counter step={1} />);
    view.rerender(<Counter step={1} />);
    view.rerender(<Counter step={2} />);
    expect(made).toHaveLength(1);
    expect(made[0].shown).toBe(1);
  });

  test('in strict mode, which mounts effects twice, the screen is still told once', () => {
    render(
      <StrictMode>
        <Counter step={1} />
      </StrictMode>,
    );
    // Summed over every flow made, so it holds whichever one the screen kept.
    expect(made.reduce((sum, flow) => sum + flow.shown, 0)).toBe(1);
  });

  test("the flow's reads see its changes at once, each change draws the screen, handlers read the latest props", () => {
    const view = render(<Counter step={1} />);
    fireEvent.press(screen.getByTestId('bump'));
    expect(made[0].seen).toEqual([1, 2]);
    expect(screen.getByText('count 2')).toBeTruthy();

    view.rerender(<Counter step={5} />);
    fireEvent.press(screen.getByTestId('bump'));
    // The count goes on from 2 with the new step: 2 + 5 = 7, then 7 + 5 = 12.
    expect(made[0].seen).toEqual([1, 2, 7, 12]);
    expect(screen.getByText('count 12')).toBeTruthy();
  });

  test('a change made outside an event (a late answer) draws the screen too', () => {
    const drawn = jest.fn();
    render(
      <Profiler id="counter" onRender={drawn}>
        <Counter step={1} />
      </Profiler>,
    );
    expect(drawn).toHaveBeenCalledTimes(1);
    act(() => made[0].bumpTwice());
    // Both changes inside one act end in a single further draw.
    expect(drawn).toHaveBeenCalledTimes(2);
    expect(screen.getByText('count 2')).toBeTruthy();
  });
});
