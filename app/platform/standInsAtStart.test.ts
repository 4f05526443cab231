import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// A web module that makes a stand-in or hands a hook to the tests as it is evaluated must be made at start in the
// browser-test build, or a test that scripts it before the app first uses it scripts nothing.
test('the browser-test build makes every stand-in at start', () => {
  const dir = __dirname;
  const makesAtEvaluation =
    /^(?:export )?(?:const \w+(?::[^=]+)? = )?\s*(?:createStandIn|createNativeBridge|exposeForTests)\(|^\s+createNativeBridge\(/m;
  const webModules = readdirSync(dir).filter(
    (file) => /\.web\.tsx?$/.test(file) && !file.startsWith('standInsAtStart') && !file.startsWith('nativeBridge'),
  );
  const expected = webModules
    .filter((file) => makesAtEvaluation.test(readFileSync(path.join(dir, file), 'utf8')))
    .map((file) => file.replace(/\.tsx?$/, ''))
    .sort();
  const imported = [
    ...readFileSync(path.join(dir, 'standInsAtStart.web.ts'), 'utf8').matchAll(/^import '\.\/(.+)';$/gm),
  ]
    .map((match) => match[1])
    .sort();
  expect(expected.length).toBeGreaterThan(10);
  expect(imported).toEqual(expected);
});
