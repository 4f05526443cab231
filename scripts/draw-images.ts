// Draws the app's own pictures into app/data/images: simple vector artwork, rendered to PNG (and GIF for the
// six animations) with sharp. Run with `node --import tsx scripts/draw-images.ts`; the output is deterministic.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

/**
 * Built from the script's own folder, so the working directory does not matter.
 */
const outDir = path.join(__dirname, '..', 'app', 'data', 'images');

const red = '#E25151';
const gray = '#8E8E93';
const dark = '#222222';
/**
 * Also paints what looks like a hole, such as the door of the house; on a coloured background
 * those spots stay white.
 */
const white = '#FFFFFF';
const green = '#25D366';
const blue = '#3973E2';
const pink = '#F56A88';
const yellow = '#FFFC00';

// Every icon is drawn on a 100 x 100 canvas; `w` and `h` are the pixel sizes of the file (3x the layout size).
interface Drawing {
  w: number;
  h: number;
  /**
   * SVG markup without the outer element, inserted as it is, so it has to be well formed.
   */
  body: string;
  /**
   * Left out for the 100 x 100 canvas; `banner` sets its own.
   */
  viewBox?: string;
}

/**
 * A file that is not square keeps the drawing's proportions and centres it: at 105 x 90 the canvas
 * is scaled by 0.9 and 7.5 pixels stay empty on the left and right.
 */
const svg = ({ w, h, body, viewBox }: Drawing) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox ?? '0 0 100 100'}">${body}</svg>`;

/**
 * At size 75 one canvas unit is 0.75 pixels, so the default stroke of 8 becomes 6 pixels wide.
 */
const icon = (size: number, body: string): Drawing => ({ w: size, h: size, body });

// Shapes, each on the 100 x 100 canvas.
const stroke = (color: string, width = 8) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The roof is a stroke in both states; only the walls switch from outline to fill, and the door is
 * painted over them last.
 */
const house = (c: string, filled: boolean) =>
  `<path d="M12 48 L50 14 L88 48" ${stroke(c)}/><path d="M22 42 V86 H78 V42" ${filled ? `fill="${c}"` : stroke(c)}/>` +
  (filled ? `<rect x="42" y="60" width="16" height="26" fill="${white}"/>` : '');
/**
 * The handle is 3 units thicker than the ring: 12 by default, 15 for the selected tab's width of
 * 12.
 */
const magnifier = (c: string, width = 9) =>
  `<circle cx="42" cy="42" r="26" ${stroke(c, width)}/><path d="M62 62 L86 86" ${stroke(c, width + 3)}/>`;
/**
 * The plus comes after the disc, since later shapes cover earlier ones, and turns white so that it
 * shows on the filled disc.
 */
const plusCircle = (c: string, filled: boolean) =>
  `<circle cx="50" cy="50" r="38" ${filled ? `fill="${c}"` : stroke(c)}/>` +
  `<path d="M50 32 V68 M32 50 H68" ${stroke(filled ? white : c, 9)}/>`;
/**
 * The front sheet is drawn second and needs a fill to hide the back one. In the outline state
 * `fill="none" ` is cut out of the stroke's text, because an element with two `fill` attributes is
 * not valid XML. The text searched for must therefore stay equal to the start of what `stroke`
 * returns.
 */
const stack = (c: string, filled: boolean) =>
  `<rect x="28" y="14" width="58" height="58" rx="10" ${stroke(c, 7)}/>` +
  `<rect x="14" y="28" width="58" height="58" rx="10" ${filled ? `fill="${c}" stroke="${white}" stroke-width="5"` : `fill="${white}" ${stroke(c, 7).replace('fill="none" ', '')}`}/>`;
/**
 * The feedback icon shrinks these dots by replacing the text `r="9"`, so a changed radius or
 * spelling here would leave its dots at full size.
 */
const dots = (c: string) => [25, 50, 75].map((x) => `<circle cx="${x}" cy="50" r="9" fill="${c}"/>`).join('');
const chevronLeft = (c: string) => `<path d="M64 14 L28 50 L64 86" ${stroke(c, 12)}/>`;
/**
 * The mirror image of `chevronLeft`: each x is 100 minus the other's, 64 to 36 and 28 to 72.
 */
