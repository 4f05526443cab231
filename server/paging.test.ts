/** @jest-environment node */
import { MAX_PAGE_SIZE, paginate } from './paging';

const rows = (...ids: string[]) => ids.map((id) => ({ id }));
const letters = rows(...'abcdefghij');
const ids = (page: ReturnType<typeof paginate<{ id: string }>>) => page.edges.map((edge) => edge.node.id);
// The cursor of "c", handed out at offset 2 of the first page.
const afterC = paginate(letters, { first: 3 }).pageInfo.endCursor!;
const inserted = (count: number) => rows(...Array.from({ length: count }, (_, i) => `new-${i}`));

describe('the next page starts after the cursor node, wherever it now is', () => {
  test.each([
    ['at its offset', letters, ['d', 'e', 'f']],
    ['two nodes inserted before it', [...inserted(2), ...letters], ['d', 'e', 'f']],
    ['a hundred inserted before it', [...inserted(100), ...letters], ['d', 'e', 'f']],
    ['a node before it removed', rows(...'acdefghij'), ['d', 'e', 'f']],
    // Gone: the page goes on from its old position.
    ['the node itself removed', rows(...'abdefghij'), ['e', 'f', 'g']],
    ['the node removed and the list now shorter than its offset', rows('a', 'b'), []],
  ])('%s', (_name, items, expected) => {
    const page = paginate(items, { first: 3, after: afterC });
    expect(ids(page)).toEqual(expected);
    expect(page.pageInfo.hasPreviousPage).toBe(true);
    expect(page.totalCount).toBe(items.length);
  });

  test('pages handed out one after another walk the list once, and the last one says so', () => {
    const seen: string[] = [];
    let after: string | null = null;
    let page;
    do {
      page = paginate(letters, { first: 4, after });
      seen.push(...ids(page));
      after = page.pageInfo.endCursor;
    } while (page.pageInfo.hasNextPage);
    expect(seen.join('')).toBe('abcdefghij');
  });
});

describe('the first page and bad cursors', () => {
  test.each([null, undefined, ''])('after %p is the first page', (after) => {
    const page = paginate(letters, { first: 2, after });
    expect(ids(page)).toEqual(['a', 'b']);
    expect(page.pageInfo).toMatchObject({ hasPreviousPage: false, hasNextPage: true });
  });

  test.each([
    ['not base64url', 'c:2:c'],
    ['another shape', Buffer.from('x:2:c').toString('base64url')],
    ['an offset too long', Buffer.from(`c:${'9'.repeat(10)}:c`).toString('base64url')],
  ])('%s is refused', (_name, after) => {
    expect(() => paginate(letters, { first: 2, after })).toThrow('The cursor is not valid.');
  });
});

test('without `first` a page is a whole page, never the whole list: what the cost check counted', () => {
  const many = rows(...Array.from({ length: MAX_PAGE_SIZE + 5 }, (_, i) => `n${i}`));
  const page = paginate(many, {});
  expect(page.edges).toHaveLength(MAX_PAGE_SIZE);
  expect(page.pageInfo.hasNextPage).toBe(true);
  expect(ids(paginate(many, { after: page.pageInfo.endCursor }))).toHaveLength(5);
});
