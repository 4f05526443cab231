// The exported page's last touches: the app's splash in its HTML and its subset web fonts.
const { addSplash } = require('./webSplash.cjs');
const { addWebFonts } = require('./webFonts.cjs');

async function finishWebPage(outDir) {
  addSplash(outDir);
  await addWebFonts(outDir);
}

module.exports = { finishWebPage };
