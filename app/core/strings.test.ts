import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { DeviceLocale } from '../platform/localization';
import { resetTestLocales, setTestLocales } from '../platform/fakes/localization';
import { Settings } from '../config/Settings';
import { chooseLanguage, formatString, getInterfaceLanguage, strings, type TableSet } from './strings';
import type { StringTable } from './strings/en';

// The keys of the texts the screens show, by group ('' holds the top-level texts).
const screenKeys: Record<string, string[]> = {
  '': [
    'LoginScreenTitle',
    'toc',
    'pp',
    'guestAccount',
    'kalumbreAccount',
    'guestUser',
    'kalumbreUser',
    'moreStickersFromCreator',
    'seeAll',
    'loading',
  ],
  tabs: ['search', 'packages', 'create', 'more'],
  drawerScreen: ['mailErrorAlert.title', 'mailErrorAlert.message'],
  extensionsScreen: [
    'navigationBar.title',
    'navigationBar.rightButtonText',
    'imessageTab.name',
    'imessageTab.tabs.use',
    'todayTab.name',
  ],
  shareHelper: [
    'app.shareTitle',
    'app.shareMessage',
    'creator.shareMessage',
    'stickerPackage.shareTitle',
    'stickerPackage.shareMessage',
    'loginAlert.title',
    'loginAlert.message',
    'loginAlert.buttonOK',
    'linkFailedAlert.title',
    'linkFailedAlert.message',
    'linkFailedAlert.buttonOK',
  ],
  share: ['sticker.title'],
  basicModals: ['alert.ok', 'alert.cancel', 'error.dismiss', 'continue', 'later', 'pushNotificationPermissionMessage'],
  fallbackContentView: ['retry'],
  stickerCell: ['add'],
  customStickerCell: ['message', 'remove', 'cancel'],
  loginScreen: [
    'verifyStep.resend',
    'verifyStep.validationCode',
    'verifyStep.verifyYourAccount',
    'welcomeStep.phoneNumber',
    'welcomeStep.sendCode',
    'welcomeStep.or',
    'welcomeStep.continueWithFacebook',
    'welcomeStep.continueWithGoogle',
    'welcomeStep.continueWithApple',
    'welcomeStep.somethingWentWrong',
    'welcomeToKalumbre',
    'verify',
    'loggedIn',
    'invalidPhoneNumberAlert.title',
    'invalidPhoneNumberAlert.message',
    'countryPicker.filter',
    'countryPicker.close',
  ],
  profileDetailScreen: [
    'navigationBar.title',
    'navigationBar.rightButtonText',
    'logoutAlert.title',
    'logoutAlert.message',
    'name',
    'email',
    'save',
    'emailValidationAlert.message',
    'emailValidationAlert.ok',
    'emailExistAlert.title',
    'emailExistAlert.message',
  ],
  packagesScreen: [
    'navigationBar.title',
    'customTab.name',
    'customTab.empty.message',
    'customTab.empty.createNew',
    'customTab.createCustomPackageModal.packageTitle',
    'customTab.createCustomPackageModal.create',
    'customTab.createCustomPackageModal.emptyTitle',
    'customTab.renameCustomPackageModal.packageTitle',
    'customTab.renameCustomPackageModal.rename',
    'customTab.deleteCustomPackageModal.message',
    'customTab.deleteCustomPackageModal.delete',
    'customTab.deleteCustomPackageModal.cancel',
    'favoriteTab.name',
    'favoriteTab.empty.message',
    'favoriteTab.empty.add',
    'favoriteTab.removeFavoritePackageModal.message',
    'favoriteTab.removeFavoritePackageModal.remove',
    'favoriteTab.removeFavoritePackageModal.cancel',
    'collectionTab.name',
    'collectionTab.empty.message',
    'collectionTab.empty.add',
  ],
  buyStickerPackageHelper: [
    'animatedNotSupportedByWhatsAppError',
    'preparingStickersForWhatsApp',
    'preparingStickersForGboard',
  ],
  packageDetailScreen: [
    'addToFavorite',
    'removeFromFavorite',
    'addToIMessage',
    'addToGboard',
    'removeFromGboard',
    'selectAllStickers',
    'animatedNotSupportedByWhatsAppError',
    'preparingStickersForWhatsApp',
    'preparingStickersForGboard',
    'stickerPreviewModal.addToMyPackage',
    'myPackagesSheet.addTitle',
    'myPackagesSheet.empty.message',
    'myPackagesSheet.empty.createNew',
    'stickerPackageAddToGboardSuccess.message',
    'stickerPackageAddToGboardSuccess.continue',
    'stickerPackageDeleteFromGboardSuccess.message',
    'stickerPackageDeleteFromGboardSuccess.continue',
    'bottomBar.addToWhatsApp',
    'bottomBar.addedToWhatsApp',
    'bottomBar.selectedStickerInfoText',
    'bottomBar.nonSelectedStickerInfoText',
    'bottomBar.addSelectedToMyCollectionButton',
    'bottomBar.cancelSelectedToMyCollectionButton',
    'bottomBar.selectedMyCollectionWarningTitle',
    'bottomBar.selectedMyCollectionWarningMessage',
    'shareStickerFailedAlert.title',
    'shareStickerFailedAlert.message',
  ],
  customPackageDetailScreen: [
    'addToIMessage',
    'addToGboard',
    'removeFromGboard',
    'preparingStickersForWhatsApp',
    'preparingStickersForGboard',
    'empty.message',
    'empty.add',
    'modals.customPackageAddToWhatsAppMinStickerCountMessage',
    'modals.customPackageAddToWhatsAppAllStickerAnimatedMessage',
    'modals.customPackageAddToWhatsAppContinueOnlyNonAnimatedStickers',
    'stickerPreviewModal.remove',
    'stickerPackageAddToGboardSuccess.message',
    'stickerPackageAddToGboardSuccess.continue',
    'stickerPackageDeleteFromGboardSuccess.continue',
    'bottomBar.addToWhatsApp',
    'bottomBar.addedToWhatsApp',
    'shareStickerFailedAlert.title',
    'shareStickerFailedAlert.message',
  ],
  homeScreen: ['recentStickers'],
  usdzStickerInfoModalScreen: ['info', 'gotIt'],
  searchScreen: [
    'navigationBar.exploreStickers',
    'navigationBar.exploring',
    'topTerms.title',
    'searchResults.requestStickers',
    'searchResults.empty.message',
    'mostDownloadedStickers',
    'filterStickers',
  ],
  createStickerScreen: [
    'create',
    'howTo',
    'newStickerCreator',
    'descriptionStickerCreator',
    'inspiredBy',
    'infoModal.infoText',
    'infoModal.gotoMyStickers',
    'infoModal.gotIt',
    'loginAlert.title',
    'loginAlert.message',
    'loginAlert.buttonOK',
  ],
  searchBar: ['placeholder'],
  packageListScreen: ['title', 'empty.message'],
  creatorScreen: ['accountContent.share', 'accountContent.totalPackages', 'packages'],
  accountRow: ['by'],
  moreScreen: [
    'personalize',
    'login',
    'myPackages',
    'myStickers',
    'share',
    'feedback',
    'requestNewStickers',
    'useImessage',
    'extensions',
    'requestStickerMailSubject',
    'requestStickerMailBody',
    'feedbackMailSubject',
    'feedbackMailBody',
    'yourCollections',
  ],
  customStickersScreen: [
    'title',
    'addToIMessage',
    'preparingCustomSticker',
    'preparingStickersForWhatsApp',
    'empty.message',
    'empty.add',
    'modals.customPackageAddToWhatsAppMinStickerCountMessage',
    'modals.customPackageAddToWhatsAppAllStickerAnimatedMessage',
    'modals.customPackageAddToWhatsAppContinueOnlyNonAnimatedStickers',
    'bottomBar.addToWhatsApp',
    'bottomBar.addedToWhatsApp',
    'shareStickerFailedAlert.title',
    'shareStickerFailedAlert.message',
  ],
};

