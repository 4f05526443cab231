import type { ReactElement } from 'react';

import { slotDialogs } from './packageDialogs';

function slot() {
  const shown: (ReactElement | null)[] = [];
  return { shown, show: (modal: ReactElement) => void shown.push(modal), close: () => void shown.push(null) };
}

const settled = (promise: Promise<void>) =>
  Promise.race([promise.then(() => true), new Promise<boolean>((resolve) => setImmediate(() => resolve(false)))]);

test('an error dialog settles on its dismissal, or when another dialog takes the slot', async () => {
  const place = slot();
  const dialogs = slotDialogs(place);
  const first = dialogs.showError(new Error('first'));
  expect(await settled(first)).toBe(false);
  const firstDismiss = (place.shown[0] as ReactElement<{ onDismiss(): void }>).props.onDismiss;

  dialogs.showProgress({ message: 'next' });
  expect(await settled(first)).toBe(true);
  // The replaced dialog's late dismissal leaves the newer one alone.
  firstDismiss();
  expect(place.shown).toHaveLength(2);

  const second = dialogs.showError(new Error('second'));
  (place.shown[2] as ReactElement<{ onDismiss(): void }>).props.onDismiss();
  expect(await settled(second)).toBe(true);
  expect(place.shown.at(-1)).toBeNull();
});
