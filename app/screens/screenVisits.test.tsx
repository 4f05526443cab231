/*
 * Checks that showing a screen sends its `screen_` analytics events once, in a fixed order and
 * with the exact properties expected. The tests share one spy on `Analytics.track`, made anew
 * before each test and removed after it, and `visits` picks the screen events out of its recorded
 * calls. One table takes whole screens through first showing, redraw and a second showing; another
 * takes information boxes through closing and opening. A separate test records the order of the
 * visit and the WhatsApp query in one list.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithStore } from '../components/testing/renderWithStore';
import { Analytics } from '../core/Analytics';
import { initialState } from '../core/store/appStore';
import { setTestOS } from '../platform/fakes/appPlatform';
import { WhatsAppStickersManager } from '../platform/whatsAppStickersManager';
import { ExtensionsScreen } from './account/ExtensionsScreen';
import { LoginScreen } from './account/LoginScreen';
import { MoreTab } from './account/MoreTab';
import { PackagesScreen } from './myPackages/PackagesScreen';
import { ProfileDetailScreen } from './account/ProfileDetailScreen';
import { CreatorScreen } from './catalog/CreatorScreen';
import { HomeTab } from './catalog/HomeTab';
import { SearchTab } from './catalog/SearchTab';
import { UsdzStickerInfoModalScreen } from './catalog/UsdzStickerInfoModalScreen';
import { CustomPackageDetailScreen } from './ownStickers/CustomPackageDetailScreen';
import { CustomStickersScreen } from './ownStickers/CustomStickersScreen';
import { PackageDetailScreen } from './packageDetail/PackageDetailScreen';
import { StickerInfoVideoModal } from './createSticker/StickerInfoVideoModal';

// No query answers: a visit is counted when the screen is shown, not when its data arrives.
jest.mock('../graphql/graphQLEnvironment', () => ({
  ...jest.requireActual('../graphql/graphQLEnvironment'),
  graphQLEnvironment: require('relay-test-utils').createMockEnvironment(),
}));

const user = { ...initialState.user, id: 'usr-1', authenticationToken: 'token-1', isGuest: false };
const ownPackage = { id: 'cpkg-1', name: 'Mine', stickers: { edges: [] } };

let track: jest.SpyInstance;
/**
 * Reads the spy at the moment it is called, so each call gives the running total since the test
 * began. Events without the `screen_` prefix are dropped and can't fail a count.
 */
const visits = () => track.mock.calls.filter(([event]) => String(event).startsWith('screen_'));

beforeEach(() => {
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also takes off the `WhatsAppStickersManager` spy that a single test sets.
  jest.restoreAllMocks();
  setTestOS('android');
});

/**
 * Event name and second argument as recorded by the spy. `undefined` and `{}` are different
 * expectations under `toStrictEqual`, and a call with the name alone would match neither, as its
 * argument list is shorter.
 */
type Visit = [string, Record<string, never> | undefined];

// The screen's own visit first, then those of the segment it draws; no properties where the screen sends none.
test.each<[string, () => ReactElement, Visit[]]>([
  ['home tab', () => <HomeTab />, [['screen_home', undefined]]],
  ['search tab', () => <SearchTab />, [['screen_search', undefined]]],
  ['creator', () => <CreatorScreen accountId="acc-1" />, [['screen_creatorScreen', undefined]]],
  ['package detail', () => <PackageDetailScreen stickerPackageId="pkg-1" />, [['screen_packageDetailScreen', {}]]],
  ['own stickers', () => <CustomStickersScreen />, [['screen_customStickersScreen', {}]]],
  [
    'own package',
    () => <CustomPackageDetailScreen stickerPackage={ownPackage} />,
    [['screen_myPackages_custom_customPackageDetailScreen', {}]],
  ],
  ['More tab', () => <MoreTab />, [['screen_more', {}]]],
  ['profile', () => <ProfileDetailScreen />, [['screen_profile', {}]]],
  ['log-in', () => <LoginScreen />, [['screen_login', {}]]],
  [
    'extensions',
    () => <ExtensionsScreen />,
    [
      ['screen_extensions', {}],
      ['screen_useIMessageApp', {}],
    ],
  ],
  [
    'My Packages',
    () => <PackagesScreen />,
    [
      ['screen_myPackages', {}],
      ['screen_myPackages_custom', {}],
    ],
  ],
  [
    'My Packages on Favorite',
    () => <PackagesScreen defaultTab="favorite" />,
    [
      ['screen_myPackages', {}],
      ['screen_myPackages_favorite', {}],
    ],
  ],
  [
    'My Packages on Purchased',
    () => <PackagesScreen defaultTab="collection" />,
    [
      ['screen_myPackages', {}],
      ['screen_myPackages_collection', {}],
    ],
  ],
])('the %s screen counts one visit per showing, none per redraw', async (_, element, expected) => {
  const shown = renderWithStore(element(), { state: { user } });
  // Lets effects and promise callbacks that are already due run before the count, so a late
  // duplicate visit would show up too.
  await act(async () => undefined);
  expect(visits()).toStrictEqual(expected);

  // A new element of the same type updates the mounted screen instead of mounting another, so
  // effects that run only on mount stay quiet.
  shown.rerender(element());
  await act(async () => undefined);
  expect(visits()).toStrictEqual(expected);

  // Without the unmount, the next render would not stand for leaving the screen and coming back.
  shown.unmount();
  renderWithStore(element(), { state: { user } });
  await act(async () => undefined);
  // The spy is not cleared in between, so the calls add up: the extensions row expects its two
  // events, then the same two again, four in all.
  expect(visits()).toStrictEqual([...expected, ...expected]);
});

test('the own package counts its visit before it asks WhatsApp about the package', async () => {
  const order: string[] = [];
  // Replaces the silent implementation from `beforeEach` on the same spy, so both mocks write to
  // one list.
  track.mockImplementation((event: string) => order.push(event));
  jest.spyOn(WhatsAppStickersManager, 'isPackageAddedToWhatsApp').mockImplementation(async () => {
    // Noted as soon as the call is made, before its promise settles.
    order.push('isPackageAddedToWhatsApp');
    return false;
  });
  renderWithStore(<CustomPackageDetailScreen stickerPackage={ownPackage} />, { state: { user } });
  await act(async () => undefined);
  // Compares the whole list, so a repeated call or any other tracked event fails the test as well.
  expect(order).toEqual(['screen_myPackages_custom_customPackageDetailScreen', 'isPackageAddedToWhatsApp']);
});

// Each opening of an information box counts as a visit of the home tab; a drawing of the closed box does not.
test.each<[string, (isOpen: boolean) => ReactElement, Visit]>([
  [
    'the 3D sticker information',
    (isOpen) => <UsdzStickerInfoModalScreen isOpen={isOpen} />,
    ['screen_home', undefined],
  ],
  [
    'the how-to video',
    (isOpen) => (
      <StickerInfoVideoModal isOpen={isOpen} stickerCreateInfoVideo="http://video/how-to.mp4" onClose={() => {}} />
    ),
    ['screen_home', {}],
  ],
])('%s counts each opening once', async (_, box, visit) => {
  const shown = renderWithStore(box(false));
  shown.rerender(box(false));
  expect(visits()).toEqual([]);
  shown.rerender(box(true));
  shown.rerender(box(true));
  expect(visits()).toStrictEqual([visit]);
  // Closing makes the next opening count again. The drawings run closed, closed, open, open,
  // closed, open: two changes from closed to open, hence two visits.
  shown.rerender(box(false));
  shown.rerender(box(true));
  expect(visits()).toStrictEqual([visit, visit]);
});
