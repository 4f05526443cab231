import { fireEvent, render, screen } from '@testing-library/react-native';

import { imageUri } from '../../components/testing/imageUri';
import { SingleStickerPackageCell, type SinglePackageRecord } from './SingleStickerPackageCell';

const record = (defaultSticker: SinglePackageRecord['defaultSticker']): SinglePackageRecord => ({
  id: 'pkg-7',
  name: 'Party Cats',
  account: { avatarUrl: 'http://img.test/avatar.png' },
  defaultSticker,
  stickers: { totalCount: 12 },
});

const rendition = (isAnimated: boolean) => ({
  isAnimated,
  smallSizeFileUrl: 'http://img.test/d-300.webp',
  smallSizeAnimatedFileUrl: 'http://img.test/d-300.gif',
});

test.each([
  ['an animated default sticker plays its GIF', true, 'http://img.test/d-300.gif'],
  ['a still default sticker shows its WebP', false, 'http://img.test/d-300.webp'],
])('%s', (_name, isAnimated, address) => {
  const onPress = jest.fn();
  const stickerPackage = record(rendition(isAnimated));
  render(<SingleStickerPackageCell stickerPackage={stickerPackage} onPress={onPress} />);
  expect(imageUri(screen.getByTestId('single-package-image'))).toBe(address);
  expect(screen.getByText('Party Cats')).toBeTruthy();
  expect(screen.getByText(' (12)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('single-package-cell'));
  expect(onPress).toHaveBeenCalledWith(stickerPackage);
});

test('a package without a default sticker draws no image', () => {
  render(<SingleStickerPackageCell stickerPackage={record(null)} onPress={jest.fn()} />);
  expect(screen.queryByTestId('single-package-image')).toBeNull();
});