const chevronRight = (c: string) => `<path d="M36 14 L72 50 L36 86" ${stroke(c, 12)}/>`;
const lines = (c: string) => [25, 50, 75].map((y) => `<path d="M14 ${y} H86" ${stroke(c, 9)}/>`).join('');
const shareBox = (c: string) =>
  `<path d="M50 12 V60 M32 28 L50 10 L68 28" ${stroke(c, 8)}/><path d="M34 42 H22 V88 H78 V42 H66" ${stroke(c, 8)}/>`;
/**
 * The lines come first, so the three discs cover their ends.
 */
const shareNodes = (c: string) =>
  `<path d="M30 50 L70 24 M30 50 L70 76" ${stroke(c, 7)}/>` +
  `<circle cx="28" cy="50" r="13" fill="${c}"/><circle cx="72" cy="24" r="13" fill="${c}"/><circle cx="72" cy="76" r="13" fill="${c}"/>`;
const crossCircle = (c: string) =>
  `<circle cx="50" cy="50" r="42" fill="${c}"/><path d="M34 34 L66 66 M66 34 L34 66" ${stroke(white, 9)}/>`;
/**
 * `inner` is painted on top at full canvas scale, so it has to fit the bubble by itself; an empty
 * text gives a plain bubble.
 */
const bubble = (fill: string, inner: string) =>
  `<path d="M50 10 C74 10 92 26 92 47 C92 68 74 84 50 84 C44 84 38 83 33 81 L14 90 L20 73 C12 66 8 57 8 47 C8 26 26 10 50 10 Z" fill="${fill}"/>${inner}`;
const handset = (c: string) =>
  `<path d="M36 30 C34 42 46 58 60 64 L66 58 L74 64 L70 72 C52 74 28 52 30 34 L38 28 Z" fill="${c}"/>`;
const whatsapp = `${bubble(green, handset(white))}`;
/**
 * Five columns and two rows of keys: x runs from 16 to 76 in steps of 15, so the last key ends at
 * 86, inside the body's right edge at 92. The rows start at 34 and 47, which leaves room for the
 * long key at 61.
 */
const keyboard = (c: string) =>
  `<rect x="8" y="26" width="84" height="50" rx="8" fill="${c}"/>` +
  [0, 1, 2, 3, 4]
    .flatMap((i) =>
      [0, 1].map((j) => `<rect x="${16 + i * 15}" y="${34 + j * 13}" width="10" height="9" rx="2" fill="${white}"/>`),
    )
    .join('') +
  `<rect x="28" y="61" width="44" height="8" rx="3" fill="${white}"/>`;
const heart = (c: string, filled: boolean) =>
  `<path d="M50 86 C20 64 8 48 8 32 C8 18 19 10 30 10 C40 10 46 16 50 24 C54 16 60 10 70 10 C81 10 92 18 92 32 C92 48 80 64 50 86 Z" ${filled ? `fill="${c}"` : stroke(c, 7)}/>`;
const trash = (c: string) =>
  `<path d="M16 24 H84 M40 24 V14 H60 V24" ${stroke(c, 7)}/><path d="M24 24 L30 88 H70 L76 24" ${stroke(c, 7)}/>` +
  `<path d="M42 38 V74 M58 38 V74" ${stroke(c, 6)}/>`;
const check = (c: string) => `<path d="M28 52 L44 68 L72 36" ${stroke(c, 10)}/>`;
const pin = (c: string) =>
  `<path d="M50 96 C28 66 14 50 14 34 C14 16 30 4 50 4 C70 4 86 16 86 34 C86 50 72 66 50 96 Z" fill="${c}"/><circle cx="50" cy="34" r="13" fill="${white}"/>`;
const star = (c: string) =>
  `<path d="M50 6 L62 36 L94 38 L69 58 L78 90 L50 72 L22 90 L31 58 L6 38 L38 36 Z" fill="${c}"/>`;
const person = (c: string) =>
  `<circle cx="50" cy="34" r="18" fill="${c}"/><path d="M16 90 C16 66 32 56 50 56 C68 56 84 66 84 90 Z" fill="${c}"/>`;
