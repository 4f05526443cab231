// Writes the browser app's fonts into an export: each face the app registers, cut down to the characters its
// texts and catalog can hold and compressed as WOFF2, declared with font-display: swap in a style element of the
// page that starts switched off (media "not all"). The app switches it on once its first screen's images are in
// (app/components/Fonts.web.ts), so that fonts never compete with them. The phone keeps its own font files.
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const PROJECT_ROOT = path.resolve(__dirname, '..');
// The tables that name each face the app registers and its file: `'Family': require('…ttf')`.
const FACE_TABLES = ['app/components/fontFaces.ts', 'app/components/systemFont.web.ts'];
const FACE_LINE = /['"]?([A-Za-z][\w-]*)['"]?\s*:\s*require\(\s*'([^']+\.ttf)'\s*\)/g;
// Latin with its extensions, general punctuation and currency signs, in two files per face: the browser fetches
// the second only for a text that holds one of its characters. The strings table adds what else it uses to the first.
const SUBSETS = [
  {
    name: 'latin',
    ranges: [
      [0x20, 0x7e],
      [0xa0, 0xff],
      [0x2000, 0x206f],
      [0x20a0, 0x20cf],
    ],
    withStrings: true,
  },
  { name: 'latin-ext', ranges: [[0x100, 0x24f]], withStrings: false },
];
const STRINGS_DIR = 'app/core/strings';
const FONTS_DIR = '_expo/static/fonts';
const STYLE_ID = 'web-fonts';
// What the page draws in a face's place until it is switched on: a sans-serif face of the machine, not the
// browser's default serif.
const LOCAL_FALLBACK = {
  regular: ['Arial', 'Liberation Sans', 'DejaVu Sans', 'Roboto'],
  bold: ['Arial Bold', 'Liberation Sans Bold', 'DejaVu Sans Bold', 'Roboto Bold'],
};

function webFontFaces(projectRoot = PROJECT_ROOT) {
  return FACE_TABLES.flatMap((table) =>
    [...readFileSync(path.join(projectRoot, table), 'utf8').matchAll(FACE_LINE)].map(([, family, file]) => ({
      family,
      file,
    })),
  );
}

// The characters of each subset: its ranges, and for the first those of the strings table outside every range.
function subsetCharacters(projectRoot = PROJECT_ROOT) {
  const inRanges = (code) => SUBSETS.some(({ ranges }) => ranges.some(([from, to]) => code >= from && code <= to));
  const fromStrings = new Set();
  const stringsDir = path.join(projectRoot, STRINGS_DIR);
  for (const entry of readdirSync(stringsDir)) {
    for (const character of readFileSync(path.join(stringsDir, entry), 'utf8')) {
      const code = character.codePointAt(0);
      if (code >= 0x20 && !inRanges(code)) fromStrings.add(code);
    }
  }
  return SUBSETS.map(({ name, ranges, withStrings }) => {
    const codes = new Set(withStrings ? fromStrings : []);
    for (const [from, to] of ranges) for (let code = from; code <= to; code += 1) codes.add(code);
    return { name, codes: [...codes].sort((a, b) => a - b) };
  });
}

// The characters as CSS unicode-range parts, runs of neighbours joined.
function unicodeRange(codes) {
  const parts = [];
  const hex = (code) => code.toString(16).toUpperCase();
  for (let i = 0; i < codes.length; i += 1) {
    let end = i;
    while (end + 1 < codes.length && codes[end + 1] === codes[end] + 1) end += 1;
    parts.push(end > i ? `U+${hex(codes[i])}-${hex(codes[end])}` : `U+${hex(codes[i])}`);
    i = end;
  }
  return parts.join(',');
}

const isBold = (file) => /\/(600|700|800|900)[A-Za-z]*\//.test(file);

async function addWebFonts(outDir, projectRoot = PROJECT_ROOT) {
  // Loaded here: reading the face tables needs no WebAssembly.
  const subsetFont = require('subset-font');
  const faces = webFontFaces(projectRoot);
  if (faces.length === 0) throw new Error(`no font face found in ${FACE_TABLES.join(', ')}`);
  const subsets = subsetCharacters(projectRoot);
  mkdirSync(path.join(outDir, FONTS_DIR), { recursive: true });
  const fallbacks = [];
  const rules = [];
  for (const { family, file } of faces) {
    const source = readFileSync(require.resolve(file, { paths: [projectRoot] }));
    const local = LOCAL_FALLBACK[isBold(file) ? 'bold' : 'regular'].map((face) => `local("${face}")`).join(',');
    fallbacks.push(`@font-face{font-family:"${family}";src:${local}}`);
    for (const { name: subset, codes } of subsets) {
      const woff2 = await subsetFont(source, String.fromCodePoint(...codes), { targetFormat: 'woff2' });
      const name = `${family}-${subset}.${createHash('md5').update(woff2).digest('hex')}.woff2`;
      writeFileSync(path.join(outDir, FONTS_DIR, name), woff2);
      rules.push(
        `@font-face{font-family:"${family}";src:url(/${FONTS_DIR}/${name}) format("woff2");` +
          `font-display:swap;unicode-range:${unicodeRange(codes)}}`,
      );
    }
  }
  const pagePath = path.join(outDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (!page.includes('</head>')) throw new Error(`${pagePath} has no </head>`);
  const styles =
    `<style id="${STYLE_ID}-fallback">${fallbacks.join('')}</style>` +
    `<style id="${STYLE_ID}" media="not all">${rules.join('')}</style>`;
  writeFileSync(pagePath, page.replace('</head>', `${styles}</head>`));
}

module.exports = { addWebFonts, webFontFaces, subsetCharacters, unicodeRange };
