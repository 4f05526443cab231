/*
 * Drives PaginatedList through a fake paging handle, with layout, content size and scroll events
 * fired by hand because nothing is measured in the test renderer. Loads stay open until a test
 * finishes them, which lets it look at the list while a page is in flight. The cases follow a
 * request from the end signal through the spinner to success or failure, and then check when a
 * failed page may be asked for again. The last group covers the scroll nudge and the offset it
 * starts from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { logger } from '../core/logger';
import { PaginatedList, type PagingHandle } from './PaginatedList';

interface Edge {
  /**
   * The id is optional so that the key test can use a row without one.
   */
  node: { id?: string; name: string };
}

const edges: Edge[] = Array.from({ length: 10 }, (_, i) => ({ node: { id: `p${i}`, name: `Package ${i}` } }));

// A paging handle whose loads finish when the test says so.
function pagingHandle(hasMore = true) {
  // Oldest first: each finish takes one callback off the front, and does nothing when no load is
  // waiting.
  const completions: ((error?: Error | null) => void)[] = [];
  const handle: PagingHandle & { loadMore: jest.Mock } = {
    hasMore: () => hasMore,
    // Stays false even during a load, so only the list's own flag can hold back a second request.
    isLoading: () => false,
    loadMore: jest.fn((_count: number, callback?: (error?: Error | null) => void) => {
      if (callback) completions.push(callback);
    }),
  };
  // The callback sets state, so it runs inside act; without an error it passes null, which the
  // list takes as success.
  return { handle, finish: (error?: Error) => act(() => completions.shift()?.(error ?? null)) };
}

const visibleHeight = 100;
const contentHeight = 1000;

// Scrolls to the offset that leaves `left` units of content below the visible part.
function scrollLeaving(left: number) {
  const list = screen.getByTestId('list');
  // Layout and content size go first, because the list needs both lengths to judge how near the
  // end is when the scroll arrives.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visibleHeight } } });
  fireEvent(list, 'contentSizeChange', 390, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - visibleHeight - left },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: visibleHeight },
    },
  });
}

// The end signal as the windowed list gives it.
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

/**
 * The extra properties are spread last, so a test can replace any default, such as the page size.
 */
function renderList(handle: PagingHandle, extra: Partial<React.ComponentProps<typeof PaginatedList<Edge>>> = {}) {
  const ref = createRef<PaginatedList<Edge>>();
  const utils = render(
    <PaginatedList<Edge>
      ref={ref}
      testID="list"
      edges={edges}
      pageSize={10}
      relay={handle}
      renderItem={({ item }) => <Text>{item.node.name}</Text>}
      {...extra}
    />,
  );
  return { ...utils, ref };
}

