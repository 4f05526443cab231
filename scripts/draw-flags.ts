// Renders the country flags of `flag-icons` (4:3) into app/data/images/flags and writes the table that
// app/components/flagImages.ts requires them from. Run with `node --import tsx scripts/draw-flags.ts`; the
// output is deterministic. Flags are images because regional-indicator emoji are empty boxes in many browsers.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const source = path.join(__dirname, '..', 'node_modules', 'flag-icons', 'flags', '4x3');
const outDir = path.join(__dirname, '..', 'app', 'data', 'images', 'flags');
const table = path.join(__dirname, '..', 'app', 'components', 'flagImages.ts');

// Three times the widest flag the app draws (35 points), in the set's 4:3.
const WIDTH = 108;
const HEIGHT = 81;

async function main(): Promise<void> {
  // Two-letter country codes only; the set also holds regions such as "gb-eng" and "eu"-like groups.
  const codes = readdirSync(source)
    .map((file) => path.basename(file, '.svg'))
    .filter((code) => /^[a-z]{2}$/.test(code))
    .sort();
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  for (const code of codes) {
    const svg = readFileSync(path.join(source, `${code}.svg`));
    await sharp(svg, { density: 300 })
      .resize(WIDTH, HEIGHT, { fit: 'fill' })
      .png({ compressionLevel: 9, palette: true })
      .toFile(path.join(outDir, `${code}.png`));
  }
  const lines = codes.map((code) => `  ${code.toUpperCase()}: require('../data/images/flags/${code}.png'),`);
  writeFileSync(
    table,
    [
      '// Written by scripts/draw-flags.ts from the `flag-icons` set (MIT): do not edit by hand.',
      "import type { ImageSourcePropType } from 'react-native';",
      '',
      '// Keyed by the upper-case two-letter country code.',
      'export const flagImages: Readonly<Record<string, ImageSourcePropType>> = {',
      ...lines,
      '};',
      '',
    ].join('\n'),
  );
  console.log(`${codes.length} flags in ${path.relative(process.cwd(), outDir)}`);
}

void main();
