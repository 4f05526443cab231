// Canned answers shaped like the GraphQL documents' selections, for tests of the helpers.

// Equal arguments give equal URLs, as on the server: the record store keeps one value per field and arguments.
const url = (id: string, format: string, size?: number) => `https://img/${id}${size ? `-${size}` : ''}.${format}`;

const stickerImageFields = (id: string) => ({
  id,
  isAnimated: false,
  fileUrl: url(id, 'webp'),
  animatedFileUrl: url(id, 'gif'),
  iconUrl: url(id, 'webp', 300),
  fileUrlForSMS: url(id, 'gif', 500),
  animatedFileUrlForSnapchat: url(id, 'webp', 500),
  fileUrlForSnapchat: url(id, 'png', 500),
  animatedIconUrl: url(id, 'gif', 300),
  fileUrlForGboard: url(id, 'png', 500),
  animatedFileUrlForGboard: url(id, 'gif', 500),
  whatsAppTrayImageUrl: url(id, 'png', 96),
});

export const customPackagePayload = (id: string, userId: string, name = 'Mine') => ({
  name,
  id,
  stickers: {
    edges: [],
    totalCount: 0,
    pageInfo: { endCursor: null, hasNextPage: false },
  },
  user: { id: userId },
});

export const customStickerPayload = (id: string, userId: string) => ({
  ...stickerImageFields(id),
  fileUrlGboardPaid: { png: url(id, 'png', 500), gif: url(id, 'gif', 500) },
  fileUrlWhatsAppWebp: url(id, 'webp', 512),
  fileUrlWhatsAppPng: url(id, 'png', 512),
  user: { id: userId },
});

export const ownPackageStickersPayload = (id: string, stickerIds: string[]) => ({
  id,
  stickers: { edges: stickerIds.map((stickerId) => ({ node: { id: stickerId } })) },
});
