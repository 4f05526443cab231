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
  | 'ListFooterComponent'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onMomentumScrollBegin'
  | 'onMomentumScrollEnd';

export interface PaginatedListProps<Item> extends Omit<FlatListProps<Item>, OwnedByList> {
  edges: readonly Item[];
  pageSize: number;
  relay: PagingHandle;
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
  private lastRestingOffset = 0;
  private momentum = true;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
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
    if (this.loading || !relay.hasMore() || relay.isLoading?.()) return;
    this.loading = true;
    this.setState({ isLoading: true });
    relay.loadMore(pageSize, (error) => {
      this.loading = false;
      if (this.mounted) this.setState({ isLoading: false });
      // A failed page is only logged; the rows stay and the next approach to the end asks again.
      if (error) console.warn(error);
    });
  };

  private onMomentumScrollBegin = () => {
    this.momentum = true;
  };

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset } = event.nativeEvent;
    this.lastRestingOffset = this.props.horizontal ? contentOffset.x : contentOffset.y;
  };

  render() {
    const { edges, pageSize, relay: _relay, keyExtractor, contentContainerStyle, ...listProps } = this.props;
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
        ListFooterComponent={this.state.isLoading ? <ListFooterSpinner /> : null}
      />
    );
  }
}
