import { graphql } from 'react-relay';
import { useDispatch } from 'react-redux';

import { withFragment } from './withFragment';
import { actionCreators } from '../core/store/appStore';
import type { CustomStickerCell_sticker$data } from '../graphql/__generated__/CustomStickerCell_sticker.graphql';
import { OwnStickerCellFrame, type OwnStickerCellFrameProps } from './OwnStickerCellFrame';

export type CustomStickerCellRecord = Omit<CustomStickerCell_sticker$data, ' $fragmentType'>;

// Every other property goes to the outer column.
export interface CustomStickerCellProps extends Omit<
  OwnStickerCellFrameProps,
  'sticker' | 'onPress' | 'onRemovePress'
> {
  sticker: CustomStickerCellRecord;
  onPress?: (sticker: CustomStickerCellRecord) => void;
  onRemovePress: (sticker: CustomStickerCellRecord) => void;
  testID?: string;
}

// A catalog sticker inside one of the user's own packages. Without a press handler it opens the sticker's package.
function CustomStickerCellView({ sticker, onPress, onRemovePress, testID, ...frameProps }: CustomStickerCellProps) {
  const dispatch = useDispatch();
  const press = () => {
    if (onPress) {
      onPress(sticker);
      return;
    }
    if (!sticker.package) return;
    dispatch(
      actionCreators.pushNewRoute('stickerPackageDetails', {
        stickerPackageId: sticker.package.id,
        title: sticker.package.name,
      }),
    );
  };
  return (
    <OwnStickerCellFrame
      {...frameProps}
      sticker={sticker}
      onPress={press}
      onRemovePress={() => onRemovePress(sticker)}
      testID={testID ?? 'custom-sticker-cell'}
    />
  );
}

export const CustomStickerCell = withFragment(
  graphql`
    fragment CustomStickerCell_sticker on Sticker {
      id
      package {
        id
        name
      }
      isAnimated
      fileUrl(format: "webp")
      fileUrlForSMS: fileUrl(width: 500, height: 500, format: "gif")
      animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "webp")
      fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "png")
      animatedFileUrl: fileUrl(format: "gif")
    }
  `,
  'sticker',
  CustomStickerCellView,
);
