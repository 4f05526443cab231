import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchStickerCell } from './SearchStickerCell';
import type { SearchSticker } from './SearchStickerCellView';
import type { StickerRow } from './useStickerListActions';

export interface SearchStickerRowProps {
  row: StickerRow;
  onAddPress: (sticker: SearchSticker) => void;
}

// One line of up to three results, spread with equal space around them. Memoised: a row that keeps its edges
// and handler is not drawn again when the list grows.
export const SearchStickerRow = memo(function SearchStickerRow({ row, onAddPress }: SearchStickerRowProps) {
  return (
    <View style={styles.row}>
      {row.map((edge) => (
        <SearchStickerCell key={edge.node!.id} sticker={edge.node!} onAddPress={onAddPress} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
