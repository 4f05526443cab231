import { errorInWords } from '../../components/errorInWords';
import { PRESS_SETTLE_MS } from '../../components/pressGuards';
import type { StateHolder } from '../../components/useScreenFlow';
import { Analytics } from '../../core/Analytics';
import { storageKeys, storedText } from '../../core/storageKeys';
import type { UserRecord } from '../../core/store/types';
import { strings } from '../../core/strings';
import { needsReport } from '../../graphql/graphQLEnvironment';
import type { Mutations } from '../../graphql/mutations';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { SocialProvider, SocialSignIn } from '../../platform/socialSignIn';
import type { SystemAlert } from '../../platform/systemAlert';
import { DEFAULT_COUNTRY, type Country } from './countries';
import { toE164 } from './phoneNumber';

export type LoginStep = 'welcome' | 'verify';

// The one dialog over the screen, as data: the view draws it.
export type LoginDialog =
  { kind: 'progress' } | { kind: 'error'; message: string } | { kind: 'message'; message: string };

export interface LoginState {
  step: LoginStep;
  // The E.164 number the last code went to.
  phoneNumber: string;
  country: Country;
  countryModalVisible: boolean;
  modal: LoginDialog | null;
  // The exchange of a social account for the app's user runs.
  loading: boolean;
  busy: Record<SocialProvider, boolean>;
}

export interface LoginFlowDeps {
  mutations: Pick<Mutations, 'sendVerificationCode' | 'verifyPhone' | 'loginWithFirebase'>;
  socialSignIn: SocialSignIn;
  keyValueStore: Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'>;
  systemAlert: Pick<SystemAlert, 'alert'>;
  report: (error: unknown) => void;
  // The store's user at the moment of the call.
  getUser: () => UserRecord;
  setUser: (user: UserRecord) => void;
  popRoute: () => void;
  now?: () => number;
}

// How long the server keeps a sent code good.
const PHONE_CODE_LIFETIME_MS = 10 * 60 * 1000;

const pendingKey = storageKeys.pendingPhoneSignIn;

const texts = strings.loginScreen;
const notBusy: Record<SocialProvider, boolean> = { facebook: false, google: false, apple: false };

export const initialLoginState: LoginState = {
  step: 'welcome',
  phoneNumber: '',
  country: DEFAULT_COUNTRY,
  countryModalVisible: false,
  modal: null,
  loading: false,
  busy: notBusy,
};

