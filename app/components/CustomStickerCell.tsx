import { graphql } from 'react-relay';

import { withFragment } from './withFragment';
import { useOpenStickerPackage } from './useOpenStickerPackage';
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

// A catalog sticker that the user put into one of their own packages (a sticker the user made from a photo is a
// CreatedStickerCell).
function CustomStickerCellView({ sticker, onPress, onRemovePress, testID, ...frameProps }: CustomStickerCellProps) {
  return (
    <OwnStickerCellFrame
      {...frameProps}
      sticker={sticker}
      onPress={() => onPress?.(sticker)}
      onRemovePress={() => onRemovePress(sticker)}
      testID={testID ?? 'custom-sticker-cell'}
    />
  );
}

// Without a press handler, a press opens the sticker's package.
function CustomStickerCellWiring({ onPress, ...props }: CustomStickerCellProps) {
  const openPackage = useOpenStickerPackage();
  return <CustomStickerCellView {...props} onPress={onPress ?? openPackage} />;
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
  CustomStickerCellWiring,
);
