import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ClosedBoxShield } from './ClosedBoxShield';
import { keepsPress } from './keepsPress';
import { useSettling } from './pressGuards';
import { Colors } from './theme';
import { useBackClosesModal } from './useBackClosesModal';

export interface ModalBoxProps {
  isOpen?: boolean;
  // Called when the user closes the box (back button or a tap beside it); the owner then clears `isOpen`.
  onClosed?: () => void;
  position?: 'center' | 'bottom';
  backButtonClose?: boolean;
  backdropPressToClose?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// A box over the whole screen, in the centre or at the bottom, shown exactly while its owner says so. A press that
// opened or closed it never lands on it, nor on what it leaves uncovered: for a moment after each change, the screen
// takes no press.
export function ModalBox({
  isOpen = false,
  onClosed,
  position = 'center',
  backButtonClose = false,
  backdropPressToClose = true,
  style,
  children,
  testID,
}: ModalBoxProps) {
  useBackClosesModal(isOpen && backButtonClose, onClosed);
  const settling = useSettling(isOpen);
  return (
    <>
      <Modal
        transparent
        visible={isOpen}
        animationType={position === 'bottom' ? 'slide' : 'fade'}
        onRequestClose={() => {
          if (backButtonClose) onClosed?.();
        }}
      >
        <View style={[styles.screen, position === 'bottom' ? styles.atBottom : styles.centred]}>
          <Pressable
            style={styles.backdrop}
            onPress={backdropPressToClose ? onClosed : undefined}
            accessibilityLabel="Close"
            testID={testID ? `${testID}-backdrop` : undefined}
          />
          <View style={style} testID={testID}>
            {children}
          </View>
          {/* Takes the press and keeps it: nothing in the box, nor the screen that drew it, hears it. */}
          {settling ? <View style={styles.shield} {...keepsPress} /> : null}
        </View>
      </Modal>
      {!isOpen && settling ? <ClosedBoxShield /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  atBottom: { justifyContent: 'flex-end' },
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.overlay },
});
