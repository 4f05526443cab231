// Relay-style connections over in-memory lists, paged by `first` and `after`.
import { ApiError } from './db';

export const MAX_PAGE_SIZE = 1000;

export interface Connection<T> {
  edges: { cursor: string; node: T }[];
  pageInfo: { startCursor: string | null; endCursor: string | null; hasNextPage: boolean; hasPreviousPage: boolean };
  totalCount: number;
}

// A cursor names the node and its position: the node keeps its place when others are added before it,
// and the position still serves when the node itself has gone.
function encodeCursor(offset: number, id: string): string {
  return Buffer.from(`c:${offset}:${id}`, 'utf8').toString('base64url');
}

function decodeCursor(cursor: string): { offset: number; id: string } {
  const text = /^[A-Za-z0-9_-]+$/.test(cursor) ? Buffer.from(cursor, 'base64url').toString('utf8') : '';
  const match = /^c:(\d{1,9}):(.+)$/.exec(text);
  if (!match) throw new ApiError('The cursor is not valid.');
  return { offset: Number(match[1]), id: match[2] };
}

// How far either side of its old offset a moved node is looked for before the whole list is searched.
const NEARBY = 32;

/** Where the cursor's node is now: at its offset unless others came or went before it, then close by, then anywhere. */
function indexOfNode<T extends { id: string }>(items: T[], offset: number, id: string): number {
  if (items[offset]?.id === id) return offset;
  for (let distance = 1; distance <= NEARBY; distance += 1) {
    if (items[offset - distance]?.id === id) return offset - distance;
    if (items[offset + distance]?.id === id) return offset + distance;
  }
  return items.findIndex((item) => item.id === id);
}

export function paginate<T extends { id: string }>(
  items: T[],
  args: { first?: number | null; after?: string | null },
): Connection<T> {
  const { first, after } = args;
  if (first !== undefined && first !== null && (first < 0 || first > MAX_PAGE_SIZE)) {
    throw new ApiError(`\`first\` must be between 0 and ${MAX_PAGE_SIZE}.`);
  }
  let start = 0;
  if (typeof after === 'string' && after !== '') {
    const { offset, id } = decodeCursor(after);
    const index = indexOfNode(items, offset, id);
    start = index >= 0 ? index + 1 : Math.min(offset + 1, items.length);
  }
  // Without `first` a page is as long as the cost check counted it: a whole page, never the whole list.
  const end = Math.min(items.length, start + (first === undefined || first === null ? MAX_PAGE_SIZE : first));
  const edges = items.slice(start, end).map((node, i) => ({ cursor: encodeCursor(start + i, node.id), node }));
  return {
    edges,
    pageInfo: {
      startCursor: edges.length > 0 ? edges[0].cursor : null,
      endCursor: edges.length > 0 ? edges[edges.length - 1].cursor : null,
      hasNextPage: end < items.length,
      hasPreviousPage: start > 0,
    },
    totalCount: items.length,
  };
}
