import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { graphql } from 'react-relay';

import type { StickerCellTestQuery } from '../graphql/__generated__/StickerCellTestQuery.graphql';

import { StickerCell } from './StickerCell';
import { imageUri } from './testing/imageUri';
import { renderFromRecordStore } from './testing/renderFromRecordStore';
import { flatStyle } from './testing/flatStyle';
import { renderWithStore } from './testing/renderWithStore';

const sticker = (isAnimated = false) => ({
  id: 's1',
  package: { id: 'p1', name: 'Cats' },
  isAnimated,
  fileUrl: 'http://img/s1.webp',
  animatedFileUrl: 'http://img/s1.gif',
});

const image = () => screen.getByTestId('sticker-cell-image');
const isStillView = () =>
  screen.UNSAFE_queryAllByType(Image).some((view) => view.props.testID === 'sticker-cell-image');

describe('StickerCell', () => {
  test.each([
    ['a still sticker shows its webp in the animated view', false, false, 'http://img/s1.webp', false],
    ['an animated sticker shows its gif in the animated view', true, false, 'http://img/s1.gif', false],
    ['an animated sticker with noAnimation shows the gif in the still view', true, true, 'http://img/s1.gif', true],
  ])('%s', (_name, isAnimated, noAnimation, uri, still) => {
    renderWithStore(<StickerCell sticker={sticker(isAnimated)} noAnimation={noAnimation} />);
    expect(imageUri(image())).toBe(uri);
    expect(isStillView()).toBe(still);
  });

  test("a press opens the sticker's package, or calls the caller's handler instead", () => {
    const { actions } = renderWithStore(<StickerCell sticker={sticker()} />);
    fireEvent.press(screen.getByTestId('sticker-cell'));
    expect(actions).toEqual([
      { type: 'PUSH_NEW_ROUTE', route: 'stickerPackageDetails', props: { stickerPackageId: 'p1', title: 'Cats' } },
    ]);

    const onPress = jest.fn();
    const second = renderWithStore(<StickerCell sticker={sticker()} onPress={onPress} />);
    fireEvent.press(second.getByTestId('sticker-cell'));
    expect(onPress).toHaveBeenCalledWith(sticker());
    expect(second.actions).toEqual([]);
  });

  test('select mode: presses toggle the mark and the dimming; a new select mode starts selected again', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(<StickerCell sticker={sticker()} onPress={onPress} selectMode />);
    expect(screen.getByTestId('sticker-selected-mark')).toBeTruthy();
    expect(flatStyle(image()).opacity).toBe(1);

    fireEvent.press(screen.getByTestId('sticker-cell'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sticker-unselected-mark')).toBeTruthy();
    expect(flatStyle(image()).opacity).toBe(0.5);

    fireEvent.press(screen.getByTestId('sticker-cell'));
    expect(screen.getByTestId('sticker-selected-mark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sticker-cell'));
    expect(screen.getByTestId('sticker-unselected-mark')).toBeTruthy();

    rerender(<StickerCell sticker={sticker()} onPress={onPress} />);
    expect(screen.queryByTestId('sticker-unselected-mark')).toBeNull();
    expect(flatStyle(image()).opacity).toBe(1);
    rerender(<StickerCell sticker={sticker()} onPress={onPress} selectMode />);
    expect(screen.getByTestId('sticker-selected-mark')).toBeTruthy();
  });

  test("lays the caller's style over its own inner space", () => {
    renderWithStore(<StickerCell sticker={sticker()} style={{ paddingHorizontal: 0, marginTop: 4 }} />);
    expect(flatStyle(screen.getByTestId('sticker-cell'))).toMatchObject({ paddingHorizontal: 0, marginTop: 4 });
  });

  test('reads its fragment from the record store', async () => {
    const query = graphql`
      query StickerCellTestQuery @relay_test_operation {
        package(id: "p5") {
          defaultSticker {
            ...StickerCell_sticker
          }
        }
      }
    `;
    const { actions } = await renderFromRecordStore<StickerCellTestQuery>(
      query,
      (data) => (data.package?.defaultSticker ? <StickerCell sticker={data.package.defaultSticker} /> : null),
      {
        Sticker: () => ({
          id: 's5',
          isAnimated: true,
          fileUrl: 'http://img/s5.webp',
          animatedFileUrl: 'http://img/s5.gif',
        }),
        Package: () => ({ id: 'p5', name: 'Dogs' }),
      },
    );
    expect(imageUri(image())).toBe('http://img/s5.gif');
    fireEvent.press(screen.getByTestId('sticker-cell'));
    expect(actions).toContainEqual({
      type: 'PUSH_NEW_ROUTE',
      route: 'stickerPackageDetails',
      props: { stickerPackageId: 'p5', title: 'Dogs' },
    });
  });
});
