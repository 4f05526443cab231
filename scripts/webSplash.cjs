// Draws the app's splash (the image and background colour of app.config.ts's web splash) in the exported page's
// HTML, so that the page shows it from its first paint, before any script has loaded. Only markup and CSS: the
// page runs no inline script. The splash sits under the app's root element; the app's first frame is opaque and
// covers it. It fills the page (which does not scroll) without a fixed layer of its own for the compositor.
const { getConfig } = require('expo/config');
const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const PROJECT_ROOT = path.resolve(__dirname, '..');
const SPLASH_DIR = '_expo/static/splash';
// The width the phone's splash draws its image at, narrowed to half of a small screen.
const IMAGE_WIDTH = 'min(200px,50vw)';
const COLOR = /^#[0-9a-f]{3,8}$|^[a-z]+$/i;

function splashOf(projectRoot = PROJECT_ROOT) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  const splash = exp.web?.splash;
  if (!splash?.image) throw new Error('app.config.ts names no web splash image');
  const backgroundColor = splash.backgroundColor ?? '#FFFFFF';
  if (!COLOR.test(backgroundColor)) throw new Error(`the splash's background colour ${backgroundColor} is no colour`);
  return {
    image: path.resolve(projectRoot, splash.image),
    backgroundColor,
    resizeMode: splash.resizeMode ?? 'contain',
  };
}

function addSplash(outDir, projectRoot = PROJECT_ROOT) {
  const { image, backgroundColor, resizeMode } = splashOf(projectRoot);
  const bytes = readFileSync(image);
  const extension = path.extname(image);
  const name = `${path.basename(image, extension)}.${createHash('md5').update(bytes).digest('hex')}${extension}`;
  mkdirSync(path.join(outDir, SPLASH_DIR), { recursive: true });
  writeFileSync(path.join(outDir, SPLASH_DIR, name), bytes);

  const imageStyle =
    resizeMode === 'cover'
      ? 'width:100%;height:100%;object-fit:cover'
      : `width:${IMAGE_WIDTH};height:auto;object-fit:contain`;
  const style =
    `<style id="splash-style">html,body{background-color:${backgroundColor}}` +
    `#splash{position:absolute;top:0;right:0;bottom:0;left:0;z-index:0;display:flex;align-items:center;` +
    `justify-content:center;background-color:${backgroundColor}}#splash img{${imageStyle}}` +
    `#root{position:relative;z-index:1}</style>`;
  const markup =
    `<div id="splash" aria-hidden="true"><img src="/${SPLASH_DIR}/${name}" alt="" fetchpriority="high" ` +
    'decoding="async"></div>';

  const pagePath = path.join(outDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (!page.includes('</head>') || !page.includes('<div id="root">')) {
    throw new Error(`${pagePath} has no </head> or no <div id="root">`);
  }
  writeFileSync(
    pagePath,
    page.replace('</head>', `${style}</head>`).replace('<div id="root">', `${markup}<div id="root">`),
  );
}

module.exports = { addSplash };
