// Answers of the package detail query, shaped like its selection, for the screen's tests.

const img = (id: string, format: string, size?: number) => `http://img/${id}${size ? `-${size}` : ''}.${format}`;

/**
 * An empty object is a valid fixture: it gives a still sticker without tags.
 */
export interface StickerFixture {
  animated?: boolean;
  tags?: string[];
}

/**
 * Each field left out gets a default in packageDetailPayload, so a test names only what it is
 * about.
 */
export interface PackageDetailFixture {
  packageId?: string;
  name?: string;
  /**
   * Sets the flag of the package and of its default sticker only. The stickers in the list follow
   * their own animated field, so a fully animated package needs both.
   */
  isAnimated?: boolean;
  // A number gives that many still stickers without tags.
  stickers?: number | StickerFixture[];
  isFavoriteByUser?: boolean;
  // Ids of the creator's first packages, this one included; the total may be larger.
  creatorPackageIds?: string[];
  /**
   * May be larger than the id list, as when the server sends a first page: 12 with two ids gives a
   * total of 12 and two edges.
   */
  creatorPackageCount?: number;
  userId?: string;
  token?: string;
  /**
   * Package ids in the user's own collection; they become one complete page, with no next page to
   * ask for.
   */
  collection?: string[];
  /**
   * Package ids the user has added to Gboard; include the shown package's id to start with it
   * added.
   */
  gboard?: string[];
}

const country = { name: 'Germany', code: 'DE', id: 'country-de' };
/**
 * Shared by the shown package and the shelf entries, so all of them name one creator. It has no
 * packages field; only the shown package's copy gets one, which keeps the payload free of cycles.
 */
const account = { id: 'acc-1', displayName: 'Lumi Studio', avatarUrl: 'http://img/acc-1.png', country };

// The shown package may stand among its creator's packages: it is then the same record, with the same stickers.
function shelfPackage(id: string, name: string, stickers: { id: string; isAnimated: boolean }[]) {
  return {
    id,
    name,
    previewImageUrl: img(`${id}-preview`, 'png'),
    packageColors: { reverseColor: 'FFAA00' },
    account,
    stickers: {
      edges: stickers.map((sticker) => ({
        node: {
          isAnimated: sticker.isAnimated,
          smallSizeFileUrl: img(sticker.id, 'webp', 100),
          smallSizeAnimatedFileUrl: img(sticker.id, 'gif', 100),
          id: sticker.id,
        },
      })),
    },
  };
}

function stickerNode(packageId: string, name: string, index: number, fixture: StickerFixture) {
  // Built from package id and position, so ids are predictable in tests: the first sticker of
  // pkg-1 is pkg-1-s0 and its first tag pkg-1-s0-tag-0.
  const id = `${packageId}-s${index}`;
  return {
    node: {
      id,
      package: { id: packageId, name },
      isAnimated: fixture.animated ?? false,
      fileUrl: img(id, 'webp'),
      animatedFileUrl: img(id, 'gif'),
      fileUrlForSMS: img(id, 'gif', 500),
      animatedFileUrlForSnapchat: img(id, 'webp', 500),
      fileUrlForSnapchat: img(id, 'png', 500),
      fileUrlForWhatsappClean: {
        png: img(`${id}-clean`, 'png'),
        webp: img(`${id}-clean`, 'webp'),
        gif: img(id, 'gif'),
      },
      fileUrlGboardPaid: { png: img(id, 'png', 500), webp: img(id, 'webp', 500), gif: img(id, 'gif', 500) },
      fileUrlWhatsAppPaid: { png: img(`${id}-wa`, 'png'), webp: img(`${id}-wa`, 'webp'), gif: img(`${id}-wa`, 'gif') },
      tags: { edges: (fixture.tags ?? []).map((tag, n) => ({ node: { name: tag, id: `${id}-tag-${n}` } })) },
    },
  };
}

/**
 * Builds the answer from the inside out: sticker edges first, then the shelf entries that may
 * reuse them, then the user and package around both. Called without a fixture it gives package
 * pkg-1, named Cats, with four still stickers and a second package pkg-2 on the shelf.
 */
export function packageDetailPayload(fixture: PackageDetailFixture = {}) {
  const packageId = fixture.packageId ?? 'pkg-1';
  const name = fixture.name ?? 'Cats';
  // A missing value means 4, while 0 is kept and gives an empty package, since ?? replaces only
  // null and undefined.
  const stickers =
    typeof fixture.stickers === 'number' || fixture.stickers === undefined
      ? Array.from({ length: fixture.stickers ?? 4 }, () => ({}))
      : fixture.stickers;
  const creatorPackageIds = fixture.creatorPackageIds ?? [packageId, 'pkg-2'];
  const stickerEdges = stickers.map((sticker, index) => stickerNode(packageId, name, index, sticker));
  // The shown package's id reuses its name and sticker ids, because a store that keeps one record
  // per id would otherwise have one copy overwrite the other. Other ids get two still stickers:
  // pkg-2 becomes Package pkg-2 with pkg-2-s0 and pkg-2-s1.
  const shelfEntry = (id: string) =>
    id === packageId
      ? shelfPackage(
          id,
          name,
          stickerEdges.map(({ node }) => node),
        )
      : shelfPackage(
          id,
          `Package ${id}`,
          [0, 1].map((n) => ({ id: `${id}-s${n}`, isAnimated: false })),
        );
  return {
    user: {
      id: fixture.userId ?? 'usr-9',
      authenticationToken: fixture.token ?? 'token-9',
      country: 'US',
      packageIdsThoseAddedToGboard: fixture.gboard ?? [],
      packages: {
        edges: (fixture.collection ?? []).map((id) => ({ node: { id, __typename: 'Package' }, cursor: `c-${id}` })),
        pageInfo: { endCursor: null, hasNextPage: false },
      },
    },
    package: {
      id: packageId,
      name,
      previewImageUrl: img(`${packageId}-preview`, 'png'),
      shareUrl: `http://share/${packageId}`,
      description: `${name} stickers`,
      copyright: '© 2024 Lumi Studio',
      isAnimated: fixture.isAnimated ?? false,
      account: {
        ...account,
        packages: {
          totalCount: fixture.creatorPackageCount ?? creatorPackageIds.length,
          edges: creatorPackageIds.map((id) => ({ node: shelfEntry(id) })),
        },
      },
      isFavoriteByUser: fixture.isFavoriteByUser ?? false,
      defaultSticker: {
        isAnimated: fixture.isAnimated ?? false,
        iconUrl: img(`${packageId}-default`, 'webp', 300),
        animatedIconUrl: img(`${packageId}-default`, 'gif', 300),
        fileUrlForGboard: img(`${packageId}-default`, 'png', 500),
        animatedFileUrlForGboard: img(`${packageId}-default`, 'gif', 500),
        whatsAppTrayImageUrl: img(`${packageId}-default`, 'png', 96),
        id: `${packageId}-default`,
      },
      stickers: { edges: stickerEdges },
    },
  };
}
