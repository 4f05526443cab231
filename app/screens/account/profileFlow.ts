import { photoSourceSheet, tellCameraRefused } from '../../components/photoPick';
import type { StateHolder } from '../../components/useScreenFlow';
import { storageKeys } from '../../core/storageKeys';
import type { UserRecord } from '../../core/store/types';
import { strings } from '../../core/strings';
import { needsReport } from '../../graphql/graphQLEnvironment';
import type { Mutations } from '../../graphql/mutations';
import type { UserArgument } from '../../graphql/mutations/payload';
import { sniffImageMimeType } from '../../messaging/imageMimeType';
import type { AppPlatform } from '../../platform/appPlatform';
import type { ImagePicker } from '../../platform/imagePicker';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { SystemAlert } from '../../platform/systemAlert';
import { isValidEmail } from './emailRule';

const AVATAR_SIDE = 240;

export interface ProfileFlowDeps {
  mutations: Pick<Mutations, 'updateUser' | 'updateAvatar'>;
  imagePicker: ImagePicker;
  appPlatform: Pick<AppPlatform, 'isIOS'>;
  keyValueStore: Pick<KeyValueStore, 'removeItem'>;
  systemAlert: Pick<SystemAlert, 'alert'>;
  report: (error: unknown) => void;
  displayError: (error: unknown) => void;
  logout: () => void;
  popRoute: () => void;
}

export interface ProfileState {
  // A save runs.
  saving: boolean;
  // The fields as typed; null until the server's user is in.
  name: string | null;
  email: string | null;
  // The picked image as a data URI, held until it has reached the server.
  avatarUri: string | null;
}

type ServerUser = Pick<UserRecord, 'name' | 'email'>;

export function initialProfileState(user: ServerUser | null): ProfileState {
  return { saving: false, name: user?.name ?? null, email: user?.email ?? null, avatarUri: null };
}

const texts = strings.profileDetailScreen;

// A data URI named by what its bytes are, whatever the picker called them.
function dataUri(base64: string, reportedMime: string): string {
  return `data:${sniffImageMimeType(base64) ?? reportedMime};base64,${base64}`;
}

// What the profile screen does besides drawing: picking the avatar, saving, logging out.
export class ProfileFlow {
  // The server's values the fields took last.
  private seen: ServerUser | null = null;

  constructor(
    private readonly state: StateHolder<ProfileState>,
    private readonly deps: ProfileFlowDeps,
  ) {}

  setName(name: string) {
    this.state.set({ name });
  }

  setEmail(email: string) {
    this.state.set({ email });
  }

  // New values from the server replace what the fields hold; the same values again (after a failed save, say)
  // leave what was typed.
  serverUser(user: ServerUser) {
    if (this.seen && user.name === this.seen.name && user.email === this.seen.email) return;
    this.seen = { name: user.name, email: user.email };
    this.state.set({ name: user.name ?? null, email: user.email ?? null });
  }

  // Shows the picked image in the avatar; nothing goes to the server before Save.
  async pickAvatar(): Promise<void> {
    const picked = await this.pick();
    if (picked) this.state.set({ avatarUri: picked });
  }

  // The picked image as a data URI, or null when nothing was picked; failures go to crash reporting only.
  private async pick(): Promise<string | null> {
    const { imagePicker, report } = this.deps;
    try {
      if (this.deps.appPlatform.isIOS) {
        const answer = await imagePicker.openSystemPicker({
          maxWidth: AVATAR_SIDE,
          maxHeight: AVATAR_SIDE,
          quality: 1,
          allowsEditing: true,
          cameraType: 'front',
          // A selfie with the front camera, or a photo of the library.
          sourceSheet: photoSourceSheet(),
        });
        if (answer.kind === 'error') report(new Error(answer.error));
        if (answer.kind === 'cameraRefused') tellCameraRefused(this.deps.systemAlert);
        return answer.kind === 'image' ? dataUri(answer.data, 'image/jpeg') : null;
      }
      const image = await imagePicker.openCroppingPicker({
        width: AVATAR_SIDE,
        height: AVATAR_SIDE,
        cropping: true,
        useFrontCamera: true,
      });
      return image ? dataUri(image.data, image.mime) : null;
    } catch (error) {
      report(error);
      return null;
    }
  }

  // Saves name and e-mail, then uploads a picked avatar. The screen closes only once both went through, so a
  // failed upload leaves the picked avatar on the screen for the next Save. One save at a time.
  async save(user: UserArgument): Promise<void> {
    if (this.state.get().saving) return;
    const { mutations, systemAlert, displayError } = this.deps;
    const { name, email, avatarUri } = this.state.get();
    if (!isValidEmail(email)) {
      systemAlert.alert('', texts.emailValidationAlert.message, [{ text: texts.emailValidationAlert.ok }]);
      return;
    }
    this.state.set({ saving: true });
    let updated: Awaited<ReturnType<Mutations['updateUser']>> | undefined;
    let failed = false;
    try {
      updated = await mutations.updateUser(user, name, email);
    } catch (error) {
      failed = true;
      this.report(error);
      displayError(error);
    }
    let avatarFailed = false;
    if (avatarUri) {
      try {
        await mutations.updateAvatar(user, avatarUri);
        // A newer pick stays for the next Save.
        if (this.state.get().avatarUri === avatarUri) this.state.set({ avatarUri: null });
      } catch (error) {
        avatarFailed = true;
        this.report(error);
        if (!failed) displayError(error);
      }
    }
    this.state.set({ saving: false });
    if (updated && !avatarFailed) {
      this.deps.popRoute();
    } else if (!updated && !failed) {
      // Only an answer without a user means the address is taken; a failure has said what it was.
      systemAlert.alert(texts.emailExistAlert.title, texts.emailExistAlert.message);
    }
  }

  // The transport has already reported the failures it raised.
  private report(error: unknown) {
    if (needsReport(error)) this.deps.report(error);
  }

  logOut() {
    const buttons = strings.basicModals.alert;
    this.deps.systemAlert.alert(texts.logoutAlert.title, texts.logoutAlert.message, [
      { text: buttons.cancel, style: 'cancel' },
      { text: buttons.ok, onPress: () => void this.confirmLogOut() },
    ]);
  }

  // The stored record goes first, so that its late removal cannot erase the guest made after the log-out.
  private async confirmLogOut() {
    try {
      await this.deps.keyValueStore.removeItem(storageKeys.authUser.name);
    } catch (error) {
      this.deps.report(error);
    }
    this.deps.logout();
    this.deps.popRoute();
  }
}

export type ProfileUser = UserArgument & Pick<UserRecord, 'name' | 'email' | 'avatarUrl'>;