/**
 * The shoulders curve in towards the bottom and end at 94, just inside the ring, whose lowest
 * point is 96.
 */
const personInCircle = (ring: string, c: string) =>
  `<circle cx="50" cy="50" r="46" fill="${ring}"/><circle cx="50" cy="40" r="16" fill="${c}"/>` +
  `<path d="M22 82 C26 64 38 60 50 60 C62 60 74 64 78 82 C70 90 60 94 50 94 C40 94 30 90 22 82 Z" fill="${c}"/>`;
const camera = (c: string) =>
  `<path d="M10 32 H30 L38 20 H62 L70 32 H90 V82 H10 Z" fill="${c}"/><circle cx="50" cy="56" r="16" fill="${white}"/><circle cx="50" cy="56" r="9" fill="${c}"/>`;
const envelope = (c: string) =>
  `<rect x="8" y="22" width="84" height="58" rx="6" ${stroke(c, 7)}/><path d="M10 26 L50 56 L90 26" ${stroke(c, 7)}/>`;
/**
 * The tip is painted over the body in its own fixed colour, whatever `c` is.
 */
const pencil = (c: string) =>
  `<path d="M18 82 L24 60 L66 18 L82 34 L40 76 Z" fill="${c}"/><path d="M18 82 L24 60 L40 76 Z" fill="#F2C94C"/><path d="M60 24 L76 40" ${stroke(white, 4)}/>`;
const bell = (c: string) =>
  `<path d="M50 10 C32 10 24 26 24 42 V62 L14 76 H86 L76 62 V42 C76 26 68 10 50 10 Z" fill="${c}"/><circle cx="50" cy="84" r="9" fill="${c}"/>`;
/**
 * SVG's y grows downwards: the happy mouth starts at 60 and bends towards 74, the sad one starts
 * at 70 and bends up towards 60.
 */
const face = (fill: string, mood: 'happy' | 'sad') =>
  `<circle cx="50" cy="50" r="40" fill="${fill}"/><circle cx="36" cy="42" r="6" fill="${dark}"/><circle cx="64" cy="42" r="6" fill="${dark}"/>` +
  (mood === 'happy'
    ? `<path d="M32 60 C40 74 60 74 68 60" ${stroke(dark, 6)}/>`
    : `<path d="M34 70 C42 60 58 60 66 70" ${stroke(dark, 6)}/>`);
const puzzle = (c: string) =>
  `<path d="M14 30 H38 C34 14 58 14 54 30 H78 V52 C92 48 92 72 78 68 V88 H14 Z" fill="${c}"/>`;
const gLetter = (c: string) =>
  `<path d="M78 30 C70 18 60 14 50 14 C30 14 14 30 14 50 C14 70 30 86 50 86 C70 86 86 72 86 50 H52" ${stroke(c, 12)}/>`;
const fLetter = (c: string) => `<path d="M62 20 H54 C46 20 42 26 42 34 V86 M30 46 H62" ${stroke(c, 11)}/>`;
const fruit = (c: string) =>
  `<path d="M50 30 C38 22 16 24 16 50 C16 72 32 92 42 92 C46 92 48 90 50 90 C52 90 54 92 58 92 C68 92 84 72 84 50 C84 24 62 22 50 30 Z" fill="${c}"/><path d="M52 26 C52 16 58 10 66 8" ${stroke(c, 6)}/>`;
/**
 * The outline stays dark whatever `c` is, so a white ghost is still visible.
 */
const ghost = (c: string) =>
  `<path d="M50 14 C32 14 26 28 26 42 V56 L16 62 L28 66 L22 76 L36 74 L42 84 L50 78 L58 84 L64 74 L78 76 L72 66 L84 62 L74 56 V42 C74 28 68 14 50 14 Z" fill="${c}" stroke="${dark}" stroke-width="4" stroke-linejoin="round"/>`;
/**
 * `inner` is not scaled here. Callers wrap it themselves: `translate(10 10) scale(0.8)` maps 0 to
 * 100 onto 10 to 90, an equal margin on both sides.
 */
