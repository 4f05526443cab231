import type { FakeAnswer } from '../../../graphql/testing/fakeFetch';

// Answers of the search documents, shaped as the server sends them.

export interface StickerFixture {
  id: string;
  packageId?: string;
  packageName?: string;
  isAnimated?: boolean;
}

export function sticker({
  id,
  packageId = `pkg-of-${id}`,
  packageName = `Package of ${id}`,
  isAnimated = false,
}: StickerFixture) {
  const image = (size: string, format: string) => `http://img/stickers/${id}/${size}.${format}`;
  return {
    __typename: 'Sticker',
    id,
    package: { id: packageId, name: packageName },
    isAnimated,
    fileUrl: image('512x512', 'webp'),
    animatedFileUrl: image('512x512', 'gif'),
    fileUrlForSMS: image('500x500', 'gif'),
    animatedFileUrlForSnapchat: image('500x500', 'webp'),
    fileUrlForSnapchat: image('500x500', 'png'),
  };
}

export const stickerIds = (count: number, prefix = 's') => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

export function stickerConnection(ids: string[], { hasNextPage = false, totalCount = ids.length } = {}) {
  return {
    pageInfo: { endCursor: ids.length > 0 ? `cursor-${ids[ids.length - 1]}` : null, hasNextPage },
    edges: ids.map((id) => ({ cursor: `cursor-${id}`, node: sticker({ id }) })),
    totalCount,
  };
}

function termConnection(names: string[], prefix = 'term') {
  return {
    edges: names.map((name, i) => ({
      node: { id: `${prefix}-${i}-${name}`, name, iconUrl: `http://img/terms/${name}.png` },
    })),
  };
}

export interface SearchAnswerOptions {
  stickers?: string[];
  totalCount?: number;
  hasNextPage?: boolean;
  trending?: string[];
  matching?: string[];
}

export function searchTabAnswer({
  stickers = stickerIds(7),
  totalCount,
  hasNextPage = false,
  trending = ['cat', 'love'],
  matching = ['cat', 'catnap'],
}: SearchAnswerOptions = {}): FakeAnswer {
  return {
    json: {
      data: {
        viewer: {
          id: 'viewer',
          trendingSearchTerms: termConnection(trending, 'trending'),
          matchingSearchTerms: termConnection(matching, 'matching'),
          stickers: stickerConnection(stickers, { hasNextPage, totalCount: totalCount ?? stickers.length }),
        },
      },
    },
  };
}

export function stickerPageAnswer(ids: string[], hasNextPage = false): FakeAnswer {
  return { json: { data: { viewer: { id: 'viewer', stickers: stickerConnection(ids, { hasNextPage }) } } } };
}
