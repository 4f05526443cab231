import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { graphql } from 'react-relay';
import { useDispatch } from 'react-redux';

import { withFragment } from '../../components/withFragment';
import { actionCreators } from '../../core/store/appStore';
import { SearchStickerCellView, type SearchSticker } from './SearchStickerCellView';
import { openPackageOfSticker } from './searchStickerCellFlow';

export interface SearchStickerCellProps {
  sticker: SearchSticker;
  onAddPress?: (sticker: SearchSticker) => void;
  style?: StyleProp<ViewStyle>;
}

function SearchStickerCellWiring({ sticker, onAddPress, style }: SearchStickerCellProps) {
  const dispatch = useDispatch();
  const onPress = useCallback(
    () => openPackageOfSticker(sticker, (route, ...props) => dispatch(actionCreators.pushNewRoute(route, ...props))),
    [sticker, dispatch],
  );
  return <SearchStickerCellView sticker={sticker} onPress={onPress} onAddPress={onAddPress} style={style} />;
}

const SearchStickerCellOfFragment = withFragment(
  graphql`
    fragment SearchStickerCell_sticker on Sticker {
      id
      package {
        id
        name
      }
      isAnimated
      fileUrl(format: "webp")
      animatedFileUrl: fileUrl(format: "gif")
      fileUrlForSMS: fileUrl(width: 500, height: 500, format: "gif")
      animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "webp")
      fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "png")
    }
  `,
  'sticker',
  SearchStickerCellWiring,
);

// Memoised: a mounted cell whose sticker and handler keep their identity is not drawn again when the list grows.
export const SearchStickerCell = memo(SearchStickerCellOfFragment);