const roundedSquare = (c: string, inner: string) =>
  `<rect x="4" y="4" width="92" height="92" rx="22" fill="${c}"/>${inner}`;
const circle = (c: string, inner: string) => `<circle cx="50" cy="50" r="48" fill="${c}"/>${inner}`;
/**
 * `ink` has to differ from the sheet's colour: the app icon passes red for its white sheet, where
 * the default white would make the face vanish.
 */
const stickerSheet = (c: string, ink = white) =>
  `<path d="M16 12 H84 V62 L62 88 H16 Z" fill="${c}"/><path d="M62 88 V62 H84 Z" fill="${ink}" opacity="0.6"/>` +
  `<circle cx="38" cy="40" r="5" fill="${ink}"/><circle cx="60" cy="40" r="5" fill="${ink}"/><path d="M34 56 C42 66 56 66 64 56" ${stroke(ink, 5)}/>`;

// Wide pictures: their own canvas, drawn in pixel units.
function banner(w: number, h: number, from: string, to: string, extra: string): Drawing {
  // The gradient runs from the top left to the bottom right corner. Its id can be the same in
  // every banner because each picture is an SVG document of its own.
  const body =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>${extra}`;
  // The viewBox equals the file's size, so one unit in `extra` is one pixel.
  return { w, h, body, viewBox: `0 0 ${w} ${h}` };
}

/**
 * Returns `count` translucent circles spread over the whole area. Only their centres are kept
 * inside, so some may be cut off at the edge.
 */
function confetti(w: number, h: number, count: number): string {
  // A fixed pseudo-random sequence, so the file is the same on every run.
  let seed = 7;
  // Moves the seed on and returns it as a fraction between 0 and 1; the first call gives 337897 /
  // 2147483647, about 0.00016. The products stay far below 2^53, so the arithmetic is exact.
  const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const colors = [white, '#FFD166', '#06D6A0', '#118AB2'];
  return Array.from({ length: count }, (_, i) => {
    // The three draws for x, y and radius share one sequence, so adding or reordering a call
    // changes every circle after it.
    const x = Math.round(next() * w);
    const y = Math.round(next() * h);
    // The radius runs from 6 to 6 + h / 12, which is 46 for a height of 480.
    const r = Math.round(6 + next() * (h / 12));
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${colors[i % colors.length]}" opacity="0.35"/>`;
  }).join('');
}

/**
 * Each key becomes a file name. A key made of an animation's name plus `FirstFrame` would be
 * overwritten, since `main` writes the animations later.
 */
