// The documents of the screens not built yet, in the form they will travel on the wire (Relay's own directives
// removed), for the server's tests. Each goes once its screen is built: the server's tests then read the one Relay
// compiled into app/graphql/__generated__ (see `documents` in testHelpers.ts).

const F = {
  StickerCell_sticker: `fragment StickerCell_sticker on Sticker {
  id
  package { id name }
  isAnimated
  fileUrl(format: "webp")
  animatedFileUrl: fileUrl(format: "gif")
}`,
  CustomStickerCell_sticker: `fragment CustomStickerCell_sticker on Sticker {
  id
  package { id name }
  isAnimated
  fileUrl(format: "webp")
  fileUrlForSMS: fileUrl(width: 500, height: 500, format: "gif")
  animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "webp")
  fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "png")
  animatedFileUrl: fileUrl(format: "gif")
}`,
  StickerCellGridView_stickerConnection: `fragment StickerCellGridView_stickerConnection on StickerConnection {
  edges { node { id ...StickerCell_sticker ...CustomStickerCell_sticker } }
}`,
  UserCell_user: `fragment UserCell_user on User {
  id
  avatarUrl
}`,
  UserRow_user: `fragment UserRow_user on User {
  ...UserCell_user
  id
  name
  isGuest
  packages { totalCount }
}`,
  CustomPackageList_user: `fragment CustomPackageList_user on User {
  customPackages(first: $count, after: $cursor) {
    pageInfo { endCursor hasNextPage }
    edges {
      cursor
      node {
        id
        name
        stickers(first: 1000) {
          ...StickerCellGridView_stickerConnection
          totalCount
          edges {
            node {
              id
              isAnimated
              fileUrl(format: "webp")
              animatedFileUrl: fileUrl(format: "gif")
              iconUrl: fileUrl(width: 300, height: 300, format: "webp")
              fileUrlForSMS: fileUrl(width: 500, height: 500, format: "gif")
              animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "webp")
              fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "png")
              animatedIconUrl: fileUrl(width: 300, height: 300, format: "gif")
              fileUrlForGboard: fileUrl(width: 500, height: 500, format: "png")
              animatedFileUrlForGboard: fileUrl(width: 500, height: 500, format: "gif")
              whatsAppTrayImageUrl: fileUrl(width: 96, height: 96, format: "png")
              fileUrlGboardPaid: fileUrlForWhatsapp(watermarkName: "", width: 500, height: 500)
              fileUrlWhatsAppPaid: fileUrlForWhatsapp(watermarkName: "")
              package { name id }
              tags(first: 1000) { edges { node { name id } } }
              __typename
            }
            cursor
          }
          pageInfo { endCursor hasNextPage }
        }
        __typename
      }
    }
    totalCount
  }
}`,
  FavoritePackageList_user: `fragment FavoritePackageList_user on User {
  name
  favoritePackages(first: $count, after: $cursor) {
    pageInfo { endCursor hasNextPage }
    edges {
      cursor
      node {
        id
        name
        previewImageUrl
        packageColors
        account { avatarUrl id }
        defaultSticker {
          isAnimated
          smallSizeFileUrl: fileUrl(width: 300, height: 300, format: "webp")
          smallSizeAnimatedFileUrl: fileUrl(width: 300, height: 300, format: "gif")
          id
        }
        stickers { totalCount }
        __typename
      }
    }
    totalCount
  }
}`,
  CollectionPackageList_user: `fragment CollectionPackageList_user on User {
  name
  packageCollections(first: $count, after: $cursor) {
    pageInfo { endCursor hasNextPage }
    edges {
      cursor
      node {
        id
        name
        previewImageUrl
        packageColors
        account { avatarUrl id }
        defaultSticker {
          isAnimated
          smallSizeFileUrl: fileUrl(width: 300, height: 300, format: "webp")
          smallSizeAnimatedFileUrl: fileUrl(width: 300, height: 300, format: "gif")
          id
        }
        stickers { totalCount }
        __typename
      }
    }
    totalCount
  }
}`,
};

type FragmentName = keyof typeof F;

// Appends the fragments a document spreads, directly or through other fragments, in name order.
function withFragments(operation: string): string {
  const needed = new Set<FragmentName>();
  const visit = (text: string) => {
    for (const match of text.matchAll(/\.\.\.(\w+)/g)) {
      const name = match[1] as FragmentName;
      if (!(name in F)) throw new Error(`unknown fragment ${name}`);
      if (!needed.has(name)) {
        needed.add(name);
        visit(F[name]);
      }
    }
  };
  visit(operation);
  const names = [...needed].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [operation, ...names.map((name) => F[name])].join('\n\n');
}

