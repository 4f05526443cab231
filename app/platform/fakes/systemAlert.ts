import type { SystemAlert } from '../systemAlert';
import { createAlertQueue } from '../systemAlert.shared';

// Records every alert and keeps it pending, so a test can read it and press its buttons.
const queue = createAlertQueue();

export const systemAlert = {
  ...queue,
  alert: jest.fn(queue.alert),
} satisfies SystemAlert;

// Presses the button with that text on the oldest pending alert that has one.
export function pressAlertButton(text: string): void {
  for (const alert of queue.pending()) {
    const index = alert.buttons.findIndex((button) => button.text === text);
    if (index >= 0) {
      queue.press(alert.id, index);
      return;
    }
  }
  throw new Error(`No pending alert has a button "${text}"`);
}

// Closes every pending alert without pressing anything.
export function clearAlerts(): void {
  for (const alert of [...queue.pending()]) queue.press(alert.id, -1);
}
