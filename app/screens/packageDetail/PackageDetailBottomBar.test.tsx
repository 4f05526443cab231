/*
 * Draws the package bar for a chosen platform, switch setting, inset and set of props, then reads
 * back its buttons, labels, sizes and presses. The tests go through one render helper, which fills
 * in a plain Android package and returns the handler mocks, so a test states just what differs.
 * Normal mode and select mode are both covered, and the two never show their buttons together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { flatStyle } from '../../components/testing/flatStyle';
import { renderWithStore } from '../../components/testing/renderWithStore';
import type { AppOS } from '../../platform/appPlatform';
import { setTestOS } from '../../platform/fakes/appPlatform';
import { PackageDetailBottomBar, type PackageDetailBottomBarProps } from './PackageDetailBottomBar';

/**
 * New mocks for each render, so a second render in the same test starts with call counts of zero.
 */
const handlers = () => ({
  onAddToWhatsAppPress: jest.fn(),
  onToggleGboardPress: jest.fn(),
  onAddToIMessagePress: jest.fn(),
  onToggleFavoritePress: jest.fn(),
  onSelectAllStickers: jest.fn(),
  onCancelPress: jest.fn(),
  onAddCustomPackageButtonPress: jest.fn(),
});

interface Setup {
  os?: AppOS;
  sendToWhatsAppEnabled?: boolean;
  addToIMessageEnabled?: boolean;
  bottomInset?: number;
  /**
   * The two switches are left out here because they have their own fields above, which keeps a
   * single place to set each.
   */
  props?: Partial<Omit<PackageDetailBottomBarProps, 'sendToWhatsAppEnabled' | 'addToIMessageEnabled'>>;
}

function renderBar({
  os = 'android',
  sendToWhatsAppEnabled = true,
  addToIMessageEnabled = false,
  bottomInset = 0,
  props = {},
}: Setup = {}) {
  // The platform is set before the render, since the bar chooses its buttons and label size while
  // drawing.
  setTestOS(os);
  const on = handlers();
  // The provider supplies the bottom inset that a device would report. The test's props are spread
  // after the handlers and defaults, so they can override either.
  const bar = (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
      <PackageDetailBottomBar
        isSelectMode={false}
        selectedStickerCount={null}
        isPackageOnWhatsApp={false}
        isPackageOnGboard={false}
        isPackageOnFavorite={false}
        sendToWhatsAppEnabled={sendToWhatsAppEnabled}
        addToIMessageEnabled={addToIMessageEnabled}
        {...on}
        {...props}
      />
    </SafeAreaInsetsContext.Provider>
  );
  renderWithStore(bar);
  return on;
}

/**
 * The pattern is anchored at the start and ends in a hyphen, so it matches bottom-bar-favorite but
 * not the container, package-detail-bottom-bar.
 */
const buttonIds = () => screen.getAllByTestId(/^bottom-bar-/).map((node) => node.props.testID as string);
/**
 * The pattern /./ matches any text of at least one character, so the result is the bar's visible
 * texts from left to right.
 */
const labels = () => screen.getAllByText(/./).map((node) => node.props.children as string);

// The platform is shared by the whole module, so an iOS case would otherwise leak into the next
// test.
afterEach(() => setTestOS('android'));

