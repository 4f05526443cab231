// System alerts: the platform's alert dialog on a device; in the browser, where the kit's alert does nothing,
// an in-app alert that the app's alert host draws (and a browser test can read and press).
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface SystemAlert {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  // The in-app alerts waiting for a press, oldest first (always empty where the platform draws its own).
  pending(): readonly PendingAlert[];
  subscribe(listener: () => void): () => void;
  // Closes the alert and runs the pressed button's handler.
  press(alertId: number, buttonIndex: number): void;
}

export declare const systemAlert: SystemAlert;
