// The seeded catalog: deterministic, so every run and every reset starts from the same data.
import { artFor } from './stickerArt';
import type {
  AccountRow,
  CountryRow,
  CustomPackageRow,
  CustomStickerRow,
  PackageRow,
  SearchTermRow,
  StickerRow,
  SystemTagRow,
  TagRow,
  UserRow,
} from './types';

export interface SeedData {
  countries: CountryRow[];
  accounts: AccountRow[];
  packages: PackageRow[];
  stickers: StickerRow[];
  tags: TagRow[];
  systemTags: SystemTagRow[];
  searchTerms: SearchTermRow[];
  users: UserRow[];
  customPackages: CustomPackageRow[];
  customStickers: Omit<CustomStickerRow, 'secret'>[];
}

// mulberry32: a small deterministic generator, enough for download counts and tag picks.
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const COUNTRIES: CountryRow[] = [
  { id: 'country-de', name: 'Germany', code: 'DE' },
  { id: 'country-us', name: 'United States', code: 'US' },
  { id: 'country-tr', name: 'Turkey', code: 'TR' },
  { id: 'country-br', name: 'Brazil', code: 'BR' },
  { id: 'country-jp', name: 'Japan', code: 'JP' },
  { id: 'country-fr', name: 'France', code: 'FR' },
  { id: 'country-in', name: 'India', code: 'IN' },
  { id: 'country-mx', name: 'Mexico', code: 'MX' },
];

const ACCOUNTS: AccountRow[] = [
  {
    id: 'acc-1',
    displayName: 'Lumi Studio',
    countryId: 'country-de',
    about: 'Soft pastel characters, drawn in Berlin.',
    hasAvatar: true,
    hue: 330,
  },
  {
    id: 'acc-2',
    displayName: 'Pixel Pandas',
    countryId: 'country-us',
    about: 'Eight-bit bears for every mood.',
    hasAvatar: true,
    hue: 210,
  },
  {
    id: 'acc-3',
    displayName: 'Kedi Sanat',
    countryId: 'country-tr',
    about: 'Cats of Istanbul, one sticker at a time.',
    hasAvatar: true,
    hue: 25,
  },
  { id: 'acc-4', displayName: 'Tropical Doodles', countryId: 'country-br', about: null, hasAvatar: true, hue: 130 },
  {
    id: 'acc-5',
    displayName: 'Mochi Works',
    countryId: 'country-jp',
    about: 'Bouncy animated friends.',
    hasAvatar: true,
    hue: 280,
  },
  {
    id: 'acc-6',
    displayName: 'Atelier Bulle',
    countryId: 'country-fr',
    about: 'Bulles, croissants et bonne humeur.',
    hasAvatar: true,
    hue: 190,
  },
  { id: 'acc-7', displayName: 'Chai & Chalk', countryId: 'country-in', about: null, hasAvatar: true, hue: 45 },
  {
    id: 'acc-8',
    displayName: 'Nopal Art',
    countryId: 'country-mx',
    about: 'Tacos, cactus and fiesta.',
    hasAvatar: true,
    hue: 95,
  },
  {
    id: 'acc-9',
    displayName: 'Nomad Ink',
    countryId: null,
    about: 'Drawn on trains between everywhere.',
    hasAvatar: true,
    hue: 0,
  },
  { id: 'acc-10', displayName: 'Quiet Fox', countryId: null, about: null, hasAvatar: false, hue: 15 },
  {
    id: 'acc-11',
    displayName: 'Solo Sketch',
    countryId: 'country-de',
    about: 'Just the one package, for now.',
    hasAvatar: true,
    hue: 240,
  },
  {
    id: 'acc-12',
    displayName: 'The Wonderfully Wide World Stickers Collective of Extraordinary Names',
    countryId: 'country-us',
    about: 'A collective with a name to match its ambition.',
    hasAvatar: true,
    hue: 165,
  },
];

interface PackagePlan {
  name: string;
  account: string;
  free: boolean;
  animated?: boolean;
  stickers?: number;
  theme: string[];
  // Positions (0-based) of animated stickers inside an otherwise still package.
  animatedAt?: number[];
  bareColors?: boolean;
  noDescription?: boolean;
  systemTags?: string[];
}

