/*
 * Drives the create-sticker tab through its rendered screen against a fake fetch, from the palette
 * query to the photo editor, the upload and the sticker it announces. Before each test the GraphQL
 * environment is renewed, recorded mock calls are cleared and a palette of three stickers is set
 * as the query's answer. A test that needs another answer registers it before the render or press
 * that sends the request. The last tests render the two info modals alone, with props in place of
 * a query.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { flatStyle } from '../../components/testing/flatStyle';
import { imageUri } from '../../components/testing/imageUri';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { Analytics } from '../../core/Analytics';
import { logger } from '../../core/logger';
import { initialState } from '../../core/store/appStore';
import { deferred, installFakeFetch, type FakeAnswer, type FakeFetch } from '../../graphql/testing/fakeFetch';
import { imagePicker } from '../../platform/fakes/imagePicker';
import { fakeEditedPng, photoEditor } from '../../platform/fakes/photoEditor';
import { CreateStickerTab } from './CreateStickerTab';
import { StickerInfoModal } from './StickerInfoModal';
import { StickerInfoVideoModal } from './StickerInfoVideoModal';

// Jest hoists this call above the imports, and its factory may not use variables of the module
// around it, so the factory requires the helper itself.
jest.mock('../../graphql/graphQLEnvironment', () =>
  jest.requireActual('../catalog/testing/freshEnvironment').environmentModule(),
);
/**
 * Required the same way as in the factory above, so both share one module instance and renewing
 * here reaches the environment that the mocked module hands out.
 */
const { renewEnvironment } = jest.requireActual('../catalog/testing/freshEnvironment') as {
  renewEnvironment: () => void;
};

const user = { id: 'u1', email: null, authenticationToken: 'token-1', isGuest: false, country: 'US' };

/**
 * The ids count up from s0, and the address under iconUrl differs from the one under fileUrl. So
 * palette(2) lets a test tell the 400x400 images handed to the editor from the files handed to the
 * log.
 */
const palette = (count: number): FakeAnswer => ({
  json: {
    data: {
      viewer: {
        id: 'viewer',
        stickers: {
          totalCount: count,
          edges: Array.from({ length: count }, (_, i) => ({
            cursor: `c${i}`,
            node: {
              id: `s${i}`,
              isAnimated: false,
              iconUrl: `http://img/s${i}/400x400.png`,
              package: { id: 'p1', name: 'Cats' },
              fileUrl: `http://img/s${i}.webp`,
              animatedFileUrl: `http://img/s${i}.gif`,
            },
          })),
        },
      },
    },
  },
});

// Each image alias with the size and format it asks for; aliases of the same arguments hold the same address.
const urlFields: Record<string, string> = {
  fileUrl: 'webp',
  animatedFileUrl: 'gif',
  iconUrl: '300.webp',
  fileUrlForSMS: '500.gif',
  animatedFileUrlForSnapchat: '500.webp',
  fileUrlForSnapchat: '500.png',
  animatedIconUrl: '300.gif',
  fileUrlForGboard: '500.png',
  animatedFileUrlForGboard: '500.gif',
  whatsAppTrayImageUrl: '96.png',
  fileUrlGboardPaid: '500',
  fileUrlWhatsAppWebp: '512.webp',
  fileUrlWhatsAppPng: '512.png',
};
const created = (id: string): FakeAnswer => ({
  json: {
    data: {
      createCustomSticker: {
        customSticker: {
          id,
          isAnimated: false,
          ...Object.fromEntries(Object.entries(urlFields).map(([field, form]) => [field, `http://img/${id}/${form}`])),
          user: { id: 'u1' },
        },
      },
    },
  },
});

let fake: FakeFetch;
beforeEach(() => {
  renewEnvironment();
  // Clearing drops the recorded calls but keeps the mock implementations, so the picker and editor
  // fakes still work while checks such as "not called" start from nothing.
  jest.clearAllMocks();
  fake = installFakeFetch();
  fake.on('CreateStickerTabQuery', () => palette(3));
});
afterEach(() => fake.restore());

/**
 * Only the video address is changed in the remote config; the other settings keep their initial
 * values. The user's id and token come back later in the upload's input.
 */
const renderTab = () =>
  renderWithStore(<CreateStickerTab />, {
    state: { user, remoteConfig: { ...initialState.remoteConfig, stickerCreateInfoVideo: 'http://v/how.mp4' } },
  });

