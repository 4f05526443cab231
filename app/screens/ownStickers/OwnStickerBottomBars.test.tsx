/*
 * Checks which buttons the two bottom bars show for each operating system and pair of switches,
 * and how the own-package bar reads and reacts once a package has been added. The first table
 * renders both bars together and compares the button names found under each bar's testID. The
 * second presses the buttons by their labels and counts the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AppOS } from '../../platform/appPlatform';
import { setTestOS } from '../../platform/fakes/appPlatform';
import { CustomPackageDetailBottomBar } from './CustomPackageDetailBottomBar';
import { CustomStickersBottomBar } from './CustomStickersBottomBar';

function renderBars(os: AppOS, sendToWhatsAppEnabled: boolean, addToIMessageEnabled: boolean) {
  setTestOS(os);
  const switches = { sendToWhatsAppEnabled, addToIMessageEnabled };
  render(
    <>
      <CustomPackageDetailBottomBar {...switches} isPackageOnWhatsApp={false} isPackageOnGboard={false} />
      <CustomStickersBottomBar {...switches} />
    </>,
  );
  // Turns testIDs such as "bottom-bar-gboard" into "gboard", in the order of the tree. With deep:
  // false the search stops at the outermost match, so a host node repeating its component's testID
  // is not found again.
  const ids = (barId: string) =>
    screen
      .getByTestId(barId)
      .findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('bottom-bar-'), {
        deep: false,
      })
      .map((node) => (node.props.testID as string).replace('bottom-bar-', ''));
  return {
    ownPackage: [...new Set(ids('custom-package-bottom-bar'))],
    ownStickers: [...new Set(ids('custom-stickers-bottom-bar'))],
  };
}

// Keeps an iOS row from setting the system for the test after it.
afterEach(() => setTestOS('android'));

// Switches alone do not decide: in the second row iMessage is on, yet Android shows no such
// button, and Gboard stays without a switch.
test.each<[AppOS, boolean, boolean, string[], string[]]>([
  ['android', true, false, ['whatsapp', 'gboard'], ['whatsapp']],
  ['android', false, true, ['gboard'], []],
  ['ios', true, false, ['whatsapp'], ['whatsapp']],
  ['ios', false, false, [], []],
  ['ios', true, true, ['whatsapp', 'imessage'], ['whatsapp', 'imessage']],
])(
  '%s, WhatsApp %s, iMessage %s: own package %j, own stickers %j',
  (os, whatsApp, iMessage, ownPackage, ownStickers) => {
    expect(renderBars(os, whatsApp, iMessage)).toEqual({ ownPackage, ownStickers });
  },
);

test.each([
  [{ isPackageOnWhatsApp: false, isPackageOnGboard: false }, ['Add to WhatsApp', 'Add to Gboard'], 1],
  [{ isPackageOnWhatsApp: true, isPackageOnGboard: true }, ['Added to WhatsApp ✓', 'Remove from Gboard'], 0],
])('the own package bar with %j reads %j; WhatsApp presses: %i', (flags, labels, presses) => {
  const onAddToWhatsAppPress = jest.fn();
  const onToggleGboardPress = jest.fn();
  render(
    <CustomPackageDetailBottomBar
      {...flags}
      sendToWhatsAppEnabled
      addToIMessageEnabled={false}
      onAddToWhatsAppPress={onAddToWhatsAppPress}
      onToggleGboardPress={onToggleGboardPress}
    />,
  );
  for (const label of labels) fireEvent.press(screen.getByText(label));
  // An added package gives 0 here: its WhatsApp label no longer calls the handler, while the
  // Gboard button works both ways.
  expect(onAddToWhatsAppPress).toHaveBeenCalledTimes(presses);
  expect(onToggleGboardPress).toHaveBeenCalledTimes(1);
});