const stills: Record<string, Drawing> = {
  // Tab bar
  homeTabIcon: icon(75, house(gray, false)),
  homeTabIconSelected: icon(75, house(red, true)),
  searchTabIcon: icon(75, magnifier(gray)),
  searchTabIconSelected: icon(75, magnifier(red, 12)),
  createStickerTabIcon: icon(75, plusCircle(gray, false)),
  createStickerTabIconSelected: icon(75, plusCircle(red, true)),
  packagesTabIcon: icon(75, stack(gray, false)),
  packagesTabIconSelected: icon(75, stack(red, true)),
  moreTabIcon: icon(75, dots(gray)),
  moreTabIconSelected: icon(75, dots(red)),
  // Navigation and search
  backNavButtonRed: icon(60, chevronLeft(red)),
  listNavButton: { w: 105, h: 90, body: lines(dark) },
  shareNavButton: icon(90, shareBox(dark)),
  shareNavButtonRed: icon(90, shareBox(red)),
  searchInputIcon: icon(48, magnifier(gray)),
  clearInputButtonRed: icon(48, crossCircle(red)),
  menuItemArrowIcon: icon(36, chevronRight(gray)),
  // Package and sticker actions
  whatsappIcon: icon(87, whatsapp),
  whatsappCircleIcon: icon(
    87,
    circle(green, `<g transform="translate(12 12) scale(0.76)">${bubble(white, handset(green))}</g>`),
  ),
  gboardIcon: icon(87, keyboard('#4285F4')),
  iMessageIcon: icon(87, bubble('#34C759', '')),
  shareIconRed: icon(84, shareNodes(red)),
  addCollectionIcon: icon(48, `<path d="M50 14 V86 M14 50 H86" ${stroke(dark, 14)}/>`),
  addCustomPackageIcon: icon(72, plusCircle(pink, true)),
  addToMyFavoriteIcon: icon(72, heart(red, false)),
  removeFromFavoriteIcon: icon(72, heart(red, true)),
  rowTrashIcon: icon(72, trash(white)),
  stickerSelectedIcon: icon(
    72,
    `<circle cx="50" cy="50" r="44" fill="${blue}" stroke="${white}" stroke-width="6"/>${check(white)}`,
  ),
  stickerUnselectedIcon: icon(
    72,
    `<circle cx="50" cy="50" r="42" fill="${white}" fill-opacity="0.7" stroke="${gray}" stroke-width="6"/>`,
  ),
  // Share targets of the sticker preview
  shareWhatsapp: icon(
    126,
    circle(green, `<g transform="translate(14 14) scale(0.72)">${bubble(white, handset(green))}</g>`),
  ),
  shareSms: icon(126, circle('#34C759', `<g transform="translate(16 18) scale(0.68)">${bubble(white, '')}</g>`)),
  snapchatLogo: icon(126, roundedSquare(yellow, `<g transform="translate(10 10) scale(0.8)">${ghost(white)}</g>`)),
  shareMore: icon(126, circle('#D8D8DC', dots(dark))),
  // Creator page
  creatorScreenBackIcon: icon(
    90,
    circle('rgba(0,0,0,0.35)', `<g transform="translate(22 22) scale(0.56)">${chevronLeft(white)}</g>`),
  ),
  creatorScreenBanner: banner(1125, 480, red, pink, confetti(1125, 480, 40)),
  creatorScreenShareButtonIcon: icon(48, shareBox(white)),
  creatorScreenShareIcon: icon(
    90,
    circle('rgba(0,0,0,0.35)', `<g transform="translate(24 22) scale(0.52)">${shareBox(white)}</g>`),
  ),
  creatorScreenShareIconAndroid: icon(
    90,
    circle('rgba(0,0,0,0.35)', `<g transform="translate(24 24) scale(0.52)">${shareNodes(white)}</g>`),
  ),
  locationPin: { w: 24, h: 30, body: pin(dark) },
  // Account, sign-in and profile
  accountStarIcon: icon(60, star('#F2C94C')),
  collectionSearchIcon: icon(
    72,
    `${stack(gray, false)}<g transform="translate(40 40) scale(0.55)">${magnifier(red, 12)}</g>`,
  ),
  guestProfileIcon: icon(180, personInCircle('#FADBD8', red)),
  guestProfileIconGray: icon(180, personInCircle('#E5E5EA', gray)),
  changeAvatarIcon: icon(90, circle(red, `<g transform="translate(22 22) scale(0.56)">${camera(white)}</g>`)),
  userIcon: icon(60, person(gray)),
  emailIcon: icon(60, envelope(gray)),
  appIcon: icon(300, roundedSquare(red, `<g transform="translate(14 14) scale(0.72)">${stickerSheet(white, red)}</g>`)),
  appleLoginIcon: icon(72, fruit(white)),
  facebookLoginIcon: icon(72, roundedSquare('#1877F2', fLetter(white))),
  googleLoginIcon: icon(72, circle(white, `<g transform="translate(14 14) scale(0.72)">${gLetter('#4285F4')}</g>`)),
  // More tab menu
  profileIcon: icon(72, person(red)),
  packagesIcon: icon(72, stack(red, true)),
  stickersIcon: icon(72, stickerSheet(red)),
  shareIcon: icon(72, shareNodes(red)),
  shareIconIOS: icon(72, shareBox(red)),
  requestNewStickers: icon(72, plusCircle(red, true)),
  feedbackIcon: icon(72, bubble(red, dots(white).replace(/r="9"/g, 'r="6"'))),
  enableKeyboardIcon: icon(72, keyboard(red)),
  extensionsIcon: icon(72, puzzle(red)),
  // Other screens
  emptyMessageIcon: icon(120, face('#FDE2E2', 'sad')),
  notificationIcon: icon(120, `${bell('#F2C94C')}<circle cx="74" cy="22" r="12" fill="${red}"/>`),
  kalumbreStore: banner(
    1125,
    360,
    red,
    '#F7A072',
    `${confetti(1125, 360, 30)}<g transform="translate(450 30) scale(3)">${stickerSheet(white)}</g>`,
  ),
  stupidPencil: icon(90, pencil(red)),
};

