import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  createStickerPackageAddToGboardSuccessModal,
  createStickerPackageDeleteFromGboardSuccessModal,
} from './stickerPackageModals';
import { imageUri } from './testing/imageUri';

const defaultSticker = { iconUrl: 'http://img/still.webp', animatedIconUrl: 'http://img/animated.gif' };

describe('Gboard result dialogs', () => {
  test.each([
    ['a still package shows the still icon', false, 'http://img/still.webp'],
    ['an animated package shows the animated icon', true, 'http://img/animated.gif'],
  ])('added: %s', (_name, isAnimated, icon) => {
    const onContinue = jest.fn();
    render(createStickerPackageAddToGboardSuccessModal({ name: 'Cats', isAnimated, defaultSticker }, onContinue));
    expect(screen.UNSAFE_getByType(Modal)).toBeTruthy();
    expect(screen.getByText('Package Cats is now added to Gboard.')).toBeTruthy();
    expect(imageUri(screen.getByTestId('gboard-result-icon'))).toBe(icon);
    fireEvent.press(screen.getByText('Cool!'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  test('removed: the icon the caller picked, the name and "Removed!"', () => {
    const onContinue = jest.fn();
    render(createStickerPackageDeleteFromGboardSuccessModal('http://img/picked.gif', 'Dogs', onContinue));
    expect(screen.getByText('Package Dogs has been removed from Gboard.')).toBeTruthy();
    expect(imageUri(screen.getByTestId('gboard-result-icon'))).toBe('http://img/picked.gif');
    fireEvent.press(screen.getByText('Removed!'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  test("a screen's own options: its image and texts, and a removed dialog without any message", () => {
    const own = {
      iconUrl: 'http://img/first.gif',
      texts: { message: 'Package {0} is now added to Gboard.', continue: 'Cool!' },
    };
    const { unmount } = render(
      createStickerPackageAddToGboardSuccessModal({ name: 'Mine', isAnimated: false, defaultSticker }, jest.fn(), own),
    );
    expect(imageUri(screen.getByTestId('gboard-result-icon'))).toBe('http://img/first.gif');
    expect(screen.getByText('Package Mine is now added to Gboard.')).toBeTruthy();
    unmount();
    render(
      createStickerPackageDeleteFromGboardSuccessModal('http://img/first.webp', 'Mine', jest.fn(), {
        texts: { continue: 'Removed!' },
      }),
    );
    expect(screen.queryByText(/Mine/)).toBeNull();
    expect(screen.getByText('Removed!')).toBeTruthy();
  });
});
