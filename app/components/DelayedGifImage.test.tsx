import { act, render, screen } from '@testing-library/react-native';

import { DelayedGifImage } from './DelayedGifImage';
import { Images } from './Images';

const sourceShown = () => screen.getByTestId('gif').props.source;

describe('DelayedGifImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the still until the wait has passed, then the animation', () => {
    render(
      <DelayedGifImage
        firstFrameSource={Images.enableKeyboardFirstFrame}
        gifSource={Images.enableKeyboard}
        waitDuration={500}
        testID="gif"
      />,
    );
    const still = sourceShown();
    act(() => jest.advanceTimersByTime(499));
    expect(sourceShown()).toEqual(still);
    act(() => jest.advanceTimersByTime(1));
    expect(sourceShown()).not.toEqual(still);
  });

  test('a later change of the wait does not restart the timer', () => {
    const props = {
      firstFrameSource: Images.enableImessageFirstFrame,
      gifSource: Images.enableImessage,
      testID: 'gif',
    };
    const { rerender } = render(<DelayedGifImage {...props} waitDuration={100} />);
    const still = sourceShown();
    act(() => jest.advanceTimersByTime(60));
    rerender(<DelayedGifImage {...props} waitDuration={1000} />);
    act(() => jest.advanceTimersByTime(40));
    expect(sourceShown()).not.toEqual(still);
  });

  test('one removed before its wait leaves no pending timer', () => {
    const { unmount } = render(
      <DelayedGifImage firstFrameSource={Images.enableKeyboard} gifSource={Images.enableKeyboard} waitDuration={1} />,
    );
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
