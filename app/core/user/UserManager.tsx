import { Component, type ReactNode } from 'react';
import { graphql } from 'react-relay';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { UserManagerQuery as UserManagerQueryType } from '../../graphql/__generated__/UserManagerQuery.graphql';
import { fetchQueryAsync } from '../../graphql/fetchQueryAsync';
import { graphQLEnvironment, needsReport, NullRootError } from '../../graphql/graphQLEnvironment';
import { sendQueryAhead } from '../../graphql/QueryView';
import { listenForUnknownTokens, SessionEndedError } from '../../graphql/unknownToken';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import { crashReporting } from '../../platform/crashReporting';
import { keyValueStore } from '../../platform/keyValueStore';
import { storageKeys, storedText } from '../storageKeys';
import { actionCreators } from '../store/appStore';
import type { AppDispatch, AppState, UserRecord } from '../store/types';
import { strings } from '../strings';
import { isGuestUser } from './isGuestUser';
import { userApi } from './userApi';

const UserManagerQuery = graphql`
  query UserManagerQuery($authenticationToken: String!) {
    user(authenticationToken: $authenticationToken) {
      id
      email
      authenticationToken
      country
      isGuest
    }
  }
`;

// A start with a stored token asks for its user before the gate is drawn; the gate takes that answer.
export function sendUserQueryAhead(authenticationToken: string): void {
  if (authenticationToken !== '') sendQueryAhead<UserManagerQueryType>(UserManagerQuery, { authenticationToken });
}

interface OwnProps {
  children?: ReactNode;
  // Drawn with the failure when the start cannot get its user; Retry runs the start again. The app's frame gives
  // the view, which words the failure.
  renderStartFailure: (error: unknown, retry: () => void) => ReactNode;
}

interface StoreProps {
  authenticationToken: string;
  // The store's user is a registered one (not a guest).
  signedIn: boolean;
  setUser: (user: UserRecord) => void;
  setUserIfNew: (user: UserRecord) => void;
  // Empties the store's user, as a log-out does: the empty token then leads to a guest creation.
  clearUser: () => void;
  displayError: (error: Error) => void;
}

type ViewProps = OwnProps & StoreProps & WithQueryProps<UserManagerQueryType>;

interface ViewState {
  // Set once the server has returned a user; from then on the tree below stays mounted.
  open: boolean;
  // The guest creation of the start failed: the start says so and offers to run again.
  guestFailed: boolean;
  // "@auth_key" has been read: until then no answer of the server opens the gate or reaches the store.
  restored: boolean;
}

// The server answers no user for a token it does not know (and says nothing else).
const isUnknownToken = (error: unknown) => error instanceof NullRootError && error.rootFields.includes('user');

function readStoredUser(text: string | null): UserRecord | null {
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  if (parsed === null) return null;
  if (typeof parsed !== 'object' || Array.isArray(parsed))
    throw new Error(`${storageKeys.authUser.name} holds no user record`);
  return parsed as UserRecord;
}

// Gives every run a user with a token before any screen shows, and keeps the store's user fresh from the server.
class UserManagerView extends Component<ViewProps, ViewState> {
  state: ViewState = { open: false, guestFailed: false, restored: false };
  private unmounted = false;

  // The token as last seen or set by us: props lag behind our own dispatches.
  private currentToken: string;
  private guestCreation: Promise<void> | null = null;
  // Why the last guest creation failed, for the start failure.
  private guestFailure: unknown = null;
  private confirmedUser: unknown = null;
  // An unknown token is dropped by itself once per confirmed user: should the new guest's token be unknown too, the
  // start failure shows, and its Retry drops it again.
  private mayDropToken = true;
  // Sessions the server ended, by token, with the failure their operations end with.
  private endedSessions = new Map<string, Error>();
  // Tokens being asked of the server again.
  private checking = new Set<string>();
  private removers: (() => void)[] = [];

  constructor(props: ViewProps) {
    super(props);
    this.currentToken = props.authenticationToken;
  }

