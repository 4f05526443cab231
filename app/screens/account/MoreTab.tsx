import { useEffect, useState } from 'react';
import { graphql } from 'react-relay';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useScreenVisit } from '../../components/useScreenVisit';
import type { PushNewRoute, ScreenProps } from '../../core/navigation/routeParams';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import type { MoreTabQuery as MoreTabQueryType } from '../../graphql/__generated__/MoreTabQuery.graphql';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import { ShareHelper } from '../../messaging/ShareHelper';
import { appPlatform } from '../../platform/appPlatform';
import { crashReporting } from '../../platform/crashReporting';
import { deviceInfo } from '../../platform/deviceInfo';
import { mailComposer } from '../../platform/mailComposer';
import { updates } from '../../platform/updates';
import { createMoreActions, menuItems, versionText } from './moreActions';
import { MoreTabView } from './MoreTabView';

const query = graphql`
  query MoreTabQuery($authenticationToken: String!) {
    user(authenticationToken: $authenticationToken) {
      ...UserRow_user
      id
      isGuest
      authenticationToken
      name
    }
  }
`;

const report = (error: unknown) => crashReporting.captureException(error);

interface TokenProps {
  authenticationToken: string;
}

function MoreTabScreen({ query: state }: TokenProps & WithQueryProps<MoreTabQueryType>) {
  const store = useStore<AppState>();
  const dispatch = useDispatch();
  const [shareBusy, setShareBusy] = useState(false);
  const [version, setVersion] = useState({ app: '', build: '', label: null as string | null });
  const user = state.data?.user ?? null;
  // Reads the store at each press: a sign-in while the tab stays alive counts.
  const [shareHelper] = useState(() => new ShareHelper(store.getState));

  const pushNewRoute: PushNewRoute = (route, ...props) => dispatch(actionCreators.pushNewRoute(route, ...props));

  // Made with each drawing, so a press acts on the user drawn.
  const actions = createMoreActions({
    getUser: () => user,
    pushNewRoute,
    displayError: (error) => dispatch(actionCreators.displayError(error)),
    report,
    shareHelper,
    setShareBusy,
    mailComposer,
    deviceInfo,
    getMailAddresses: () => {
      const config = store.getState().remoteConfig;
      return { requestNewStickers: config.requestNewStickersMailAddress, feedback: config.feedbackMailAddress };
    },
  });

  useScreenVisit('screen_more', {});
  useEffect(() => {
    let live = true;
    void deviceInfo
      .getFacts()
      .then((facts) => live && setVersion((v) => ({ ...v, app: facts.appVersion, build: facts.buildNumber })))
      .catch(report);
    updates
      .runningUpdateLabel()
      .then((label) => live && setVersion((v) => ({ ...v, label })))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return (
    <MoreTabView
      user={user}
      failure={user ? null : state.error}
      onRetry={state.retry}
      menu={menuItems(user, appPlatform.isIOS, actions, shareBusy, pushNewRoute)}
      version={versionText(version.app, version.build, version.label)}
      onUserPress={actions.onPersonalizePress}
      onMyCollectionButtonPress={() => pushNewRoute('packages/collection')}
    />
  );
}

const MoreTabWithQuery = withQuery<MoreTabQueryType, TokenProps>({
  query,
  variables: ({ authenticationToken }) => ({ authenticationToken }),
})(MoreTabScreen);

// The last tab: the personal area.
export function MoreTab(_props: ScreenProps<'home/more'>) {
  const authenticationToken = useSelector((state: AppState) => state.user?.authenticationToken ?? '');
  return <MoreTabWithQuery authenticationToken={authenticationToken} />;
}
