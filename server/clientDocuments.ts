// The app's GraphQL documents in the form they travel on the wire (Relay's own directives removed), used by the
// server's tests until the compiled artifacts of app/graphql/__generated__ can stand in for them.

const F = {
  AccountRow_account: `fragment AccountRow_account on Account {
  id
  displayName
  avatarUrl
  country { name code id }
}`,
  AccountShelf_account: `fragment AccountShelf_account on Account {
  id
  displayName
  packages(first: 10) { ...StickerPackageCellListView_stickerPackageConnection }
}`,
  StickerPackageCellListView_stickerPackageConnection: `fragment StickerPackageCellListView_stickerPackageConnection on PackageConnection {
  edges {
    node {
      id
      name
      previewImageUrl
      packageColors
      account { ...AccountRow_account id }
      stickers(first: 1000) {
        edges {
          node {
            isAnimated
            smallSizeFileUrl: fileUrl(width: 100, height: 100, format: "webp")
            smallSizeAnimatedFileUrl: fileUrl(width: 100, height: 100, format: "gif")
            id
          }
        }
      }
    }
  }
}`,
  StickerCell_sticker: `fragment StickerCell_sticker on Sticker {
  id
  package { id name }
  isAnimated
  fileUrl(format: "webp")
  animatedFileUrl: fileUrl(format: "gif")
}`,
  StickerCell_user: `fragment StickerCell_user on User {
  packages(first: 1000) { edges { node { id } } }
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
  StickerPreviewModal_sticker: `fragment StickerPreviewModal_sticker on Sticker {
  id
  isAnimated
  fileUrl(format: "webp")
  fileUrlForSMS: fileUrl(width: 500, height: 500, format: "gif")
  animatedFileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "webp")
  fileUrlForSnapchat: fileUrl(width: 500, height: 500, format: "png")
  animatedFileUrl: fileUrl(format: "gif")
}`,
  StickerPackageList_viewer: `fragment StickerPackageList_viewer on Viewer {
  id
  packages(first: $count, after: $cursor, query: $query, orderBy: "country", country: $country) {
    edges {
      cursor
      node {
        id
        name
        previewImageUrl
        packageColors
        account { id ...AccountRow_account }
        stickers(first: 1000) {
          edges {
            node {
              id
              isAnimated
              smallSizeFileUrl: fileUrl(width: 100, height: 100, format: "webp")
              smallSizeAnimatedFileUrl: fileUrl(width: 100, height: 100, format: "gif")
            }
          }
        }
        __typename
      }
    }
    pageInfo { endCursor hasNextPage }
    totalCount
  }
}`,
  StickerList_viewer: `fragment StickerList_viewer on Viewer {
  id
  stickers(first: $count, after: $cursor, query: $query, amountType: $amountType, orderBy: "mostDownload") {
    pageInfo { endCursor hasNextPage }
    edges { cursor node { __typename id ...SearchStickerCell_sticker } }
    totalCount
  }
}`,
  SearchStickerCell_sticker: `fragment SearchStickerCell_sticker on Sticker {
  id
  package { id name }
  isAnimated
  fileUrl(format: "webp")
  animatedFileUrl: fileUrl(format: "gif")
}`,
  TopChartsTab_viewer: `fragment TopChartsTab_viewer on Viewer {
  packages(first: $first, isFree: $isFree) { ...StickerPackageRowListView_stickerPackageConnection }
}`,
  StickerPackageRowListView_stickerPackageConnection: `fragment StickerPackageRowListView_stickerPackageConnection on PackageConnection {
  edges { node { id ...StickerPackageRow_stickerPackage } }
}`,
  StickerPackageRow_stickerPackage: `fragment StickerPackageRow_stickerPackage on Package {
  id
  name
  account { displayName id }
  defaultSticker { id ...StickerCell_sticker }
}`,
  SystemTagList_systemTag: `fragment SystemTagList_systemTag on SystemTag {
  id
  packages(first: $count, after: $cursor) {
    pageInfo { endCursor hasNextPage }
    edges {
      cursor
      node {
        id
        name
        previewImageUrl
        packageColors
        account { ...AccountRow_account id }
        stickers(first: 1000) {
          edges {
            node {
              isAnimated
              smallSizeFileUrl: fileUrl(width: 100, height: 100, format: "webp")
              smallSizeAnimatedFileUrl: fileUrl(width: 100, height: 100, format: "gif")
              id
            }
          }
        }
        __typename
      }
    }
    totalCount
  }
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

const customPackageStickerFields = `id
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
          __typename`;

const customPackageResult = `customPackage {
      id
      stickers { edges { node { id } } }
    }`;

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

/** Every query and mutation the app sends to /graphql, by operation name. */
export const clientDocuments: Record<string, string> = {
  UserManagerQuery: `query UserManagerQuery($authenticationToken: String!) {
  user(authenticationToken: $authenticationToken) { id email authenticationToken country isGuest }
}`,
  queryUserQuery: `query queryUserQuery($authenticationToken: String!) {
  user(authenticationToken: $authenticationToken) { id authenticationToken isGuest name email phone country avatarUrl }
}`,
  HomeTabQuery:
    withFragments(`query HomeTabQuery($count: Int!, $cursor: String, $query: String, $searchTermsCount: Int, $country: String) {
  viewer {
    trendingSearchTerms: searchTerms(first: $searchTermsCount) { edges { node { id name iconUrl } } }
    id
    ...StickerPackageList_viewer
  }
}`),
  StickerPackageListQuery:
    withFragments(`query StickerPackageListQuery($count: Int!, $cursor: String, $query: String, $country: String) {
  viewer { id ...StickerPackageList_viewer }
}`),
  TopChartsTabQuery: withFragments(`query TopChartsTabQuery($first: Int, $isFree: Boolean) {
  viewer { id ...TopChartsTab_viewer }
}`),
  SearchTabQuery:
    withFragments(`query SearchTabQuery($count: Int!, $cursor: String, $query: String, $amountType: String, $searchTermsCount: Int) {
  viewer {
    trendingSearchTerms: searchTerms(first: $searchTermsCount) { edges { node { id name iconUrl } } }
    matchingSearchTerms: searchTerms(query: $query, first: 10) { edges { node { id name iconUrl } } }
    ...StickerList_viewer
    id
  }
}`),
  StickerListQuery:
    withFragments(`query StickerListQuery($count: Int!, $cursor: String, $query: String, $amountType: String) {
  viewer { ...StickerList_viewer id }
}`),
  CreatorScreenQuery: withFragments(`query CreatorScreenQuery($accountId: ID!) {
  account(id: $accountId) {
    id
    displayName
    shareUrl
    about
    avatarUrl
    country { name code id }
    packages(first: 1000) {
      edges {
        node {
          id
          name
          previewImageUrl
          packageColors
          account { ...AccountRow_account id }
          stickers(first: 1000) {
            edges {
              node {
                isAnimated
                smallSizeFileUrl: fileUrl(width: 100, height: 100, format: "webp")
                smallSizeAnimatedFileUrl: fileUrl(width: 100, height: 100, format: "gif")
                id
              }
            }
          }
        }
      }
      totalCount
    }
  }
}`),
  SystemTagScreenQuery: withFragments(`query SystemTagScreenQuery($count: Int!, $cursor: String, $parentId: ID!) {
  systemTag(id: $parentId) { id ...SystemTagList_systemTag }
}`),
  SystemTagListQuery: withFragments(`query SystemTagListQuery($count: Int!, $cursor: String, $parentId: ID!) {
  systemTag(id: $parentId) { id ...SystemTagList_systemTag }
}`),
  MyPackagesSheetQuery: `query MyPackagesSheetQuery($authenticationToken: String!) {
  user(authenticationToken: $authenticationToken) {
    id
    name
    customPackages(first: 1000) {
      edges {
        cursor
        node {
          id
          name
          stickers(first: 1) {
            edges {
              cursor
              node { isAnimated fileUrl(format: "webp") animatedFileUrl: fileUrl(format: "gif") id __typename }
            }
            pageInfo { endCursor hasNextPage }
          }
        }
      }
      totalCount
    }
  }
}`,
  BuyStickerPackageHelperQuery: `query BuyStickerPackageHelperQuery($authenticationToken: String!, $stickerPackageId: ID!) {
  user(authenticationToken: $authenticationToken) {
    id
    authenticationToken
    country
    packageIdsThoseAddedToGboard
    packages(first: 1000) { edges { node { id } } }
  }
  package(id: $stickerPackageId) {
    id
    name
    previewImageUrl
    shareUrl
    description
    copyright
    isAnimated
    account { displayName id }
    defaultSticker {
      isAnimated
      iconUrl: fileUrl(width: 300, height: 300, format: "webp")
      animatedIconUrl: fileUrl(width: 300, height: 300, format: "gif")
      fileUrlForGboard: fileUrl(width: 500, height: 500, format: "png")
      animatedFileUrlForGboard: fileUrl(width: 500, height: 500, format: "gif")
      whatsAppTrayImageUrl: fileUrl(width: 96, height: 96, format: "png")
      id
    }
    stickers(first: 1000) {
      edges {
        node {
          id
          isAnimated
          fileUrl(format: "webp")
          fileUrlGboardPaid: fileUrlForWhatsapp(watermarkName: "", width: 500, height: 500)
          fileUrlWhatsAppPaid: fileUrlForWhatsapp(watermarkName: "")
          tags(first: 1000) { edges { node { name id } } }
        }
      }
    }
  }
}`,
  PackageDetailScreenQuery:
    withFragments(`query PackageDetailScreenQuery($authenticationToken: String!, $stickerPackageId: ID!) {
  user(authenticationToken: $authenticationToken) {
    ...StickerCell_user
    id
    authenticationToken
    country
    packageIdsThoseAddedToGboard
    packages(first: 1000) {
      edges { node { id __typename } cursor }
      pageInfo { endCursor hasNextPage }
    }
  }
  package(id: $stickerPackageId) {
    id
    name
    previewImageUrl
    shareUrl
    description
    copyright
    isAnimated
    account {
      ...AccountRow_account
      ...AccountShelf_account
      packages(first: 10) { totalCount }
      id
      displayName
    }
    isFavoriteByUser(authenticationToken: $authenticationToken)
    defaultSticker {
      isAnimated
      iconUrl: fileUrl(width: 300, height: 300, format: "webp")
      animatedIconUrl: fileUrl(width: 300, height: 300, format: "gif")
      fileUrlForGboard: fileUrl(width: 500, height: 500, format: "png")
      animatedFileUrlForGboard: fileUrl(width: 500, height: 500, format: "gif")
      whatsAppTrayImageUrl: fileUrl(width: 96, height: 96, format: "png")
      id
    }
    stickers(first: 1000) {
      ...StickerCellGridView_stickerConnection
      edges {
        node {
          ...StickerPreviewModal_sticker
          id
          isAnimated
          fileUrl(format: "webp")
          fileUrlForWhatsappClean: fileUrlForWhatsapp
          fileUrlGboardPaid: fileUrlForWhatsapp(watermarkName: "", width: 500, height: 500)
          fileUrlWhatsAppPaid: fileUrlForWhatsapp(watermarkName: "")
          tags(first: 1000) { edges { node { name id } } }
        }
      }
    }
  }
}`),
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

  createDeviceMutation: `mutation createDeviceMutation($input: CreateDeviceInput!) {
  createDevice(input: $input) { device { id } }
}`,
  addPackageToGboardMutation: `mutation addPackageToGboardMutation($input: AddToGboardInput!) {
  addPackageToGboard(input: $input) { package { id } }
}`,
  deletePackageFromGboardMutation: `mutation deletePackageFromGboardMutation($input: DeleteFromGboardInput!) {
  deletePackageFromGboard(input: $input) { package { id } }
}`,
  buyPackageMutation: `mutation buyPackageMutation($input: BuyPackageInput!) {
  buyPackage(input: $input) { user { id packages { edges { node { id } } } packageIdsThoseAddedToGboard } }
}`,
  loginWithFirebaseMutation: `mutation loginWithFirebaseMutation($input: LoginWithFirebaseInput!) {
  loginWithFirebase(input: $input) { user { id authenticationToken name email isGuest country } }
}`,
  updateAvatarMutation: `mutation updateAvatarMutation($input: UpdateAvatarInput!) {
  updateAvatar(input: $input) { user { avatarUrl id } }
}`,
  updateUserMutation: `mutation updateUserMutation($input: UpdateUserInput!) {
  updateUser(input: $input) { user { name email id } }
}`,
  sendVerificationCodeMutation: `mutation sendVerificationCodeMutation($input: SendVerificationCodeInput!) {
  sendVerificationCode(input: $input) { phoneNumber { id phone verified } }
}`,
  verifyPhoneMutation: `mutation verifyPhoneMutation($input: VerifyPhoneInput!) {
  verifyPhone(input: $input) { user { id authenticationToken name email phone isGuest country } }
}`,
  createCustomPackageMutation: withFragments(`mutation createCustomPackageMutation($input: CreateCustomPackageInput!) {
  createCustomPackage(input: $input) {
    customPackage {
      name
      id
      stickers(first: 1000) {
        ...StickerCellGridView_stickerConnection
        totalCount
        edges {
          cursor
          node {
            ${customPackageStickerFields}
          }
        }
        pageInfo { endCursor hasNextPage }
      }
      user { id }
    }
  }
}`),
  deleteCustomPackageMutation: `mutation deleteCustomPackageMutation($input: DeleteCustomPackageInput!) {
  deleteCustomPackage(input: $input) { user { id } }
}`,
  updateCustomPackageMutation: `mutation updateCustomPackageMutation($input: UpdateCustomPackageInput!) {
  updateCustomPackage(input: $input) { customPackage { name id } }
}`,
  customPackageAddStickerMutation: `mutation customPackageAddStickerMutation($input: CustomPackageAddStickerInput!) {
  customPackageAddSticker(input: $input) { ${customPackageResult} }
}`,
  customPackageRemoveStickerMutation: `mutation customPackageRemoveStickerMutation($input: CustomPackageRemoveStickerInput!) {
  customPackageRemoveSticker(input: $input) { ${customPackageResult} }
}`,
  addCustomStickerToCustomPackageMutation: `mutation addCustomStickerToCustomPackageMutation($input: AddCustomStickerToCustomPackageInput!) {
  addCustomStickerToCustomPackage(input: $input) { ${customPackageResult} }
}`,
  removeCustomStickerFromCustomPackageMutation: `mutation removeCustomStickerFromCustomPackageMutation($input: RemoveCustomStickerFromCustomPackageInput!) {
  removeCustomStickerFromCustomPackage(input: $input) { ${customPackageResult} }
}`,
  addPackageToFavoriteMutation: `mutation addPackageToFavoriteMutation($input: AddToFavoriteInput!) {
  favoritePackage(input: $input) { package { id isFavoriteByUser } }
}`,
  removePackageFromFavoriteMutation: `mutation removePackageFromFavoriteMutation($input: RemoveFavoriteInput!) {
  unFavoritePackage(input: $input) { package { id isFavoriteByUser } }
}`,
  createCustomStickerMutation: `mutation createCustomStickerMutation($input: CreateCustomStickerInput!) {
  createCustomSticker(input: $input) {
    customSticker {
      ${ownStickerFields}
      user { id }
    }
  }
}`,
  deleteCustomStickerMutation: `mutation deleteCustomStickerMutation($input: DeleteCustomStickerInput!) {
  deleteCustomSticker(input: $input) { user { id } }
}`,
};