  static getDerivedStateFromProps(props: ViewProps, state: ViewState): Partial<ViewState> | null {
    return !state.open && state.restored && props.query.data?.user ? { open: true } : null;
  }

  componentDidMount() {
    this.removers = [listenForUnknownTokens(this.endSession), keyValueStore.subscribe(this.onStoredChange)];
    void this.restoreStoredUser();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.removers.forEach((remove) => remove());
  }

  componentDidUpdate(previous: ViewProps) {
    if (previous.authenticationToken !== this.props.authenticationToken) {
      this.currentToken = this.props.authenticationToken;
    }
    if (this.dropUnknownToken()) return;
    // After a failed start, only Retry starts the guest creation again.
    if (this.state.restored && !this.currentToken && !this.state.guestFailed) void this.createGuest();
    this.confirmUser();
  }

  // Every user the server returns goes to the store, once "@auth_key" has had its say.
  private confirmUser() {
    const user = this.props.query.data?.user;
    if (!this.state.restored || !user || user === this.confirmedUser) return;
    this.confirmedUser = user;
    this.mayDropToken = true;
    this.props.setUser({ ...user });
  }

  // A token the server answers no user for can never be confirmed: a Retry would ask in vain, so the start goes on
  // as a new guest. A failure of the request itself keeps the token, and Retry asks again. Once the gate is open,
  // `endSession` hears of unknown tokens.
  private dropUnknownToken(): boolean {
    const token = this.props.authenticationToken;
    const { error } = this.props.query;
    if (this.state.open || !this.state.restored || token === '' || !this.mayDropToken || !isUnknownToken(error)) {
      return false;
    }
    this.mayDropToken = false;
    this.dropToken();
    return true;
  }

  private dropToken() {
    this.currentToken = '';
    this.props.clearUser();
  }

  // The server no longer knows the session's token (it expired, was revoked, or the server forgot it), as any query
  // or mutation of the running app found: the session ends as at the start, and a new guest takes its place (its
  // record overwrites the stored one). A signed-in user reads once that they were signed out; a guest goes on as
  // the new guest. Later failures of the same token end with the same failure, which is shown once. An old token
  // (a late answer after a sign-in) leaves the session alone. A mutation's refusal names the cause; a user missing
  // from some screen's answer is asked of the server again first.
  private endSession = (token: string, from: 'query' | 'mutation'): Error | null => {
    const ended = this.endedSessions.get(token);
    if (ended) return ended;
    if (!this.isSessionToken(token)) return null;
    if (from === 'query') {
      void this.checkToken(token);
      return null;
    }
    return this.endNow(token);
  };

  private isSessionToken(token: string): boolean {
    return !this.unmounted && this.state.open && token === this.currentToken && this.mayDropToken;
  }

  private async checkToken(token: string) {
    if (this.checking.has(token)) return;
    this.checking.add(token);
    try {
      // The gate's own query, sent afresh: a screen's request for the token may still be on its way.
      const { user } = await fetchQueryAsync<UserManagerQueryType>(
        graphQLEnvironment,
        UserManagerQuery,
        { authenticationToken: token },
        { force: true, nullRootIsAnswer: true },
      );
      if (user === null && this.isSessionToken(token)) this.endNow(token);
    } catch (error) {
      // The session stays; the next failure asks again.
      if (needsReport(error)) crashReporting.captureException(error);
    } finally {
      this.checking.delete(token);
    }
  }

  private endNow(token: string): Error {
    this.mayDropToken = false;
    const { signedIn } = this.props;
    const failure = new SessionEndedError(signedIn ? strings.session.signedOut : strings.failures.unknown, signedIn);
    this.endedSessions.set(token, failure);
    this.dropToken();
    if (signedIn) this.props.displayError(failure);
    return failure;
  }

  // Another copy of the app (another browser tab) stored a new user: a sign-in or the guest after a log-out there.
  // This one follows it. A removed record is the first half of a log-out, whose guest comes next.
  private onStoredChange = (key: string | null) => {
    if ((key === null || key === storageKeys.authUser.name) && this.state.restored) void this.followStoredUser();
  };

