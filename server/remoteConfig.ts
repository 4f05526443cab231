// The project's remote-configuration values, delivered as the service delivers them: every value a text.

export const REMOTE_CONFIG_KEYS = [
  'whatsAppGetKalumbreStickerUrl',
  'whatsAppTagEmojiMapJson',
  'sendToWhatsAppEnabled',
  'addToIMessageEnabled',
  'requestNewStickersMailAddress',
  'feedbackMailAddress',
  'kalumbreTopBannerConfigJson',
  'showUsdzStickerInfoModalScreen',
  'stickerCreateInfoVideo',
] as const;

const cp = (...points: number[]) => String.fromCodePoint(...points);

// The tag-to-emoji map, in its significant order.
const EMOJI_ROWS: [string, string[]][] = [
  [cp(0x1f604), ['happy', 'fun', 'smile', 'joy', 'haha', 'laugh', 'lol']],
  [cp(0x1f618), ['kiss']],
  [cp(0x2764, 0xfe0f), ['love', 'heart']],
  [cp(0x2639, 0xfe0f), ['sad']],
  [cp(0x1f622), ['cry']],
  [cp(0x1f620), ['angry']],
  [cp(0x1f62e), ['surprise', 'shock']],
  [cp(0x1f631), ['horror']],
  [cp(0x1f615), ['confuse']],
  [cp(0x1f9d4), ['mustache', 'beard', 'hipster']],
  [cp(0x1f912), ['sick']],
  [cp(0x1f61e), ['disappoint']],
  [cp(0x1f60c), ['relax']],
  [cp(0x1f60e), ['cool']],
  [cp(0x1f62b), ['tired']],
  [cp(0x1f914), ['think']],
  [cp(0x1f634), ['sleep']],
  [cp(0x1f635), ['dizzy']],
];

const EMOJI_MAP: Record<string, string> = Object.fromEntries(
  EMOJI_ROWS.flatMap(([emoji, tags]) => tags.map((tag) => [tag, emoji])),
);

export interface BannerImage {
  slug: string;
  format: 'png' | 'webp' | 'gif';
  title: string;
  hue: number;
  animated: boolean;
}

export const BANNERS: BannerImage[] = [
  { slug: 'summer-stickers', format: 'png', title: 'Summer Stickers Are Here', hue: 35, animated: false },
  { slug: 'whatsapp-packs', format: 'png', title: 'New WhatsApp Packs Every Week', hue: 140, animated: false },
  { slug: 'party-time', format: 'gif', title: 'Party Time!', hue: 300, animated: true },
  { slug: 'meet-the-creators', format: 'webp', title: 'Meet the Creators', hue: 200, animated: false },
  { slug: 'top-charts', format: 'png', title: 'This Week in the Charts', hue: 260, animated: false },
  { slug: 'sticker-news', format: 'png', title: 'Sticker News', hue: 10, animated: false },
];

type Banner = { imageUrl: string; imageLink?: string };

// One banner per link kind: a secure web link, a plain web link, the app's own scheme, mail, none, and missing.
function banners(origin: string, platform: 'ios' | 'android'): Banner[] {
  const image = (slug: string) => {
    const banner = BANNERS.find((b) => b.slug === slug)!;
    return `${origin}/images/banners/${banner.slug}.${banner.format}`;
  };
  const list: Banner[] = [
    { imageUrl: image('summer-stickers'), imageLink: 'https://example.com/summer-stickers' },
    { imageUrl: image('sticker-news'), imageLink: `${origin}/pages/news` },
    { imageUrl: image('whatsapp-packs'), imageLink: 'kalumbre://stickerPackage/pkg-18' },
    { imageUrl: image('party-time'), imageLink: '' },
    { imageUrl: image('meet-the-creators'), imageLink: 'mailto:creators@example.com' },
    { imageUrl: image('top-charts') },
  ];
  // The iOS build gets no WhatsApp banner.
  return platform === 'ios' ? list.filter((b) => !b.imageUrl.includes('whatsapp')) : list;
}

/** The seeded project values, each the service's text. */
export function seededRemoteConfig(origin: string, platform: 'ios' | 'android'): Record<string, string> {
  return {
    whatsAppGetKalumbreStickerUrl: `${origin}/images/kalumbre-sticker.${platform === 'ios' ? 'png' : 'webp'}`,
    whatsAppTagEmojiMapJson: JSON.stringify(EMOJI_MAP),
    sendToWhatsAppEnabled: 'true',
    addToIMessageEnabled: 'false',
    requestNewStickersMailAddress: 'sticker-requests@localhost',
    feedbackMailAddress: 'feedback@localhost',
    kalumbreTopBannerConfigJson: JSON.stringify({
      ios: { banners: banners(origin, 'ios') },
      android: { banners: banners(origin, 'android') },
    }),
    // The 3D-sticker prompt stays off here, so a fresh start is not covered by it; a test turns it on.
    showUsdzStickerInfoModalScreen: 'false',
    stickerCreateInfoVideo: `${origin}/videos/create-sticker.mp4`,
  };
}