describe('PaginatedList', () => {
  test('asks for one page of pageSize edges once the end is within a fifth of the visible length, not twice at once', () => {
    const { handle, finish } = pagingHandle();
    renderList(handle);
    // With 100 visible the limit is 20 units; 30 are left here, so the end is not near yet, while
    // the 15 left in the next step are.
    scrollLeaving(visibleHeight * 0.3);
    expect(handle.loadMore).not.toHaveBeenCalled();

    scrollLeaving(visibleHeight * 0.15);
    expect(handle.loadMore).toHaveBeenCalledTimes(1);
    expect(handle.loadMore.mock.calls[0][0]).toBe(10);
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();

    // The end is reached again while the page loads: no second request.
    scrollLeaving(visibleHeight * 0.1);
    // Calls the handler directly, so the result does not hang on whether the windowed list chooses
    // to signal again.
    reachEnd();
    expect(handle.loadMore).toHaveBeenCalledTimes(1);

    finish();
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    reachEnd();
    expect(handle.loadMore).toHaveBeenCalledTimes(2);
  });

  test('asks for nothing and shows no spinner when the connection has no further page', () => {
    const { handle } = pagingHandle(false);
    renderList(handle);
    reachEnd();
    expect(handle.loadMore).not.toHaveBeenCalled();
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
  });

  test('a failed page clears the spinner, keeps the rows, writes one warning and is asked again later', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { handle, finish } = pagingHandle();
    renderList(handle);
    reachEnd();
    const failure = new Error('page failed');
    finish(failure);
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    expect(screen.getByText('Package 0')).toBeTruthy();
    // One call with the error object itself, neither wrapped nor turned into text.
    expect(warn.mock.calls).toEqual([[failure]]);

    // The foot going away signals the end again while the user stays there: no new request.
    reachEnd();
    scrollLeaving(visibleHeight * 0.1);
    reachEnd();
    expect(handle.loadMore).toHaveBeenCalledTimes(1);

    // Away from the end and back: one new request.
    scrollLeaving(visibleHeight * 0.5);
    scrollLeaving(0);
    reachEnd();
    expect(handle.loadMore).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  describe('a failed page in a list that cannot scroll away from its end', () => {
    const screenHeight = 844;
    const list = () => screen.getByTestId('list');
    // The windowed list's own end detection, fed with what the platform measures.
    const measure = (contentHeight: number) => fireEvent(list(), 'contentSizeChange', 390, contentHeight);
    const scrollToEnd = (contentHeight: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y: Math.max(0, contentHeight - screenHeight) },
          contentSize: { width: 390, height: contentHeight },
          layoutMeasurement: { width: 390, height: screenHeight },
        },
      });

    // The limit on this screen is 844 × 0.2 = 168.8. Content of 1.15 screens leaves 126.6 to
    // scroll and the 300 high content leaves none, so neither can get far enough from its end to
    // count as away.
    test.each([
      ['content 300 high on an 844 screen', 300],
      ['content of 1.15 screens', screenHeight * 1.15],
    ])('%s: asked again at the next end signal, not when its own foot goes', (_, height) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      const { handle, finish } = pagingHandle();
      renderList(handle);
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: screenHeight } } });
      measure(height);
      expect(handle.loadMore).toHaveBeenCalledTimes(1);
      // The extra 40 stands for the spinner's foot. The end signal it causes is ignored, since the
      // page is still loading.
      measure(height + 40);
      finish(new Error('page failed'));
      // The spinner's going away is no approach: a failing page is not asked for in a loop.
      measure(height);
      expect(handle.loadMore).toHaveBeenCalledTimes(1);
      // The most the user can scroll.
      scrollToEnd(height);
      // The length now differs from the one the failed page was asked at, so this signal can't
      // come from the foot's going away and the page is asked for again.
      measure(height + 24);
      expect(handle.loadMore).toHaveBeenCalledTimes(2);
      warn.mockRestore();
    });

    test('a list long enough to scroll away waits for the scroll away; new rows end the wait at once', () => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      const { handle, finish } = pagingHandle();
      const { rerender } = renderList(handle);
      // Taken from the drawn list, so the later drawing keeps the same handle and row renderer and
      // changes only the edges.
      const props = screen.UNSAFE_getByType(PaginatedList).props as React.ComponentProps<typeof PaginatedList<Edge>>;
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: screenHeight } } });
      // 1.3 screens leave 253.2 to scroll, above the limit of 168.8, so this list can leave its
      // end and a mere change of length does not end the wait.
      measure(screenHeight * 1.3);
      scrollToEnd(screenHeight * 1.3);
      expect(handle.loadMore).toHaveBeenCalledTimes(1);
      finish(new Error('page failed'));
      measure(screenHeight * 1.3 + 24);
      scrollToEnd(screenHeight * 1.3 + 24);
      expect(handle.loadMore).toHaveBeenCalledTimes(1);

      // An eleventh edge changes both the count and the last edge; either one would clear the
      // failure, with no scrolling needed.
      rerender(<PaginatedList<Edge> {...props} edges={[...edges, { node: { id: 'p10', name: 'Package 10' } }]} />);
      reachEnd();
      expect(handle.loadMore).toHaveBeenCalledTimes(2);
      warn.mockRestore();
    });
  });

  test('windows by the page size and passes other list properties on', () => {
    const { handle } = pagingHandle();
    renderList(handle, { pageSize: 30, numColumns: 2, removeClippedSubviews: true });
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(list).toMatchObject({
      initialNumToRender: 30,
      maxToRenderPerBatch: 30,
      windowSize: 30,
      numColumns: 2,
      removeClippedSubviews: true,
      onEndReachedThreshold: 0.2,
    });
  });

  test('keys a row by its node id, and a row without one by a fresh random key at each drawing', () => {
    const { handle } = pagingHandle();
    renderList(handle);
    const keyExtractor = screen.UNSAFE_getByType(FlatList).props.keyExtractor;
    expect(keyExtractor(edges[3], 3)).toBe('p3');
    const anonymous = { node: { name: 'no id' } };
    // Two calls for the same row must differ, so a row without an id is not kept from one drawing
    // to the next.
    expect(keyExtractor(anonymous, 0)).not.toBe(keyExtractor(anonymous, 0));
  });
});

describe('triggerRenderingHack', () => {
  function spyScrolls() {
    // Replaced on the prototype, so the call is recorded for whichever list instance the component
    // holds, and nothing scrolls.
    return jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  }

  afterEach(() => jest.restoreAllMocks());

  test('a list never scrolled jumps to 1 without animation, then scrolls to -1 with animation; only once', () => {
    const scrolls = spyScrolls();
    const { handle } = pagingHandle();
    const { ref } = renderList(handle);
    // The first call uses up the allowance a new list starts with, so the second returns before
    // scrolling.
    ref.current!.triggerRenderingHack();
    ref.current!.triggerRenderingHack();
    expect(scrolls.mock.calls).toEqual([[{ offset: 1, animated: false }], [{ offset: -1, animated: true }]]);
  });

  test('nudges around the offset where the last momentum scroll came to rest', () => {
    const scrolls = spyScrolls();
    const { handle } = pagingHandle();
    const { ref } = renderList(handle);
    ref.current!.triggerRenderingHack();
    // Drops the first nudge's two calls, so that only those after the momentum scroll are
    // compared.
    scrolls.mockClear();

    const list = screen.getByTestId('list');
    // The beginning of a momentum scroll allows a new nudge; its offset of 200 is not kept. The
    // end stores 420, hence 421 and then 419.
    fireEvent(list, 'momentumScrollBegin', { nativeEvent: { contentOffset: { x: 0, y: 200 } } });
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 420 } } });
    ref.current!.triggerRenderingHack();
    expect(scrolls.mock.calls).toEqual([[{ offset: 421, animated: false }], [{ offset: 419, animated: true }]]);
  });
});
