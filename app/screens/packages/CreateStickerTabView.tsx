import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '../../components/Button';
import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { QueryFailureView } from '../../components/QueryFailureView';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme';
import { strings } from '../../core/strings';
import { PhotoEditorOverlay } from '../../platform/photoEditor';
import { StickerCellRowedListView, type RowedStickerConnection } from './StickerCellRowedListView';
import { StickerInfoModal, type CreatedSticker } from './StickerInfoModal';
import { StickerInfoVideoModal } from './StickerInfoVideoModal';

export interface CreateStickerTabViewProps {
  // The palette stickers; null while the query's data is missing.
  stickers: RowedStickerConnection | null;
  // Set when the query failed: the tab offers to run it again.
  failure: { error: unknown; retry: () => void } | null;
  modal: ReactElement | null;
  currentSticker: CreatedSticker | null;
  isVisibleStickerInfoModal: boolean;
  isVisibleStickerInfoVideoModal: boolean;
  stickerCreateInfoVideo: string;
  onCreatePress: () => void;
  onHowToPress: () => void;
  onStickerPress: (sticker: never) => void;
  onOpenMyStickersPress: () => void;
  onStickerInfoModalDismiss: () => void;
  onVideoClose: () => void;
}

const texts = strings.createStickerScreen;

export function CreateStickerTabView({
  stickers,
  failure,
  modal,
  currentSticker,
  isVisibleStickerInfoModal,
  isVisibleStickerInfoVideoModal,
  stickerCreateInfoVideo,
  onCreatePress,
  onHowToPress,
  onStickerPress,
  onOpenMyStickersPress,
  onStickerInfoModalDismiss,
  onVideoClose,
}: CreateStickerTabViewProps) {
  const window = useWindowDimensions();
  return (
    <Screen hideBackButton testID="create-sticker-tab">
      {modal}
      {failure ? (
        <QueryFailureView error={failure.error} retry={failure.retry} />
      ) : (
        <View style={styles.body}>
          <Image
            source={Images.kalumbreStore}
            style={[styles.header, { height: window.height / 8 }]}
            resizeMode="contain"
          />
          <Text style={styles.title} accessibilityRole="header">
            {texts.newStickerCreator}
          </Text>
          <Text style={[styles.description, { width: window.width - 40 }]}>{texts.descriptionStickerCreator}</Text>
          <View style={styles.middle}>
            <Button style={styles.howTo} onPress={onHowToPress} testID="create-how-to">
              <Button.Text style={styles.howToText}>{texts.howTo}</Button.Text>
            </Button>
          </View>
          <View style={styles.bottom}>
            <Text style={styles.caption}>{texts.inspiredBy}</Text>
            <StickerCellRowedListView
              stickerConnection={stickers}
              itemsPerRow={20}
              onStickerPress={onStickerPress}
              style={styles.strip}
              testID="create-sticker-strip"
            />
            <Button style={styles.create} onPress={onCreatePress} testID="create-yours">
              <Button.Text style={styles.createText}>{texts.create}</Button.Text>
            </Button>
          </View>
        </View>
      )}
      {currentSticker ? (
        <StickerInfoModal
          sticker={currentSticker}
          isOpen={isVisibleStickerInfoModal}
          onClosed={onStickerInfoModalDismiss}
          onOpenMyStickersPress={onOpenMyStickersPress}
        />
      ) : null}
      <StickerInfoVideoModal
        stickerCreateInfoVideo={stickerCreateInfoVideo}
        isOpen={isVisibleStickerInfoVideoModal}
        onClose={onVideoClose}
        onTouchOutside={onVideoClose}
        onClosed={onVideoClose}
      />
      <PhotoEditorOverlay />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', backgroundColor: Colors.background },
  header: { width: '100%', marginTop: 20 },
  title: { fontFamily: Fonts.MontserratSemiBold, fontSize: 20, color: Colors.textDark, marginTop: 15 },
  description: {
    fontFamily: Fonts.DMSansMedium,
    fontSize: 14,
    color: Colors.textFaded,
    textAlign: 'center',
    marginTop: 10,
  },
  middle: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  howTo: {
    width: '80%',
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: Colors.themePrimary,
    backgroundColor: Colors.background,
  },
  howToText: { fontFamily: Fonts.MontserratSemiBold, fontSize: 14, color: Colors.themePrimary },
  bottom: { height: 240, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-around' },
  caption: { fontFamily: Fonts.MontserratMedium, fontSize: 13, color: Colors.textFaded },
  // At least the strip's height, and as high as its cells with their margins, so none is cut.
  strip: { minHeight: 100, flexGrow: 0, alignSelf: 'stretch' },
  create: {
    width: '80%',
    height: 50,
    borderRadius: 25,
    borderWidth: 0,
    backgroundColor: Colors.themePrimary,
    marginBottom: 10,
  },
  createText: { fontFamily: Fonts.MontserratSemiBold, fontSize: 16, color: Colors.textLight },
});
