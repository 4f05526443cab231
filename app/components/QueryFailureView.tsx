import { StyleSheet, Text, View } from 'react-native';

import { strings } from '../core/strings';
import { Button } from './Button';
import { errorInWords } from './errorInWords';
import { Fonts } from './fontFaces';
import { Colors } from './theme';

export interface QueryFailureViewProps {
  error?: unknown;
  // A text of the strings table in place of the error's own.
  message?: string;
  retry: () => void;
}

// A screen whose query failed says so and offers to run it again, instead of spinning for ever.
export function QueryFailureView({ error, message, retry }: QueryFailureViewProps) {
  return (
    <View style={styles.container} testID="query-failure">
      <Text style={styles.message}>{message ?? errorInWords(error)}</Text>
      <Button style={styles.retry} onPress={retry} testID="query-retry">
        <Button.Text style={styles.retryText}>{strings.fallbackContentView.retry}</Button.Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingTop: 15,
    paddingHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  message: {
    color: Colors.textFaded,
    fontFamily: Fonts.DMSansMedium,
    fontSize: 14,
    marginBottom: 5,
    textAlign: 'center',
  },
  retry: {
    width: 127,
    height: 38,
    margin: 10,
    borderWidth: 0,
    borderRadius: 10,
    backgroundColor: Colors.buttonGreen,
  },
  retryText: { fontFamily: Fonts.MontserratSemiBold, fontSize: 14, color: Colors.textLight },
});
