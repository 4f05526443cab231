import { graphql } from 'react-relay';

import { withFragment } from './withFragment';
import type { CreatedStickerCell_sticker$data } from '../graphql/__generated__/CreatedStickerCell_sticker.graphql';
import { OwnStickerCellFrame, type OwnStickerCellFrameProps } from './OwnStickerCellFrame';

export type CreatedStickerCellRecord = Omit<CreatedStickerCell_sticker$data, ' $fragmentType'>;

// Every other property goes to the outer column.
export interface CreatedStickerCellProps extends Omit<
  OwnStickerCellFrameProps,
  'sticker' | 'onPress' | 'onRemovePress'
> {
  sticker: CreatedStickerCellRecord;
  onPress?: (sticker: CreatedStickerCellRecord) => void;
  onRemovePress: (sticker: CreatedStickerCellRecord) => void;
  testID?: string;
}

// A sticker the user made from a photo. It belongs to no catalog package, so a press only goes to the caller.
function CreatedStickerCellView({ sticker, onPress, onRemovePress, testID, ...frameProps }: CreatedStickerCellProps) {
  return (
    <OwnStickerCellFrame
      {...frameProps}
      sticker={sticker}
      onPress={onPress ? () => onPress(sticker) : undefined}
      onRemovePress={() => onRemovePress(sticker)}
      testID={testID ?? 'created-sticker-cell'}
    />
  );
}

// The own-stickers query selects these fields itself; the fragment names what the cell and its handlers need.
export const CreatedStickerCell = withFragment(
  graphql`
    fragment CreatedStickerCell_sticker on CustomSticker {
      id
      isAnimated
      fileUrl(format: "webp")
      animatedFileUrl: fileUrl(format: "gif")
      iconUrl: fileUrl(width: 300, height: 300, format: "webp")
      fileUrlForSMS: fileUrl(width: 500, height: 500, format: "gif")
      animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "webp")
      fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "png")
      animatedIconUrl: fileUrl(width: 300, height: 300, format: "gif")
      fileUrlForGboard: fileUrl(width: 500, height: 500, format: "png")
      animatedFileUrlForGboard: fileUrl(width: 500, height: 500, format: "gif")
      whatsAppTrayImageUrl: fileUrl(width: 96, height: 96, format: "png")
      fileUrlGboardPaid: fileUrl(width: 500, height: 500)
      fileUrlWhatsAppWebp: fileUrl(width: 512, height: 512, format: "webp")
      fileUrlWhatsAppPng: fileUrl(width: 512, height: 512, format: "png")
    }
  `,
  'sticker',
  CreatedStickerCellView,
);