describe('PackageDetailBottomBar', () => {
  // Each row gives platform, WhatsApp switch, iMessage switch and the expected order. Gboard
  // appears on Android without a switch, and favorite and select all close the row in each case.
  test.each<[AppOS, boolean, boolean, string[]]>([
    ['android', true, false, ['whatsapp', 'gboard', 'favorite', 'selectAll']],
    ['android', false, false, ['gboard', 'favorite', 'selectAll']],
    // Android has no iMessage, whatever the setting.
    ['android', true, true, ['whatsapp', 'gboard', 'favorite', 'selectAll']],
    ['ios', false, false, ['favorite', 'selectAll']],
    ['ios', false, true, ['imessage', 'favorite', 'selectAll']],
    ['ios', true, true, ['whatsapp', 'imessage', 'favorite', 'selectAll']],
    ['ios', true, false, ['whatsapp', 'favorite', 'selectAll']],
  ])('%s, WhatsApp %s, iMessage %s: %j', (os, sendToWhatsAppEnabled, addToIMessageEnabled, expected) => {
    renderBar({ os, sendToWhatsAppEnabled, addToIMessageEnabled });
    expect(buttonIds()).toEqual(expected.map((id) => `bottom-bar-${id}`));
  });

  test.each<[string, Partial<PackageDetailBottomBarProps>, string[]]>([
    ['plain', {}, ['Add to WhatsApp', 'Add to Gboard', 'Add to favorite', 'Select all stickers']],
    [
      'on WhatsApp, on Gboard, a favorite',
      { isPackageOnWhatsApp: true, isPackageOnGboard: true, isPackageOnFavorite: true },
      ['Added to WhatsApp ✓', 'Remove from Gboard', 'Remove from favorite', 'Select all stickers'],
    ],
  ])('labels of a package that is %s', (_name, props, expected) => {
    renderBar({ props });
    expect(labels()).toEqual(expected);
  });

  test('each button forwards its press; a package already on WhatsApp takes none', () => {
    const on = renderBar();
    fireEvent.press(screen.getByText('Add to WhatsApp'));
    fireEvent.press(screen.getByText('Add to Gboard'));
    fireEvent.press(screen.getByText('Add to favorite'));
    fireEvent.press(screen.getByText('Select all stickers'));
    expect(on.onAddToWhatsAppPress).toHaveBeenCalledTimes(1);
    expect(on.onToggleGboardPress).toHaveBeenCalledTimes(1);
    expect(on.onToggleFavoritePress).toHaveBeenCalledTimes(1);
    expect(on.onSelectAllStickers).toHaveBeenCalledTimes(1);

    // After a second render, screen reads the newest tree, and the new handler set is the one to
    // check.
    const onWhatsApp = renderBar({ props: { isPackageOnWhatsApp: true } });
    fireEvent.press(screen.getByText('Added to WhatsApp ✓'));
    expect(onWhatsApp.onAddToWhatsAppPress).not.toHaveBeenCalled();
  });

  test('the iMessage button forwards its press', () => {
    const on = renderBar({ os: 'ios', sendToWhatsAppEnabled: false, addToIMessageEnabled: true });
    fireEvent.press(screen.getByText('Add to iMessage'));
    expect(on.onAddToIMessagePress).toHaveBeenCalledTimes(1);
  });

  test.each<[AppOS, number]>([
    ['android', 8],
    ['ios', 10],
  ])('labels on %s are %i high', (os, fontSize) => {
    renderBar({ os });
    expect(flatStyle(screen.getByText('Add to favorite'))).toMatchObject({ fontSize });
  });

  // Zero and null read the same, because a missing count is taken as zero. The noun does not
  // change with the number.
  test.each([
    [1, '1 sticker selected.'],
    [12, '12 sticker selected.'],
    [0, 'No sticker selected yet.'],
    [null, 'No sticker selected yet.'],
  ])('select mode with %p selected reads "%s", with Cancel and Add', (selectedStickerCount, text) => {
    const on = renderBar({ props: { isSelectMode: true, selectedStickerCount } });
    expect(labels()).toEqual([text, 'Cancel', 'Add']);
    // The select row's buttons carry other ids, so none with the bottom-bar prefix may remain.
    expect(screen.queryAllByTestId(/^bottom-bar-/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Add'));
    expect(on.onCancelPress).toHaveBeenCalledTimes(1);
    expect(on.onAddCustomPackageButtonPress).toHaveBeenCalledTimes(1);
  });

  // Half of the inset is added to each height: an inset of 34 gives 17, so 70 becomes 87 and 60
  // becomes 77.
  test.each([
    [0, 70, 60],
    [34, 87, 77],
  ])('with a bottom inset of %i the buttons are %i high and the select row %i', (bottomInset, buttons, selectRow) => {
    renderBar({ bottomInset });
    expect(flatStyle(screen.getByTestId('bottom-bar-favorite'))).toMatchObject({ height: buttons });
    screen.unmount();
    renderBar({ bottomInset, props: { isSelectMode: true } });
    expect(flatStyle(screen.getByTestId('package-detail-select-bar'))).toMatchObject({ height: selectRow });
  });
});
