import { useMemo } from 'react';
import { graphql } from 'react-relay';

import { useLatest, useScreenFlow } from '../../components/useScreenFlow';
import { useScreenVisit } from '../../components/useScreenVisit';
import type { ScreenProps } from '../../core/navigation/routeParams';
import type { CustomStickersScreenQuery } from '../../graphql/__generated__/CustomStickersScreenQuery.graphql';
import { deleteCustomSticker } from '../../graphql/mutations/deleteCustomSticker';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import { CustomStickersFlow, type CustomStickersDeps, type CustomStickersState } from './customStickersFlow';
import { CustomStickersView } from './CustomStickersView';
import { initialOwnStickerScreenState } from './ownStickerScreenFlow';
import { useOwnStickerScreenStore, type ExportButtonSwitches } from './useOwnStickerScreenStore';

const query = graphql`
  query CustomStickersScreenQuery($authenticationToken: String!, $count: Int!, $cursor: String) {
    user(authenticationToken: $authenticationToken) {
      id
      name
      authenticationToken
      country
      customStickers(first: $count, after: $cursor) @connection(key: "CustomStickersScreen_customStickers") {
        pageInfo {
          endCursor
          hasNextPage
        }
        edges {
          cursor
          node {
            id
            isAnimated
            fileUrl(format: "webp")
            animatedFileUrl: fileUrl(format: "gif")
            iconUrl: fileUrl(width: 300, height: 300, format: "webp")
            fileUrlForSMS: fileUrl(width: 500, height: 500, format: "gif")
            animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "webp")
            fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "png")
            animatedIconUrl: fileUrl(width: 300, height: 300, format: "gif")
            fileUrlForGboard: fileUrl(width: 500, height: 500, format: "png")
            animatedFileUrlForGboard: fileUrl(width: 500, height: 500, format: "gif")
            whatsAppTrayImageUrl: fileUrl(width: 96, height: 96, format: "png")
            fileUrlGboardPaid: fileUrl(width: 500, height: 500)
            fileUrlWhatsAppWebp: fileUrl(width: 512, height: 512, format: "webp")
            fileUrlWhatsAppPng: fileUrl(width: 512, height: 512, format: "png")
            __typename
          }
        }
        totalCount
      }
    }
  }
`;

export type CustomStickersScreenProps = ScreenProps<'customStickers'>;

interface ConnectedProps extends CustomStickersScreenProps {
  authenticationToken: string;
  deps: Omit<CustomStickersDeps, 'getUser'>;
  switches: ExportButtonSwitches;
}

type ContentProps = ConnectedProps & WithQueryProps<CustomStickersScreenQuery>;

function CustomStickersContent({ deps, switches, query: queryState }: ContentProps) {
  const user = queryState.data?.user ?? null;
  const latestUser = useLatest(user);
  useScreenVisit('screen_customStickersScreen', {});
  // It reads the user when it acts.
  const [state, flow] = useScreenFlow<CustomStickersState, CustomStickersFlow>(
    initialOwnStickerScreenState,
    (holder) => new CustomStickersFlow(holder, { ...deps, getUser: () => latestUser.current }),
  );
  return (
    <CustomStickersView
      user={user}
      queryError={queryState.error}
      onRetry={queryState.retry}
      state={state}
      switches={switches}
      handlers={flow}
    />
  );
}

const CustomStickersWithQuery = withQuery<CustomStickersScreenQuery, ConnectedProps>({
  query,
  // One request brings the whole list.
  variables: ({ authenticationToken }) => ({ authenticationToken, count: 1000 }),
})(CustomStickersContent);

// The scene `viewCustomStickersScreen` ("My Stickers").
export function CustomStickersScreen(props: CustomStickersScreenProps) {
  const { authenticationToken, deps: storeDeps, switches } = useOwnStickerScreenStore();
  const deps = useMemo<ConnectedProps['deps']>(() => ({ ...storeDeps, deleteCustomSticker }), [storeDeps]);
  return (
    <CustomStickersWithQuery {...props} authenticationToken={authenticationToken} deps={deps} switches={switches} />
  );
}
