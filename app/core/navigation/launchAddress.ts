import { createOperationDescriptor, getRequest, getSelector, graphql, type IEnvironment } from 'relay-runtime';

import ownPackagesFragment, {
  type CustomPackageList_user$data,
} from '../../graphql/__generated__/CustomPackageList_user.graphql';
import type { launchAddressQuery } from '../../graphql/__generated__/launchAddressQuery.graphql';
import { fetchQueryAsync } from '../../graphql/fetchQueryAsync';
import { crashReporting } from '../../platform/crashReporting';
import { isGuestUser } from '../user/isGuestUser';
import type { UserRecord } from '../store/types';
import type { PushNewRoute, RouteRequest } from './routeParams';
import { routeOfAddress } from './sceneAddress';

// The own packages as My Packages lists them: an own package's address finds its record among them.
const query = graphql`
  query launchAddressQuery($authenticationToken: String!, $count: Int!, $cursor: String) {
    user(authenticationToken: $authenticationToken) {
      id
      ...CustomPackageList_user
    }
  }
`;

// The first page, as the own package screen asks it.
const OWN_PACKAGES_PAGE = 30;

type OwnPackageNode = NonNullable<
  NonNullable<NonNullable<CustomPackageList_user$data['customPackages']['edges']>[number]>['node']
>;

export interface LaunchAddressDeps {
  environment: IEnvironment;
  getUser: () => Pick<UserRecord, 'isGuest' | 'authenticationToken'> | null;
  pushNewRoute: PushNewRoute;
}

function push(pushNewRoute: PushNewRoute, request: RouteRequest): void {
  (pushNewRoute as (route: string, props?: unknown) => void)(request.route, request.props);
}

async function ownPackageRecord(deps: LaunchAddressDeps, id: string): Promise<OwnPackageNode | null> {
  const authenticationToken = deps.getUser()?.authenticationToken ?? '';
  const variables = { authenticationToken, count: OWN_PACKAGES_PAGE };
  // Held while the record is read, so that a collection in between cannot drop it.
  const retained = deps.environment.retain(createOperationDescriptor(getRequest(query), variables));
  try {
    const data = await fetchQueryAsync<launchAddressQuery>(deps.environment, query, variables);
    const selector = data.user ? getSelector(ownPackagesFragment, data.user) : null;
    if (!selector || selector.kind !== 'SingularReaderSelector') return null;
    const ownPackages = deps.environment.lookup(selector).data as CustomPackageList_user$data | null;
    return ownPackages?.customPackages.edges?.find((edge) => edge?.node?.id === id)?.node ?? null;
  } finally {
    retained.dispose();
  }
}

// Opens the scene of the page's address after a reload, above home. A guest's profile is the log-in, as the More
// tab has it; an own package that is not (or no longer) among the user's opens My Packages.
export async function openLaunchAddress(pathname: string | null, deps: LaunchAddressDeps): Promise<void> {
  const addressed = pathname ? routeOfAddress(pathname) : null;
  if (!addressed) return;
  if (addressed.kind === 'route') {
    const { request } = addressed;
    if (request.route === 'profileDetail' && isGuestUser(deps.getUser())) deps.pushNewRoute('login');
    else push(deps.pushNewRoute, request);
    return;
  }
  let record: OwnPackageNode | null = null;
  try {
    record = await ownPackageRecord(deps, addressed.id);
  } catch (error) {
    crashReporting.captureException(error);
  }
  if (record) deps.pushNewRoute('stickerCustomPackageDetails', { title: record.name, stickerPackage: record });
  else deps.pushNewRoute('packages/custom');
}
