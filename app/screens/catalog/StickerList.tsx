import { useEffect, useRef } from 'react';
import { createPaginationContainer, graphql, RelayEnvironmentProvider, type RelayPaginationProp } from 'react-relay';

import type { PaginatedList } from '../../components/PaginatedList';
import type { PushNewRoute } from '../../core/navigation/routeParams';
import { useBlurOf, type SceneBlurEvents } from '../../core/navigation/useSceneBlur';
import type { UserRecord } from '../../core/store/types';
import type { StickerList_viewer$data } from '../../graphql/__generated__/StickerList_viewer.graphql';
import { StickerListView as StickerListDrawing, type StickerListSearchProps } from './StickerListView';
import { useStickerListActions, useStickerRows, type StickerRow } from './useStickerListActions';

// What the search tab keeps of the list: a nudge to draw again when the tab comes to the front.
export interface StickerListView {
  triggerRenderingHack(): void;
}

export interface StickerListOwnProps extends StickerListSearchProps {
  childRef?: (list: StickerListView | null) => void;
  // The screen's store and scene: the user is read at the press, and the preview closes when the scene leaves sight.
  getUser: () => UserRecord;
  pushNewRoute: PushNewRoute;
  scene: SceneBlurEvents | undefined;
}

interface StickerListWiringProps extends StickerListOwnProps {
  viewer: StickerList_viewer$data | null;
  relay: RelayPaginationProp;
}

function StickerListWiring({
  childRef,
  getUser,
  pushNewRoute,
  scene,
  viewer,
  relay,
  ...searchProps
}: StickerListWiringProps) {
  // The preview lives and goes with the list, so a new search drops it.
  const actions = useStickerListActions(getUser, pushNewRoute);
  // The preview and its sheet go with the scene: they would otherwise float over a screen pushed above it.
  useBlurOf(scene, actions.onPreviewClosed);
  const rows = useStickerRows(viewer?.stickers);
  const listRef = useRef<PaginatedList<StickerRow> | null>(null);

  useEffect(() => {
    childRef?.({ triggerRenderingHack: () => listRef.current?.triggerRenderingHack() });
    return () => childRef?.(null);
  }, [childRef]);

  // The pagination container hands its children a new context record after every page, which would draw every
  // mounted cell again; the same environment in a record kept across renders does not.
  return (
    <RelayEnvironmentProvider environment={relay.environment}>
      <StickerListDrawing
        {...searchProps}
        viewer={viewer}
        relay={relay}
        rows={rows}
        listRef={listRef}
        actions={actions}
      />
    </RelayEnvironmentProvider>
  );
}

export const StickerList = createPaginationContainer(
  StickerListWiring,
  {
    viewer: graphql`
      fragment StickerList_viewer on Viewer {
        id
        stickers(first: $count, after: $cursor, query: $query, amountType: $amountType, orderBy: "mostDownload")
          @connection(key: "StickerList_stickers", filters: ["query", "amountType", "orderBy"]) {
          pageInfo {
            endCursor
            hasNextPage
          }
          edges {
            cursor
            node {
              __typename
              id
              ...SearchStickerCell_sticker
            }
          }
          totalCount
        }
      }
    `,
  },
  {
    direction: 'forward',
    getConnectionFromProps: (props) => props.viewer?.stickers,
    // The next page keeps the text and facet of the results on screen.
    getVariables: (_props, { count, cursor }, fragmentVariables) => ({
      count,
      cursor,
      query: fragmentVariables.query,
      amountType: fragmentVariables.amountType,
    }),
    query: graphql`
      query StickerListQuery($count: Int!, $cursor: String, $query: String, $amountType: String) {
        viewer {
          ...StickerList_viewer
          id
        }
      }
    `,
  },
);
