/*
 * Renders PackageDialogView with each kind of dialog and checks the words, pictures and buttons
 * that reach the screen. Buttons are pressed to prove that the handler stored in the dialog object
 * is the one called. The modals below it are real, so a change in their texts or test ids shows up
 * here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PackageDialog } from './packageDialogs';
import { PackageDialogView } from './PackageDialogView';
import { imageUri } from './testing/imageUri';

describe('PackageDialogView', () => {
  // The hint's picture switches to its animation after a moment.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back after each test, so that faked timers do not reach a later one.
  afterEach(() => jest.useRealTimers());

  test('no dialog draws nothing', () => {
    render(<PackageDialogView dialog={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('progress: the message, the hints asked for, and Cancel only with its handler', () => {
    const onCancel = jest.fn();
    const dialog: PackageDialog = {
      kind: 'progress',
      message: 'Preparing stickers for WhatsApp...',
      showWhatsAppHint: true,
      showGboardHint: false,
      onCancel,
    };
    const { rerender } = render(<PackageDialogView dialog={dialog} />);
    expect(screen.getByTestId('progress-modal')).toBeTruthy();
    expect(screen.getByText('Preparing stickers for WhatsApp...')).toBeTruthy();
    expect(screen.getByTestId('progress-whatsapp-hint')).toBeTruthy();
    expect(screen.queryByTestId('progress-gboard-hint')).toBeNull();
    // The progress dialog turns the activity indicator off, so the message and the hint stand
    // without a spinner.
    expect(screen.queryByTestId('progress-spinner')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);

    // Only the handler changes in this second drawing, so the missing button can be put down to it
    // alone.
    rerender(<PackageDialogView dialog={{ ...dialog, onCancel: undefined }} />);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  test.each([
    ['its words', 'WhatsApp is not installed.', ['WhatsApp is not installed.', 'Okay :(']],
    ['only the button when it has none', '', ['Okay :(']],
  ])('error: %s', (_case, message, texts) => {
    const onDismiss = jest.fn();
    render(<PackageDialogView dialog={{ kind: 'error', message, onDismiss }} />);
    expect(screen.getByTestId('error-modal')).toBeTruthy();
    // The pattern needs at least one character, so an empty message would not be listed. Comparing
    // the whole list also fixes the order and rules out further texts.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
    fireEvent.press(screen.getByTestId('error-modal-dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test.each<[PackageDialog['kind'], string, string]>([
    ['gboardAdded', 'Package Cats is now added to Gboard.', 'Cool!'],
    ['gboardRemoved', 'Package Cats has been removed from Gboard.', 'Removed!'],
  ])('%s: the icon, the name in the text, and the button', (kind, message, button) => {
    const onContinue = jest.fn();
    // The kind comes from the table as the whole union, which TypeScript can't match to one
    // member; the cast settles that.
    const dialog = { kind, packageName: 'Cats', iconUrl: 'http://img/icon.gif', onContinue } as PackageDialog;
    render(<PackageDialogView dialog={dialog} />);
    expect(screen.getByTestId('gboard-result-modal')).toBeTruthy();
    expect(imageUri(screen.getByTestId('gboard-result-icon'))).toBe('http://img/icon.gif');
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