// Texts beyond that list, each shown by one screen that quotes it, with that screen's file.
const screenExtras: Record<string, string> = {
  'topChartsScreen.premiumStickers': 'screens/catalog/TopChartsTab.tsx',
  'topChartsScreen.freeStickers': 'screens/catalog/TopChartsTab.tsx',
  'searchScreen.searchResults.requestStickerMailBody': 'screens/catalog/RequestStickersButton.tsx',
  'failures.noConnection': 'components/errorInWords.ts',
  'failures.serverFailed': 'components/errorInWords.ts',
  'failures.unreadableAnswer': 'components/errorInWords.ts',
  'failures.unknown': 'components/errorInWords.ts',
  'shareTargets.whatsapp': 'components/StickerPreviewContent.tsx',
  'shareTargets.sms': 'components/StickerPreviewContent.tsx',
  'shareTargets.snapchat': 'components/StickerPreviewContent.tsx',
  'shareTargets.native': 'components/StickerPreviewContent.tsx',
  'photoPick.sourceSheet.takePhoto': 'components/photoPick.ts',
  'photoPick.sourceSheet.chooseFromLibrary': 'components/photoPick.ts',
  'photoPick.sourceSheet.cancel': 'components/photoPick.ts',
  'photoPick.cameraRefusedAlert.message': 'components/photoPick.ts',
  'photoPick.cameraRefusedAlert.ok': 'components/photoPick.ts',
  'session.signedOut': 'core/user/UserManager.tsx',
};

