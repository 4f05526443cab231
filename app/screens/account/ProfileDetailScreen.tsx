import { useState } from 'react';
import { graphql } from 'react-relay';
import { useDispatch, useSelector } from 'react-redux';

import { useDelayedFlag } from '../../components/useDelayedFlag';
import { useScreenVisit } from '../../components/useScreenVisit';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import type { ProfileDetailScreenQuery as ProfileDetailScreenQueryType } from '../../graphql/__generated__/ProfileDetailScreenQuery.graphql';
import { mutations } from '../../graphql/mutations';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import { appPlatform } from '../../platform/appPlatform';
import { crashReporting } from '../../platform/crashReporting';
import { imagePicker } from '../../platform/imagePicker';
import { keyValueStore } from '../../platform/keyValueStore';
import { systemAlert } from '../../platform/systemAlert';
import { ProfileDetailView } from './ProfileDetailView';
import { ProfileFlow } from './profileFlow';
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

function ProfileDetail({ query: state }: TokenProps & WithQueryProps<ProfileDetailScreenQueryType>) {
  const dispatch = useDispatch();
  const popRoute = useOwnPopRoute();
  const user = state.data?.user ?? null;
  const [saving, setSaving] = useState(false);
  const showProgress = useDelayedFlag(saving, PROGRESS_DELAY_MS);
  const [avatarUri, setAvatarUri] = useState<string | null>(null);
  const [name, setName] = useState<string | null>(user?.name ?? null);
  const [email, setEmail] = useState<string | null>(user?.email ?? null);
  const [flow] = useState(
    () =>
      new ProfileFlow({
        mutations,
        imagePicker,
        appPlatform,
        keyValueStore,
        systemAlert,
        report,
        displayError: (error) => dispatch(actionCreators.displayError(error)),
        logout: () => dispatch(actionCreators.logout()),
        popRoute,
        setSaving,
      }),
  );

  useScreenVisit('screen_profile', {});

  // New values from the server replace what the fields hold; a failed save keeps what was typed.
  const loaded = user !== null;
  const [seen, setSeen] = useState({ name: user?.name, email: user?.email });
  if (user && (user.name !== seen.name || user.email !== seen.email)) {
    setSeen({ name: user.name, email: user.email });
    setName(user.name ?? null);
    setEmail(user.email ?? null);
  }

  return (
    <ProfileDetailView
      loaded={loaded}
      failure={loaded ? null : state.error}
      onRetry={state.retry}
      saving={showProgress}
      avatarUri={avatarUri ?? user?.avatarUrl ?? null}
      name={name ?? ''}
      email={email ?? ''}
      avatarMargin={appPlatform.isIOS ? 40 : 20}
      onNameChange={setName}
      onEmailChange={setEmail}
      onAvatarPress={() => {
        void flow.pickAvatar().then((picked) => picked && setAvatarUri(picked));
      }}
      onSavePress={() => {
        if (!user) return;
        const picked = avatarUri;
        // A picked avatar stays until it has reached the server.
        void flow
          .save(user, name, email, picked)
          .then(
            (outcome) => outcome.avatarUploaded && setAvatarUri((current) => (current === picked ? null : current)),
          );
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
