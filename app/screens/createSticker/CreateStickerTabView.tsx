/*
 * Draws the create-sticker tab from its props: header, HOW TO? button, palette strip, Create yours
 * button and the dialogs above them. It keeps no state of its own: the flow's state decides which
 * modal is open, and presses go back through the handlers. A failed query replaces only the strip,
 * so both buttons stay usable. The photo editor's overlay is mounted along with the tab.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '../../components/Button';
import { ErrorModal } from '../../components/ErrorModal';
import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { ProgressModal } from '../../components/ProgressModal';
import { QueryFailureView } from '../../components/QueryFailureView';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme';
import { strings } from '../../core/strings';
import { PhotoEditorOverlay } from '../../platform/photoEditor';
import type { CreateStickerDialog, CreateStickerState } from './createStickerFlow';
import { StickerCellRowedListView, type RowedStickerConnection } from './StickerCellRowedListView';
import { StickerInfoModal, type CreatedSticker } from './StickerInfoModal';
import { StickerInfoVideoModal } from './StickerInfoVideoModal';

export interface CreateStickerTabViewProps {
  // The palette stickers; null while the query's data is missing.
  stickers: RowedStickerConnection | null;
  // Set when the query failed: the strip says so and offers to run it again; the rest of the tab stays.
  failure: { message: string; retry: () => void } | null;
  /**
   * The dialog and the two info modals hang on separate fields, so this view does not keep them
   * from being open together; that is up to whoever sets the state.
   */
  state: CreateStickerState<CreatedSticker>;
  stickerCreateInfoVideo: string;
  onCreatePress: () => void;
  onHowToPress: () => void;
  /**
   * With never as the parameter, a handler for any sticker type can be assigned. The price is that
   * the compiler does not check what the cells pass, so the handler's own type must fit the
   * strip's records.
   */
  onStickerPress: (sticker: never) => void;
  onOpenMyStickersPress: () => void;
  /**
   * Passed as the sticker modal's onClosed, apart from the handler of its Go to my stickers
   * button.
   */
  onStickerInfoModalDismiss: () => void;
  /**
   * The video modal gets this one handler for its close, for a touch outside and for its closed
   * event, so it must bear more than one call for the same closing.
   */
  onVideoClose: () => void;
  /**
   * Reaches only the error dialog; the progress dialog gets no dismiss handler and goes when the
   * state's modal changes.
   */
  onDialogDismiss: () => void;
}

const texts = strings.createStickerScreen;

// The tab's dialogs are system modals; the upload's progress has a spinner and no cancel button.
function Dialog({ modal, onDismiss }: { modal: CreateStickerDialog | null; onDismiss: () => void }) {
  // Null means that no dialog is open.
  if (!modal) return null;
  if (modal.kind === 'progress') {
    return <ProgressModal native progress={{ props: { message: modal.message } }} showActivityIndicator />;
  }
  // Whatever is not progress is drawn as an error. The dialog's own retry is passed on, so a retry
  // from here repeats the step that failed.
  return <ErrorModal native message={modal.message} onDismiss={onDismiss} onRetry={modal.retry} />;
}

export function CreateStickerTabView({
  stickers,
  failure,
  state,
  stickerCreateInfoVideo,
  onCreatePress,
  onHowToPress,
  onStickerPress,
  onOpenMyStickersPress,
  onStickerInfoModalDismiss,
  onVideoClose,
  onDialogDismiss,
}: CreateStickerTabViewProps) {
  // The hook renders the tab again when the window changes, as on rotation. At 750 by 1334 the
  // header is 1334 / 8 = 166.75 high and the description 750 - 40 = 710 wide, which leaves 20 on
  // each side as the body centres it.
  const window = useWindowDimensions();
  // The failure is tested before the strip, because the stickers are null in that case too and the
  // strip would show its loading view without end. The sticker modal is mounted only once there is
  // a sticker to show, while the video modal stays mounted and is switched by isOpen.
  return (
    <Screen hideBackButton testID="create-sticker-tab">
      <Dialog modal={state.modal} onDismiss={onDialogDismiss} />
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
          {failure ? (
            <View style={styles.stripFailure}>
              <QueryFailureView message={failure.message} retry={failure.retry} />
            </View>
          ) : (
            <StickerCellRowedListView
              stickerConnection={stickers}
              itemsPerRow={20}
              onStickerPress={onStickerPress}
              style={styles.strip}
              testID="create-sticker-strip"
            />
          )}
          <Button style={styles.create} onPress={onCreatePress} testID="create-yours">
            <Button.Text style={styles.createText}>{texts.create}</Button.Text>
          </Button>
        </View>
      </View>
      {state.currentSticker ? (
        <StickerInfoModal
          sticker={state.currentSticker}
          isOpen={state.isVisibleStickerInfoModal}
          onClosed={onStickerInfoModalDismiss}
          onOpenMyStickersPress={onOpenMyStickersPress}
        />
      ) : null}
      <StickerInfoVideoModal
        stickerCreateInfoVideo={stickerCreateInfoVideo}
        isOpen={state.isVisibleStickerInfoVideoModal}
        onClose={onVideoClose}
        onTouchOutside={onVideoClose}
        onClosed={onVideoClose}
      />
      <PhotoEditorOverlay />
    </Screen>
  );
}

/**
 * The bottom block has a fixed height of 240 and the middle takes what the header and texts leave.
 * With the failure in the strip's place, 130 plus the button's 50 and its margin of 10 make 190,
 * so 50 remain for the caption and the gaps. Both buttons have a radius of half their height,
 * which rounds their ends fully.
 */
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
  // The failure's sentence and Retry in the strip's place.
  stripFailure: { height: 130, alignSelf: 'stretch' },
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