  private async followStoredUser() {
    let stored: UserRecord | null;
    try {
      stored = readStoredUser(await keyValueStore.getItem(storageKeys.authUser.name));
    } catch (error) {
      crashReporting.captureException(error);
      return;
    }
    const token = stored?.authenticationToken;
    if (this.unmounted || !stored || !token || token === this.currentToken || this.endedSessions.has(token)) return;
    this.currentToken = token;
    this.props.setUserIfNew(stored);
  }

  private async restoreStoredUser() {
    let stored: UserRecord | null;
    try {
      stored = readStoredUser(await keyValueStore.getItem(storageKeys.authUser.name));
    } catch (error) {
      crashReporting.captureException(error);
      this.finishRestore();
      return;
    }
    if (stored) {
      this.currentToken = stored.authenticationToken ?? '';
      this.props.setUserIfNew(stored);
    } else if (this.currentToken) {
      // Nothing stored means no user, whatever the persisted slice still holds (a log-out whose slice was not
      // written): its token is dropped, and the empty token makes a guest.
      this.dropToken();
    }
    this.finishRestore();
  }

  // Empty-token updates that came during the restore wait for it; it decides afterwards.
  private finishRestore() {
    if (this.unmounted) return;
    this.setState({ restored: true });
    if (!this.currentToken) void this.createGuest();
  }

  // One guest creation at a time: later requests wait for the running one.
  private createGuest(): Promise<void> {
    if (!this.guestCreation) {
      this.guestCreation = (async () => {
        const guest = await userApi.createGuestUser();
        await keyValueStore.setItem(storageKeys.authUser.name, storedText(storageKeys.authUser, guest));
        this.currentToken = guest.authenticationToken ?? '';
        this.props.setUser(guest);
      })()
        .catch((error: unknown) => {
          crashReporting.captureException(error);
          this.guestFailure = error;
          if (!this.unmounted && !this.state.open) this.setState({ guestFailed: true });
        })
        .finally(() => {
          this.guestCreation = null;
        });
    }
    return this.guestCreation;
  }

  private retryStart = () => {
    if (this.state.guestFailed) {
      this.setState({ guestFailed: false });
      void this.createGuest();
    } else if (isUnknownToken(this.props.query.error)) {
      this.dropToken();
    } else {
      this.props.query.retry();
    }
  };

  render() {
    if (this.state.open) return <>{this.props.children}</>;
    // The query of the empty token fails by nature while the guest is being created: only a token's failure counts.
    const token = this.props.authenticationToken;
    const { error } = this.props.query;
    // An unknown token is not shown as a failure: it is on its way out (above).
    const queryFailed = token !== '' && error !== null && !(isUnknownToken(error) && this.mayDropToken);
    if (this.state.guestFailed || queryFailed) {
      const failure = this.state.guestFailed ? this.guestFailure : error;
      return <>{this.props.renderStartFailure(failure, this.retryStart)}</>;
    }
    return null;
  }
}

const UserManagerWithQuery = withQuery<UserManagerQueryType, OwnProps & StoreProps>({
  query: UserManagerQuery,
  variables: ({ authenticationToken }) => ({ authenticationToken }),
})(UserManagerView);

const mapStateToProps = (state: AppState) => ({
  authenticationToken: state.user?.authenticationToken ?? '',
  signedIn: !isGuestUser(state.user),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  setUser: (user: UserRecord) => {
    dispatch(actionCreators.setUser(user));
  },
  setUserIfNew: (user: UserRecord) => {
    (dispatch as AppDispatch)(actionCreators.setUserIfNew(user));
  },
  clearUser: () => {
    dispatch(actionCreators.logout());
  },
  displayError: (error: Error) => {
    dispatch(actionCreators.displayError(error));
  },
});

export const UserManager = connect(mapStateToProps, mapDispatchToProps)(UserManagerWithQuery);
