/*
 * Prints the largest token count and text length among the app's compiled operations, then times
 * validation of one query as its repeated `packages` field grows from 50 to 300.
 */
import { Lexer, parse, Source, TokenKind, validate } from 'graphql';
import { buildApiSchema } from '../server/api';
import { compiledOperations } from '../server/testHelpers';
const schema = buildApiSchema();
/**
 * The end marker is not counted. One `packages` field makes 15 tokens and the frame around them 5,
 * so n = 50 gives 755.
 */
function tokensOf(text: string): number {
  const lexer = new Lexer(new Source(text));
  let tokens = 0;
  while (lexer.advance().kind !== TokenKind.EOF) tokens += 1;
  return tokens;
}
const ops = compiledOperations();
console.log('max tokens', Math.max(...ops.map((o) => tokensOf(o.text))), 'max len', Math.max(...ops.map((o) => o.text.length)));
for (const n of [50, 100, 150, 200, 300]) {
  const text = `{ viewer { ${'packages(first: 1) { edges { node { id } } } '.repeat(n)}} }`;
  const doc = parse(text);
  const t1 = performance.now();
  const e1 = validate(schema, doc);
  console.log(n, tokensOf(text), (performance.now() - t1).toFixed(1), e1.length, e1[0]?.message.slice(0, 80));
}