const referencedPaths = [
  ...Object.entries(screenKeys).flatMap(([group, keys]) => keys.map((key) => (group ? `${group}.${key}` : key))),
  ...Object.keys(screenExtras),
];

// Every `strings.<path>` that the app's own code (not its tests) reads.
function pathsReadByTheApp(): { file: string; path: string }[] {
  const root = path.join(__dirname, '..');
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__generated__' ? [] : files(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  return files(root).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\bstrings\.((?:\w+\.)*\w+)/g)].map((match) => ({
      file: path.relative(root, file),
      path: match[1],
    })),
  );
}

// The only texts with placeholders, exactly where the screens fill them.
const templates: [string, string][] = [
  ['searchScreen.filterStickers', '{0} Stickers'],
  ['accountRow.by', 'by {0}'],
  ['shareHelper.stickerPackage.shareTitle', 'Share {0}'],
  ['packageDetailScreen.stickerPackageAddToGboardSuccess.message', 'Package {0} is now added to Gboard.'],
  ['packageDetailScreen.stickerPackageDeleteFromGboardSuccess.message', 'Package {0} has been removed from Gboard.'],
  ['customPackageDetailScreen.stickerPackageAddToGboardSuccess.message', 'Package {0} is now added to Gboard.'],
  ['packageDetailScreen.bottomBar.selectedStickerInfoText', '{0} sticker selected.'],
  [
    'customPackageDetailScreen.modals.customPackageAddToWhatsAppMinStickerCountMessage',
    'You need to have at least {0} stickers without animation to add to WhatsApp.',
  ],
  [
    'customStickersScreen.modals.customPackageAddToWhatsAppMinStickerCountMessage',
    'You need to have at least {0} stickers without animation to add to WhatsApp.',
  ],
  ['moreScreen.feedbackMailBody', '\n\nDevice: {0}\nOS Version: {1} {2}\nApp Version: {3} ({4})\nUser ID: {5}'],
];

const animatedRefusal = 'WhatsApp does not support animated stickers at the moment.';
const gboardPreparing = 'Preparing stickers for Gboard.\nThis may take some time, please wait...';
const continueNonAnimated = `${animatedRefusal}\n\nDo you want to continue by adding non-animated stickers?`;

