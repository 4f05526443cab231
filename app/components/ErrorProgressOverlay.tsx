import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionCreators } from '../core/store/appStore';
import type { AppState } from '../core/store/types';
import { crashReporting } from '../platform/crashReporting';
import { ErrorModal } from './ErrorModal';
import { registerFonts } from './Fonts';
import { ProgressModal } from './ProgressModal';
import { SystemAlertHost } from './SystemAlertHost';

// The layer under the store: the oldest pending progress entry, else the oldest pending error, over the app.
// Each is drawn in a window of its own, opened when it comes, so it stands above any dialog box already open
// (a failed rename's error above the rename dialog, which stays for another try).
export function ErrorProgressOverlay({ children }: { children?: ReactNode }) {
  const progresses = useSelector((state: AppState) => state.ui.progresses);
  const errors = useSelector((state: AppState) => state.ui.errors);
  const dispatch = useDispatch();

  useEffect(() => {
    // The root is drawn once, so the font families are registered here, before the first screen needs them.
    registerFonts().catch((error: unknown) => crashReporting.captureException(error));
  }, []);

  let dialog: ReactNode = null;
  if (progresses.length > 0) {
    dialog = <ProgressModal native progress={progresses[0]} />;
  } else if (errors.length > 0) {
    const error = errors[0];
    dialog = <ErrorModal native error={error} onDismiss={() => dispatch(actionCreators.hideError(error))} />;
  }

  return (
    <View style={styles.fill}>
      {children}
      {dialog}
      <SystemAlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
