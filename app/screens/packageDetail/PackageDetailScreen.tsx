/*
 * Runs the GraphQL query for one sticker package and the current user, then hands the result to a
 * view along with its actions and selection state. Control passes through three layers: the
 * exported component reads the Redux store, the withQuery wrapper turns the token and package id
 * into query variables, and the wiring component joins the query result to the hooks and the view.
 * User and package stay null until data arrives, so the hooks and the view have to accept null.
 * Navigation and error display go back to the store as dispatched actions.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { graphql } from 'react-relay';

import { useScreenVisit } from '../../components/useScreenVisit';
import type { PushNewRoute, ScreenProps } from '../../core/navigation/routeParams';
import { useSceneBlur } from '../../core/navigation/useSceneBlur';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import type {
  PackageDetailScreenQuery,
  PackageDetailScreenQuery$data,
} from '../../graphql/__generated__/PackageDetailScreenQuery.graphql';
import { expectedCorrectApiResponse } from '../../graphql/commitMutationAsync';
import { needsReport, NullRootError } from '../../graphql/graphQLEnvironment';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import { crashReporting } from '../../platform/crashReporting';
import { PackageDetailView } from './PackageDetailView';
import { usePackageDetailActions } from './usePackageDetailActions';
import { usePackageDetailSelection } from './usePackageDetailSelection';

const query = graphql`
  query PackageDetailScreenQuery($authenticationToken: String!, $stickerPackageId: ID!) {
    user(authenticationToken: $authenticationToken) {
      ...StickerCell_user
      id
      authenticationToken
      country
      packageIdsThoseAddedToGboard
      packages(first: 1000) @connection(key: "PackageDetailScreen_packages") {
        edges {
          node {
            id
            __typename
          }
          cursor
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
    package(id: $stickerPackageId) {
      id
      name
      previewImageUrl
      shareUrl
      description
      copyright
      isAnimated
      account {
        ...AccountRow_account
        ...AccountShelf_account
        packages(first: 10) {
          totalCount
        }
        id
        displayName
      }
      isFavoriteByUser(authenticationToken: $authenticationToken)
      defaultSticker {
        isAnimated
        iconUrl: fileUrl(width: 300, height: 300, format: "webp")
        animatedIconUrl: fileUrl(width: 300, height: 300, format: "gif")
        fileUrlForGboard: fileUrl(width: 500, height: 500, format: "png")
        animatedFileUrlForGboard: fileUrl(width: 500, height: 500, format: "gif")
        whatsAppTrayImageUrl: fileUrl(width: 96, height: 96, format: "png")
        id
      }
      stickers(first: 1000) {
        ...StickerCellGridView_stickerConnection
        edges {
          node {
            ...StickerPreviewModal_sticker
            id
            isAnimated
            fileUrl(format: "webp")
            fileUrlForWhatsappClean: fileUrlForWhatsapp
            fileUrlGboardPaid: fileUrlForWhatsapp(watermarkName: "", width: 500, height: 500)
            fileUrlWhatsAppPaid: fileUrlForWhatsapp(watermarkName: "")
            tags(first: 1000) {
              edges {
                node {
                  name
                  id
                }
              }
            }
          }
        }
      }
    }
  }
`;

type QueryData = PackageDetailScreenQuery$data;
/**
 * The query types both roots as nullable. Removing null here lets other code ask for a loaded user
 * or package and leaves the null check to the caller.
 */
export type DetailUser = NonNullable<QueryData['user']>;
export type DetailPackage = NonNullable<QueryData['package']>;

export type PackageDetailScreenProps = ScreenProps<'stickerPackageDetails'>;

interface WiringProps extends PackageDetailScreenProps {
  authenticationToken: string;
  /**
   * Both remote values are typed unknown and passed on without a check, so whoever uses them must
   * narrow them first.
   */
  whatsAppGetKalumbreStickerUrl: unknown;
  whatsAppTagEmojiMapJson: unknown;
  sendToWhatsAppEnabled: boolean;
  addToIMessageEnabled: boolean;
  getAppState: () => AppState;
  pushNewRoute: PushNewRoute;
  displayError: (error: unknown) => void;
}

