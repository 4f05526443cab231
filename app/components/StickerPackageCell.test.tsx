import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from './testing/relayTestUtils';

import type { AppState } from '../core/store/types';
import type { StickerPackageCellTestQuery } from '../graphql/__generated__/StickerPackageCellTestQuery.graphql';
import { setTestOS } from '../platform/fakes/appPlatform';
import { linking } from '../platform/linking';
import { crashReporting } from '../platform/crashReporting';
import { StickerPackageCell } from './StickerPackageCell';
import { stickerPackage } from './testing/fixtures';
import { imageUri } from './testing/imageUri';
import { flatStyle } from './testing/flatStyle';
import { renderWithStore } from './testing/renderWithStore';
import type { PackageDialog } from './packageDialogs';

const mockBuyHelpers: {
  state: () => AppState;
  stickerPackageId: string;
  addPackageToWhatsApp: jest.Mock;
  toggleGboard: jest.Mock;
}[] = [];
const mockShareHelpers: { state: () => AppState; shareStickerPackage: jest.Mock }[] = [];
let mockShareAnswer: () => Promise<boolean> = () => Promise.resolve(true);

jest.mock('../messaging/BuyStickerPackageHelper', () => ({
  BuyStickerPackageHelper: jest.fn().mockImplementation((state: () => AppState, stickerPackageId: string) => {
    const helper = {
      state,
      stickerPackageId,
      addPackageToWhatsApp: jest.fn(() => new Promise(() => undefined)),
      toggleGboard: jest.fn(() => new Promise(() => undefined)),
    };
    mockBuyHelpers.push(helper);
    return helper;
  }),
}));
jest.mock('../messaging/ShareHelper', () => ({
  ShareHelper: jest.fn().mockImplementation((state: () => AppState) => {
    const helper = { state, shareStickerPackage: jest.fn(() => mockShareAnswer()) };
    mockShareHelpers.push(helper);
    return helper;
  }),
}));

function renderCell(props: Partial<React.ComponentProps<typeof StickerPackageCell>> = {}, state?: Partial<AppState>) {
  return renderWithStore(<StickerPackageCell stickerPackage={stickerPackage()} {...props} />, { state });
}

// A dialog as the helpers send it through the package's events.
const progress = (message: string): PackageDialog => ({
  kind: 'progress',
  message,
  showWhatsAppHint: false,
  showGboardHint: false,
});

// Every thumbnail reports a load: the cell shows its card.
function loadThumbnails(count = 6) {
  const thumbnails = screen.getAllByTestId('package-cell-thumbnail');
  act(() => thumbnails.slice(0, count).forEach((thumbnail) => fireEvent(thumbnail, 'load', { nativeEvent: {} })));
}

beforeEach(() => {
  mockBuyHelpers.length = 0;
  mockShareHelpers.length = 0;
  mockShareAnswer = () => Promise.resolve(true);
  jest.clearAllMocks();
  setTestOS('android');
});

