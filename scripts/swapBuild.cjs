// A rebuild of the web app is written into a directory beside the served one and then takes its place, so that the
// server never serves a half-written export, nor nothing while an older one exists. Renaming both takes a moment
// (the server looks for the page again in that moment: server/http/webBuild.ts).
const { existsSync, renameSync, rmSync } = require('node:fs');

/** An empty directory beside `outDir` for the next build. */
function buildDirBeside(outDir) {
  const dir = `${outDir}.next-${process.pid}`;
  rmSync(dir, { recursive: true, force: true });
  return dir;
}

/** Puts the build in `builtDir` in the place of `outDir`, and removes the one it replaces. */
function swapIn(builtDir, outDir) {
  const earlier = `${outDir}.old-${process.pid}`;
  rmSync(earlier, { recursive: true, force: true });
  const replacing = existsSync(outDir);
  if (replacing) renameSync(outDir, earlier);
  renameSync(builtDir, outDir);
  // Answers already under way keep reading the files they opened.
  if (replacing) rmSync(earlier, { recursive: true, force: true });
}

module.exports = { buildDirBeside, swapIn };
