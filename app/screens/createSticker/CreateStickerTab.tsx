/*
 * Joins the palette query, the Redux store and the create-sticker flow, and hands the outcome to a
 * view that only draws. The query wrapper passes its result to the screen component, which derives
 * from it either the palette or a failure that can be retried. The flow gets getters for user,
 * palette and failure, so it reads them at the moment it acts, and its state returns to the view
 * as dialogs and modals.
 */
import { graphql } from 'react-relay';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { errorInWords } from '../../components/errorInWords';
import { useLatest, useScreenFlow } from '../../components/useScreenFlow';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { logger } from '../../core/logger';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import type { CreateStickerTabQuery as CreateStickerTabQueryType } from '../../graphql/__generated__/CreateStickerTabQuery.graphql';
import { createCustomSticker } from '../../graphql/mutations/createCustomSticker';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import { createStickerFlow, initialCreateStickerState } from './createStickerFlow';
import { CreateStickerTabView } from './CreateStickerTabView';

/**
 * At most 100 stickers come back, which the view's 20 per row lays out in up to five rows. The
 * iconUrl alias asks for a 400x400 PNG apart from the fields the cell's fragment selects for
 * itself.
 */
const createStickerTabQuery = graphql`
  query CreateStickerTabQuery {
    viewer {
      id
      stickers(first: 100, query: "", amountType: "all", orderBy: "mostDownload") {
        totalCount
        edges {
          cursor
          node {
            id
            isAnimated
            iconUrl: fileUrl(width: 400, height: 400, format: "png")
            ...StickerCell_sticker
          }
        }
      }
    }
  }
`;

/**
 * Derived from the mutation's own result with the promise and null taken off, so a change to its
 * selection reaches the flow's state type without an edit here.
 */
type CreatedCustomSticker = NonNullable<Awaited<ReturnType<typeof createCustomSticker>>>;

// What a strip cell hands back; only plain fields go to the log.
interface PressedSticker {
  id?: string;
  isAnimated?: boolean;
  fileUrl?: unknown;
  animatedFileUrl?: unknown;
}

function CreateStickerTabScreen({ query }: WithQueryProps<CreateStickerTabQueryType>) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const stickerCreateInfoVideo = useSelector((state: AppState) =>
    String(state.remoteConfig.stickerCreateInfoVideo ?? ''),
  );
  const viewer = query.data?.viewer ?? null;
  // An error counts as a failure only while there is no viewer; with data at hand the palette
  // stays on the screen. With neither data nor error both values are null, and the strip shows its
  // loading view.
  const failure = !viewer && query.error ? { message: errorInWords(query.error), retry: query.retry } : null;
  const latestFailure = useLatest(failure);
  // The flow reads the latest data when it needs it, not the data of the press; the user it reads from the store.
  const latestViewer = useLatest(viewer);
  const [state, flow] = useScreenFlow(initialCreateStickerState<CreatedCustomSticker>, (holder) =>
    createStickerFlow(holder, {
      getUser: () => store.getState().user,
      getViewer: () => latestViewer.current,
      getPaletteFailure: () => latestFailure.current,
      // The flow knows only a route and not Redux; the dispatch stays on this side.
      pushNewRoute: (route) => dispatch(actionCreators.pushNewRoute(route)),
      createCustomSticker,
    }),
  );

  const onStickerPress = (sticker: PressedSticker) => {
    const { id, isAnimated, fileUrl, animatedFileUrl } = sticker;
    logger.log({ id, isAnimated, fileUrl, animatedFileUrl });
  };

  return (
    <CreateStickerTabView
      stickers={viewer?.stickers ?? null}
      failure={failure}
      state={state}
      stickerCreateInfoVideo={stickerCreateInfoVideo}
      onCreatePress={() => void flow.start()}
      onHowToPress={flow.onHowToPress}
      onStickerPress={onStickerPress as (sticker: never) => void}
      onOpenMyStickersPress={flow.onOpenMyStickersPress}
      onStickerInfoModalDismiss={flow.onStickerInfoModalDismiss}
      onVideoClose={flow.onVideoClose}
      onDialogDismiss={flow.dismissDialog}
    />
  );
}

/**
 * The variables are empty because every argument is written out in the query text.
 */
export const CreateStickerTab = withQuery<CreateStickerTabQueryType, ScreenProps<'home/createSticker'>>({
  query: createStickerTabQuery,
  variables: {},
})(CreateStickerTabScreen);
