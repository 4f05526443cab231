/*
 * Runs the create flow from the press to the upload, with fakes for the pickers, the photo editor,
 * the file reader, the alerts and the crash reports. setUp builds a flow over a plain state object
 * and records each dialog change, so a test can check the order of dialogs as well as the final
 * state. Tests queue special answers on the fakes before calling flow.start(); without one, a
 * fake's default answer carries the flow on. The fakes are shared between tests, so their calls,
 * alerts and files are reset before each one, and the platform is Android unless the iOS group
 * changes it.
 */
import { waitFor } from '@testing-library/react-native';

import { NetworkError } from '../../graphql/graphQLEnvironment';
import { logger } from '../../core/logger';
import { setTestOS } from '../../platform/fakes/appPlatform';
import { putTestFile, resetBase64Reader, base64Reader } from '../../platform/fakes/base64Reader';
import { crashReporting } from '../../platform/fakes/crashReporting';
import { fakePickedPng, imagePicker } from '../../platform/fakes/imagePicker';
import { fakeEditedPng, photoEditor } from '../../platform/fakes/photoEditor';
import { clearAlerts, pressAlertButton, systemAlert } from '../../platform/fakes/systemAlert';
import type { UserRecord } from '../../core/store/types';
import { isGuestUser } from '../../core/user/isGuestUser';
import {
  createStickerFlow,
  encodedFileOf,
  initialCreateStickerState,
  type CreateStickerDialog,
  type CreateStickerFlowDeps,
  type CreateStickerState,
} from './createStickerFlow';

const signedIn: UserRecord = { id: 'u1', authenticationToken: 'token-1', isGuest: false };
/**
 * The null edge in the middle checks that the palette skips gaps and still keeps the order of the
 * other icons.
 */
const viewer = {
  stickers: {
    edges: [{ node: { iconUrl: 'http://img/a/400x400.png' } }, null, { node: { iconUrl: 'http://img/b/400x400.png' } }],
  },
};
/**
 * Used both as the data of a picked photo and as the content of an edited file on iOS.
 */
const JPEG = '/9j/4AAQSkZJRgABAQ';

/**
 * The overrides are spread last, so a test can replace any dependency, or add the optional ones
 * such as getPaletteFailure and uploadTimeoutMs.
 */
function setUp(overrides: Partial<CreateStickerFlowDeps<{ id: string }>> = {}) {
  // getUser reads this variable at each call, so a setUser in the middle of a run is seen by the
  // next read.
  let user = signedIn;
  const deps = {
    getUser: jest.fn(() => user),
    getViewer: jest.fn((): typeof viewer | null => viewer),
    pushNewRoute: jest.fn(),
    createCustomSticker: jest.fn(async (_user: UserRecord, _animated: boolean, _file: string) => ({ id: 'cs1' })),
    ...overrides,
  };
  type State = CreateStickerState<{ id: string }>;
  let state: State = initialCreateStickerState();
  // Every dialog the tab was given, in order (null: the dialog closed).
  const dialogs: (CreateStickerDialog | null)[] = [];
  const holder = {
    get: () => state,
    set: (patch: Partial<State>) => {
      state = { ...state, ...patch };
      // The test is for the key, not for a value: a patch with modal: null is recorded as a
      // closing, while a patch that leaves modal out, such as the one that opens the how-to video,
      // adds nothing. A successful run therefore records the progress dialog and then null.
      if ('modal' in patch) dialogs.push(patch.modal ?? null);
    },
  };
  const flow = createStickerFlow(holder, deps);
  const shown = (kind: CreateStickerDialog['kind']) => dialogs.filter((dialog) => dialog?.kind === kind);
  // state is handed out as a function because every set replaces the object; a copy taken here
  // would stay at the initial state.
  return { deps, flow, state: () => state, shown, dialogs, setUser: (next: UserRecord) => (user = next) };
}

