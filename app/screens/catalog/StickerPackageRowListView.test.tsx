import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithStore } from '../../components/testing/renderWithStore';
import { StickerPackageRowListView } from './StickerPackageRowListView';

const connection = {
  edges: ['a', 'b', 'c'].map((id) => ({
    node: {
      id,
      name: `Package ${id}`,
      account: { id: 'acc', displayName: 'Lumi Studio' },
      defaultSticker: {
        id: `${id}-s`,
        package: { id, name: `Package ${id}` },
        isAnimated: false,
        fileUrl: 'http://img/s.webp',
        animatedFileUrl: 'http://img/s.gif',
      },
    },
  })),
} as never;

describe('StickerPackageRowListView', () => {
  test('a list that is not ranked shows no numbers; each row shows its sticker, name and creator', () => {
    renderWithStore(<StickerPackageRowListView stickerPackageConnection={connection} />);
    expect(screen.queryAllByTestId('package-row-rank')).toHaveLength(0);
    const firstRow = screen.getAllByTestId('package-row')[0];
    expect(within(firstRow).queryByTestId('package-row-rank')).toBeNull();
    expect(within(firstRow).getByTestId('sticker-cell')).toBeTruthy();
    expect(screen.getByText('Package b')).toBeTruthy();
    expect(screen.getAllByText('Lumi Studio')).toHaveLength(3);
  });

  test('a caller’s press takes the package in place of opening it', () => {
    const onStickerPackagePress = jest.fn();
    const { actions } = renderWithStore(
      <StickerPackageRowListView
        stickerPackageConnection={connection}
        ranked
        onStickerPackagePress={onStickerPackagePress}
      />,
    );
    expect(screen.getAllByTestId('package-row-rank').map((rank) => rank.props.children)).toEqual([1, 2, 3]);
    fireEvent.press(screen.getAllByTestId('package-row')[1]);
    expect(onStickerPackagePress).toHaveBeenCalledWith(expect.objectContaining({ id: 'b', name: 'Package b' }));
    expect(actions.filter((action) => action.type === 'PUSH_NEW_ROUTE')).toEqual([]);
  });

  test.each([
    ['willAppend', 'head'],
    ['willPrepend', 'foot'],
  ])('%s puts a spinner at the list’s %s', (flag, end) => {
    renderWithStore(<StickerPackageRowListView stickerPackageConnection={connection} {...{ [flag]: true }} />);
    const flat = screen.UNSAFE_getByType(FlatList).props;
    expect(Boolean(flat.ListHeaderComponent)).toBe(end === 'head');
    expect(Boolean(flat.ListFooterComponent)).toBe(end === 'foot');
  });
});
