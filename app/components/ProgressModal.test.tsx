import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { BasicModal } from './BasicModal';
import { ProgressModal } from './ProgressModal';

describe('BasicModal', () => {
  test('drawn in place without native; in a transparent system window that ignores back with it', () => {
    const { rerender } = render(<BasicModal testID="dialog" />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    rerender(<BasicModal native testID="dialog" />);
    const window = screen.UNSAFE_getByType(Modal);
    expect(window.props).toMatchObject({ transparent: true, visible: true });
    act(() => window.props.onRequestClose());
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });

  test.each([
    ['no type: black', undefined, '#000'],
    ['primary: the theme red', 'primary' as const, '#E25151'],
  ])('a button of %s', (_name, type, color) => {
    render(<BasicModal.Button type={type} testID="button" onPress={() => undefined} />);
    const style = Object.assign({}, ...[screen.getByTestId('button').props.style].flat(5).filter(Boolean));
    expect(style.backgroundColor).toBe(color);
  });
});

describe('ProgressModal', () => {
  // The hint animations start on a timer of their own.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['no progress', undefined],
    ['a progress without message', { props: {} }],
    ['a progress with an empty message', { props: { message: '' } }],
  ])('with %s it reads "Loading..."', (_name, progress) => {
    render(<ProgressModal progress={progress} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  test('native alone shows only "Loading..." in a system window: no spinner, no hint, no Cancel', () => {
    render(<ProgressModal native />);
    expect(screen.UNSAFE_getByType(Modal)).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('progress-spinner')).toBeNull();
    expect(screen.queryByTestId(/hint$/)).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  test('shows its message with the spinner, the WhatsApp hint above the Gboard hint, and a Cancel that only reports', () => {
    const onCancelPress = jest.fn();
    render(
      <ProgressModal
        progress={{ props: { message: 'Preparing stickers for WhatsApp...' } }}
        showActivityIndicator
        isShowWhatsAppGif
        isShowGboardGif
        onCancelPress={onCancelPress}
      />,
    );
    expect(screen.getByText('Preparing stickers for WhatsApp...')).toBeTruthy();
    expect(screen.getByTestId('progress-spinner')).toBeTruthy();
    const hints = screen.getAllByTestId(/hint$/).map((node) => node.props.testID);
    expect(hints).toEqual(['progress-whatsapp-hint', 'progress-gboard-hint']);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Preparing stickers for WhatsApp...')).toBeTruthy();
  });
});
