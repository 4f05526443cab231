// Server answers of the My Packages queries, as the local API server would send them.
const page = (edges: unknown[], endCursor: string | null, hasNextPage: boolean) => ({
  pageInfo: { endCursor, hasNextPage },
  edges,
  totalCount: edges.length,
});

const stickerNode = (id: string, isAnimated = false) => ({
  id,
  isAnimated,
  fileUrl: `https://img.test/${id}.webp`,
  animatedFileUrl: `https://img.test/${id}.gif`,
  iconUrl: null,
  fileUrlForSMS: null,
  animatedFileUrlForSnapchat: null,
  fileUrlForSnapchat: null,
  animatedIconUrl: null,
  fileUrlForGboard: null,
  animatedFileUrlForGboard: null,
  whatsAppTrayImageUrl: null,
  fileUrlGboardPaid: null,
  fileUrlWhatsAppPaid: null,
  package: { name: 'Cats', id: 'pkg-1' },
  tags: { edges: [] },
  __typename: 'Sticker',
});

export interface OwnPackageFixture {
  id: string;
  name?: string;
  // Sticker ids; a trailing "*" makes that sticker animated.
  stickers?: string[];
  totalCount?: number;
}

export const ownPackage = ({ id, name = id, stickers = [], totalCount = stickers.length }: OwnPackageFixture) => ({
  id,
  name,
  stickers: {
    totalCount,
    edges: stickers.map((s) => ({ node: stickerNode(s.replace('*', ''), s.endsWith('*')), cursor: `c-${s}` })),
    pageInfo: { endCursor: null, hasNextPage: false },
  },
  __typename: 'CustomPackage',
});

export const ownPackages = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ownPackage({ id: `cpkg-${from + i}`, stickers: ['stk-1'] }));

// `after` names the cursor of the page's last edge; the next page starts after it.
export function customAnswer(
  packages: ReturnType<typeof ownPackage>[],
  { hasNextPage = false, withRoot = true }: { hasNextPage?: boolean; withRoot?: boolean } = {},
) {
  const edges = packages.map((node) => ({ cursor: `cur-${node.id}`, node }));
  const last = packages.length > 0 ? `cur-${packages[packages.length - 1].id}` : null;
  const user = { id: 'usr-1', customPackages: page(edges, last, hasNextPage) };
  return { json: { data: { user: withRoot ? { ...user, authenticationToken: 'token-1' } : user } } };
}

export const catalogPackage = (id: string, name = id) => ({
  id,
  name,
  previewImageUrl: null,
  packageColors: [],
  account: { avatarUrl: `https://img.test/avatar-${id}.png`, id: `acc-${id}` },
  defaultSticker: {
    isAnimated: false,
    smallSizeFileUrl: `https://img.test/${id}-300.webp`,
    smallSizeAnimatedFileUrl: `https://img.test/${id}-300.gif`,
    id: `stk-${id}`,
  },
  stickers: { totalCount: 24 },
  __typename: 'Package',
});

export const catalogPackages = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => catalogPackage(`pkg-${from + i}`));

export function catalogAnswer(
  field: 'favoritePackages' | 'packageCollections',
  packages: ReturnType<typeof catalogPackage>[],
  { hasNextPage = false }: { hasNextPage?: boolean } = {},
) {
  const edges = packages.map((node) => ({ cursor: `cur-${node.id}`, node }));
  const last = packages.length > 0 ? `cur-${packages[packages.length - 1].id}` : null;
  return {
    json: {
      data: {
        user: { id: 'usr-1', authenticationToken: 'token-1', name: 'Sam', [field]: page(edges, last, hasNextPage) },
      },
    },
  };
}