// Texts whose exact form is easy to get wrong: line breaks, characters outside ASCII, the display name.
const exactTexts: [string, string][] = [
  ['buyStickerPackageHelper.animatedNotSupportedByWhatsAppError', animatedRefusal],
  ['packageDetailScreen.animatedNotSupportedByWhatsAppError', animatedRefusal],
  ['customPackageDetailScreen.modals.customPackageAddToWhatsAppAllStickerAnimatedMessage', animatedRefusal],
  ['customStickersScreen.modals.customPackageAddToWhatsAppAllStickerAnimatedMessage', animatedRefusal],
  ['buyStickerPackageHelper.preparingStickersForGboard', gboardPreparing],
  ['packageDetailScreen.preparingStickersForGboard', gboardPreparing],
  ['customPackageDetailScreen.preparingStickersForGboard', gboardPreparing],
  ['customPackageDetailScreen.modals.customPackageAddToWhatsAppContinueOnlyNonAnimatedStickers', continueNonAnimated],
  ['customStickersScreen.modals.customPackageAddToWhatsAppContinueOnlyNonAnimatedStickers', continueNonAnimated],
  ['moreScreen.requestStickerMailBody', 'Requested Stickers:\n\n- \n- \n- '],
  ['packageDetailScreen.bottomBar.addedToWhatsApp', 'Added to WhatsApp ✓'],
  ['customPackageDetailScreen.bottomBar.addedToWhatsApp', 'Added to WhatsApp ✓'],
  ['customStickersScreen.bottomBar.addedToWhatsApp', 'Added to WhatsApp ✓'],
  ['kalumbreAccount', 'Kalumbre account'],
  ['kalumbreUser', 'Kalumbre User'],
  ['loginScreen.welcomeToKalumbre', 'Welcome to Kalumbre!'],
  ['shareHelper.app.shareTitle', 'Share Kalumbre'],
  ['searchScreen.searchResults.requestStickerMailBody', 'Requested Search: '],
  ['customStickersScreen.title', 'My Stickers'],
  ['packagesScreen.navigationBar.title', 'My Packages'],
  ['createStickerScreen.howTo', 'HOW TO?'],
];

function lookUp(path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], strings);
}

function leafPaths(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([name, value]) => {
    const path = prefix + name;
    if (typeof value === 'string') return [path];
    if (typeof value === 'object' && value !== null) return leafPaths(value, `${path}.`);
    return [];
  });
}

function loadStringsOn(locales: DeviceLocale[]): typeof strings {
  let loaded: typeof strings | undefined;
  jest.isolateModules(() => {
    require('../platform/localization').setTestLocales(locales);
    loaded = require('./strings').strings;
  });
  return loaded!;
}

afterEach(() => resetTestLocales());

describe('formatString', () => {
  test.each<[string, string, unknown[], string]>([
    ['fills one placeholder', '{0} Stickers', ['Funny'], 'Funny Stickers'],
    ['fills every occurrence', '{0}, {0} and {0}', ['cat'], 'cat, cat and cat'],
    ['fills by position, not by order in the text', '{1} before {0}', ['a', 'b'], 'b before a'],
    ['writes numbers as text', '{0} sticker selected.', [12], '12 sticker selected.'],
    ['leaves a placeholder without value', '{0} of {1}', ['one'], 'one of {1}'],
    ['leaves every placeholder without values', 'by {0}', [], 'by {0}'],
    ['returns a template without placeholders unchanged', 'Share Sticker', [], 'Share Sticker'],
    ['ignores extra values', 'Retry', ['unused'], 'Retry'],
    ['leaves braces that are no placeholder', '{x} {-1} {} {0}', ['v'], '{x} {-1} {} v'],
    ['inserts "$" patterns literally', 'by {0}', ["$& $1 $$ $'"], "by $& $1 $$ $'"],
    ['does not fill placeholders brought in by a value', 'by {0}', ['{1}'], 'by {1}'],
    ['does not fill placeholders brought in by a value, even with a value for them', '{0}/{1}', ['{1}', 'b'], '{1}/b'],
  ])('%s', (_case, template, values, expected) => {
    expect(formatString(template, ...values)).toBe(expected);
  });

  it('is also a method of strings and leaves a table text without placeholders unchanged', () => {
    expect(strings.formatString(strings.createStickerScreen.howTo)).toBe('HOW TO?');
  });

  it('fills the six placeholders of the feedback mail and keeps its two leading line breaks', () => {
    const body = strings.formatString(
      strings.moreScreen.feedbackMailBody,
      'device-1',
      'Android',
      '14',
      '2.4.0',
      97,
      'u42',
    );
    expect(body).toBe('\n\nDevice: device-1\nOS Version: Android 14\nApp Version: 2.4.0 (97)\nUser ID: u42');
  });
});

