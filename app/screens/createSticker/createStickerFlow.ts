import { logger } from '../../core/logger';
import type { UserRecord } from '../../core/store/types';
import { isGuestUser } from '../../core/user/isGuestUser';
import { strings } from '../../core/strings';
import { errorInWords, isToldAlready } from '../../components/errorInWords';
import { photoSourceSheet, tellCameraRefused } from '../../components/photoPick';
import type { StateHolder } from '../../components/useScreenFlow';
import { expectedCorrectApiResponse } from '../../graphql/commitMutationAsync';
import { needsReport } from '../../graphql/graphQLEnvironment';
import { sniffImageMimeType } from '../../messaging/imageMimeType';
import { appPlatform } from '../../platform/appPlatform';
import { base64Reader } from '../../platform/base64Reader';
import { crashReporting } from '../../platform/crashReporting';
import { imagePicker } from '../../platform/imagePicker';
import { photoEditor } from '../../platform/photoEditor';
import { systemAlert } from '../../platform/systemAlert';

// The sizes the picked photo is cropped or scaled to.
const PICKED_PHOTO_SIDE = 600;
// An upload that has not answered by then counts as failed, so the progress dialog never stays.
const UPLOAD_TIMEOUT_MS = 60_000;

export interface PaletteViewer {
  readonly stickers: {
    readonly edges?: readonly ({ readonly node?: { readonly iconUrl?: unknown } | null } | null | undefined)[] | null;
  };
}

// The one dialog the tab shows itself, as data: the view draws it. `retry`, when given, tries the failed step again
// with the photo already picked and edited.
export type CreateStickerDialog =
  { kind: 'progress'; message: string } | { kind: 'error'; message: string; retry?: () => void };

export interface CreateStickerState<TSticker> {
  modal: CreateStickerDialog | null;
  // The sticker created last; the sticker-created modal exists only while it is set, and it stays after it closes.
  currentSticker: TSticker | null;
  isVisibleStickerInfoModal: boolean;
  isVisibleStickerInfoVideoModal: boolean;
}

export function initialCreateStickerState<TSticker>(): CreateStickerState<TSticker> {
  return { modal: null, currentSticker: null, isVisibleStickerInfoModal: false, isVisibleStickerInfoVideoModal: false };
}

export interface PaletteFailure {
  message: string;
  retry: () => void;
}

export interface CreateStickerFlowDeps<TSticker> {
  // Each read at the moment it is needed: the store's user, the query's viewer (null while there is none).
  getUser: () => UserRecord;
  getViewer: () => PaletteViewer | null;
  // Set while the palette's query has failed: its words and a way to run it again.
  getPaletteFailure?: () => PaletteFailure | null;
  pushNewRoute: (route: 'login' | 'home/more') => void;
  createCustomSticker: (
    user: UserRecord,
    isAnimated: boolean,
    encodedFile: string,
  ) => Promise<TSticker | null | undefined>;
  uploadTimeoutMs?: number;
}

// The palette of the editor: the icon of every sticker of the query, in its order.
function paletteOf(viewer: PaletteViewer): string[] {
  return (viewer.stickers.edges ?? [])
    .map((edge) => edge?.node?.iconUrl)
    .filter((url): url is string => typeof url === 'string' && url !== '');
}

// The upload names the format its bytes really have; bytes of no known format keep the JPEG label.
export function encodedFileOf(base64: string): string {
  return `data:${sniffImageMimeType(base64) ?? 'image/jpeg'};base64,${base64}`;
}

