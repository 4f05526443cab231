import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';
import { graphql } from 'react-relay';
import type { MockEnvironment } from './testing/relayTestUtils';

import type { AppState } from '../core/store/types';
import type { StickerPreviewModalTestQuery } from '../graphql/__generated__/StickerPreviewModalTestQuery.graphql';
import { graphQLEnvironment } from '../graphql/graphQLEnvironment';
import { setTestOS } from '../platform/fakes/appPlatform';
import { MyPackagesSheet } from './MyPackagesSheet';
import { StickerPreviewModal } from './StickerPreviewModal';
import { imageUri } from './testing/imageUri';
import { renderFromRecordStore } from './testing/renderFromRecordStore';
import { renderWithStore } from './testing/renderWithStore';

jest.mock('../graphql/graphQLEnvironment', () => ({
  ...jest.requireActual('../graphql/graphQLEnvironment'),
  graphQLEnvironment: require('relay-test-utils').createMockEnvironment(),
}));
jest.mock('../graphql/mutations/customPackageAddSticker', () => ({ customPackageAddSticker: jest.fn() }));

const environment = graphQLEnvironment as unknown as MockEnvironment;

const sticker = (isAnimated = false) => ({
  id: 's1',
  isAnimated,
  fileUrl: 'http://img/s1.webp',
  fileUrlForSMS: 'http://img/s1-500.gif',
  animatedFileUrlForSnapchat: 'http://img/s1-500.webp',
  fileUrlForSnapchat: 'http://img/s1-500.png',
  animatedFileUrl: 'http://img/s1.gif',
});

function renderPreview(props: Partial<React.ComponentProps<typeof StickerPreviewModal>> = {}) {
  return renderWithStore(<StickerPreviewModal isOpen sticker={sticker()} {...props} />, {
    state: { user: { id: 'u1', authenticationToken: 't' } } as Partial<AppState>,
  });
}

beforeEach(() => environment.mockClear());
afterEach(() => setTestOS('android'));

describe('StickerPreviewModal', () => {
  test.each([
    ['a still sticker shows its webp in the still view', false, 'sticker-preview-still', 'http://img/s1.webp'],
    ['an animated sticker shows its gif in the animated view', true, 'sticker-preview-animated', 'http://img/s1.gif'],
  ])('%s', (_name, isAnimated, testID, uri) => {
    renderPreview({ sticker: sticker(isAnimated) });
    expect(imageUri(screen.getByTestId(testID))).toBe(uri);
    const stillView = screen.UNSAFE_queryAllByType(Image).some((view) => view.props.testID === 'sticker-preview-still');
    expect(stillView).toBe(!isAnimated);
  });

  test.each(['android', 'ios'] as const)(
    'on %s offers the four share targets in order, each handing back itself',
    (os) => {
      setTestOS(os);
      const onSharePress = jest.fn();
      renderPreview({ onSharePress });
      const targets = screen.getAllByTestId(/^share-/).map((node) => node.props.testID);
      expect(targets).toEqual(['share-whatsapp', 'share-sms', 'share-snapchat', 'share-native']);
      fireEvent.press(screen.getByTestId('share-snapchat'));
      expect(onSharePress).toHaveBeenCalledWith('snapchat', sticker());
    },
  );

  test('"Add to my package" hands back the sticker; the sheet inside is open exactly while the caller says so', () => {
    const onAddToMyPackagePress = jest.fn();
    const onMyPackagesSheetClosed = jest.fn();
    const { rerender } = renderPreview({ onAddToMyPackagePress, onMyPackagesSheetClosed });
    fireEvent.press(screen.getByText('Add to my package'));
    expect(onAddToMyPackagePress).toHaveBeenCalledWith(sticker());
    expect(screen.UNSAFE_getByType(MyPackagesSheet).props).toMatchObject({
      isOpen: false,
      sticker: sticker(),
      onClosed: onMyPackagesSheetClosed,
    });
    expect(environment.mock.getAllOperations()).toHaveLength(0);

    rerender(
      <StickerPreviewModal
        isOpen
        sticker={sticker()}
        isVisibleMyPackagesSheet
        onMyPackagesSheetClosed={onMyPackagesSheetClosed}
      />,
    );
    expect(screen.UNSAFE_getByType(MyPackagesSheet).props.isOpen).toBe(true);
    expect(environment.mock.getAllOperations()).toHaveLength(1);
  });

  test('each opening of the sheet runs its query again', () => {
    const preview = (visible: boolean) => (
      <StickerPreviewModal isOpen sticker={sticker()} isVisibleMyPackagesSheet={visible} />
    );
    const { rerender } = renderPreview({ isVisibleMyPackagesSheet: true });
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    act(() => environment.mock.rejectMostRecentOperation(new Error('offline')));
    rerender(preview(false));
    rerender(preview(true));
    expect(environment.mock.getAllOperations()).toHaveLength(1);
  });

  test('the back button and a tap beside the box report the close; the caller decides', () => {
    const onClosed = jest.fn();
    renderPreview({ onClosed });
    const [previewWindow] = screen.UNSAFE_getAllByType(Modal);
    act(() => previewWindow.props.onRequestClose());
    fireEvent.press(screen.getByTestId('sticker-preview-backdrop'));
    expect(onClosed).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Add to my package')).toBeTruthy();
  });

  test("lays the caller's style over the box", () => {
    renderPreview({ style: { width: 300 } });
    const box = screen.getByTestId('sticker-preview');
    expect(Object.assign({}, ...[box.props.style].flat(3).filter(Boolean))).toMatchObject({
      width: 300,
      borderRadius: 10,
    });
  });

  test('hands back the sticker record its fragment reads from the record store', async () => {
    const query = graphql`
      query StickerPreviewModalTestQuery @relay_test_operation {
        package(id: "p5") {
          defaultSticker {
            ...StickerPreviewModal_sticker
          }
        }
      }
    `;
    const onSharePress = jest.fn();
    await renderFromRecordStore<StickerPreviewModalTestQuery>(
      query,
      (data) => (
        <StickerPreviewModal isOpen sticker={data.package?.defaultSticker ?? null} onSharePress={onSharePress} />
      ),
      { Sticker: () => ({ ...sticker(), id: 's5' }) },
    );
    expect(imageUri(screen.getByTestId('sticker-preview-still'))).toBe('http://img/s1.webp');
    fireEvent.press(screen.getByTestId('share-whatsapp'));
    expect(onSharePress).toHaveBeenCalledWith('whatsapp', expect.objectContaining({ ...sticker(), id: 's5' }));
  });
});
