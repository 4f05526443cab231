/*
 * Checks the dialog data that slotDialogs hands to its slot, and when the promise of an error
 * dialog settles. A recording slot stands in for a screen: it keeps every dialog in order and a
 * null for each close, so the tests read both the contents and the sequence from one list.
 */
import { strings } from '../core/strings';
import { NetworkError } from '../graphql/graphQLEnvironment';
import type { CatalogPackage } from '../messaging/catalogPackageActions';
import { slotDialogs, type PackageDialog } from './packageDialogs';

function slot() {
  const shown: (PackageDialog | null)[] = [];
  return { shown, show: (dialog: PackageDialog) => void shown.push(dialog), close: () => void shown.push(null) };
}

const settled = (promise: Promise<void>) =>
  Promise.race([promise.then(() => true), new Promise<boolean>((resolve) => setImmediate(() => resolve(false)))]);

/**
 * Throws for any other kind, so a wrong index into the list fails with a clear message and the
 * type narrows to the error dialog.
 */
const dismissOf = (dialog: PackageDialog | null | undefined) => {
  if (dialog?.kind !== 'error') throw new Error(`not an error dialog: ${dialog?.kind}`);
  return dialog.onDismiss;
};

test('an error dialog settles on its dismissal, or when another dialog takes the slot', async () => {
  const place = slot();
  const dialogs = slotDialogs(place);
  const first = dialogs.showError(new Error('first'));
  expect(await settled(first)).toBe(false);
  const firstDismiss = dismissOf(place.shown[0]);

  dialogs.showProgress({ message: 'next' });
  // Taking the slot settles the first error without any press.
  expect(await settled(first)).toBe(true);
  // The replaced dialog's late dismissal leaves the newer one alone.
  firstDismiss();
  // Still the first error and the progress dialog; a null here would mean the late dismissal had
  // closed the newer dialog.
  expect(place.shown).toHaveLength(2);

  const second = dialogs.showError(new Error('second'));
  // Index 2 is the second error, after the first error and the progress dialog. It still holds the
  // slot, so its dismissal closes the slot, which also settles the promise.
  dismissOf(place.shown[2])();
  expect(await settled(second)).toBe(true);
  expect(place.shown.at(-1)).toBeNull();
});

test.each<[string, unknown, string]>([
  ['a native message', new Error('WhatsApp is not installed.'), 'WhatsApp is not installed.'],
  ['no connection', new NetworkError('offline', 'SomeQuery'), strings.failures.noConnection],
  ['an error without words, which shows only the button', new Error(''), ''],
  ['nothing at all', undefined, ''],
])('an error dialog reads the words of the failure: %s', (_case, error, message) => {
  const place = slot();
  // Nobody dismisses this dialog, so its promise stays open and is deliberately not awaited.
  void slotDialogs(place).showError(error);
  expect(place.shown[0]).toEqual({ kind: 'error', message, onDismiss: expect.any(Function) });
});

/**
 * Both icon addresses are set whatever the flag says, so picking the wrong one shows up as a wrong
 * address.
 */
const catalogPackage = (isAnimated: boolean): CatalogPackage => ({
  id: 'p1',
  name: 'Cats',
  isAnimated,
  account: {},
  stickers: {},
  defaultSticker: { iconUrl: 'http://img/still.webp', animatedIconUrl: 'http://img/animated.gif' },
});

test.each([
  ['a still package shows the still icon', false, 'http://img/still.webp'],
  ['an animated package shows the animated icon', true, 'http://img/animated.gif'],
])('the Gboard results carry the name and the icon: %s', (_case, isAnimated, iconUrl) => {
  const place = slot();
  const dialogs = slotDialogs(place);
  const onContinue = jest.fn();
  dialogs.showGboardAdded(catalogPackage(isAnimated), onContinue);
  dialogs.showGboardRemoved(catalogPackage(isAnimated), onContinue);
  expect(place.shown).toEqual([
    { kind: 'gboardAdded', packageName: 'Cats', iconUrl, onContinue },
    { kind: 'gboardRemoved', packageName: 'Cats', iconUrl, onContinue },
  ]);
});

test('a progress dialog shows no hint unless asked', () => {
  const place = slot();
  const dialogs = slotDialogs(place);
  const onCancel = jest.fn();
  dialogs.showProgress({ message: 'Preparing', onCancel, showGboardHint: true });
  // The hint that was left out must arrive as an explicit false; toEqual would not accept a
  // missing key in its place.
  expect(place.shown[0]).toEqual({
    kind: 'progress',
    message: 'Preparing',
    onCancel,
    showWhatsAppHint: false,
    showGboardHint: true,
  });
});
