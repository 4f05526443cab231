/*
 * Loads the current user's own packages and connects the list and its dialogs to the store. The
 * token from the store goes into the query, and the answer comes back to the content component as
 * query state, which it passes to the view together with the dialog held by the flow. Presses on
 * create, rename and delete only open a dialog through the flow, while a press on a package
 * dispatches a route change.
 */
import { graphql } from 'react-relay';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenFlow } from '../../components/useScreenFlow';
import { useScreenVisit } from '../../components/useScreenVisit';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import type { CustomTabQuery as CustomTabQueryType } from '../../graphql/__generated__/CustomTabQuery.graphql';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import { PAGE_SIZE } from './PackageGrid';
import { CustomTabFlow, initialCustomTabState } from './customTabFlow';
import { CustomTabView } from './CustomTabView';
import { useCustomPackageActions } from './useCustomPackageActions';

const query = graphql`
  query CustomTabQuery($authenticationToken: String!, $count: Int!, $cursor: String) {
    user(authenticationToken: $authenticationToken) {
      id
      authenticationToken
      ...CustomPackageList_user
    }
  }
`;

interface ContentProps {
  authenticationToken: string;
}

function CustomTabContent({ query: state }: ContentProps & WithQueryProps<CustomTabQueryType>) {
  const dispatch = useDispatch();
  const packageActions = useCustomPackageActions();
  const [{ dialog }, flow] = useScreenFlow(initialCustomTabState, (holder) => new CustomTabFlow(holder));
  // Null stands for an answer that has not come as well as for one without a user; the view then
  // goes by the error alone.
  const user = state.data?.user ?? null;

  // flow.close is passed without a wrapping arrow, so it has to work when called without the flow
  // as its receiver.
  return (
    <CustomTabView
      user={user}
      error={state.error}
      retry={state.retry}
      dialog={dialog}
      packageActions={packageActions}
      onCreatePress={() => flow.open('create')}
      onRenamePress={(customPackage) => flow.open('rename', customPackage)}
      onDeletePress={(customPackage) => flow.open('delete', customPackage)}
      onPackagePress={(customPackage) =>
        dispatch(
          actionCreators.pushNewRoute('stickerCustomPackageDetails', {
            title: customPackage.name,
            stickerPackage: customPackage,
          }),
        )
      }
      onCloseDialog={flow.close}
    />
  );
}

const CustomTabWithQuery = withQuery<CustomTabQueryType, ContentProps>({
  query,
  // $cursor is nullable and left out here, so this query asks for the first page.
  variables: ({ authenticationToken }) => ({ authenticationToken, count: PAGE_SIZE }),
})(CustomTabContent);

// The own packages of the user: the first segment of My Packages.
export function CustomTab(_tabProps: Readonly<Record<string, unknown>>) {
  const authenticationToken = useSelector((state: AppState) => state.user.authenticationToken) ?? '';
  useScreenVisit('screen_myPackages_custom', {});
  // Another user (sign-in, sign-out) gets the segment built afresh.
  return <CustomTabWithQuery key={authenticationToken} authenticationToken={authenticationToken} />;
}