describe('reveal', () => {
  test('the placeholder gives way to the card at the sixth load, not earlier', () => {
    renderCell();
    expect(screen.getByTestId('package-cell-placeholder')).toBeTruthy();
    const thumbnails = screen.getAllByTestId('package-cell-thumbnail');
    expect(thumbnails).toHaveLength(6);
    expect(flatStyle(screen.getByTestId('package-cell-hidden-thumbnails'))).toMatchObject({ height: 0, opacity: 0 });
    loadThumbnails(5);
    expect(screen.queryByTestId('package-cell')).toBeNull();
    loadThumbnails(1);
    expect(screen.getByTestId('package-cell')).toBeTruthy();
    expect(screen.queryByTestId('package-cell-placeholder')).toBeNull();
  });

  test.each([
    ['three stickers reveal once all three have loaded', 3, 3],
    ['one sticker reveals at its load', 1, 1],
    ['no sticker reveals at once', 0, 0],
  ])('%s', (_name, stickers, loads) => {
    renderCell({ stickerPackage: stickerPackage('p1', { stickers }) });
    if (loads > 0) {
      loadThumbnails(loads - 1);
      expect(screen.queryByTestId('package-cell')).toBeNull();
      loadThumbnails(1);
    }
    expect(screen.getByTestId('package-cell')).toBeTruthy();
  });

  test.each([
    ['before the reveal', 2],
    ['after the reveal', 6],
  ])('a thumbnail that fails %s removes the whole cell for good', (_name, loadsFirst) => {
    renderCell();
    loadThumbnails(loadsFirst);
    act(() =>
      fireEvent(screen.getAllByTestId('package-cell-thumbnail')[0], 'error', {
        nativeEvent: { error: 'not an image' },
      }),
    );
    expect(screen.toJSON()).toBeNull();
  });

  test('showOnlyPackage: no creator row, and a single bar in the caller’s loader style', () => {
    renderCell({ showOnlyPackage: true, contentLoaderStyle: { padding: 4 } });
    expect(flatStyle(screen.getByTestId('content-loader'))).toEqual({ padding: 4 });
    loadThumbnails();
    expect(screen.queryByTestId('account-row')).toBeNull();
  });

  test('the card shows the creator row with the package name, six 100x100 thumbnails and the caller’s style', () => {
    renderCell({ style: { marginLeft: 30 } });
    expect(flatStyle(screen.getByTestId('package-cell-placeholder'))).toEqual({ marginLeft: 30 });
    loadThumbnails();
    expect(flatStyle(screen.getByTestId('package-cell'))).toMatchObject({ marginLeft: 30, alignItems: 'center' });
    expect(screen.getByText('Package p1')).toBeTruthy();
    expect(screen.getByText('by Mia Draws')).toBeTruthy();
    expect(screen.getAllByTestId('package-cell-thumbnail').map(imageUri)).toEqual(
      Array.from({ length: 6 }, (_, i) => `http://img/p1-s${i}.webp`),
    );
  });

  test('animated stickers show their GIF thumbnails', () => {
    renderCell({ stickerPackage: stickerPackage('p1', { animated: true }) });
    expect(imageUri(screen.getAllByTestId('package-cell-thumbnail')[0])).toBe('http://img/p1-s0.gif');
  });

  test.each([
    ['six digits without "#"', 'FFAA00', '#FFAA00'],
    ['a colour holding "#"', '#123456', '#123456'],
    ['no reverse colour', null, '#ccc'],
  ])('card colour from %s', (_name, reverseColor, expected) => {
    renderCell({ stickerPackage: stickerPackage('p1', { reverseColor }) });
    loadThumbnails();
    expect(flatStyle(screen.getByTestId('package-cell-card')).backgroundColor).toBe(expected);
  });
});

describe('buttons', () => {
  const labels = () =>
    screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter(Boolean);
  const remoteConfig = (sendToWhatsAppEnabled: boolean, addToIMessageEnabled: boolean) =>
    ({ remoteConfig: { sendToWhatsAppEnabled, addToIMessageEnabled } }) as unknown as Partial<AppState>;

  test.each([
    ['android', true, false, ['WhatsApp', 'Gboard', 'Share']],
    ['android', false, true, ['Gboard', 'Share']],
    ['ios', false, false, ['Share']],
    ['ios', true, true, ['WhatsApp', 'IMessage', 'Share']],
  ] as const)('%s, WhatsApp %s, IMessage %s: %j', (os, whatsApp, iMessage, expected) => {
    setTestOS(os);
    renderCell({}, remoteConfig(whatsApp, iMessage));
    loadThumbnails();
    expect(labels().filter((label) => label !== 'Mia Draws')).toEqual(expected);
  });

  test('IMessage opens the messaging app', () => {
    setTestOS('ios');
    renderCell({}, remoteConfig(false, true));
    loadThumbnails();
    fireEvent.press(screen.getByLabelText('IMessage'));
    expect(linking.openURL).toHaveBeenCalledWith('sms:');
  });

  test('a press on the card opens the package, or calls the caller’s handler', () => {
    const { actions } = renderCell();
    loadThumbnails();
    fireEvent.press(screen.getByTestId('package-cell'));
    expect(actions).toContainEqual({
      type: 'PUSH_NEW_ROUTE',
      route: 'stickerPackageDetails',
      props: { title: 'Package p1', stickerPackageId: 'p1' },
    });

    const onPress = jest.fn();
    renderCell({ onPress });
    loadThumbnails();
    fireEvent.press(screen.getByTestId('package-cell'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }));
  });
});