describe('CreateStickerTab', () => {
  test('the strip waits for the palette, then shows it; a press on a sticker only logs its plain record', async () => {
    const answer = deferred<FakeAnswer>();
    // Replaces the default answer before the render, so the query stays open and the loading view
    // can be seen.
    fake.on('CreateStickerTabQuery', () => answer.promise);
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const { actions } = renderTab();
    expect(screen.getByText('New Sticker Creator')).toBeTruthy();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Resolving inside act lets the resulting state updates finish before the cells are counted.
    await act(async () => answer.resolve(palette(3)));
    expect(screen.getAllByTestId('sticker-cell')).toHaveLength(3);
    expect(fake.requestsFor('CreateStickerTabQuery')[0].variables).toEqual({});
    fireEvent.press(screen.getAllByTestId('sticker-cell')[1]);
    // The comparison is exact: a further field such as package or iconUrl in the logged record
    // would fail it.
    expect(log).toHaveBeenCalledWith({
      id: 's1',
      isAnimated: false,
      fileUrl: 'http://img/s1.webp',
      animatedFileUrl: 'http://img/s1.gif',
    });
    expect(actions.filter((action) => action.type === 'PUSH_NEW_ROUTE')).toEqual([]);
    // Clearing the mocks between tests would leave the silent implementation on the logger, so the
    // spy is taken off here.
    log.mockRestore();
  });

  // The rows differ in where the failure arises. An answer with status 500 carries a message that
  // is shown as it stands; a rejected fetch has only the transport's own text, which a sentence
  // for the user replaces.
  test.each([
    ["the server's words", () => ({ status: 500, json: { errors: [{ message: 'Server down' }] } }), 'Server down'],
    [
      "words, not the transport's",
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Could not reach the server. Check your connection and try again.',
    ],
  ])(
    'a failed query: the strip says so in %s, the tab stays whole, and after Retry "Create yours" reaches the editor',
    async (_name, fail, text) => {
      // The cast is needed because one row gives a rejected promise and not a plain answer.
      fake.on('CreateStickerTabQuery', fail as () => FakeAnswer);
      renderTab();
      await waitFor(() => expect(screen.getByTestId('query-failure')).toBeTruthy());
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('New Sticker Creator')).toBeTruthy();
      expect(screen.getByText('inspired by other users')).toBeTruthy();
      expect(screen.queryByTestId('create-sticker-strip')).toBeNull();

      // HOW TO? needs no query.
      fireEvent.press(screen.getByText('HOW TO?'));
      expect(screen.getByTestId('how-to-video').props.videoProps.uri).toBe('http://v/how.mp4');
      fireEvent.press(screen.getByText('Got it.'));
      expect(screen.queryByTestId('how-to-video')).toBeNull();

      // Create yours says why it cannot start, opens no picker, and its dialog can run the query again.
      await act(async () => fireEvent.press(screen.getByText('Create yours')));
      // The strip shows the same sentence, so the search is kept within the dialog; over the whole
      // screen getByText would find two matches and throw.
      expect(within(screen.getByTestId('error-modal')).getByText(text)).toBeTruthy();
      expect(imagePicker.openCroppingPicker).not.toHaveBeenCalled();
      // The new answer must be in place before Retry is pressed. It holds two stickers and not the
      // default three, so the count shows that this very answer was drawn.
      fake.on('CreateStickerTabQuery', () => palette(2));
      await act(async () => fireEvent.press(screen.getByTestId('error-modal-retry')));
      await waitFor(() => expect(screen.getAllByTestId('sticker-cell')).toHaveLength(2));
      expect(screen.queryByTestId('error-modal')).toBeNull();
      expect(screen.queryByTestId('query-failure')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Create yours')));
      expect(photoEditor.open).toHaveBeenCalledWith(
        expect.objectContaining({ stickers: ['http://img/s0/400x400.png', 'http://img/s1/400x400.png'] }),
      );
      // One request failed and one came from Retry. The HOW TO? press and both Create yours
      // presses sent none, so the second Create yours worked from the palette already loaded.
      expect(fake.requestsFor('CreateStickerTabQuery')).toHaveLength(2);
    },
  );

  // Here the query is run again from the strip itself, without opening the error dialog first. The
  // failing body is plain text and not JSON, and must still end in the failure view.
  test("the strip's own Retry brings it back", async () => {
    fake.on('CreateStickerTabQuery', () => ({ status: 500, text: 'down' }));
    renderTab();
    await waitFor(() => expect(screen.getByTestId('query-failure')).toBeTruthy());
    fake.on('CreateStickerTabQuery', () => palette(3));
    await act(async () => fireEvent.press(screen.getByTestId('query-retry')));
    await waitFor(() => expect(screen.getAllByTestId('sticker-cell')).toHaveLength(3));
  });

  test('Create yours: progress while uploading, then the created sticker; Go to my stickers opens the More tab', async () => {
    // Every upload request leaves its resolver here, so the test decides when each upload ends and
    // can look at the progress dialog in between.
    const uploads: ((answer: FakeAnswer) => void)[] = [];
    fake.on('createCustomStickerMutation', () => {
      const answer = deferred<FakeAnswer>();
      uploads.push(answer.resolve);
      return answer.promise;
    });
    const { actions } = renderTab();
    await waitFor(() => expect(screen.getAllByTestId('sticker-cell')).toHaveLength(3));

    // The second round shows that the flow can start again after a finished upload, and that cs2
    // takes the place of cs1 in the modal.
    for (const id of ['cs1', 'cs2']) {
      await act(async () => fireEvent.press(screen.getByText('Create yours')));
      expect(screen.getByText('Preparing your custom sticker...')).toBeTruthy();
      const upload = fake.requestsFor('createCustomStickerMutation').at(-1)!;
      // The editor's PNG goes out as a data URI together with the signed-in user's token; the
      // exact match admits no further input fields.
      expect(upload.variables).toEqual({
        input: {
          authenticationToken: 'token-1',
          isAnimated: false,
          encodedFile: `data:image/png;base64,${fakeEditedPng}`,
        },
      });
      await act(async () => uploads.at(-1)!(created(id)));
      expect(screen.queryByText('Preparing your custom sticker...')).toBeNull();
      expect(screen.getByText('Congratulations! Your custom sticker has been created.')).toBeTruthy();
      // The newest sticker is the one shown.
      expect(imageUri(screen.getByTestId('sticker-info-image'))).toBe(`http://img/${id}/webp`);
      await act(async () => fireEvent.press(screen.getByText('Go to my stickers')));
      expect(screen.queryByText('Congratulations! Your custom sticker has been created.')).toBeNull();
    }
    // Each round pushes the route once, so two rounds leave two equal entries; a double push on
    // one press would show up here.
    expect(actions.filter((action) => action.type === 'PUSH_NEW_ROUTE').map((action) => action.route)).toEqual([
      'home/more',
      'home/more',
    ]);
  });

  test("a failed upload closes the progress dialog and shows the server's words; no sticker is announced", async () => {
    // The failure sits in the GraphQL errors, with null data and no failing status given, so it
    // has to be recognized from the body.
    fake.on('createCustomStickerMutation', () => ({
      json: { data: null, errors: [{ message: 'The file is not an image that can be read.' }] },
    }));
    renderTab();
    await waitFor(() => expect(screen.getAllByTestId('sticker-cell')).toHaveLength(3));
    await act(async () => fireEvent.press(screen.getByText('Create yours')));
    await waitFor(() => expect(screen.getByText('The file is not an image that can be read.')).toBeTruthy());
    expect(screen.queryByText('Preparing your custom sticker...')).toBeNull();
    expect(screen.queryByTestId('sticker-info-modal')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Okay :(')));
    expect(screen.queryByText('The file is not an image that can be read.')).toBeNull();

    // Once more, and Retry sends the same photo again: the sticker is announced.
    await act(async () => fireEvent.press(screen.getByText('Create yours')));
    await waitFor(() => expect(screen.getByTestId('error-modal-retry')).toBeTruthy());
    // Swapped while the error dialog is open, so the second press has already failed and only
    // Retry meets the good answer.
    fake.on('createCustomStickerMutation', () => created('cs3'));
    await act(async () => fireEvent.press(screen.getByTestId('error-modal-retry')));
    await waitFor(() =>
      expect(screen.getByText('Congratulations! Your custom sticker has been created.')).toBeTruthy(),
    );
    expect(screen.queryByTestId('error-modal')).toBeNull();
    const uploads = fake.requestsFor('createCustomStickerMutation');
    // The three are the first press, the second press and its Retry; closing the first dialog with
    // "Okay :(" sent nothing.
    expect(uploads).toHaveLength(3);
    // Equal variables for the second press and its Retry mean the same encoded photo went out
    // again.
    expect(uploads[2].variables).toEqual(uploads[1].variables);
  });

  test('HOW TO? opens the video with its spinner until loaded; Got it. closes it; the opening counts as one screen_home', async () => {
    // The spy has no replacement implementation, so track still runs while its calls are recorded.
    const track = jest.spyOn(Analytics, 'track');
    renderTab();
    await waitFor(() => expect(screen.getAllByTestId('sticker-cell')).toHaveLength(3));
    // A function and not a value, because the calls grow during the test: 0 after the render, 1
    // after the opening, and still 1 after the closing.
    const homeVisits = () => track.mock.calls.filter(([event]) => event === 'screen_home').length;
    expect(homeVisits()).toBe(0);
    fireEvent.press(screen.getByText('HOW TO?'));
    expect(homeVisits()).toBe(1);
    const video = screen.getByTestId('how-to-video');
    expect(video.props.videoProps.uri).toBe('http://v/how.mp4');
    expect(screen.getByTestId('how-to-video-spinner')).toBeTruthy();
    // The test plays the part of the player and calls the callbacks found in the props; act is
    // needed because the spinner's disappearance depends on a new render.
    act(() => video.props.videoProps.onLoadStart());
    act(() => video.props.videoProps.onLoad());
    expect(screen.queryByTestId('how-to-video-spinner')).toBeNull();
    fireEvent.press(screen.getByText('Got it.'));
    expect(screen.queryByTestId('how-to-video')).toBeNull();
    expect(homeVisits()).toBe(1);
    track.mockRestore();
  });
});

describe('StickerInfoVideoModal', () => {
  // Window and screen get the same metrics with only the height changed; act lets components that
  // listen to the dimensions render again.
  const setWindowHeight = (height: number) => {
    const metrics = { ...Dimensions.get('window'), height };
    act(() => Dimensions.set({ window: metrics, screen: metrics }));
  };
  // The dimensions are global and outlive a render, so the height is put back for the tests that
  // follow.
  afterEach(() => setWindowHeight(1334));

  // The spinner's top is half the area's height: 425 / 2 = 212.5 and 360 / 2 = 180. The area does
  // not simply follow the window: 360 is 0.6 of 600, but 425 is less than 0.6 of 1000.
  test.each([
    [1000, 425, 212.5],
    [600, 360, 180],
  ])('on a window %i high the video area is %i high and the spinner stands at %d', (window, area, top) => {
    setWindowHeight(window);
    renderWithStore(<StickerInfoVideoModal stickerCreateInfoVideo="http://v/missing.mp4" onClose={jest.fn()} isOpen />);
    const spinner = screen.getByTestId('how-to-video-spinner');
    expect(flatStyle(spinner)).toMatchObject({ position: 'absolute', top });
    // The height is read two steps up the tree from the spinner, so a wrapper added between them
    // breaks this lookup even when the layout is unchanged.
    expect(flatStyle(spinner.parent!.parent!)).toMatchObject({ height: area });
  });

  test('a video that never loads keeps the spinner, and Got it. still closes', () => {
    const onClose = jest.fn();
    renderWithStore(<StickerInfoVideoModal stickerCreateInfoVideo="http://v/missing.mp4" onClose={onClose} isOpen />);
    // Only the start of loading is signalled and no end follows, which is the state a missing
    // video stays in here.
    act(() => screen.getByTestId('how-to-video').props.videoProps.onLoadStart());
    expect(screen.getByTestId('how-to-video-spinner')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it.'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// The sticker carries both addresses in both rows, so the flag alone decides which one is shown.
test.each([
  [true, 'http://img/a.gif'],
  [false, 'http://img/a.webp'],
])('StickerInfoModal: an animated flag of %s shows %s', (isAnimated, shown) => {
  const sticker = { isAnimated, fileUrl: 'http://img/a.webp', animatedFileUrl: 'http://img/a.gif' };
  renderWithStore(<StickerInfoModal sticker={sticker} onOpenMyStickersPress={jest.fn()} isOpen />);
  expect(imageUri(screen.getByTestId('sticker-info-image'))).toBe(shown);
});
