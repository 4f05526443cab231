const fs = require('fs');
const path = require('path');

// App code reaches every SDK through app/platform/<name>; in jest that name resolves to the recording fake
// in app/platform/fakes/<name>.ts when one exists. A test that names a binding (./x.native) gets the binding.
const platformDir = path.join(__dirname, 'app', 'platform');
const fakesDir = path.join(platformDir, 'fakes');

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (/\.(native|web|ios|android)$/.test(request)) return resolved;
  if (options.basedir.startsWith(fakesDir)) return resolved;
  const relative = path.relative(platformDir, resolved);
  const match = /^([A-Za-z0-9]+)(\.(native|android|ios|web))?\.tsx?$/.exec(relative);
  if (!match) return resolved;
  for (const ext of ['.ts', '.tsx']) {
    const fake = path.join(fakesDir, match[1] + ext);
    if (fs.existsSync(fake)) return fake;
  }
  return resolved;
};
