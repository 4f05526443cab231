import type { AlertButton, PendingAlert, SystemAlert } from './systemAlert';

// Without buttons the platform's alert shows one "OK" that only closes it.
const defaultButtons = (): AlertButton[] => [{ text: 'OK' }];

// Alerts kept in the app, for a host component to draw.
export function createAlertQueue(onAlert?: (alert: PendingAlert) => void): SystemAlert {
  let alerts: readonly PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    alert(title, message, buttons) {
      const alert: PendingAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? [...buttons] : defaultButtons(),
      };
      alerts = [...alerts, alert];
      onAlert?.(alert);
      changed();
    },
    pending: () => alerts,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    press(alertId, buttonIndex) {
      const alert = alerts.find((a) => a.id === alertId);
      if (!alert) return;
      alerts = alerts.filter((a) => a !== alert);
      changed();
      alert.buttons[buttonIndex]?.onPress?.();
    },
  };
}