describe('helpers and their device events', () => {
  test('a helper bound to the package and reading the store at each press is made with the cell, once', () => {
    const { store, rerender } = renderCell();
    expect(mockBuyHelpers).toHaveLength(1);
    expect(mockBuyHelpers[0].stickerPackageId).toBe('p1');
    expect(mockBuyHelpers[0].state()).toBe(store.getState());
    rerender(<StickerPackageCell stickerPackage={stickerPackage()} style={{ margin: 1 }} />);
    expect(mockBuyHelpers).toHaveLength(1);
  });

  test('WhatsApp: the spinner runs until the helper’s first dialog arrives, which stays until closeAllModal', () => {
    renderCell();
    loadThumbnails();
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    expect(mockBuyHelpers[0].addPackageToWhatsApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('WhatsApp-busy')).toBeTruthy();

    act(() => DeviceEventEmitter.emit('p1_showModal', progress('Preparing stickers for WhatsApp...')));
    expect(screen.queryByTestId('WhatsApp-busy')).toBeNull();
    expect(screen.getByText('Preparing stickers for WhatsApp...')).toBeTruthy();

    act(() => DeviceEventEmitter.emit('p1_showModal', progress('second dialog')));
    expect(screen.queryByText('Preparing stickers for WhatsApp...')).toBeNull();
    act(() => DeviceEventEmitter.emit('p1_closeAllModal'));
    expect(screen.queryByText('second dialog')).toBeNull();
  });

  test('the events reach every cell of that package and only those', () => {
    renderWithStore(
      <>
        <StickerPackageCell stickerPackage={stickerPackage('p1')} />
        <StickerPackageCell stickerPackage={stickerPackage('p2')} />
        <StickerPackageCell stickerPackage={stickerPackage('p1')} />
      </>,
    );
    loadThumbnails(18);
    const [first, , third] = screen.getAllByTestId('package-cell');
    fireEvent.press(screen.getAllByLabelText('Gboard')[0]);
    fireEvent.press(screen.getAllByLabelText('Gboard')[1]);
    fireEvent.press(screen.getAllByLabelText('Gboard')[2]);
    expect(screen.getAllByTestId('Gboard-busy')).toHaveLength(3);

    act(() => DeviceEventEmitter.emit('p1_showModal', progress('dialog of p1')));
    expect(screen.getAllByText('dialog of p1')).toHaveLength(2);
    expect(first.findByProps({ children: 'dialog of p1' })).toBeTruthy();
    expect(third.findByProps({ children: 'dialog of p1' })).toBeTruthy();
    // The p2 cell keeps its spinner; the two p1 cells cleared theirs.
    expect(screen.getAllByTestId('Gboard-busy')).toHaveLength(1);

    act(() => DeviceEventEmitter.emit('p1_closeAllModal'));
    expect(screen.queryByText('dialog of p1')).toBeNull();
  });

  test('a removed cell stops listening', () => {
    const { unmount } = renderCell();
    unmount();
    expect(DeviceEventEmitter.listenerCount('p1_showModal')).toBe(0);
    expect(DeviceEventEmitter.listenerCount('p1_closeAllModal')).toBe(0);
  });

  test('a helper call that ends without a dialog ends its spinner', async () => {
    renderCell();
    loadThumbnails();
    mockBuyHelpers[0].addPackageToWhatsApp.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    expect(screen.getByTestId('WhatsApp-busy')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('WhatsApp-busy')).toBeNull();
  });
});

