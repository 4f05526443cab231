import { emitSearchEvent, forgetKeptSearchTexts, onSearchEvent, SearchEvents } from './searchEvents';

afterEach(forgetKeptSearchTexts);

describe('search events', () => {
  // Home → bar (a tapped term) and bar → tab (the bar's text): both legs of a text's road into the store.
  test.each([SearchEvents.setSearchText, SearchEvents.searchInputChangeText])(
    'a %s sent before anybody listens reaches the first listener, once; a heard text is not kept',
    (event) => {
      emitSearchEvent(event, 'birthday');
      const first = jest.fn();
      const second = jest.fn();
      const a = onSearchEvent(event, first);
      const b = onSearchEvent(event, second);
      expect(first.mock.calls).toEqual([['birthday']]);
      expect(second).not.toHaveBeenCalled();

      emitSearchEvent(event, 'party');
      a.remove();
      b.remove();
      const late = jest.fn();
      const c = onSearchEvent(event, late);
      expect(late).not.toHaveBeenCalled();
      expect(first.mock.calls).toEqual([['birthday'], ['party']]);
      c.remove();
    },
  );

  test('the newest unheard text wins; events without a text are never kept', () => {
    emitSearchEvent(SearchEvents.setSearchText, 'cat');
    emitSearchEvent(SearchEvents.setSearchText, 'dog');
    emitSearchEvent(SearchEvents.searchFilterChange, 'paid');
    emitSearchEvent(SearchEvents.blurSearchInput);
    const term = jest.fn();
    const filter = jest.fn();
    const blur = jest.fn();
    const subscriptions = [
      onSearchEvent(SearchEvents.setSearchText, term),
      onSearchEvent(SearchEvents.searchFilterChange, filter),
      onSearchEvent(SearchEvents.blurSearchInput, blur),
    ];
    expect(term.mock.calls).toEqual([['dog']]);
    expect(filter).not.toHaveBeenCalled();
    expect(blur).not.toHaveBeenCalled();
    subscriptions.forEach((subscription) => subscription.remove());
  });
});
