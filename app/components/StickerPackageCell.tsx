import type { StyleProp, ViewStyle } from 'react-native';
import { graphql } from 'react-relay';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppState } from '../core/store/types';
import { imagePreload } from '../platform/imagePreload';
import type { ThumbnailPriority } from './PackageThumbnail';
import { StickerPackageCellView, thumbnailUrlsOf, type StickerPackageRecord } from './StickerPackageCellView';
import { useStickerPackageCellActions } from './useStickerPackageCellActions';
import { withFragment } from './withFragment';

export interface StickerPackageCellProps {
  stickerPackage: StickerPackageRecord;
  showOnlyPackage?: boolean;
  onPress?: (stickerPackage: StickerPackageRecord) => void;
  style?: StyleProp<ViewStyle>;
  contentLoaderStyle?: StyleProp<ViewStyle>;
  thumbnailPriority?: ThumbnailPriority;
}

// A cell handed another package starts afresh: its helpers, events and state belong to one package.
function StickerPackageCellWiring(props: StickerPackageCellProps) {
  return <CellBody key={props.stickerPackage.id} {...props} />;
}

function CellBody({ onPress, ...props }: StickerPackageCellProps) {
  const store = useStore<AppState>();
  const dispatch = useDispatch();
  const sendToWhatsAppEnabled = useSelector((state: AppState) => state.remoteConfig.sendToWhatsAppEnabled === true);
  const addToIMessageEnabled = useSelector((state: AppState) => state.remoteConfig.addToIMessageEnabled === true);
  const actions = useStickerPackageCellActions(props.stickerPackage, store.getState, dispatch, onPress);
  // A cell in view at start asks for its thumbnails while the list is still being drawn; asked once per address.
  if (props.thumbnailPriority === 'high') imagePreload.preload(thumbnailUrlsOf(props.stickerPackage));
  return (
    <StickerPackageCellView
      {...props}
      sendToWhatsAppEnabled={sendToWhatsAppEnabled}
      addToIMessageEnabled={addToIMessageEnabled}
      actions={actions}
    />
  );
}

export const StickerPackageCell = withFragment(
  graphql`
    fragment StickerPackageCell_stickerPackage on Package {
      id
      name
      previewImageUrl
      packageColors
      account {
        ...AccountRow_account
        id
      }
      stickers(first: 1000) {
        edges {
          node {
            isAnimated
            smallSizeFileUrl: fileUrl(width: 100, height: 100, format: "webp")
            smallSizeAnimatedFileUrl: fileUrl(width: 100, height: 100, format: "gif")
            id
          }
        }
      }
    }
  `,
  'stickerPackage',
  StickerPackageCellWiring,
);