// Animations: each a list of frames on the 100 x 100 canvas. The first frame also makes the still where one is kept.
interface Animation {
  /**
   * Width and height of each frame in pixels.
   */
  size: number;
  /**
   * Bodies as in `Drawing`, in playing order.
   */
  frames: string[];
  /**
   * One delay for every frame, the last one included.
   */
  delayMs: number;
  firstFrameStill: boolean;
}

/**
 * `n` evenly spaced values with both 0 and 1 among them: 8 gives 0, 0.143, 0.286 and so on up to
 * 1. `n` must be at least 2, because 1 would divide 0 by 0.
 */
const steps = (n: number) => Array.from({ length: n }, (_, i) => i / (n - 1));

/**
 * `screen` is painted over the phone without clipping. The display spans x 30 to 70 and y 14 to
 * 86, and whatever goes beyond covers the phone's frame.
 */
function phone(screen: string): string {
  return (
    `<rect x="26" y="6" width="48" height="88" rx="8" fill="${dark}"/><rect x="30" y="14" width="40" height="72" rx="3" fill="${white}"/>` +
    screen
  );
}

// A sticker flies from the left into the phone, then a badge of the messenger appears.
function addToMessenger(badge: string): string[] {
  return steps(8).map((t) => {
    // Runs from -10, partly outside the picture, to 38, over the display.
    const x = -10 + t * 48;
    // A shallow arc: y is 30 at both ends and rises to about 18 halfway, since a smaller y is
    // higher up.
    const y = 30 + Math.sin(t * Math.PI) * -12;
    const sticker = `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(0.28)">${face('#FFD166', 'happy')}</g>`;
    // With eight frames only t = 0.857 and t = 1 pass, so the badge shows in the last two.
    const shown = t >= 0.85 ? `<g transform="translate(54 60) scale(0.3)">${badge}</g>` : '';
    return `<rect width="100" height="100" fill="${white}"/>${phone('')}${sticker}${shown}`;
  });
}

// A finger taps a switch that turns on.
function toggleOn(label: string): string[] {
  return steps(8).map((t) => {
    // Turns the switch green from the fifth frame on, t = 0.571, while the knob is still moving.
    const on = t > 0.5;
    // Clamping holds the knob at 38 until t = 0.4 and at 62 from t = 0.6. Between them it moves
    // quickly: t = 0.429 gives 41.4 and t = 0.571 gives 58.6.
    const knob = 38 + Math.min(1, Math.max(0, (t - 0.4) * 5)) * 24;
    // The finger is drawn last and follows the knob 4 units to its right, while rising from 86 to
    // 78.
    return (
      `<rect width="100" height="100" fill="${white}"/>` +
      phone(
        `<g transform="translate(34 22) scale(0.32)">${label}</g>` +
          `<rect x="36" y="60" width="34" height="16" rx="8" fill="${on ? '#34C759' : '#D8D8DC'}"/>` +
          `<circle cx="${knob.toFixed(1)}" cy="68" r="7" fill="${white}"/>`,
      ) +
      `<circle cx="${(knob + 4).toFixed(1)}" cy="${(86 - t * 8).toFixed(1)}" r="7" fill="#F7C6A3" opacity="0.9"/>`
    );
  });
}

// A widget slides up onto a home screen.
function widgetSlide(): string[] {
  return steps(8).map((t) => {
    // Starts at the display's lower edge, 86, and ends at 36.
    const y = 86 - t * 50;
    return (
      `<rect width="100" height="100" fill="${white}"/>` +
      phone(
        `<rect x="33" y="${y.toFixed(1)}" width="34" height="18" rx="4" fill="${red}"/>` +
          `<circle cx="41" cy="${(y + 9).toFixed(1)}" r="4" fill="${white}"/><circle cx="52" cy="${(y + 9).toFixed(1)}" r="4" fill="${white}"/>`,
      )
    );
  });
}

