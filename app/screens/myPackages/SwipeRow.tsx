import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { Images } from '../../components/Images';
import { nativeAnimationDriver } from '../../components/nativeAnimationDriver';
import { Colors } from '../../components/theme';
import { useRowInputs } from './useRowInputs';

const TRASH_WIDTH = 75;
const HINT_OPEN_MS = 400;
const HINT_CLOSE_MS = 1200;

export interface SwipeRowProps {
  children: ReactNode;
  onTrashPress: () => void;
  // Slides open by the trash button's width once, when first shown, and closes again.
  preview?: boolean;
  testID?: string;
}

// A row that swipes to the left by exactly the trash button's width, to a finger or a mouse; the keyboard opens it
// by moving the focus into it.
export function SwipeRow({ children, onTrashPress, preview = false, testID }: SwipeRowProps) {
  const row = useRef<Swipeable>(null);
  const open = useRef(false);
  // The trash lies behind the card while the row is closed: nobody reaches it there, neither focus nor reader.
  const [shown, setShown] = useState(false);

  // The hint's steps still to come. Once the user moves the row, the hint is over: it never shuts a row the user
  // opened, however late a busy device runs its timers.
  const hint = useRef<ReturnType<typeof setTimeout>[]>([]);
  const endHint = () => {
    hint.current.forEach(clearTimeout);
    hint.current = [];
  };
  useEffect(() => {
    if (!preview) return undefined;
    hint.current = [
      setTimeout(() => row.current?.openRight(), HINT_OPEN_MS),
      setTimeout(() => row.current?.close(), HINT_CLOSE_MS),
    ];
    return endHint;
    // Only the first showing plays the hint.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const deletePressed = () => {
    endHint();
    row.current?.close();
    onTrashPress();
  };

  const {
    ref: rowView,
    props: rowProps,
    dragStarted,
  } = useRowInputs({
    onKeyboardFocusIn: () => {
      endHint();
      row.current?.openRight();
    },
    onFocusOut: () => row.current?.close(),
    onDeleteKey: deletePressed,
  });
  const userDragged = () => {
    endHint();
    dragStarted();
  };

  const renderTrash = () => (
    <Pressable
      style={styles.trash}
      onPress={deletePressed}
      tabIndex={shown ? 0 : -1}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityRole="button"
      accessibilityLabel="Delete"
      testID={testID ? `${testID}-trash` : undefined}
    >
      <Image source={Images.rowTrashIcon} style={styles.trashIcon} resizeMode="contain" />
    </Pressable>
  );

  return (
    <View ref={rowView} style={styles.row} {...rowProps}>
      <Swipeable
        ref={row}
        renderRightActions={renderTrash}
        rightThreshold={TRASH_WIDTH / 2}
        friction={1}
        overshootRight={false}
        useNativeAnimations={nativeAnimationDriver}
        containerStyle={styles.row}
        onSwipeableOpenStartDrag={userDragged}
        onSwipeableCloseStartDrag={userDragged}
        onSwipeableWillOpen={() => {
          open.current = true;
          setShown(true);
        }}
        onSwipeableWillClose={() => {
          open.current = false;
          setShown(false);
        }}
        testID={testID}
      >
        {/* A press on an open row only closes it. */}
        <View onStartShouldSetResponderCapture={() => open.current} onResponderRelease={() => row.current?.close()}>
          {children}
        </View>
      </Swipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  // The icon is white: it stands on the theme's colour, level with the card in front.
  trash: {
    width: TRASH_WIDTH,
    marginVertical: 15,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.themePrimary,
  },
  trashIcon: { width: 27, height: 34 },
});
