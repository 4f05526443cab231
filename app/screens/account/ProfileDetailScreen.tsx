import { useLayoutEffect } from 'react';
import { graphql } from 'react-relay';
import { useDispatch, useSelector } from 'react-redux';

import { useDelayedFlag } from '../../components/useDelayedFlag';
import { useScreenFlow } from '../../components/useScreenFlow';
import { useScreenVisit } from '../../components/useScreenVisit';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import { isGuestUser } from '../../core/user/isGuestUser';
import type { ProfileDetailScreenQuery as ProfileDetailScreenQueryType } from '../../graphql/__generated__/ProfileDetailScreenQuery.graphql';
import { mutations } from '../../graphql/mutations';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import { appPlatform } from '../../platform/appPlatform';
import { crashReporting } from '../../platform/crashReporting';
import { imagePicker } from '../../platform/imagePicker';
import { keyValueStore } from '../../platform/keyValueStore';
import { systemAlert } from '../../platform/systemAlert';
import { ProfileDetailView } from './ProfileDetailView';
import { initialProfileState, ProfileFlow } from './profileFlow';
import { useOwnPopRoute } from './useOwnPopRoute';

// A save that answers within this time shows no progress.
const PROGRESS_DELAY_MS = 300;

const query = graphql`
  query ProfileDetailScreenQuery($authenticationToken: String!) {
    user(authenticationToken: $authenticationToken) {
      id
      authenticationToken
      name
      email
      avatarUrl
    }
  }
`;

export type ProfileDetailScreenProps = ScreenProps<'profileDetail'>;

interface TokenProps {
  authenticationToken: string;
}

const report = (error: unknown) => crashReporting.captureException(error);

function ProfileDetail({ query }: TokenProps & WithQueryProps<ProfileDetailScreenQueryType>) {
  const dispatch = useDispatch();
  // False once the session has ended under the screen (a guest took its place): what was typed stays for the
  // user to save after signing in again.
  const signedIn = useSelector((state: AppState) => !isGuestUser(state.user));
  const popRoute = useOwnPopRoute();
  const user = query.data?.user ?? null;
  const [state, flow] = useScreenFlow(
    () => initialProfileState(user),
    (holder) =>
      new ProfileFlow(holder, {
        mutations,
        imagePicker,
        appPlatform,
        keyValueStore,
        systemAlert,
        report,
        displayError: (error) => dispatch(actionCreators.displayError(error)),
        logout: () => dispatch(actionCreators.logout()),
        popRoute,
      }),
  );
  const showProgress = useDelayedFlag(state.saving, PROGRESS_DELAY_MS);

  useScreenVisit('screen_profile', {});

  const serverName = user?.name;
  const serverEmail = user?.email;
  const loaded = user !== null;
  // Before the frame is drawn, so the fields never show the values being replaced.
  useLayoutEffect(() => {
    if (loaded && signedIn) flow.serverUser({ name: serverName, email: serverEmail });
  }, [flow, loaded, signedIn, serverName, serverEmail]);

  return (
    <ProfileDetailView
      loaded={loaded}
      failure={loaded ? null : query.error}
      onRetry={query.retry}
      saving={showProgress}
      avatarUri={state.avatarUri ?? user?.avatarUrl ?? null}
      name={state.name ?? ''}
      email={state.email ?? ''}
      avatarMargin={appPlatform.isIOS ? 40 : 20}
      onNameChange={(text) => flow.setName(text)}
      onEmailChange={(text) => flow.setEmail(text)}
      onAvatarPress={() => void flow.pickAvatar()}
      onSavePress={() => {
        if (!signedIn) dispatch(actionCreators.pushNewRoute('login'));
        else if (user) void flow.save(user);
      }}
      onLogOutPress={() => flow.logOut()}
    />
  );
}

const ProfileDetailWithQuery = withQuery<ProfileDetailScreenQueryType, TokenProps>({
  query,
  variables: ({ authenticationToken }) => ({ authenticationToken }),
})(ProfileDetail);

// "My Profile" of a signed-in user.
export function ProfileDetailScreen(_props: ProfileDetailScreenProps) {
  const authenticationToken = useSelector((state: AppState) => state.user?.authenticationToken ?? '');
  return <ProfileDetailWithQuery authenticationToken={authenticationToken} />;
}
