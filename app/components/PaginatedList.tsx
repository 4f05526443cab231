import { createRef, PureComponent } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { logger } from '../core/logger';
import { ListFooterSpinner } from './ListFooterSpinner';
import { safeAreaValues } from './safeArea';

// What the owner's pagination container offers: whether a further page exists, and loading n more edges.
export interface PagingHandle {
  hasMore(): boolean;
  isLoading?(): boolean;
  loadMore(count: number, callback?: (error?: Error | null) => void, options?: unknown): unknown;
}

type OwnedByList =
  | 'data'
  | 'onContentSizeChange'
  | 'onLayout'
  | 'ListFooterComponent'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onMomentumScrollBegin'
  | 'onMomentumScrollEnd'
  | 'onScroll';

export interface PaginatedListProps<Item> extends Omit<FlatListProps<Item>, OwnedByList> {
  edges: readonly Item[];
  pageSize: number;
  relay: PagingHandle;
  onScroll?: FlatListProps<Item>['onScroll'];
  onContentSizeChange?: FlatListProps<Item>['onContentSizeChange'];
  onLayout?: FlatListProps<Item>['onLayout'];
}

interface PaginatedListState {
  isLoading: boolean;
}

// The end counts as near when less than a fifth of the visible length is left to scroll.
const END_THRESHOLD = 0.2;

const randomKey = () => Math.random().toString(36).slice(2);

function defaultKey(item: unknown): string {
  const id = (item as { node?: { id?: unknown } | null } | null)?.node?.id;
  return typeof id === 'string' && id !== '' ? id : randomKey();
}

// The scrolling list of a paged connection: it asks for the next page by itself near its end.
export class PaginatedList<Item> extends PureComponent<PaginatedListProps<Item>, PaginatedListState> {
  static contextType = SafeAreaInsetsContext;

  state: PaginatedListState = { isLoading: false };

  private readonly listRef = createRef<FlatList<Item>>();
  // Set at once, so that a second end signal in the same turn finds the page already in flight.
  private loading = false;
  // Set when a page failed while the end was near: the list keeps signalling the end as its foot comes and goes,
  // so the page is asked again only once the user has scrolled away from the end and comes back, once new rows
  // have arrived, or, in a list too short to scroll away from its end, at the next end signal its own foot did
  // not cause.
  private failedAtEnd = false;
  // The content's length when the failed page was asked for: the foot's going away brings the list back to it.
  private failedAtLength = -1;
  private contentLength = 0;
  private visibleLength = 0;
  private lastRestingOffset = 0;
  private momentum = true;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  componentDidUpdate(previous: PaginatedListProps<Item>) {
    const { edges } = this.props;
    if (edges.length !== previous.edges.length || edges.at(-1) !== previous.edges.at(-1)) this.failedAtEnd = false;
  }

  // Less than the end's distance to scroll in all: the list never leaves its end, so no approach can be seen.
  private cannotScrollAway(): boolean {
    return this.visibleLength > 0 && this.contentLength - this.visibleLength <= this.visibleLength * END_THRESHOLD;
  }

  // Nudges the scroll position so that the list draws again when its tab comes back into view.
  triggerRenderingHack() {
    const list = this.listRef.current;
    if (!this.momentum || !list) return;
    list.scrollToOffset({ offset: this.lastRestingOffset + 1, animated: false });
    list.scrollToOffset({ offset: this.lastRestingOffset - 1, animated: true });
    this.momentum = false;
  }

  private onEndReached = () => {
    const { relay, pageSize } = this.props;
    if (this.failedAtEnd && this.cannotScrollAway() && this.contentLength !== this.failedAtLength) {
      this.failedAtEnd = false;
    }
    if (this.loading || this.failedAtEnd || !relay.hasMore() || relay.isLoading?.()) return;
    const askedAtLength = this.contentLength;
    this.loading = true;
    this.setState({ isLoading: true });
    relay.loadMore(pageSize, (error) => {
      this.loading = false;
      // A failed page is only logged; the rows stay and the next approach to the end asks again.
      if (error) {
        this.failedAtEnd = true;
        this.failedAtLength = askedAtLength;
        logger.warn(error);
      }
      if (this.mounted) this.setState({ isLoading: false });
    });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (this.failedAtEnd) {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const horizontal = !!this.props.horizontal;
      const visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
      const left = horizontal
        ? contentSize.width - visible - contentOffset.x
        : contentSize.height - visible - contentOffset.y;
      if (left > visible * END_THRESHOLD) this.failedAtEnd = false;
    }
    this.props.onScroll?.(event);
  };

  private onContentSizeChange = (width: number, height: number) => {
    this.contentLength = this.props.horizontal ? width : height;
    this.props.onContentSizeChange?.(width, height);
  };

  private onLayout: NonNullable<FlatListProps<Item>['onLayout']> = (event) => {
    const { width, height } = event.nativeEvent.layout;
    this.visibleLength = this.props.horizontal ? width : height;
    this.props.onLayout?.(event);
  };

  private onMomentumScrollBegin = () => {
    this.momentum = true;
  };

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset } = event.nativeEvent;
    this.lastRestingOffset = this.props.horizontal ? contentOffset.x : contentOffset.y;
  };

  render() {
    const {
      edges,
      pageSize,
      relay: _relay,
      keyExtractor,
      contentContainerStyle,
      onScroll: _onScroll,
      onContentSizeChange: _onContentSizeChange,
      onLayout: _onLayout,
      ...listProps
    } = this.props;
    const { bottomInset } = safeAreaValues(this.context as EdgeInsets | null);
    const bottomSpace: StyleProp<ViewStyle> = { paddingBottom: bottomInset + 10 };
    return (
      <FlatList<Item>
        initialNumToRender={pageSize}
        maxToRenderPerBatch={pageSize}
        windowSize={pageSize}
        {...listProps}
        ref={this.listRef}
        data={edges}
        keyExtractor={keyExtractor ?? defaultKey}
        contentContainerStyle={[bottomSpace, contentContainerStyle]}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onMomentumScrollBegin={this.onMomentumScrollBegin}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
        onScroll={this.onScroll}
        onContentSizeChange={this.onContentSizeChange}
        onLayout={this.onLayout}
        ListFooterComponent={this.state.isLoading ? <ListFooterSpinner /> : null}
      />
    );
  }
}
