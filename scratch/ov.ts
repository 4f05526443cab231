/*
 * Times the validation of four generated queries against the API's schema and prints, for each,
 * the milliseconds, the number of errors and the start of the first error.
 */
import { parse, validate } from 'graphql';
import { buildApiSchema } from '../server/api';
const schema = buildApiSchema();
const cases: Record<string, string> = {
  ids: `{ viewer { ${'id '.repeat(4990)}} }`,
  pkgs: `{ viewer { ${'packages(first: 1) { edges { node { id } } } '.repeat(300)}} }`,
  pkgsArgs: `{ viewer { ${Array.from({length: 300}, (_, i) => `packages(first: ${i % 2}) { edges { node { id } } }`).join(' ')}} }`,
  frags: `{ viewer { ${Array.from({length: 600}, (_, i) => `...F${i}`).join(' ')} } } ${Array.from({length: 600}, (_, i) => `fragment F${i} on Viewer { id }`).join(' ')}`,
};
for (const [name, text] of Object.entries(cases)) {
  let doc;
  // A text of more than 5000 tokens throws here and skips validation: `frags` has 600 * 2 + 600 *
  // 7 + 5 = 5405, while `ids` stays below with 4995.
  try { doc = parse(text, { maxTokens: 5000 }); } catch (e) { console.log(name, 'parse', (e as Error).message); continue; }
  const t1 = performance.now();
  const e1 = validate(schema, doc);
  console.log(name, (performance.now() - t1).toFixed(1), e1.length, e1[0]?.message.slice(0, 80));
}
