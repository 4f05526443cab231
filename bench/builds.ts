// The web builds the benchmark compares: the app, a blank Expo app, and a blank Expo app that imports the same
// libraries as the app's browser code. All three are exported the same way, with the same node_modules.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import ts from 'typescript';

import { finishExport } from '../scripts/webPage.cjs';

const projectRoot = path.resolve(__dirname, '..');

// The settings of the app's own production build (scripts/build-web.mjs), without the browser-test hooks.
function exportEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.EXPO_PUBLIC_E2E;
  return env;
}

function expoExport(projectDir: string, outputDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    env: exportEnv(),
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed in ${projectDir}:\n${result.stdout}\n${result.stderr}`);
  }
}

export async function buildApp(outputDir: string): Promise<void> {
  expoExport(projectRoot, outputDir);
  await finishExport(outputDir);
}

// A blank Expo app in a directory of its own that uses the project's node_modules.
function blankProject(dir: string, appSource: string): void {
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.ts' }));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify({ extends: 'expo/tsconfig.base' }));
  writeFileSync(
    path.join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(path.join(dir, 'App.tsx'), appSource);
}

// What the blank page shows once it has started.
export const BLANK_READY_TEST_ID = 'blank-ready';

const blankApp = (imports = '', uses = '0') => `${imports}import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1 }}>
      <Text testID="${BLANK_READY_TEST_ID}">Blank {String(${uses})}</Text>
    </View>
  );
}
`;

export function buildBlank(dir: string, outputDir: string): void {
  blankProject(dir, blankApp());
  expoExport(dir, outputDir);
}

// The packages that the app's browser code imports at run time: every module of app/ and the entry, without the
// device bindings, tests and type-only imports. Assets (fonts, images) are left out; they are no JS.
export function appLibraryImports(): string[] {
  const specifiers = new Set<string>();
  const visit = (file: string) => {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const add = (node: ts.Expression | undefined) => {
      if (
        node &&
        ts.isStringLiteral(node) &&
        !node.text.startsWith('.') &&
        !/\.(ttf|otf|png|gif|jpe?g|webp)$/.test(node.text)
      ) {
        specifiers.add(node.text);
      }
    };
    const walk = (node: ts.Node) => {
      if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) add(node.moduleSpecifier);
      else if (ts.isExportDeclaration(node) && !node.isTypeOnly) add(node.moduleSpecifier);
      else if (ts.isCallExpression(node)) {
        const callee = node.expression;
        const isRequire = ts.isIdentifier(callee) && callee.text === 'require';
        if (isRequire || callee.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0]);
      }
      ts.forEachChild(node, walk);
    };
    walk(source);
  };
  const walkDir = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const full = path.join(dir, entry);
      if (statSync(full).isDirectory()) {
        if (!['__generated__', 'fakes', 'testing'].includes(entry)) walkDir(full);
      } else if (
        /\.tsx?$/.test(entry) &&
        !/\.(native|ios|android|test|ios\.test)\.tsx?$/.test(entry) &&
        !entry.endsWith('.d.ts')
      ) {
        visit(full);
      }
    }
  };
  walkDir(path.join(projectRoot, 'app'));
  visit(path.join(projectRoot, 'index.ts'));
  return [...specifiers].sort();
}

export function buildBlankWithLibraries(dir: string, outputDir: string, libraries: string[]): void {
  const imports = libraries.map((library, i) => `import * as library${i} from '${library}';\n`).join('');
  // Each namespace is used, so that none is left out of the bundle.
  const uses = `[${libraries.map((_, i) => `library${i}`).join(', ')}].filter(Boolean).length`;
  blankProject(dir, blankApp(`${imports}\n`, uses));
  expoExport(dir, outputDir);
}

export interface ShippedJs {
  files: number;
  bytes: number;
  gzipBytes: number;
}

// Every JS file of the export, as the browser downloads it and gzipped.
export function shippedJs(outputDir: string): ShippedJs {
  const total: ShippedJs = { files: 0, bytes: 0, gzipBytes: 0 };
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const full = path.join(dir, entry);
      if (statSync(full).isDirectory()) walk(full);
      else if (entry.endsWith('.js')) {
        const content = readFileSync(full);
        total.files += 1;
        total.bytes += content.length;
        total.gzipBytes += gzipSync(content).length;
      }
    }
  };
  walk(outputDir);
  return total;
}

// The JS the page's own script tags load: what the first route needs before anything is drawn.
export function firstRouteJs(outputDir: string): ShippedJs {
  const total: ShippedJs = { files: 0, bytes: 0, gzipBytes: 0 };
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)) {
    const content = readFileSync(path.join(outputDir, src));
    total.files += 1;
    total.bytes += content.length;
    total.gzipBytes += gzipSync(content).length;
  }
  return total;
}