// The sign-in of the log-in screen: sending and checking the phone code, the social sign-ins and their exchange,
// and storing the signed-in user. One sign-in runs at a time; presses that would start another are ignored.
export class LoginFlow {
  private running = false;
  private closed = false;
  private verifyShownAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly state: StateHolder<LoginState>,
    private readonly deps: LoginFlowDeps,
  ) {}

  private get current(): LoginState {
    return this.state.get();
  }

  private update(change: Partial<LoginState>) {
    this.state.set(change);
  }

  // Runs one sign-in step unless another one is running.
  private async exclusive(step: () => Promise<void>) {
    if (this.running || this.closed) return;
    this.running = true;
    try {
      await step();
    } finally {
      this.running = false;
    }
  }

  // The transport has reported its own failures already.
  private report(error: unknown) {
    if (needsReport(error)) this.deps.report(error);
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  setCountry(country: Country) {
    this.update({ country, countryModalVisible: false });
  }

  openCountryPicker() {
    this.update({ countryModalVisible: true });
  }

  closeCountryPicker() {
    this.update({ countryModalVisible: false });
  }

  // A dismissed error dialog leaves the step as it was.
  dismissError() {
    if (this.current.modal?.kind === 'error') this.update({ modal: null });
  }

  // "OK" of "Logged in" closes the screen, once.
  confirmLoggedIn() {
    if (this.current.modal?.kind !== 'message' || this.closed) return;
    this.closed = true;
    this.update({ modal: null });
    this.deps.popRoute();
  }

  sendCode(text: string): Promise<void> {
    const phone = toE164(text, this.current.country.cca2);
    if (!phone) {
      if (!this.running) {
        this.deps.systemAlert.alert(texts.invalidPhoneNumberAlert.title, texts.invalidPhoneNumberAlert.message);
      }
      return Promise.resolve();
    }
    return this.exclusive(async () => {
      this.update({ modal: { kind: 'progress' } });
      Analytics.track('screen_login_sendCode', {});
      try {
        await this.deps.mutations.sendVerificationCode(phone);
      } catch (error) {
        this.report(error);
        const modal: LoginDialog = { kind: 'error', message: errorInWords(error) };
        // A code sent earlier (before a reload, say) is still good: the refusal is read over the verify step, where
        // that code can be typed.
        if (this.current.step !== 'verify' && (await this.hasPendingCode(phone))) this.showVerify(phone, modal);
        else this.update({ modal });
        return;
      }
      await this.rememberPendingCode(phone);
      this.showVerify(phone, null);
    });
  }

  private showVerify(phone: string, modal: LoginDialog | null) {
    if (this.current.step !== 'verify') this.verifyShownAt = this.now();
    this.update({ modal, phoneNumber: phone, step: 'verify' });
  }

  private async rememberPendingCode(phone: string) {
    try {
      await this.deps.keyValueStore.setItem(pendingKey.name, storedText(pendingKey, { phone, sentAt: this.now() }));
    } catch (error) {
      this.deps.report(error);
    }
  }

  private async hasPendingCode(phone: string): Promise<boolean> {
    try {
      const pending: unknown = JSON.parse((await this.deps.keyValueStore.getItem(pendingKey.name)) ?? 'null');
      const { phone: sentTo, sentAt } = (pending ?? {}) as { phone?: unknown; sentAt?: unknown };
      return sentTo === phone && typeof sentAt === 'number' && this.now() - sentAt < PHONE_CODE_LIFETIME_MS;
    } catch (error) {
      this.deps.report(error);
      return false;
    }
  }

  private async forgetPendingCode() {
    try {
      await this.deps.keyValueStore.removeItem(pendingKey.name);
    } catch (error) {
      this.deps.report(error);
    }
  }

  resend(): Promise<void> {
    return this.sendCode(this.current.phoneNumber);
  }

  verify(code: string): Promise<void> {
    // The verify button sits where Send Code was: an empty press this soon after the step changed is the second
    // tap of a double tap on Send Code, not an attempt.
    if (code === '' && this.now() - this.verifyShownAt < PRESS_SETTLE_MS) return Promise.resolve();
    return this.exclusive(async () => {
      this.update({ modal: { kind: 'progress' } });
      Analytics.track('screen_login_verifyCode', {});
      let user: UserRecord;
      try {
        const guestToken = this.deps.getUser().authenticationToken ?? '';
        ({ user } = (await this.deps.mutations.verifyPhone(code, this.current.phoneNumber, guestToken)) as {
          user: UserRecord;
        });
      } catch (error) {
        this.report(error);
        this.update({ modal: { kind: 'error', message: errorInWords(error) } });
        return;
      }
      // One overwrite: the guest's record is replaced, never removed first.
      try {
        await this.deps.keyValueStore.setItem(storageKeys.authUser.name, storedText(storageKeys.authUser, user));
      } catch (error) {
        this.report(error);
      }
      // The number's codes are used up.
      await this.forgetPendingCode();
      this.deps.setUser(user);
      this.update({ modal: { kind: 'message', message: texts.loggedIn } });
    });
  }

  signInWith(provider: SocialProvider): Promise<void> {
    return this.exclusive(async () => {
      this.update({ busy: { ...this.current.busy, [provider]: true } });
      Analytics.track(`screen_login_${provider}`, {});
      let result;
      try {
        result = await this.deps.socialSignIn.signIn(provider);
      } catch (error) {
        this.update({ busy: { ...this.current.busy, [provider]: false } });
        this.failSocial(error);
        return;
      }
      if (result.kind === 'stopped') {
        this.update({ busy: { ...this.current.busy, [provider]: false } });
        return;
      }
      await this.exchange(result.user);
    });
  }

  private async exchange(account: {
    uid: string;
    email?: string | null;
    phoneNumber?: string | null;
    displayName?: string | null;
    photoURL?: string | null;
  }) {
    this.update({ loading: true });
    try {
      const user = (await this.deps.mutations.loginWithFirebase(
        account.uid,
        account.email ?? '',
        account.phoneNumber ?? '',
        account.displayName ?? '',
        account.photoURL ?? '',
      )) as UserRecord;
      await this.deps.keyValueStore.setItem(storageKeys.authUser.name, storedText(storageKeys.authUser, user));
      this.deps.setUser(user);
      this.closed = true;
      this.update({ loading: false, busy: notBusy });
      this.deps.popRoute();
    } catch (error) {
      this.update({ loading: false, busy: notBusy });
      this.failSocial(error);
    }
  }

  private failSocial(error: unknown) {
    this.deps.systemAlert.alert(texts.welcomeStep.somethingWentWrong, errorInWords(error));
    this.report(error);
  }
}