beforeEach(() => {
  setTestOS('android');
  // This forgets recorded calls but keeps implementations, so a queued Once answer that a test
  // does not use up would reach a later test.
  jest.clearAllMocks();
  clearAlerts();
  resetBase64Reader();
});
afterAll(() => setTestOS('android'));

describe('the create flow', () => {
  test.each([
    ['a guest', { id: 'g', authenticationToken: 'g-token', isGuest: true }],
    ['a user the server has not confirmed', { id: 'g', authenticationToken: 'g-token', isGuest: null }],
    ['a user without a token (just logged out)', { id: null, authenticationToken: null, isGuest: false }],
  ])('%s gets the log-in alert and no picker; OK opens the log-in screen', async (_name, user) => {
    // Confirms that each row really is a guest by the app's own rule. The third row is one
    // although its isGuest is false, as it has no token.
    expect(isGuestUser(user)).toBe(true);
    const { flow, deps, setUser } = setUp();
    setUser(user);
    await flow.start();
    expect(systemAlert.alert).toHaveBeenCalledWith('Warning', 'Please login first to create the custom sticker.', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    expect(imagePicker.openCroppingPicker).not.toHaveBeenCalled();
    // Checked before and after the press, because the route must come from the alert's button and
    // not from start itself.
    expect(deps.pushNewRoute).not.toHaveBeenCalled();
    pressAlertButton('OK');
    expect(deps.pushNewRoute).toHaveBeenCalledWith('login');
  });

  test('Android: the cropped photo goes to the editor with the palette, the result is uploaded and shown', async () => {
    // The picked type is WebP while the edited bytes are PNG, so the two labels can be told apart:
    // the editor's input must say image/webp and the upload image/png.
    imagePicker.openCroppingPicker.mockResolvedValueOnce({
      mime: 'image/webp',
      data: fakePickedPng,
      width: 600,
      height: 600,
    });
    const { flow, deps, setUser, dialogs, state } = setUp();
    // The token changes while the editor is open. Since upload calls getUser only after the editor
    // is done, the request must carry token-2; a user remembered at the start of the flow would
    // fail here.
    photoEditor.open.mockImplementationOnce(async () => {
      // The upload acts for whoever is signed in when it starts.
      setUser({ ...signedIn, authenticationToken: 'token-2' });
      return { kind: 'done', image: fakeEditedPng };
    });
    await flow.start();
    expect(imagePicker.openCroppingPicker).toHaveBeenCalledWith({
      width: 600,
      height: 600,
      cropping: true,
      useFrontCamera: true,
    });
    // The picker's type only labels the editor's input.
    expect(photoEditor.open).toHaveBeenCalledWith({
      path: `data:image/webp;base64,${fakePickedPng}`,
      stickers: ['http://img/a/400x400.png', 'http://img/b/400x400.png'],
    });
    expect(deps.createCustomSticker).toHaveBeenCalledWith(
      expect.objectContaining({ authenticationToken: 'token-2' }),
      false,
      `data:image/png;base64,${fakeEditedPng}`,
    );
    // The progress dialog gives way to the sticker-created modal.
    expect(dialogs).toEqual([{ kind: 'progress', message: 'Preparing your custom sticker...' }, null]);
    expect(state()).toMatchObject({ modal: null, currentSticker: { id: 'cs1' }, isVisibleStickerInfoModal: true });
  });

  // The label comes from the bytes alone. The last row matches no known format and so falls back
  // to image/jpeg, the same label as the real JPEG row.
  test.each([
    ['PNG', fakeEditedPng, 'image/png'],
    ['JPEG', JPEG, 'image/jpeg'],
    ['GIF', 'R0lGODlhAQABAIAAAP', 'image/gif'],
    ['WebP', 'UklGRhoAAABXRUJQVlA4', 'image/webp'],
    ['unknown', 'aGVsbG8gd29ybGQ=', 'image/jpeg'],
  ])('an upload of %s bytes (%s) is labelled %s', (_name, base64, label) => {
    expect(encodedFileOf(base64)).toBe(`data:${label};base64,${base64}`);
  });

  test.each([
    ['the pick fails (cancelled)', () => imagePicker.openCroppingPicker.mockRejectedValueOnce(new Error('cancelled'))],
    ['the picker gives no photo', () => imagePicker.openCroppingPicker.mockResolvedValueOnce(null)],
  ])('when %s the editor never opens, also with a photo of an earlier creation held', async (_name, script) => {
    const { flow, shown } = setUp();
    // This first run goes through with the default answers and leaves its photo in the flow. The
    // second start must stop at the failed pick and not open the editor with that older photo,
    // which is why the editor count stays at 1.
    await flow.start();
    expect(photoEditor.open).toHaveBeenCalledTimes(1);
    script();
    await flow.start();
    expect(photoEditor.open).toHaveBeenCalledTimes(1);
    // The empty answer is reported just like the rejection, because pickAndroid turns it into an
    // error inside its own try block.
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
    // The one progress dialog belongs to the first run.
    expect(shown('progress')).toHaveLength(1);
    expect(shown('error')).toEqual([]);
  });

  test('a photo picked before the query data arrived does not open the editor, and says nothing', async () => {
    // No viewer and no failure stands for a query still on its way. start lets the picker open in
    // that case, and openPhotoEditor then ends the run without a dialog.
    const { flow, dialogs } = setUp({ getViewer: () => null, getPaletteFailure: () => null });
    await flow.start();
    expect(imagePicker.openCroppingPicker).toHaveBeenCalled();
    expect(photoEditor.open).not.toHaveBeenCalled();
    expect(dialogs).toEqual([]);
  });

  // The second column says whether the query has failed before the press, the third how often the
  // picker is expected to open. The flow looks for a failure twice, in start and again in
  // openPhotoEditor, and each row reaches one of these checks.
  test.each([
    ['before the press: no picker opens', true, 0],
    ['while the picker was open: the photo is not edited', false, 1],
  ])(
    'a failed palette query says why Create cannot start, %s; its Retry runs the query',
    async (_name, early, picks) => {
      const retry = jest.fn();
      // getPaletteFailure reads this at each call, so changing it during a run changes what the
      // next check finds.
      let failed = early;
      const { flow, state, dialogs } = setUp({
        getViewer: () => null,
        getPaletteFailure: () => (failed ? { message: 'Could not reach the server.', retry } : null),
      });
      // The query fails while the picker is open.
      if (!early) {
        // start has already passed its own check when the picker runs, so only the check in
        // openPhotoEditor can see this failure.
        imagePicker.openCroppingPicker.mockImplementationOnce(async (options) => {
          failed = true;
          return { mime: 'image/png', data: fakePickedPng, width: options.width, height: options.height };
        });
      }
      await flow.start();
      expect(imagePicker.openCroppingPicker).toHaveBeenCalledTimes(picks);
      expect(photoEditor.open).not.toHaveBeenCalled();
      expect(dialogs).toEqual([{ kind: 'error', message: 'Could not reach the server.', retry: expect.any(Function) }]);

      const dialog = state().modal;
      if (dialog?.kind !== 'error') throw new Error('expected the error dialog');
      // The retry closes the dialog itself before it runs the query again, hence the null modal
      // below.
      dialog.retry!();
      expect(retry).toHaveBeenCalledTimes(1);
      expect(state().modal).toBeNull();
    },
  );

  test('a cancelled editor only logs; a failing editor is reported and says so; neither uploads', async () => {
    // Silences the logger and keeps its calls, which are searched for photo data at the end.
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const { flow, deps, dialogs, state } = setUp();
    photoEditor.open.mockResolvedValueOnce({ kind: 'cancel' });
    await flow.start();
    expect(log).toHaveBeenCalledWith('on cancel');
    expect(dialogs).toEqual([]);

    photoEditor.open.mockRejectedValueOnce(new Error('PhotoEditor is not available on this device.'));
    await flow.start();
    // The count covers both runs, so it also shows that the cancelled editor reported nothing.
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
    // There is no retry here, since no edited photo exists yet to send again. The flow sets the
    // key to undefined, which toEqual treats as absent.
    expect(state().modal).toEqual({ kind: 'error', message: 'PhotoEditor is not available on this device.' });
    expect(deps.createCustomSticker).not.toHaveBeenCalled();
    flow.dismissDialog();
    expect(state().modal).toBeNull();
    // Nothing of the photo reaches the console.
    expect(JSON.stringify(log.mock.calls)).not.toContain(fakePickedPng);
    log.mockRestore();
  });

  // Each row gives the upload's outcome, the words the user reads and the number of crash reports.
  // A timeout reads like a lost connection but is reported, whereas the NetworkError is not.
  test.each([
    [
      'the server refuses the file',
      () => Promise.reject({ message: 'The file is not an image that can be read.' }),
      'The file is not an image that can be read.',
      1,
    ],
    [
      'the request fails',
      () =>
        Promise.reject(
          new NetworkError('createCustomStickerMutation: the request failed (TypeError: Failed to fetch)', 'x'),
        ),
      'Could not reach the server. Check your connection and try again.',
      0,
    ],
    ['the answer holds no sticker', () => Promise.resolve(null), 'Expected correct API response.', 1],
    [
      'the upload never answers',
      () => new Promise<never>(() => undefined),
      'Could not reach the server. Check your connection and try again.',
      1,
    ],
  ])(
    'when %s the progress dialog gives way to the error and no sticker is shown',
    async (_name, upload, text, reports) => {
      // The short limit lets the upload that never answers fail after 20 ms instead of the flow's
      // default of 60 seconds.
      const { flow, dialogs, state } = setUp({ createCustomSticker: jest.fn(upload), uploadTimeoutMs: 20 });
      await flow.start();
      // No null stands between the two: the error replaces the progress dialog in a single state
      // change.
      expect(dialogs).toEqual([
        expect.objectContaining({ kind: 'progress' }),
        { kind: 'error', message: text, retry: expect.any(Function) },
      ]);
      expect(state()).toMatchObject({ currentSticker: null, isVisibleStickerInfoModal: false });
      // The network layer reports its own failures.
      expect(crashReporting.captureException).toHaveBeenCalledTimes(reports);
    },
  );

  test('trying a failed upload again sends the same edited photo, with no new pick and no editor', async () => {
    const createCustomSticker = jest
      .fn()
      .mockRejectedValueOnce({ message: 'Busy.' })
      .mockResolvedValueOnce({ id: 'cs2' });
    const { flow, state, shown } = setUp({ createCustomSticker });
    await flow.start();
    const failed = state().modal;
    expect(failed).toMatchObject({ kind: 'error', message: 'Busy.' });
    // retry returns nothing to await, so the end of the second upload is polled for with waitFor.
    // The progress dialog can be checked straight away because upload sets it before its first
    // await.
    (failed as Extract<CreateStickerDialog, { kind: 'error' }>).retry!();
    // The retry's progress takes the error's place at once.
    expect(state().modal).toMatchObject({ kind: 'progress' });
    await waitFor(() =>
      expect(state()).toMatchObject({ modal: null, currentSticker: { id: 'cs2' }, isVisibleStickerInfoModal: true }),
    );
    expect(imagePicker.openCroppingPicker).toHaveBeenCalledTimes(1);
    expect(photoEditor.open).toHaveBeenCalledTimes(1);
    expect(createCustomSticker).toHaveBeenCalledTimes(2);
    // Comparing whole argument lists covers the user, the animated flag and the encoded file at
    // once.
    expect(createCustomSticker.mock.calls[1]).toEqual(createCustomSticker.mock.calls[0]);
    // One for the first attempt and one for the retry.
    expect(shown('progress')).toHaveLength(2);
  });

  describe('on iOS', () => {
    // Runs after the outer beforeEach, so it overrides the Android setting for each test in this
    // group.
    beforeEach(() => setTestOS('ios'));

    test('the system picker gives the file, the edited file is read and uploaded', async () => {
      imagePicker.openSystemPicker.mockResolvedValueOnce({
        kind: 'image',
        uri: 'file:///picked.jpg',
        data: JPEG,
        mime: 'image/jpeg',
        width: 600,
        height: 600,
      });
      // On iOS the editor's answer is a path, not base64 as on Android, so the file has to be put
      // in place before the flow starts; upload reads it and labels what it finds.
      photoEditor.open.mockResolvedValueOnce({ kind: 'done', image: '/tmp/edited.jpg' });
      putTestFile('/tmp/edited.jpg', JPEG);
      const { flow, deps, state } = setUp();
      await flow.start();
      expect(imagePicker.openSystemPicker).toHaveBeenCalledWith({
        maxWidth: 600,
        maxHeight: 600,
        quality: 1,
        allowsEditing: false,
        cameraType: 'front',
        sourceSheet: { takePhoto: 'Take Photo', chooseFromLibrary: 'Choose from Library', cancel: 'Cancel' },
      });
      expect(photoEditor.open).toHaveBeenCalledWith(expect.objectContaining({ path: 'file:///picked.jpg' }));
      expect(base64Reader.readFile).toHaveBeenCalledWith('/tmp/edited.jpg');
      expect(deps.createCustomSticker).toHaveBeenCalledWith(signedIn, false, `data:image/jpeg;base64,${JPEG}`);
      expect(state().currentSticker).toEqual({ id: 'cs1' });
    });

    // The arguments of the one alert expected when the camera is refused.
    const cameraRefused = [
      '',
      'To take a photo, allow Kalumbre Stickers to use the camera in Settings.',
      [expect.objectContaining({ text: 'OK' })],
    ];
    // The numbers are the expected crash reports, and the last column is the alert, if there is
    // one. Only the picker's own error is reported; a cancel and a refused camera are choices of
    // the user.
    test.each([
      ['a cancel ends quietly', { kind: 'cancel' as const }, 0, null],
      ['a picker error is reported', { kind: 'error' as const, error: 'No access to photos' }, 1, null],
      [
        'a camera the user did not let in says how to, as the avatar does',
        { kind: 'cameraRefused' as const },
        0,
        cameraRefused,
      ],
    ])('%s; the editor does not open and no dialog of the tab shows', async (_name, answer, reports, alert) => {
      imagePicker.openSystemPicker.mockResolvedValueOnce(answer);
      const { flow, dialogs } = setUp();
      await flow.start();
      expect(photoEditor.open).not.toHaveBeenCalled();
      expect(crashReporting.captureException).toHaveBeenCalledTimes(reports);
      // The full list of calls is compared, so a null row requires that no alert was shown and the
      // camera row exactly one.
      expect(systemAlert.alert.mock.calls).toEqual(alert ? [alert] : []);
      expect(dialogs).toEqual([]);
    });

    test('an edited file that cannot be read is reported and ends the upload', async () => {
      // No file is put at this path, so the read fails. It happens inside the try block of upload,
      // which is why the failure ends in the error dialog and one report, before any request is
      // made.
      photoEditor.open.mockResolvedValueOnce({ kind: 'done', image: '/tmp/gone.jpg' });
      const { flow, deps, state } = setUp();
      await flow.start();
      expect(deps.createCustomSticker).not.toHaveBeenCalled();
      expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
      expect(state()).toMatchObject({ modal: { kind: 'error' }, currentSticker: null });
    });
  });
});
