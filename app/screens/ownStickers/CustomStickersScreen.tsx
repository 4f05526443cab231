/*
 * Loads the user's own stickers and joins them to the flow and the view. Props gather on the way
 * in: the outer component adds the store's dependencies and switches, `withQuery` adds the query's
 * state, and the content hands both to `useOwnStickerScreen`, whose parts the view draws. The flow
 * gets `getUser` as a function, so it can ask for the user when it acts.
 */
import { graphql } from 'react-relay';

import type { ScreenProps } from '../../core/navigation/routeParams';
import type { CustomStickersScreenQuery } from '../../graphql/__generated__/CustomStickersScreenQuery.graphql';
import { deleteCustomSticker } from '../../graphql/mutations/deleteCustomSticker';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import { CustomStickersFlow, type CreatedSticker } from './customStickersFlow';
import { CustomStickersView } from './CustomStickersView';
import { initialOwnStickerScreenState } from './ownStickerScreenFlow';
import { useOwnStickerScreen } from './useOwnStickerScreen';
import { useOwnStickerScreenStore, type OwnStickerScreenStore } from './useOwnStickerScreenStore';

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

// The mutation the screen sends, beside what the store gives.
const mutations = { deleteCustomSticker };

type ConnectedProps = CustomStickersScreenProps & OwnStickerScreenStore<typeof mutations>;

type ContentProps = ConnectedProps & WithQueryProps<CustomStickersScreenQuery>;

function CustomStickersContent({ deps, switches, query: queryState }: ContentProps) {
  // The initial state is passed as a function, not called here; the type argument only fixes its
  // sticker type.
  const parts = useOwnStickerScreen(
    queryState,
    'screen_customStickersScreen',
    initialOwnStickerScreenState<CreatedSticker>,
    (holder, getUser) => new CustomStickersFlow(holder, { ...deps, getUser }),
  );
  return <CustomStickersView {...parts} switches={switches} />;
}

/**
 * Built once, at module level: a component made during a render would be a new type each time, and
 * React would remount the screen and drop its state.
 */
const CustomStickersWithQuery = withQuery<CustomStickersScreenQuery, ConnectedProps>({
  query,
  // One request brings the whole list.
  variables: ({ authenticationToken }) => ({ authenticationToken, count: 1000 }),
})(CustomStickersContent);

// The scene `viewCustomStickersScreen` ("My Stickers").
export function CustomStickersScreen(props: CustomStickersScreenProps) {
  // The store's props are spread last, so they win over a route prop of the same name.
  return <CustomStickersWithQuery {...props} {...useOwnStickerScreenStore(mutations)} />;
}
