import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { Fonts } from './fontFaces';
import { ModalBox } from './ModalBox';
import { Colors } from './theme';

export interface InfoModalBoxProps {
  isOpen: boolean;
  gotItText: string;
  onGotIt?: () => void;
  // The box has closed, whatever closed it (the back button, a touch beside the card): both are told.
  onTouchOutside?: () => void;
  onClosed?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  gotItStyle?: StyleProp<ViewStyle>;
  gotItTestID?: string;
  testID?: string;
  children?: ReactNode;
}

// A card of information over the screen, nine tenths of the window wide, closed by its "Got it" pill.
export function InfoModalBox({
  isOpen,
  gotItText,
  onGotIt,
  onTouchOutside,
  onClosed,
  cardStyle,
  gotItStyle,
  gotItTestID,
  testID,
  children,
}: InfoModalBoxProps) {
  const { width } = useWindowDimensions();
  const closed = () => {
    onTouchOutside?.();
    onClosed?.();
  };
  return (
    <ModalBox
      isOpen={isOpen}
      onClosed={closed}
      backButtonClose
      style={[styles.card, { width: width * 0.9 }, cardStyle]}
      testID={testID}
    >
      {children}
      <Button style={[styles.gotIt, gotItStyle]} onPress={onGotIt} testID={gotItTestID}>
        <Button.Text style={styles.gotItText}>{gotItText}</Button.Text>
      </Button>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.background, borderRadius: 10 },
  gotIt: {
    width: 80,
    height: 40,
    borderRadius: 44,
    backgroundColor: Colors.themePrimary,
    alignSelf: 'center',
  },
  gotItText: { fontFamily: Fonts.MontserratMedium, fontSize: 14, color: Colors.textLight },
});