const ownStickerFields = `id
      isAnimated
      fileUrl(format: "webp")
      animatedFileUrl: fileUrl(format: "gif")
      iconUrl: fileUrl(width: 300, height: 300, format: "webp")
      fileUrlForSMS: fileUrl(width: 500, height: 500, format: "gif")
      animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "webp")
      fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "png")
      animatedIconUrl: fileUrl(width: 300, height: 300, format: "gif")
      fileUrlForGboard: fileUrl(width: 500, height: 500, format: "png")
      animatedFileUrlForGboard: fileUrl(width: 500, height: 500, format: "gif")
      whatsAppTrayImageUrl: fileUrl(width: 96, height: 96, format: "png")
      fileUrlGboardPaid: fileUrl(width: 500, height: 500)
      fileUrlWhatsAppWebp: fileUrl(width: 512, height: 512, format: "webp")
      fileUrlWhatsAppPng: fileUrl(width: 512, height: 512, format: "png")`;

export const userFragmentText = `fragment user on User {
  id
  authenticationToken
  isGuest
  name
  email
  phone
  country
  avatarUrl
}`;

/** The user API's one document, sent to /user-api/graphql. */
export const createGuestDocument = `mutation createGuestUser($input: GuestUserInput!) {
  createGuest(input: $input) { user { ...user } }
}

${userFragmentText}`;

/** The queries of the screens still to come, by operation name. */
export const clientDocuments: Record<string, string> = {
  CreateStickerTabQuery: withFragments(`query CreateStickerTabQuery {
  viewer {
    id
    stickers(first: 100, query: "", amountType: "all", orderBy: "mostDownload") {
      edges {
        node {
          id
          isAnimated
          iconUrl: fileUrl(width: 400, height: 400, format: "png")
          ...StickerCell_sticker
        }
      }
    }
  }
}`),
  CustomStickersScreenQuery: `query CustomStickersScreenQuery($authenticationToken: String!, $count: Int!, $cursor: String) {
  user(authenticationToken: $authenticationToken) {
    id
    name
    authenticationToken
    country
    customStickers(first: $count, after: $cursor) {
      pageInfo { endCursor hasNextPage }
      edges {
        cursor
        node {
          ${ownStickerFields}
          __typename
        }
      }
      totalCount
    }
  }
}`,
  CustomPackageDetailScreenQuery:
    withFragments(`query CustomPackageDetailScreenQuery($authenticationToken: String!, $count: Int!, $cursor: String) {
  user(authenticationToken: $authenticationToken) {
    id
    name
    authenticationToken
    country
    packageIdsThoseAddedToGboard
    ...CustomPackageList_user
  }
}`),
  MoreTabQuery: withFragments(`query MoreTabQuery($authenticationToken: String!) {
  user(authenticationToken: $authenticationToken) { ...UserRow_user id isGuest name }
}`),
  ProfileDetailScreenQuery: `query ProfileDetailScreenQuery($authenticationToken: String!) {
  user(authenticationToken: $authenticationToken) { id authenticationToken name email avatarUrl }
}`,
  CustomTabQuery: withFragments(`query CustomTabQuery($authenticationToken: String!, $count: Int!, $cursor: String) {
  user(authenticationToken: $authenticationToken) { id authenticationToken ...CustomPackageList_user }
}`),
  CustomPackageListQuery:
    withFragments(`query CustomPackageListQuery($count: Int!, $cursor: String, $authenticationToken: String!) {
  user(authenticationToken: $authenticationToken) { ...CustomPackageList_user id }
}`),
  FavoriteTabQuery:
    withFragments(`query FavoriteTabQuery($count: Int!, $cursor: String, $authenticationToken: String!) {
  user(authenticationToken: $authenticationToken) { id authenticationToken ...FavoritePackageList_user }
}`),
  FavoritePackageListQuery:
    withFragments(`query FavoritePackageListQuery($count: Int!, $cursor: String, $authenticationToken: String!) {
  user(authenticationToken: $authenticationToken) { ...FavoritePackageList_user id }
}`),
  CollectionTabQuery:
    withFragments(`query CollectionTabQuery($count: Int!, $cursor: String, $authenticationToken: String!) {
  user(authenticationToken: $authenticationToken) { id authenticationToken ...CollectionPackageList_user }
}`),
  CollectionPackageListQuery:
    withFragments(`query CollectionPackageListQuery($count: Int!, $cursor: String, $authenticationToken: String!) {
  user(authenticationToken: $authenticationToken) { ...CollectionPackageList_user id }
}`),
};
