import { useEffect, useRef, useState, type ReactElement } from 'react';
import { graphql } from 'react-relay';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ErrorModal } from '../../components/ErrorModal';
import { ProgressModal } from '../../components/ProgressModal';
import { logger } from '../../core/logger';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import type { CreateStickerTabQuery as CreateStickerTabQueryType } from '../../graphql/__generated__/CreateStickerTabQuery.graphql';
import { createCustomSticker } from '../../graphql/mutations/createCustomSticker';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import { createStickerFlow, failureText } from './createStickerFlow';
import { CreateStickerTabView } from './CreateStickerTabView';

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

type CreatedCustomSticker = NonNullable<Awaited<ReturnType<typeof createCustomSticker>>>;

// What a strip cell hands back; only plain fields are written to the console.
interface PressedSticker {
  id?: string;
  isAnimated?: boolean;
  fileUrl?: unknown;
  animatedFileUrl?: unknown;
}

// The progress dialog of the upload: a system modal with no cancel button.
function progressModalWithMessage(message: string, showActivityIndicator = true): ReactElement {
  return <ProgressModal native progress={{ props: { message } }} showActivityIndicator={showActivityIndicator} />;
}

export function CreateStickerTabScreen({ query }: WithQueryProps<CreateStickerTabQueryType>) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const stickerCreateInfoVideo = useSelector((state: AppState) =>
    String(state.remoteConfig.stickerCreateInfoVideo ?? ''),
  );
  // Drawn again whenever the user changes.
  useSelector((state: AppState) => state.user);

  const [modal, setModal] = useState<ReactElement | null>(null);
  const [currentSticker, setCurrentSticker] = useState<CreatedCustomSticker | null>(null);
  const [isVisibleStickerInfoModal, setVisibleStickerInfoModal] = useState(false);
  const [isVisibleStickerInfoVideoModal, setVisibleStickerInfoVideoModal] = useState(false);

  const viewer = query.data?.viewer ?? null;
  // The flow reads the latest data when it needs it, not the data of the press.
  const viewerRef = useRef(viewer);
  useEffect(() => {
    viewerRef.current = viewer;
  }, [viewer]);

  // Made at the first press; it keeps the picked photo for the life of the tab.
  const flowRef = useRef<ReturnType<typeof createStickerFlow<CreatedCustomSticker>> | null>(null);
  const onCreatePress = () => {
    flowRef.current ??= createStickerFlow<CreatedCustomSticker>({
      getUser: () => store.getState().user,
      getViewer: () => viewerRef.current,
      pushNewRoute: (route) => dispatch(actionCreators.pushNewRoute(route)),
      createCustomSticker,
      showProgress: (message) => setModal(progressModalWithMessage(message)),
      showError: (message, retry) =>
        setModal(
          <ErrorModal
            native
            error={{ message }}
            onDismiss={() => setModal(null)}
            onRetry={
              retry &&
              (() => {
                setModal(null);
                retry();
              })
            }
          />,
        ),
      clearModal: () => setModal(null),
      onCreated: (sticker) => {
        setCurrentSticker(sticker);
        setVisibleStickerInfoModal(true);
      },
    });
    void flowRef.current.start();
  };

  const onStickerPress = (sticker: PressedSticker) => {
    const { id, isAnimated, fileUrl, animatedFileUrl } = sticker;
    logger.log({ id, isAnimated, fileUrl, animatedFileUrl });
  };

  return (
    <CreateStickerTabView
      stickers={viewer?.stickers ?? null}
      failure={!viewer && query.error ? { error: { message: failureText(query.error) }, retry: query.retry } : null}
      modal={modal}
      currentSticker={currentSticker}
      isVisibleStickerInfoModal={isVisibleStickerInfoModal}
      isVisibleStickerInfoVideoModal={isVisibleStickerInfoVideoModal}
      stickerCreateInfoVideo={stickerCreateInfoVideo}
      onCreatePress={onCreatePress}
      onHowToPress={() => setVisibleStickerInfoVideoModal(true)}
      onStickerPress={onStickerPress as (sticker: never) => void}
      onOpenMyStickersPress={() => {
        setVisibleStickerInfoModal(false);
        dispatch(actionCreators.pushNewRoute('home/more'));
      }}
      onStickerInfoModalDismiss={() => setVisibleStickerInfoModal(false)}
      onVideoClose={() => setVisibleStickerInfoVideoModal(false)}
    />
  );
}

export const CreateStickerTab = withQuery<CreateStickerTabQueryType>({
  query: createStickerTabQuery,
  variables: {},
})(CreateStickerTabScreen);
