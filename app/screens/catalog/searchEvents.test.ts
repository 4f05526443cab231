import { emitSearchEvent, onSearchEvent, SearchEvents } from './searchEvents';

describe('search events', () => {
  test('a term sent before any bar listens reaches the first bar that does, once; a heard term is not kept', () => {
    emitSearchEvent(SearchEvents.setSearchText, 'birthday');
    const first = jest.fn();
    const second = jest.fn();
    const a = onSearchEvent(SearchEvents.setSearchText, first);
    const b = onSearchEvent(SearchEvents.setSearchText, second);
    expect(first.mock.calls).toEqual([['birthday']]);
    expect(second).not.toHaveBeenCalled();

    emitSearchEvent(SearchEvents.setSearchText, 'party');
    a.remove();
    b.remove();
    const late = jest.fn();
    const c = onSearchEvent(SearchEvents.setSearchText, late);
    expect(late).not.toHaveBeenCalled();
    expect(first.mock.calls).toEqual([['birthday'], ['party']]);
    c.remove();
  });
});
