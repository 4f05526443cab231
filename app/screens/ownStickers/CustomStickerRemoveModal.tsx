import type { ModalBoxProps } from '../../components/ModalBox';
import { RemoveStickerModal } from './RemoveStickerModal';

export interface CustomStickerRemoveModalProps<TSticker> extends Omit<ModalBoxProps, 'children'> {
  sticker: TSticker | null;
  onStickerRemoveFromMyStickersPress: (sticker: TSticker) => void;
  onStickerRemoved: () => void;
}

// The confirmation for a sticker the user made: the plain question, no package name.
export function CustomStickerRemoveModal<TSticker>({
  onStickerRemoveFromMyStickersPress,
  ...props
}: CustomStickerRemoveModalProps<TSticker>) {
  return <RemoveStickerModal {...props} onStickerRemoveFromMyPackagePress={onStickerRemoveFromMyStickersPress} />;
}