// An upload that never answers reads to the user as a request that could not reach the server.
class UploadTimeout extends Error {
  constructor() {
    super('The upload did not answer in time.');
    this.name = 'UploadTimeout';
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new UploadTimeout()), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function report(error: unknown): void {
  if (needsReport(error)) crashReporting.captureException(error);
}

async function pickAndroid(): Promise<string | null> {
  try {
    const image = await imagePicker.openCroppingPicker({
      width: PICKED_PHOTO_SIDE,
      height: PICKED_PHOTO_SIDE,
      cropping: true,
      useFrontCamera: true,
    });
    if (!image) throw new Error('The picker gave no photo.');
    return `data:${image.mime};base64,${image.data}`;
  } catch (error) {
    report(error);
    return null;
  }
}

async function pickIOS(): Promise<string | null> {
  const answer = await imagePicker.openSystemPicker({
    maxWidth: PICKED_PHOTO_SIDE,
    maxHeight: PICKED_PHOTO_SIDE,
    quality: 1,
    allowsEditing: false,
    cameraType: 'front',
    // A selfie with the front camera, or a photo of the library.
    sourceSheet: photoSourceSheet(),
  });
  if (answer.kind === 'error') report(new Error(answer.error));
  if (answer.kind === 'cameraRefused') tellCameraRefused(systemAlert);
  return answer.kind === 'image' ? answer.uri : null;
}

// The create flow of the Create tab (guest check, photo pick, photo editor, upload) and the tab's modals.
export function createStickerFlow<TSticker>(
  state: StateHolder<CreateStickerState<TSticker>>,
  deps: CreateStickerFlowDeps<TSticker>,
) {
  // The photo in the form the editor opens; kept after use.
  let selectedImageUri: string | null = null;

  const showError = (error: unknown, retry?: () => void) =>
    state.set({
      modal: isToldAlready(error)
        ? null
        : {
            kind: 'error',
            message: error instanceof UploadTimeout ? strings.failures.noConnection : errorInWords(error),
            retry,
          },
    });

  async function upload(edited: string): Promise<void> {
    state.set({ modal: { kind: 'progress', message: strings.customStickersScreen.preparingCustomSticker } });
    try {
      const base64 = appPlatform.isIOS ? await base64Reader.readFile(edited) : edited;
      const sticker = await withTimeout(
        deps.createCustomSticker(deps.getUser(), false, encodedFileOf(base64)),
        deps.uploadTimeoutMs ?? UPLOAD_TIMEOUT_MS,
      );
      // An answer without the sticker is no success.
      if (!sticker) throw expectedCorrectApiResponse();
      state.set({ modal: null, currentSticker: sticker, isVisibleStickerInfoModal: true });
    } catch (error) {
      report(error);
      // The edited photo is kept, so trying again needs no new pick.
      showError(error, () => void upload(edited));
    }
  }

  // Without the palette the editor cannot open: a failed query says why (and offers to run it again); one still
  // on its way says nothing.
  function paletteFailed(): boolean {
    const failure = deps.getPaletteFailure?.() ?? null;
    if (!failure) return false;
    state.set({
      modal: {
        kind: 'error',
        message: failure.message,
        retry: () => {
          state.set({ modal: null });
          failure.retry();
        },
      },
    });
    return true;
  }

  async function openPhotoEditor(): Promise<void> {
    const viewer = deps.getViewer();
    if (!viewer) {
      paletteFailed();
      return;
    }
    if (!selectedImageUri) return;
    let result;
    try {
      result = await photoEditor.open({ path: selectedImageUri, stickers: paletteOf(viewer) });
    } catch (error) {
      report(error);
      showError(error);
      return;
    }
    if (result.kind === 'cancel') {
      logger.log('on cancel');
      return;
    }
    await upload(result.image);
  }

  async function start(): Promise<void> {
    if (isGuestUser(deps.getUser())) {
      const texts = strings.createStickerScreen.loginAlert;
      systemAlert.alert(texts.title, texts.message, [
        { text: texts.buttonOK, onPress: () => deps.pushNewRoute('login') },
      ]);
      return;
    }
    // No photo is asked for that could not be edited.
    if (!deps.getViewer() && paletteFailed()) return;
    const picked = appPlatform.isIOS ? await pickIOS() : await pickAndroid();
    if (!picked) return;
    selectedImageUri = picked;
    await openPhotoEditor();
  }

  return {
    start,
    openPhotoEditor,
    dismissDialog: () => state.set({ modal: null }),
    onHowToPress: () => state.set({ isVisibleStickerInfoVideoModal: true }),
    onVideoClose: () => state.set({ isVisibleStickerInfoVideoModal: false }),
    onStickerInfoModalDismiss: () => state.set({ isVisibleStickerInfoModal: false }),
    onOpenMyStickersPress: () => {
      state.set({ isVisibleStickerInfoModal: false });
      deps.pushNewRoute('home/more');
    },
  };
}
