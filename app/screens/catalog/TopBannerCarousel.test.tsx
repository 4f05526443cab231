import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { TopBannerCarousel } from './TopBannerCarousel';

const pages = ['one', 'two', 'three'];

function renderCarousel(data: string[] = pages) {
  const utils = render(
    <TopBannerCarousel
      data={data}
      renderItem={(item) => <Text>{item}</Text>}
      width={390}
      height={78}
      testID="carousel"
    />,
  );
  const scrollTo = jest.fn();
  // The carousel turns its pages through the scroll view's own method.
  (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: unknown }).scrollTo = scrollTo;
  const offsets = () => scrollTo.mock.calls.map(([options]) => (options as { x: number }).x);
  return { ...utils, offsets, scrollTo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TopBannerCarousel', () => {
  test('turns the first page after 3 s, then one every 3 s, the last followed by the first', () => {
    const { offsets } = renderCarousel();
    expect(screen.getAllByTestId('top-banner-page')).toHaveLength(3);
    act(() => jest.advanceTimersByTime(2999));
    expect(offsets()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(offsets()).toEqual([390]);
    act(() => jest.advanceTimersByTime(6000));
    // Forward onto the first page's copy after the last, never back across the pages.
    expect(offsets()).toEqual([390, 780, 1170]);
  });

  test.each([
    ['the play', () => act(() => jest.advanceTimersByTime(9000))],
    ['a swipe', () => undefined],
  ])("past the last page %s lands on the first page's copy, then stands on the first page", (_case, before) => {
    const { offsets, scrollTo } = renderCarousel();
    expect(screen.getByTestId('top-banner-loop-page', { includeHiddenElements: true })).toHaveTextContent('one');
    before();
    const carousel = screen.getByTestId('carousel');
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 1170, y: 0 } } });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(3000));
    expect(offsets()).toEqual([390]);
  });

  test('a swipe moves the play on from the page the user chose; a drag holds it until it ends', () => {
    const { offsets } = renderCarousel();
    const carousel = screen.getByTestId('carousel');
    fireEvent(carousel, 'scrollBeginDrag');
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 780, y: 0 } } });
    act(() => jest.advanceTimersByTime(10_000));
    expect(offsets()).toEqual([]);

    fireEvent(carousel, 'scrollEndDrag');
    act(() => jest.advanceTimersByTime(3000));
    expect(offsets()).toEqual([1170]);
  });

  test.each([[[]], [['only']]])('with %j pages it never turns and draws no copy', (data) => {
    const { offsets } = renderCarousel(data);
    act(() => jest.advanceTimersByTime(10_000));
    expect(offsets()).toEqual([]);
    expect(screen.queryByTestId('top-banner-loop-page', { includeHiddenElements: true })).toBeNull();
  });

  test('leaves no timer behind when it goes', () => {
    const { unmount } = renderCarousel();
    act(() => jest.advanceTimersByTime(4000));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
