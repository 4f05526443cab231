// Makes the short how-to video that the local server serves at /videos/create-sticker.mp4: frames drawn as SVG
// with sharp, encoded by Debian's ffmpeg (H.264, no sound). Run with `node --import tsx scripts/make-howto-video.ts`
// where ffmpeg is installed; the result is committed, so nothing else needs ffmpeg.
import { spawn } from 'node:child_process';
import path from 'node:path';

import sharp from 'sharp';

const WIDTH = 320;
const HEIGHT = 400;
const FPS = 10;
const FRAMES = 30;
const out = path.join(__dirname, '..', 'server', 'videos', 'create-sticker.mp4');

// A photo frame that a sticker slides onto, then the sticker's outline appears.
function frameSvg(index: number): string {
  const t = index / (FRAMES - 1);
  const x = 40 + t * 150;
  const y = 260 - t * 120;
  const outline =
    t > 0.6 ? `<circle cx="${x + 30}" cy="${y + 30}" r="40" fill="none" stroke="#E25151" stroke-width="6"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">
    <rect width="${WIDTH}" height="${HEIGHT}" fill="#FFFFFF"/>
    <rect x="30" y="40" width="260" height="300" rx="18" fill="#F2F2F7" stroke="#8E8E93" stroke-width="4"/>
    <circle cx="${x + 30}" cy="${y + 30}" r="30" fill="#FFCC4D"/>
    <circle cx="${x + 20}" cy="${y + 22}" r="4" fill="#222222"/>
    <circle cx="${x + 40}" cy="${y + 22}" r="4" fill="#222222"/>
    <path d="M ${x + 16} ${y + 38} Q ${x + 30} ${y + 52} ${x + 44} ${y + 38}" stroke="#222222" stroke-width="4" fill="none"/>
    ${outline}
    <rect x="60" y="356" width="${200 * t}" height="12" rx="6" fill="#E25151"/>
  </svg>`;
}

async function main() {
  const ffmpeg = spawn(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgb24',
      '-s',
      `${WIDTH}x${HEIGHT}`,
      '-r',
      String(FPS),
      '-i',
      '-',
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-pix_fmt',
      'yuv420p',
      '-crf',
      '30',
      '-movflags',
      '+faststart',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      out,
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  const done = new Promise<void>((resolve, reject) => {
    ffmpeg.on('error', reject);
    ffmpeg.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg exited with ${code}`))));
  });
  for (let i = 0; i < FRAMES; i += 1) {
    const raw = await sharp(Buffer.from(frameSvg(i)))
      .removeAlpha()
      .raw()
      .toBuffer();
    if (!ffmpeg.stdin.write(raw)) await new Promise((resolve) => ffmpeg.stdin.once('drain', resolve));
  }
  ffmpeg.stdin.end();
  await done;
  console.log(`wrote ${path.relative(process.cwd(), out)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
