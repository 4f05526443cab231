// Seeded sticker art: Twemoji pictures (CC-BY 4.0, see the README), chosen by what a sticker is about, so a
// package tagged "cat" holds cats. Deterministic: a sticker's art follows from its theme word and position.
import { readFileSync } from 'node:fs';
import path from 'node:path';

// Theme words of the seeded packages, each with pictures of it; a package's stickers take them in turn.
export const THEME_ART: Readonly<Record<string, readonly string[]>> = {
  alone: ['🏜️', '🌵'],
  bamboo: ['🎋', '🎍'],
  beach: ['🏖️', '🐚', '🩴'],
  bear: ['🐻', '🧸', '🐻‍❄️'],
  birthday: ['🎂', '🎁', '🎈'],
  bird: ['🐦', '🐤', '🕊️', '🦜'],
  boo: ['🎃', '👻'],
  breakfast: ['🍳', '🥞', '🥐'],
  bubble: ['🫧', '💬'],
  bunny: ['🐰', '🐇'],
  cactus: ['🌵'],
  cat: ['🐱', '😺', '😸', '😹', '😻', '😼', '🙀', '🐈', '😽', '😿', '😾', '🐈‍⬛'],
  cloud: ['☁️', '⛅', '🌥️'],
  coffee: ['☕'],
  cold: ['🥶', '🧣', '🧤'],
  croissant: ['🥐'],
  dance: ['💃', '🕺', '🪩'],
  doodle: ['✏️', '🖍️', '🎨'],
  festival: ['🪔', '🎆', '🎇'],
  flower: ['🌺', '🌹', '🌸', '🌼'],
  food: ['🍔', '🍲', '🍱', '🍛', '🥟'],
  fox: ['🦊'],
  game: ['🎮', '👾', '🕹️'],
  garden: ['🌻', '🪴', '🌼'],
  ghost: ['👻'],
  gnome: ['🧙', '🍄'],
  heart: ['💖', '💗', '💘', '💝'],
  hello: ['👋', '🙋'],
  hug: ['🤗', '🫂'],
  jump: ['🤸', '🐸', '🦘'],
  kitty: ['🐈', '🐾', '😽'],
  love: ['❤️', '😍', '💕', '🥰'],
  'miss you': ['🥺', '💌'],
  mochi: ['🍡', '🍙'],
  monday: ['📅', '😩', '⏰'],
  mood: ['🙂', '😜', '🤔', '😊'],
  night: ['🌙', '🌃', '⭐'],
  office: ['💼', '🖥️', '📎'],
  owl: ['🦉'],
  pancake: ['🥞', '🍓', '🫐'],
  panda: ['🐼'],
  party: ['🎉', '🥳', '🎊'],
  pirate: ['🏴‍☠️', '⚓', '🦜'],
  pizza: ['🍕'],
  rain: ['🌧️', '☔'],
  ramen: ['🍜'],
  relax: ['😌', '🧘'],
  sea: ['🌊', '🐟', '🐳'],
  sleep: ['😴', '💤', '🛌'],
  space: ['🚀', '🪐', '🌌'],
  spring: ['🌷', '🌸', '🌱'],
  summer: ['☀️', '🕶️', '🍉'],
  taco: ['🌮'],
  tea: ['🍵', '🫖'],
  thanks: ['🙏', '💐'],
  travel: ['🚆', '🧳', '✈️'],
  wiggle: ['🐛', '🪱'],
  winter: ['⛄', '❄️'],
  wow: ['😮', '🤩'],
  cool: ['😎', '🆒'],
};

export function artFor(theme: string, index: number): string {
  const pictures = THEME_ART[theme];
  if (!pictures) throw new Error(`No sticker art for the theme "${theme}".`);
  return pictures[index % pictures.length];
}

// Twemoji names a file by the code points in hex; U+FE0F is left out except inside joined sequences.
export function twemojiFileName(emoji: string): string {
  const points = [...emoji].map((c) => c.codePointAt(0)!);
  const kept = points.includes(0x200d) ? points : points.filter((p) => p !== 0xfe0f);
  return `${kept.map((p) => p.toString(16)).join('-')}.svg`;
}

const folder = path.dirname(require.resolve('@twemoji/svg/package.json'));
const bodies = new Map<string, string>();

// The picture's shapes on its own 36 by 36 canvas, ready to nest in a larger drawing.
export function twemojiBody(emoji: string): string {
  let body = bodies.get(emoji);
  if (body === undefined) {
    const svg = readFileSync(path.join(folder, twemojiFileName(emoji)), 'utf8');
    body = svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));
    bodies.set(emoji, body);
  }
  return body;
}

// Drawn on a 100 by 100 canvas: the picture with a white sticker edge around it.
export function artFrame(emoji: string): string {
  const body = twemojiBody(emoji);
  const edge = `<g fill="#fff" stroke="#fff" stroke-width="3" stroke-linejoin="round" opacity="0.95">${body.replace(/fill="[^"]*"/g, '')}</g>`;
  return `<svg x="8" y="8" width="84" height="84" viewBox="0 0 36 36">${edge}${body}</svg>`;
}
