/*
 * Runs both own cells through one table of cases, then checks what only CustomStickerCell does
 * when no press handler is given. Each record carries many addresses, so a cell has to pick the
 * right one for display. Presses are fired on the inner text or image and travel up to the nearest
 * handler, which shows whether Remove and the cell itself stay apart. Navigation is read from the
 * actions that renderWithStore returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { imageUri } from './testing/imageUri';
import { renderWithStore } from './testing/renderWithStore';
import { CreatedStickerCell } from './CreatedStickerCell';
import { CustomStickerCell } from './CustomStickerCell';

/**
 * The display addresses differ in their ending, .webp for the still image and .gif for the
 * animated one, so the ending tells which of the two was chosen.
 */
const customSticker = (isAnimated = false, withPackage = true) => ({
  id: 'stk-4',
  package: withPackage ? { id: 'pkg-2', name: 'Dogs' } : null,
  isAnimated,
  fileUrl: 'http://img/stk-4.webp',
  fileUrlForSMS: 'http://img/stk-4-500.gif',
  animatedFileUrlForSnapchat: 'http://img/stk-4-500.webp',
  fileUrlForSnapchat: 'http://img/stk-4-500.png',
  animatedFileUrl: 'http://img/stk-4.gif',
});

const createdSticker = (isAnimated = false) => ({
  id: 'cstk-1',
  isAnimated,
  fileUrl: 'http://img/cstk-1.webp',
  animatedFileUrl: 'http://img/cstk-1.gif',
  iconUrl: 'http://img/cstk-1-300.webp',
  fileUrlForSMS: 'http://img/cstk-1-500.gif',
  animatedFileUrlForSnapchat: 'http://img/cstk-1-500.webp',
  fileUrlForSnapchat: 'http://img/cstk-1-500.png',
  animatedIconUrl: 'http://img/cstk-1-300.gif',
  fileUrlForGboard: 'http://img/cstk-1-500.png',
  animatedFileUrlForGboard: 'http://img/cstk-1-500.gif',
  whatsAppTrayImageUrl: 'http://img/cstk-1-96.png',
  fileUrlGboardPaid: { png: 'http://img/cstk-1-500.png', gif: 'http://img/cstk-1-500.gif' },
  fileUrlWhatsAppWebp: 'http://img/cstk-1-512.webp',
  fileUrlWhatsAppPng: 'http://img/cstk-1-512.png',
});

/**
 * The builders are wrapped so that both take just the animation flag; a custom sticker from this
 * table therefore has its package. Each call makes a new record, so no test shares one.
 */
const cells = [
  ['CustomStickerCell', (isAnimated: boolean) => customSticker(isAnimated), CustomStickerCell],
  ['CreatedStickerCell', (isAnimated: boolean) => createdSticker(isAnimated), CreatedStickerCell],
] as const;

describe.each(cells)('%s', (_name, record, Cell) => {
  // The two cells expect different record types, so the cast gives them one props type that the
  // shared cases can render.
  const AnyCell = Cell as unknown as (props: Record<string, unknown>) => React.ReactElement;

  test.each([
    [false, 'webp'],
    [true, 'gif'],
  ])('animated %s shows its %s', (isAnimated, format) => {
    renderWithStore(<AnyCell sticker={record(isAnimated)} onRemovePress={jest.fn()} />);
    expect(imageUri(screen.getByTestId('own-sticker-cell-image'))).toMatch(new RegExp(`\\.${format}$`));
  });

  test('Remove hands back the cell’s own record and does not press the cell', () => {
    const onPress = jest.fn();
    const onRemovePress = jest.fn();
    const sticker = record(false);
    renderWithStore(<AnyCell sticker={sticker} onPress={onPress} onRemovePress={onRemovePress} />);
    fireEvent.press(screen.getByText('Remove'));
    expect(onRemovePress).toHaveBeenCalledWith(sticker);
    expect(onPress).not.toHaveBeenCalled();
    // The image has no press handler of its own, so the event climbs to the column, past no Remove
    // button.
    fireEvent.press(screen.getByTestId('own-sticker-cell-image'));
    expect(onPress).toHaveBeenCalledWith(sticker);
  });
});

test.each(cells)('%s hands other properties to its outer column', (_name, record, Cell) => {
  const AnyCell = Cell as unknown as (props: Record<string, unknown>) => React.ReactElement;
  const onLayout = jest.fn();
  renderWithStore(
    <AnyCell sticker={record(false)} onRemovePress={jest.fn()} accessibilityLabel="My sticker" onLayout={onLayout} />,
  );
  // The label finds the column because it replaces nothing on the image, which keeps its own
  // label.
  const column = screen.getByLabelText('My sticker');
  expect(column).toContainElement(screen.getByTestId('own-sticker-cell-image'));
  // The test renderer measures nothing, so the layout event is fired by hand.
  fireEvent(column, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 120 } } });
  expect(onLayout).toHaveBeenCalledTimes(1);
});

describe('CustomStickerCell without a press handler', () => {
  test('opens the package of its sticker', () => {
    const { actions } = renderWithStore(<CustomStickerCell sticker={customSticker()} onRemovePress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('own-sticker-cell-image'));
    expect(actions).toContainEqual({
      type: 'PUSH_NEW_ROUTE',
      route: 'stickerPackageDetails',
      props: { stickerPackageId: 'pkg-2', title: 'Dogs' },
    });
  });

  test('a sticker without a package leads nowhere', () => {
    const { actions } = renderWithStore(
      <CustomStickerCell sticker={customSticker(false, false)} onRemovePress={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('own-sticker-cell-image'));
    // An empty list is stricter than looking for a missing route: the press may cause no action of
    // any sort.
    expect(actions).toEqual([]);
  });
});