// A failed query, or an answer without the package or the user (an unknown id), ends the wait.
function failureOf({ data, error }: WithQueryProps<PackageDetailScreenQuery>['query']): unknown {
  // An error wins over any data that came with it. With neither error nor data the result is null,
  // which means still loading; a user with a null package gives a failure.
  if (error) return error;
  if (data && (!data.user || !data.package)) return expectedCorrectApiResponse();
  return null;
}

/**
 * Inside this function query is the result prop, which shadows the GraphQL document of the same
 * name above.
 */
function PackageDetailScreenWiring({ query, ...props }: WiringProps & WithQueryProps<PackageDetailScreenQuery>) {
  const user = query.data?.user ?? null;
  const stickerPackage = query.data?.package ?? null;
  const failure = failureOf(query);
  // Sent before the first load's stickerPackage_view.
  useScreenVisit('screen_packageDetailScreen', {});
  // Must run before the actions hook, which takes hidePreview from it.
  const selection = usePackageDetailSelection(stickerPackage, () => props.pushNewRoute('packages/custom'));
  const actions = usePackageDetailActions({
    user,
    stickerPackage,
    authenticationToken: props.authenticationToken,
    promotionalUrl: props.whatsAppGetKalumbreStickerUrl,
    tagEmojiMap: props.whatsAppTagEmojiMapJson,
    getAppState: props.getAppState,
    openLogin: () => props.pushNewRoute('login'),
    displayError: props.displayError,
    hidePreview: selection.hidePreview,
  });

  // A screen pushed over this one (a link, the sheet's Create new) takes the preview and the sheets with it:
  // they would float over the new screen, and Back shows the package without them.
  useSceneBlur(selection.hidePreview);

  // The network layer reports the requests it could not make; a missing package (or user) is bad input, not a
  // fault, whether the answer holds it as null or the network layer fails on its null root.
  const { error } = query;
  // Depends on the error alone, so a re-render with the same error object does not report it
  // twice. It tests the raw query error and not failure, which also covers answers with a null
  // root.
  useEffect(() => {
    if (error && needsReport(error) && !(error instanceof NullRootError)) {
      crashReporting.captureException(error);
    }
  }, [error]);

  return (
    <PackageDetailView
      title={props.title ?? ''}
      user={user}
      stickerPackage={stickerPackage}
      failure={failure}
      retry={query.retry}
      sendToWhatsAppEnabled={props.sendToWhatsAppEnabled}
      addToIMessageEnabled={props.addToIMessageEnabled}
      actions={actions}
      selection={selection}
      onCreatorMorePress={(account) =>
        props.pushNewRoute('creator', { title: account.displayName, accountId: account.id })
      }
    />
  );
}

const PackageDetailScreenWithQuery = withQuery<PackageDetailScreenQuery, WiringProps>({
  query,
  // Picks out just the two values the query declares, leaving the settings and callbacks out of
  // its variables.
  variables: ({ authenticationToken, stickerPackageId }) => ({ authenticationToken, stickerPackageId }),
})(PackageDetailScreenWiring);

// The scene `viewStickerPackageDetails`: the store's token and remote settings, and the store's getter, which the
// share helper reads at each press, so a sign-in after the screen opened counts.
export function PackageDetailScreen(props: PackageDetailScreenProps) {
  // The query declares the token as a non-null String, so a missing one is sent as an empty string
  // and not as null.
  const authenticationToken = useSelector((state: AppState) => state.user.authenticationToken) ?? '';
  const remoteConfig = useSelector((state: AppState) => state.remoteConfig);
  const store = useStore<AppState>();
  const dispatch = useDispatch();
  // Comparing with === true keeps a feature off when its setting is undefined, or is a string such
  // as "true". In the pushNewRoute callback, props means the route's own arguments, not this
  // component's props.
  return (
    <PackageDetailScreenWithQuery
      {...props}
      authenticationToken={authenticationToken}
      whatsAppGetKalumbreStickerUrl={remoteConfig.whatsAppGetKalumbreStickerUrl}
      whatsAppTagEmojiMapJson={remoteConfig.whatsAppTagEmojiMapJson}
      sendToWhatsAppEnabled={remoteConfig.sendToWhatsAppEnabled === true}
      addToIMessageEnabled={remoteConfig.addToIMessageEnabled === true}
      getAppState={store.getState}
      pushNewRoute={(route, ...props) => dispatch(actionCreators.pushNewRoute(route, ...props))}
      displayError={(error) => dispatch(actionCreators.displayError(error))}
    />
  );
}
