/*
 * Holds the English texts as one nested object literal, evaluated once when the module loads; the
 * mail error message takes its address from Settings at that moment, so a later change of that
 * setting would not reach it. The language choice in strings.ts picks this table for English and,
 * as the first of the set, for a language that has no table. It is then copied into the exported
 * strings object and frozen at every depth. Texts with "{0}" or higher are templates: they show
 * the bare placeholder unless they go through formatString, which counts values from 0, so
 * feedbackMailBody needs six values, in the order of its placeholders.
 */
import { Settings } from '../../config/Settings';

// The English texts, grouped by the screen or component that shows them. Groups never share texts: the same
// wording stands in every group that shows it.
export const en = {
  LoginScreenTitle: 'Log in',
  toc: 'Terms & Conditions',
  pp: 'Privacy Policy',
  guestAccount: 'Guest account',
  kalumbreAccount: 'Kalumbre account',
  guestUser: 'Guest User',
  kalumbreUser: 'Kalumbre User',
  moreStickersFromCreator: 'More Stickers From the Creator',
  seeAll: 'see all',
  loading: 'Loading...',

  tabs: {
    search: 'Search',
    packages: 'Packages',
    create: 'Create',
    more: 'More',
  },

  // The alert shown when a mail cannot be sent: the More tab's two mails and the search's request button. The
  // group's name is fixed like every key of the table; there is no drawer.
  drawerScreen: {
    mailErrorAlert: {
      title: 'Error',
      // Spells out the address the feedback mail goes to by default, so the user can write by hand.
      message: `Could not send mail. Please send an email to ${Settings.makerFeedbackMailAddress}.`,
    },
  },

  extensionsScreen: {
    navigationBar: {
      title: 'Extensions',
      rightButtonText: 'Skip',
    },
    imessageTab: {
      name: 'iMessage',
      tabs: {
        use: 'Use',
      },
    },
    todayTab: {
      name: 'Today',
    },
  },

  shareHelper: {
    app: {
      shareTitle: 'Share Kalumbre',
      shareMessage: 'Hey friend, you should check out this cool new app I found.',
    },
    creator: {
      shareMessage: 'Hey friend, you should check out this cool creator I found.',
    },
    stickerPackage: {
      shareTitle: 'Share {0}',
      shareMessage: 'Hey friend, you should check out this cool new sticker package I found.',
    },
    loginAlert: {
      title: 'Warning',
      message: 'Please login first to save the sharing data.',
      buttonOK: 'OK',
    },
    linkFailedAlert: {
      title: 'Cannot Share',
      message: 'The share link could not be made. Please try again.',
      buttonOK: 'OK',
    },
  },

  share: {
    sticker: {
      title: 'Share Sticker',
    },
  },

  basicModals: {
    alert: {
      ok: 'OK',
      cancel: 'Cancel',
    },
    error: {
      dismiss: 'Okay :(',
    },
    continue: 'Continue',
    later: 'Later',
    pushNotificationPermissionMessage: 'Want to be notified about cool new stickers?',
  },

  fallbackContentView: {
    retry: 'Retry',
  },

  // What a failure reads on every screen, by cause.
  session: {
    // Shown once when the server no longer knows a signed-in user's session.
    signedOut: 'You were signed out. Please sign in again.',
  },

  failures: {
    noConnection: 'Could not reach the server. Check your connection and try again.',
    serverFailed: 'The server could not answer. Please try again in a moment.',
    unreadableAnswer: 'The server sent an answer the app cannot read. Please try again.',
    unknown: 'Something went wrong. Please try again.',
  },

  // The iOS photo pick of the avatar and of the Create tab.
  photoPick: {
    sourceSheet: {
      takePhoto: 'Take Photo',
      chooseFromLibrary: 'Choose from Library',
      cancel: 'Cancel',
    },
    cameraRefusedAlert: {
      message: 'To take a photo, allow Kalumbre Stickers to use the camera in Settings.',
      ok: 'OK',
    },
  },

  // What a screen reader says for the share targets of a sticker preview.
  shareTargets: {
    whatsapp: 'WhatsApp',
    sms: 'SMS',
    snapchat: 'Snapchat',
    native: 'Share',
  },

  stickerCell: {
    add: 'Add',
  },

  customStickerCell: {
    message: 'Are you sure?',
    remove: 'Remove',
    cancel: 'Cancel',
  },

  loginScreen: {
    verifyStep: {
      resend: 'Not got? Resend again!',
      validationCode: 'Validation Code',
      verifyYourAccount: 'Verify Your Account',
    },
    welcomeStep: {
      phoneNumber: 'Phone Number',
      sendCode: 'Send Code',
      or: 'or',
      continueWithFacebook: 'Continue with Facebook',
      continueWithGoogle: 'Continue with Google',
      continueWithApple: 'Continue with Apple',
      somethingWentWrong: 'Something went wrong',
    },
    welcomeToKalumbre: 'Welcome to Kalumbre!',
    verify: 'Please enter the verify code',
    loggedIn: 'Logged in',
    invalidPhoneNumberAlert: {
      title: 'Verification Failed',
      message: 'Please enter a valid phone number',
    },
    countryPicker: {
      filter: 'Search country',
      close: 'Close',
    },
  },

  profileDetailScreen: {
    navigationBar: {
      title: 'My Profile',
      rightButtonText: 'Log Out',
    },
    logoutAlert: {
      title: 'Confirm Logout',
      message:
        'Are you sure you wish to log out? Free sticker purchases that you do as a guest may not be reflected on your current account.',
    },
    name: 'Name',
    email: 'Email',
    save: 'Save',
    emailValidationAlert: {
      message: 'Please enter a valid email address',
      ok: 'OK',
    },
    emailExistAlert: {
      title: 'Warning',
      message: 'This email address is already registered.',
    },
  },

  packagesScreen: {
    navigationBar: {
      title: 'My Packages',
    },
    customTab: {
      name: 'Custom',
      empty: {
        message: "You don't have any package",
        createNew: 'Create new',
      },
      createCustomPackageModal: {
        packageTitle: 'Package title',
        create: 'Create',
        emptyTitle: 'Package title should not be empty.',
      },
      renameCustomPackageModal: {
        packageTitle: 'Package title',
        rename: 'Rename',
      },
      deleteCustomPackageModal: {
        message: 'will be deleted, are you sure?',
        delete: 'Delete',
        cancel: 'Cancel',
      },
    },
    favoriteTab: {
      name: 'Favorite',
      empty: {
        message: "You don't have any favorite stickers",
        add: 'Add now',
      },
      removeFavoritePackageModal: {
        message: 'will be removed, are you sure?',
        remove: 'Remove',
        cancel: 'Cancel',
      },
    },
    collectionTab: {
      name: 'Purchased',
      empty: {
        message: "You don't have any stickers",
        add: 'Add now',
      },
    },
  },

  buyStickerPackageHelper: {
    animatedNotSupportedByWhatsAppError: 'WhatsApp does not support animated stickers at the moment.',
    preparingStickersForWhatsApp: 'Preparing stickers for WhatsApp...',
    preparingStickersForGboard: 'Preparing stickers for Gboard.\nThis may take some time, please wait...',
  },

  packageDetailScreen: {
    addToFavorite: 'Add to favorite',
    removeFromFavorite: 'Remove from favorite',
    addToIMessage: 'Add to iMessage',
    addToGboard: 'Add to Gboard',
    removeFromGboard: 'Remove from Gboard',
    selectAllStickers: 'Select all stickers',
    animatedNotSupportedByWhatsAppError: 'WhatsApp does not support animated stickers at the moment.',
    preparingStickersForWhatsApp: 'Preparing stickers for WhatsApp...',
    preparingStickersForGboard: 'Preparing stickers for Gboard.\nThis may take some time, please wait...',
    stickerPreviewModal: {
      addToMyPackage: 'Add to my package',
    },
    myPackagesSheet: {
      addTitle: 'Select package to add',
      empty: {
        message: "You don't have any package",
        createNew: 'Create new',
      },
    },
    stickerPackageAddToGboardSuccess: {
      message: 'Package {0} is now added to Gboard.',
      continue: 'Cool!',
    },
    stickerPackageDeleteFromGboardSuccess: {
      message: 'Package {0} has been removed from Gboard.',
      continue: 'Removed!',
    },
    bottomBar: {
      addToWhatsApp: 'Add to WhatsApp',
      addedToWhatsApp: 'Added to WhatsApp ✓',
      selectedStickerInfoText: '{0} sticker selected.',
      nonSelectedStickerInfoText: 'No sticker selected yet.',
      addSelectedToMyCollectionButton: 'Add',
      cancelSelectedToMyCollectionButton: 'Cancel',
      selectedMyCollectionWarningTitle: 'Warning',
      selectedMyCollectionWarningMessage: 'Please select at least 1 stickers.',
    },
    shareStickerFailedAlert: {
      title: 'Cannot Send',
      message: 'An error occured. Please try again.',
    },
  },

  customPackageDetailScreen: {
    addToIMessage: 'Add to iMessage',
    addToGboard: 'Add to Gboard',
    removeFromGboard: 'Remove from Gboard',
    preparingStickersForWhatsApp: 'Preparing stickers for WhatsApp...',
    preparingStickersForGboard: 'Preparing stickers for Gboard.\nThis may take some time, please wait...',
    empty: {
      message: "You haven't added any stickers yet",
      add: 'Add now',
    },
    modals: {
      customPackageAddToWhatsAppMinStickerCountMessage:
        'You need to have at least {0} stickers without animation to add to WhatsApp.',
      customPackageAddToWhatsAppAllStickerAnimatedMessage: 'WhatsApp does not support animated stickers at the moment.',
      customPackageAddToWhatsAppContinueOnlyNonAnimatedStickers:
        'WhatsApp does not support animated stickers at the moment.\n\nDo you want to continue by adding non-animated stickers?',
    },
    stickerPreviewModal: {
      remove: 'Remove',
    },
    stickerPackageAddToGboardSuccess: {
      message: 'Package {0} is now added to Gboard.',
      continue: 'Cool!',
    },
    stickerPackageDeleteFromGboardSuccess: {
      continue: 'Removed!',
    },
    bottomBar: {
      addToWhatsApp: 'Add to WhatsApp',
      addedToWhatsApp: 'Added to WhatsApp ✓',
    },
    shareStickerFailedAlert: {
      title: 'Cannot Send',
      message: 'An error occured. Please try again.',
    },
  },

  homeScreen: {
    recentStickers: 'Trends for you',
  },

  usdzStickerInfoModalScreen: {
    info: 'Share with friends 3D stickers with iMessage extension!',
    gotIt: 'Got it.',
  },

  topChartsScreen: {
    premiumStickers: 'Premium Stickers',
    freeStickers: 'Free Stickers',
  },

  searchScreen: {
    navigationBar: {
      exploreStickers: 'Explore Stickers',
      exploring: 'Exploring',
    },
    topTerms: {
      title: 'Trending Searches',
    },
    searchResults: {
      requestStickers: 'Request stickers for this search',
      // The search text and a line break follow it in the mail body.
      requestStickerMailBody: 'Requested Search: ',
      empty: {
        message: 'No Results',
      },
    },
    mostDownloadedStickers: 'Most downloaded stickers',
    filterStickers: '{0} Stickers',
  },

  createStickerScreen: {
    create: 'Create yours',
    howTo: 'HOW TO?',
    newStickerCreator: 'New Sticker Creator',
    descriptionStickerCreator:
      "Create your own sticker in the world's largest sticker store. You can share your created stickers with all your friends for free!",
    inspiredBy: 'inspired by other users',
    infoModal: {
      infoText: 'Congratulations! Your custom sticker has been created.',
      gotoMyStickers: 'Go to my stickers',
      gotIt: 'Got it.',
    },
    loginAlert: {
      title: 'Warning',
      message: 'Please login first to create the custom sticker.',
      buttonOK: 'OK',
    },
  },

  searchBar: {
    placeholder: 'Search a sticker',
  },

  packageListScreen: {
    title: 'Packages',
    empty: {
      message: 'No Stickers',
    },
  },

  creatorScreen: {
    accountContent: {
      share: 'Share',
      totalPackages: 'Total packages',
    },
    packages: 'Packages',
  },

  accountRow: {
    by: 'by {0}',
  },

  moreScreen: {
    personalize: 'Profile',
    login: 'Login',
    myPackages: 'My Packages',
    myStickers: 'My Stickers',
    share: 'Share',
    feedback: 'Feedback',
    requestNewStickers: 'Request New Stickers',
    useImessage: 'Use IMessage App',
    extensions: 'Extensions',
    requestStickerMailSubject: 'Request New Stickers',
    requestStickerMailBody: 'Requested Stickers:\n\n- \n- \n- ',
    feedbackMailSubject: 'Feedback',
    // Two empty lines first: room for the user's own words above the device facts.
    feedbackMailBody: '\n\nDevice: {0}\nOS Version: {1} {2}\nApp Version: {3} ({4})\nUser ID: {5}',
    yourCollections: 'Your Collections',
  },

  customStickersScreen: {
    title: 'My Stickers',
    addToIMessage: 'Add to iMessage',
    preparingCustomSticker: 'Preparing your custom sticker...',
    preparingStickersForWhatsApp: 'Preparing stickers for WhatsApp...',
    empty: {
      message: "You haven't added any stickers yet",
      add: 'Add now',
    },
    modals: {
      customPackageAddToWhatsAppMinStickerCountMessage:
        'You need to have at least {0} stickers without animation to add to WhatsApp.',
      customPackageAddToWhatsAppAllStickerAnimatedMessage: 'WhatsApp does not support animated stickers at the moment.',
      customPackageAddToWhatsAppContinueOnlyNonAnimatedStickers:
        'WhatsApp does not support animated stickers at the moment.\n\nDo you want to continue by adding non-animated stickers?',
    },
    bottomBar: {
      addToWhatsApp: 'Add to WhatsApp',
      addedToWhatsApp: 'Added to WhatsApp ✓',
    },
    shareStickerFailedAlert: {
      title: 'Cannot Send',
      message: 'An error occured. Please try again.',
    },
  },
};

/**
 * Taken from the literal, so the English table sets the shape every other table must have: one
 * that lacks tabs.more does not compile in the TableSet. The literal has no "as const", so each
 * text is typed as a plain string and a translation may word it freely. The type does not see
 * placeholders: a translation that drops "{0}" compiles, and the value is then missing from the
 * shown text. A top-level key named formatString or getInterfaceLanguage would be lost, since
 * createStrings puts its functions over the spread table.
 */
export type StringTable = typeof en;