// A sticker turns around as a 3D object.
function spinningSticker(): string[] {
  return steps(10).map((t) => {
    // One full turn: t = 0 and t = 1 both give 1, so the loop closes on the same picture.
    const sx = Math.cos(t * Math.PI * 2);
    // The width of the sticker as seen from the front. The lower limit of 0.08 keeps it from
    // collapsing to nothing; with ten frames the narrowest is 0.174.
    const scale = Math.max(0.08, Math.abs(sx)).toFixed(3);
    // The transforms work from right to left: centre the face on the origin, narrow it there, then
    // move it to (50, 48). Without the first step it would shrink towards its left edge. A
    // negative `sx` means the back is in view, drawn in the other colour for four of the ten
    // frames.
    return (
      `<rect width="100" height="100" fill="${white}"/><ellipse cx="50" cy="88" rx="26" ry="5" fill="#000" opacity="0.15"/>` +
      `<g transform="translate(50 48) scale(${scale} 1) translate(-50 -50)">${face(sx >= 0 ? '#FFD166' : '#F7A072', 'happy')}</g>`
    );
  });
}

/**
 * The frames are built as text when the module loads; rendering them waits for `main`.
 */
const animations: Record<string, Animation> = {
  addStickerPackageToWhatsApp: { size: 270, frames: addToMessenger(whatsapp), delayMs: 180, firstFrameStill: false },
  addStickerPackageToGboard: {
    size: 270,
    frames: addToMessenger(keyboard('#4285F4')),
    delayMs: 180,
    firstFrameStill: false,
  },
  addTodayWidget: { size: 450, frames: widgetSlide(), delayMs: 200, firstFrameStill: true },
  enableImessage: { size: 450, frames: toggleOn(bubble('#34C759', '')), delayMs: 200, firstFrameStill: true },
  enableKeyboard: { size: 450, frames: toggleOn(keyboard('#4285F4')), delayMs: 200, firstFrameStill: true },
  usdzStickerHelp: { size: 450, frames: spinningSticker(), delayMs: 120, firstFrameStill: true },
};

/**
 * The size comes from the SVG's own width and height, so there is no resize step.
 */
async function png(drawing: Drawing): Promise<Buffer> {
  return sharp(Buffer.from(svg(drawing)))
    .png({ compressionLevel: 9 })
    .toBuffer();
}

async function main() {
  // Creates the folder if needed but does not empty it: the picture of a deleted entry stays until
  // it is removed by hand.
  mkdirSync(outDir, { recursive: true });
  for (const [name, drawing] of Object.entries(stills)) {
    writeFileSync(path.join(outDir, `${name}.png`), await png(drawing));
  }
  for (const [name, animation] of Object.entries(animations)) {
    // `Promise.all` returns the results in the order of the list, so frames rendered side by side
    // still play in sequence.
    const frames = await Promise.all(animation.frames.map((body) => png(icon(animation.size, body))));
    // Joins the separate PNGs into one animated image, each as a frame. The delay list needs one
    // entry per frame, and `loop: 0` repeats without end.
    const gif = await sharp(frames, { join: { animated: true } })
      .gif({ delay: frames.map(() => animation.delayMs), loop: 0 })
      .toBuffer();
    writeFileSync(path.join(outDir, `${name}.gif`), gif);
    // Reuses the PNG already rendered for the animation, so the still matches the frame it starts
    // from.
    if (animation.firstFrameStill) writeFileSync(path.join(outDir, `${name}FirstFrame.png`), frames[0]);
  }
  // One file per still and one per animation, plus one for each kept first frame: the six
  // animations make 6 + 4 = 10.
  const count =
    Object.keys(stills).length + Object.values(animations).reduce((n, a) => n + 1 + (a.firstFrameStill ? 1 : 0), 0);
  console.log(`drew ${count} images into ${path.relative(process.cwd(), outDir)}`);
}

// A failure ends the run with exit code 1; pictures written before it stay on disk.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