describe('share', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the share helper is made 3000 ms after the cell and reads the store as it stands at each press', () => {
    const { store } = renderCell();
    act(() => jest.advanceTimersByTime(2999));
    expect(mockShareHelpers).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(mockShareHelpers).toHaveLength(1);
    act(() => store.dispatch({ type: 'SET_SEARCH_QUERY', query: 'later' }));
    expect(mockShareHelpers[0].state().searchQuery).toBe('later');
  });

  test('a press after the helper exists shares the package and ends the spinner', async () => {
    renderCell();
    loadThumbnails();
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByLabelText('Share'));
    expect(mockShareHelpers[0].shareStickerPackage).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }));
    expect(screen.getByTestId('Share-busy')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('Share-busy')).toBeNull();
  });

  test('presses within the first 3000 ms spin until the helper is made, then share once and end the spinner', async () => {
    renderCell();
    loadThumbnails();
    fireEvent.press(screen.getByLabelText('Share'));
    fireEvent.press(screen.getByLabelText('Share'));
    act(() => jest.advanceTimersByTime(2999));
    expect(mockShareHelpers).toHaveLength(0);
    expect(screen.getByTestId('Share-busy')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    await act(async () => undefined);
    expect(mockShareHelpers[0].shareStickerPackage).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Share-busy')).toBeNull();
  });

  test('a guest is sent to sign-in when the helper answers false', async () => {
    mockShareAnswer = () => Promise.resolve(false);
    const { actions } = renderCell();
    loadThumbnails();
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByLabelText('Share'));
    await act(async () => undefined);
    expect(actions).toContainEqual({ type: 'PUSH_NEW_ROUTE', route: 'login', props: undefined });
    expect(screen.queryByTestId('Share-busy')).toBeNull();
  });

  test('a rejected share is reported, ends the spinner and says so', async () => {
    const failure = new Error('Could not write the share record.');
    mockShareAnswer = () => Promise.reject(failure);
    const { store } = renderCell();
    loadThumbnails();
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByLabelText('Share'));
    await act(async () => undefined);
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure);
    expect(screen.queryByTestId('Share-busy')).toBeNull();
    expect(store.getState().ui.errors).toEqual([failure]);
  });

  test('a timer still pending when the cell goes away has no effect', () => {
    const { unmount } = renderCell();
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(mockShareHelpers).toHaveLength(0);
  });
});

describe('bound to its fragment', () => {
  const query = graphql`
    query StickerPackageCellTestQuery @relay_test_operation {
      package(id: "p9") {
        ...StickerPackageCell_stickerPackage
      }
    }
  `;

  function Harness() {
    const data = useLazyLoadQuery<StickerPackageCellTestQuery>(query, {});
    return data.package ? <StickerPackageCell stickerPackage={data.package} /> : null;
  }

  test('reads the package, its creator and its 100x100 thumbnails from the record store', async () => {
    const environment = createMockEnvironment();
    renderWithStore(
      <Suspense fallback={<Text>suspended</Text>}>
        <Harness />
      </Suspense>,
      { environment },
    );
    let sticker = 0;
    await act(async () =>
      environment.mock.resolveMostRecentOperation((operation) =>
        MockPayloadGenerator.generate(operation, {
          Package: () => ({ id: 'p9', name: 'Relay Cats', packageColors: { reverseColor: '336699' } }),
          Account: () => ({ id: 'a9', displayName: 'Relay Artist', country: null }),
          StickerConnection: () => ({
            edges: Array.from({ length: 6 }, () => ({
              node: {
                id: `s${++sticker}`,
                isAnimated: false,
                smallSizeFileUrl: `http://img/s${sticker}.webp`,
                smallSizeAnimatedFileUrl: `http://img/s${sticker}.gif`,
              },
            })),
          }),
        }),
      ),
    );
    loadThumbnails();
    expect(screen.getByText('Relay Cats')).toBeTruthy();
    expect(screen.getByText('by Relay Artist')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('package-cell-card')).backgroundColor).toBe('#336699');
    expect(imageUri(screen.getAllByTestId('package-cell-thumbnail')[5])).toBe('http://img/s6.webp');
    expect(mockBuyHelpers.at(-1)?.stickerPackageId).toBe('p9');
  });
});