describe('device language', () => {
  test.each([
    ['en-GB', 'en-GB'],
    ['en_GB', 'en-GB'],
    ['zh_Hans_CN', 'zh-Hans-CN'],
    ['de', 'de'],
  ])('a device reporting %s has the interface language %s', (languageTag, expected) => {
    setTestLocales([{ languageTag, regionCode: null }]);
    expect(getInterfaceLanguage()).toBe(expected);
    expect(strings.getInterfaceLanguage()).toBe(expected);
  });

  it('reads the device anew on every call', () => {
    setTestLocales([{ languageTag: 'fr-FR', regionCode: 'FR' }]);
    expect(getInterfaceLanguage()).toBe('fr-FR');
    setTestLocales([{ languageTag: 'pt-BR', regionCode: 'BR' }]);
    expect(getInterfaceLanguage()).toBe('pt-BR');
  });

  const en = {} as StringTable;
  const set: TableSet = { en, de: {} as StringTable, 'pt-BR': {} as StringTable };
  test.each([
    ['the exact language and region', 'pt-BR', 'pt-BR'],
    ['the exact language', 'de', 'de'],
    ['the language without its region', 'de-AT', 'de'],
    ['the first table for an unknown language', 'fr-FR', 'en'],
    ['the first table for a region of a language shipped only with another region', 'pt-PT', 'en'],
  ])('chooses %s', (_case, interfaceLanguage, expected) => {
    expect(chooseLanguage(set, interfaceLanguage)).toBe(expected);
  });

  test.each(['de-DE', 'en-GB', 'en-US', 'en-IN', 'ja'])('a device set to %s shows the English texts', (languageTag) => {
    const loaded = loadStringsOn([{ languageTag, regionCode: null }]);
    expect(loaded.tabs.search).toBe('Search');
    expect(loaded.basicModals.error.dismiss).toBe('Okay :(');
  });

  it('keeps the texts as they were built', () => {
    try {
      (strings.tabs as { search: string }).search = 'Find';
    } catch {
      // Strict code throws on the frozen table; either way the text stays.
    }
    expect(strings.tabs.search).toBe('Search');
  });
});

describe('the table', () => {
  it.each(referencedPaths)('has a text for %s', (path) => {
    const text = lookUp(path);
    expect(typeof text).toBe('string');
    expect((text as string).length).toBeGreaterThan(0);
  });

  it("holds no text beyond the screens' keys and the noted extras", () => {
    const tableOnly = leafPaths(strings).filter((path) => !referencedPaths.includes(path));
    expect(tableOnly).toEqual([]);
  });

  it('has every text the app reads, and each extra is read by the screen noted for it', () => {
    const reads = pathsReadByTheApp();
    expect(reads.filter((read) => lookUp(read.path) === undefined)).toEqual([]);
    for (const [extra, file] of Object.entries(screenExtras)) {
      expect(reads).toContainEqual({ file, path: extra });
    }
  });

  it('reads a group as the record of its texts', () => {
    expect(strings.tabs).toEqual({ search: 'Search', packages: 'Packages', create: 'Create', more: 'More' });
  });

  test.each(templates)('%s holds its placeholders as %j', (path, template) => {
    expect(lookUp(path)).toBe(template);
  });

  it('has placeholders only in those texts', () => {
    const withPlaceholders = leafPaths(strings).filter((path) => /\{\d+\}/.test(lookUp(path) as string));
    expect(withPlaceholders.sort()).toEqual(templates.map(([path]) => path).sort());
  });

  test.each(exactTexts)('%s reads %j', (path, text) => {
    expect(lookUp(path)).toBe(text);
  });

  it('spells out the feedback address in the mail failure message', () => {
    const { title, message } = strings.drawerScreen.mailErrorAlert;
    expect(title).toBe('Error');
    expect(message.startsWith('Could not send mail. ')).toBe(true);
    expect(message).toContain(Settings.makerFeedbackMailAddress);
  });
});