// Tags the WhatsApp emoji map knows, and tags it doesn't (some hit it as a part of a longer word).
const MOOD_TAGS = [
  'happy',
  'fun',
  'smile',
  'joy',
  'haha',
  'laugh',
  'LOL',
  'kiss',
  'love',
  'heart',
  'sad',
  'cry',
  'angry',
  'surprise',
  'shock',
  'horror',
  'confuse',
  'cool',
  'tired',
  'think',
  'sleep',
  'dizzy',
  'sick',
  'relax',
  'Happy Birthday',
  'unhappy',
];

const PLANS: PackagePlan[] = [
  // Lumi Studio: more than ten packages, so the creator shelf is full.
  { name: 'Pastel Bunnies', account: 'acc-1', free: true, theme: ['bunny', 'spring'], systemTags: ['st-1'] },
  { name: 'Sleepy Clouds', account: 'acc-1', free: true, theme: ['cloud', 'sleep'] },
  { name: 'Berlin Bears', account: 'acc-1', free: false, theme: ['bear', 'hello'], systemTags: ['st-1'] },
  { name: 'Lovebirds', account: 'acc-1', free: true, theme: ['bird', 'love'], systemTags: ['st-1', 'st-2'] },
  { name: 'Dancing Dumplings', account: 'acc-1', free: false, animated: true, theme: ['dance', 'food'] },
  { name: 'Coffee Buddies', account: 'acc-1', free: true, theme: ['coffee', 'monday'] },
  { name: 'Pastel Planets', account: 'acc-1', free: false, theme: ['space', 'wow'] },
  { name: 'Hug Machine', account: 'acc-1', free: true, theme: ['hug', 'love'], systemTags: ['st-2'] },
  { name: 'Winter Woolies', account: 'acc-1', free: false, theme: ['winter', 'cold'] },
  { name: 'Party Pals', account: 'acc-1', free: true, animated: true, theme: ['party', 'birthday'] },
  { name: 'Little Ghosts', account: 'acc-1', free: true, theme: ['ghost', 'boo'] },
  { name: 'Garden Gnomes', account: 'acc-1', free: false, theme: ['gnome', 'garden'] },
  // Pixel Pandas
  { name: 'Pixel Pandas', account: 'acc-2', free: true, theme: ['panda', 'bamboo'], systemTags: ['st-1'] },
  { name: 'Retro Arcade', account: 'acc-2', free: false, animated: true, theme: ['game', 'wow'] },
  { name: 'Pandas in Love', account: 'acc-2', free: false, theme: ['panda', 'love'], systemTags: ['st-1', 'st-2'] },
  { name: 'Office Hours', account: 'acc-2', free: true, theme: ['office', 'monday', 'coffee'] },
  { name: 'Thanks a Bunch', account: 'acc-2', free: true, theme: ['thanks', 'flower'], bareColors: true },
  // Kedi Sanat: one package with more than thirty still stickers, one long name.
  {
    name: 'Big Cat Bonanza',
    account: 'acc-3',
    free: true,
    stickers: 36,
    theme: ['cat', 'kitty'],
    systemTags: ['st-1'],
  },
  {
    name: 'The Extraordinarily Long Adventures of Captain Whiskers and Friends',
    account: 'acc-3',
    free: false,
    theme: ['cat', 'pirate'],
    systemTags: ['st-1'],
  },
  {
    name: 'Bosphorus Cats',
    account: 'acc-3',
    free: true,
    theme: ['cat', 'sea'],
    bareColors: true,
    systemTags: ['st-1'],
  },
  { name: 'Simit Time', account: 'acc-3', free: false, theme: ['food', 'breakfast'] },
  // Tropical Doodles: one package too small for WhatsApp.
  { name: 'Lonely Cactus', account: 'acc-4', free: true, stickers: 1, theme: ['cactus', 'alone'] },
  { name: 'Carnival Nights', account: 'acc-4', free: true, theme: ['party', 'dance'], bareColors: true },
  { name: 'Toucan Talk', account: 'acc-4', free: false, theme: ['bird', 'hello'], systemTags: ['st-1'] },
  { name: 'Beach Please', account: 'acc-4', free: true, theme: ['beach', 'summer'], noDescription: true },
  // Mochi Works: animated throughout.
  { name: 'Mochi Bounce', account: 'acc-5', free: true, animated: true, theme: ['mochi', 'jump'] },
  {
    name: 'Neko Wiggle',
    account: 'acc-5',
    free: false,
    animated: true,
    theme: ['cat', 'wiggle'],
    systemTags: ['st-1'],
  },
  { name: 'Ramen Rush', account: 'acc-5', free: true, animated: true, theme: ['food', 'ramen'] },
  {
    name: 'Kawaii Hearts',
    account: 'acc-5',
    free: false,
    animated: true,
    theme: ['heart', 'love'],
    systemTags: ['st-2'],
  },
  // Atelier Bulle: one still package with a few animated stickers mixed in.
  { name: 'Mixed Moods', account: 'acc-6', free: true, stickers: 10, animatedAt: [2, 6], theme: ['mood', 'wow'] },
  { name: 'Croissant Club', account: 'acc-6', free: false, theme: ['croissant', 'breakfast', 'coffee'] },
  { name: 'Bonjour Bubbles', account: 'acc-6', free: true, theme: ['hello', 'bubble'], bareColors: true },
  // Chai & Chalk: a package with fewer than six stickers.
  { name: 'Tiny Tea Set', account: 'acc-7', free: true, stickers: 4, theme: ['tea', 'thanks'] },
  { name: 'Monsoon Moods', account: 'acc-7', free: false, theme: ['rain', 'relax'] },
  { name: 'Festival of Lights', account: 'acc-7', free: true, theme: ['festival', 'party'], systemTags: ['st-2'] },
  // Nopal Art
  { name: 'Taco Tuesday', account: 'acc-8', free: true, theme: ['taco', 'food', 'pizza'] },
  { name: 'Fiesta Forever', account: 'acc-8', free: false, animated: true, theme: ['party', 'dance'] },
  { name: 'Cactus Crew', account: 'acc-8', free: true, theme: ['cactus', 'cool'], bareColors: true },
  // Nomad Ink (no country)
  { name: 'Train Window', account: 'acc-9', free: true, theme: ['travel', 'hello'] },
  { name: 'Postcards', account: 'acc-9', free: false, theme: ['travel', 'miss you'], systemTags: ['st-2'] },
  // Quiet Fox (no country, no about text, no avatar)
  { name: 'Fox Whispers', account: 'acc-10', free: true, theme: ['fox', 'sleep'], systemTags: ['st-1'] },
  { name: 'Night Owls', account: 'acc-10', free: false, theme: ['owl', 'night', 'pizza'], systemTags: ['st-1'] },
  // Solo Sketch: a creator with exactly one package.
  { name: 'One and Only', account: 'acc-11', free: true, theme: ['doodle', 'hello'] },
  {
    name: 'Sunday Morning Pancakes With Extra Maple Syrup And A Side Of Berries',
    account: 'acc-12',
    free: false,
    theme: ['pancake', 'breakfast', 'food'],
  },
];

