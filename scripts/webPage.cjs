// What the build does to Expo's web export: the splash and subset web fonts in the page, and all of it in order.
const { addScriptCache } = require('./scriptCache.cjs');
const { splitEntryScript } = require('./splitEntryScript.cjs');
const { addSplash } = require('./webSplash.cjs');
const { addWebFonts } = require('./webFonts.cjs');

async function finishWebPage(outDir) {
  addSplash(outDir);
  await addWebFonts(outDir);
}

// All the build does to Expo's web export, in order: the service worker last, as it is named after the files.
async function finishExport(outDir) {
  splitEntryScript(outDir);
  await finishWebPage(outDir);
  addScriptCache(outDir);
}

module.exports = { finishExport, finishWebPage };