const SYSTEM_TAGS: { id: string; name: string }[] = [
  { id: 'st-1', name: 'Cute Animals' },
  { id: 'st-2', name: 'Love & Friendship' },
  { id: 'st-3', name: 'Coming Soon' },
];

// In trending order; every third term has an icon.
const SEARCH_TERMS = [
  'cat',
  'love',
  'happy',
  'birthday',
  'coffee',
  'dog',
  'party',
  'monday',
  'cool',
  'sleep',
  'pizza',
  'hello',
  'panda',
  'taco',
  'kiss',
  'thanks',
  'cactus',
  'cats and dogs',
  'catnap',
  'lol',
  'sad',
  'angry',
  'surprise',
  'good morning',
  'good night',
  'wow',
  'food',
  'congrats',
  'miss you',
  'hug',
  'laugh',
  'tired',
  'think',
  'cry',
  'smile',
  'heart',
  'dance',
  'music',
  'beach',
  'summer',
];

function colorsFor(hue: number, bare: boolean): Record<string, string> {
  const primary = hslToHex(hue, 70, 60);
  const reverse = hslToHex((hue + 180) % 360, 45, 25);
  const strip = (value: string) => (bare ? value.slice(1) : value);
  return { primaryColor: strip(primary), reverseColor: strip(reverse), backgroundColor: strip(hslToHex(hue, 60, 94)) };
}

export function hslToHex(h: number, s: number, l: number): string {
  const sat = s / 100;
  const light = l / 100;
  const a = sat * Math.min(light, 1 - light);
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    const value = light - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0')
      .toUpperCase();
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

// At `scale` N the catalog's packages and their stickers appear N times (the copies follow the originals), for
// measuring long lists; 1 is the plain catalog.
export function buildSeed(scale = 1): SeedData {
  if (!Number.isInteger(scale) || scale < 1) {
    throw new Error(`The seed scale must be an integer of 1 or more, not ${scale}.`);
  }
  const random = generator(20240611);
  const tags = new Map<string, TagRow>();
  const tagId = (name: string) => {
    const key = name.toLowerCase();
    let tag = tags.get(key);
    if (!tag) {
      tag = { id: `tag-${tags.size + 1}`, name };
      tags.set(key, tag);
    }
    return tag.id;
  };

  const packages: PackageRow[] = [];
  const stickers: StickerRow[] = [];
  PLANS.forEach((plan, index) => {
    const id = `pkg-${index + 1}`;
    const account = ACCOUNTS.find((a) => a.id === plan.account)!;
    const hue = (account.hue + index * 23) % 360;
    const count = plan.stickers ?? 8 + Math.floor(random() * 9);
    const stickerIds: string[] = [];
    for (let n = 0; n < count; n++) {
      const stickerId = `stk-${stickers.length + 1}`;
      const stickerTags: string[] = [];
      // Every seventh sticker goes without tags; the rest get a theme tag and up to two moods.
      if (n % 7 !== 6) {
        stickerTags.push(tagId(plan.theme[n % plan.theme.length]));
        const moods = Math.floor(random() * 3);
        for (let m = 0; m < moods; m++) {
          const mood = MOOD_TAGS[Math.floor(random() * MOOD_TAGS.length)];
          const moodId = tagId(mood);
          if (!stickerTags.includes(moodId)) stickerTags.push(moodId);
        }
      }
      stickers.push({
        kind: 'sticker',
        id: stickerId,
        packageId: id,
        number: n + 1,
        isAnimated: plan.animated === true || (plan.animatedAt ?? []).includes(n),
        tagIds: stickerTags,
        downloads: Math.floor(random() * 100000),
        hue: (hue + n * 17) % 360,
        shape: (index + n) % 3,
        // A picture of the theme word it is tagged with; untagged ones keep the package's theme too.
        art: artFor(plan.theme[n % plan.theme.length], index + Math.floor(n / plan.theme.length)),
      });
      stickerIds.push(stickerId);
    }
    packages.push({
      id,
      name: plan.name,
      accountId: plan.account,
      isAnimated: plan.animated === true,
      isFree: plan.free,
      colors: colorsFor(hue, plan.bareColors === true),
      description: plan.noDescription
        ? null
        : `${plan.name} by ${account.displayName}: ${count} ${count === 1 ? 'sticker' : 'stickers'} about ${plan.theme.join(', ')}.`,
      copyright: `© 2024 ${account.displayName}`,
      downloads: Math.floor(random() * 500000),
      stickerIds,
      hue,
      systemTagIds: plan.systemTags ?? [],
    });
  });

  const systemTags: SystemTagRow[] = SYSTEM_TAGS.map((tag) => ({
    ...tag,
    packageIds: packages.filter((p) => p.systemTagIds.includes(tag.id)).map((p) => p.id),
  }));

  const searchTerms: SearchTermRow[] = SEARCH_TERMS.map((name, index) => ({
    id: `term-${index + 1}`,
    name,
    hasIcon: index % 3 === 0,
    hue: (index * 47) % 360,
  }));

  // Two registered users who sign in by phone: one with a little of everything, one with long lists.
  const customStickers: SeedData['customStickers'] = [];
  const drawnSticker = (userId: string, label: string, hue: number) => {
    const row: SeedData['customStickers'][number] = {
      kind: 'customSticker',
      id: `cstk-${customStickers.length + 1}`,
      userId,
      isAnimated: false,
      source: { kind: 'drawn', label, hue },
    };
    customStickers.push(row);
    return row.id;
  };
  const customPackages: CustomPackageRow[] = [];
  const customPackage = (userId: string, name: string, items: CustomPackageRow['items']) => {
    const row: CustomPackageRow = { id: `cpkg-${customPackages.length + 1}`, userId, name, items };
    customPackages.push(row);
    return row.id;
  };
  const catalogItems = (...ids: string[]) => ids.map((id) => ({ kind: 'sticker' as const, id }));

  const samStickers = [drawnSticker('usr-1', 'S1', 12), drawnSticker('usr-1', 'S2', 200)];
  const samPackages = [
    customPackage('usr-1', "Sam's Favorites", catalogItems('stk-1', 'stk-2', 'stk-15', 'stk-40', 'stk-41')),
    customPackage('usr-1', 'Empty Drafts', []),
  ];
  const patStickers: string[] = [];
  for (let i = 0; i < 40; i++) patStickers.push(drawnSticker('usr-2', `P${i + 1}`, (i * 29) % 360));
  const patPackages: string[] = [];
  for (let i = 0; i < 35; i++) {
    const first = stickers[(i * 7) % stickers.length].id;
    const second = stickers[(i * 7 + 3) % stickers.length].id;
    patPackages.push(customPackage('usr-2', `Pat's Pack ${i + 1}`, catalogItems(first, second)));
  }

  const users: SeedData['users'] = [
    {
      id: 'usr-1',
      isGuest: false,
      name: 'Sam Seed',
      email: 'sam.seed@example.com',
      phone: '+14155550123',
      country: 'US',
      avatar: null,
      externalAvatarUrl: null,
      firebaseUserId: null,
      collection: ['pkg-1', 'pkg-4', 'pkg-13', 'pkg-18', 'pkg-26'],
      favorites: ['pkg-4', 'pkg-18', 'pkg-29'],
      gboard: ['pkg-1'],
      customPackageIds: samPackages,
      customStickerIds: samStickers.slice().reverse(),
    },
    {
      id: 'usr-2',
      isGuest: false,
      name: 'Pat Plenty',
      email: null,
      phone: '+14155550199',
      country: 'DE',
      avatar: null,
      externalAvatarUrl: null,
      firebaseUserId: null,
      collection: packages.slice(0, 40).map((p) => p.id),
      favorites: packages.slice(4, 39).map((p) => p.id),
      gboard: [],
      customPackageIds: patPackages.slice().reverse(),
      customStickerIds: patStickers.slice().reverse(),
    },
  ];

  // ---- My Packages: users whose own packages, favorites and collection each run past one page of 30.
  const firstAnimated = stickers.find((s) => s.isAnimated) ?? stickers[0];
  const mypkPackages = (userId: string, prefix: string, label: string, count: number) => {
    const ids: string[] = [];
    for (let i = 0; i < count; i++) {
      const id = `cpkg-mypk-${prefix}-${i + 1}`;
      // Every seventh one stays empty; the rest hold two catalog stickers, the first one animated in some.
      const items =
        i % 7 === 6
          ? []
          : catalogItems(
              (i % 5 === 1 ? firstAnimated : stickers[(i * 11) % stickers.length]).id,
              stickers[(i * 11 + 5) % stickers.length].id,
            );
      customPackages.push({ id, userId, name: `${label} ${i + 1}`, items });
      ids.push(id);
    }
    return ids;
  };
  const mypkUser = (id: string, name: string, phone: string, fill: Partial<SeedData['users'][number]>) =>
    users.push({
      id,
      isGuest: false,
      name,
      email: null,
      phone,
      country: 'US',
      avatar: null,
      externalAvatarUrl: null,
      firebaseUserId: null,
      collection: [],
      favorites: [],
      gboard: [],
      customPackageIds: [],
      customStickerIds: [],
      ...fill,
    });
  mypkUser('usr-mypk-1', 'Mia Many', '+14155550301', {
    collection: packages.slice(2, 37).map((p) => p.id),
    favorites: packages.slice(1, 36).map((p) => p.id),
    customPackageIds: mypkPackages('usr-mypk-1', 'many', "Mia's Pack", 35),
  });
  // Nothing of anything: the empty states.
  mypkUser('usr-mypk-2', 'Noa None', '+14155550302', {});
  // One of each, for removing the last one.
  mypkUser('usr-mypk-3', 'Uli Uno', '+14155550303', {
    collection: [packages[3].id],
    favorites: [packages[3].id],
    customPackageIds: mypkPackages('usr-mypk-3', 'uno', 'Only One', 1),
  });

  // Own packages and own stickers for the own-package and own-stickers screens: users usr-own-*, packages
  // cpkg-own-*, stickers cstk-own-*, every id written out so that other seed blocks never shift them.
  {
    const still = stickers.filter((sticker) => !sticker.isAnimated).map((sticker) => sticker.id);
    const animated = stickers.filter((sticker) => sticker.isAnimated).map((sticker) => sticker.id);
    const ownPackage = (id: string, userId: string, name: string, ids: string[]) =>
      customPackages.push({ id, userId, name, items: catalogItems(...ids) });
    ownPackage('cpkg-own-mixed', 'usr-own-1', 'Mixed Bag', [animated[0], still[0], still[1], still[2], animated[1]]);
    ownPackage('cpkg-own-animated', 'usr-own-1', 'All Moving', [animated[2], animated[3], animated[4]]);
    ownPackage('cpkg-own-one', 'usr-own-1', 'Just One', [still[3]]);
    ownPackage('cpkg-own-two', 'usr-own-1', 'Two Still', [still[4], still[5]]);
    ownPackage('cpkg-own-thirty', 'usr-own-1', 'Thirty', still.slice(10, 40));
    ownPackage('cpkg-own-thirty-one', 'usr-own-1', 'Thirty One', still.slice(40, 71));
    const ownSticker = (id: string, userId: string, isAnimated: boolean, label: string, hue: number) => {
      customStickers.push({ kind: 'customSticker', id, userId, isAnimated, source: { kind: 'drawn', label, hue } });
      return id;
    };
    const ownUser = (
      id: string,
      name: string | null,
      phone: string,
      customPackageIds: string[],
      customStickerIds: string[],
    ): SeedData['users'][number] => ({
      id,
      isGuest: false,
      name,
      email: null,
      phone,
      country: 'US',
      avatar: null,
      externalAvatarUrl: null,
      firebaseUserId: null,
      collection: [],
      favorites: [],
      gboard: [],
      customPackageIds,
      customStickerIds,
    });
    users.push(
      ownUser(
        'usr-own-1',
        'Olive Own',
        '+14155550401',
        [
          'cpkg-own-mixed',
          'cpkg-own-animated',
          'cpkg-own-one',
          'cpkg-own-two',
          'cpkg-own-thirty',
          'cpkg-own-thirty-one',
        ],
        [ownSticker('cstk-own-1', 'usr-own-1', false, 'O1', 40)],
      ),
      // Newest first: an animated sticker leads the list.
      ownUser(
        'usr-own-2',
        'Max Mixed',
        '+14155550402',
        [],
        [
          ownSticker('cstk-own-2', 'usr-own-2', true, 'M1', 90),
          ownSticker('cstk-own-3', 'usr-own-2', false, 'M2', 130),
          ownSticker('cstk-own-4', 'usr-own-2', false, 'M3', 170),
          ownSticker('cstk-own-5', 'usr-own-2', true, 'M4', 210),
          ownSticker('cstk-own-6', 'usr-own-2', false, 'M5', 250),
        ],
      ),
      ownUser('usr-own-3', 'Nora None', '+14155550403', [], []),
      ownUser(
        'usr-own-4',
        null,
        '+14155550404',
        [],
        [
          ownSticker('cstk-own-7', 'usr-own-4', false, 'N1', 290),
          ownSticker('cstk-own-8', 'usr-own-4', false, 'N2', 330),
        ],
      ),
    );
  }

  // ---- A scaled catalog: copy k (from 2) of every catalog package and its stickers, each with its own download
  // counts drawn further from the same random stream, after everything of the plain catalog. Copy k of sticker
  // `stk-7` is `stk-7-xk`; copy k of `pkg-3` is `pkg-<(k - 1) * 1000 + 3>`, as the package image routes take only
  // numbered ids. Users keep to the originals.
  const originals = packages.slice();
  if (originals.length >= 1000) throw new Error('Package copies are numbered for fewer than 1000 packages.');
  const stickerById = new Map(stickers.map((sticker) => [sticker.id, sticker]));
  for (let copy = 2; copy <= scale; copy++) {
    for (const original of originals) {
      const id = `pkg-${(copy - 1) * 1000 + Number(original.id.slice('pkg-'.length))}`;
      const stickerIds = original.stickerIds.map((stickerId) => {
        const source = stickerById.get(stickerId)!;
        const copied = {
          ...source,
          tagIds: [...source.tagIds],
          id: `${stickerId}-x${copy}`,
          packageId: id,
          downloads: Math.floor(random() * 100000),
        };
        stickers.push(copied);
        return copied.id;
      });
      packages.push({
        ...original,
        id,
        colors: { ...original.colors },
        systemTagIds: [...original.systemTagIds],
        stickerIds,
        downloads: Math.floor(random() * 500000),
      });
    }
  }
  for (const tag of systemTags) {
    tag.packageIds.push(
      ...packages
        .slice(originals.length)
        .filter((p) => p.systemTagIds.includes(tag.id))
        .map((p) => p.id),
    );
  }

  return {
    countries: COUNTRIES,
    accounts: ACCOUNTS,
    packages,
    stickers,
    tags: [...tags.values()],
    systemTags,
    searchTerms,
    users,
    customPackages,
    customStickers,
  };
}
