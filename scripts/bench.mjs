// `npm run bench`: the benchmarks under bench/, in this one process (TypeScript through tsx's loader).
import { createRequire } from 'node:module';
import { register } from 'tsx/cjs/api';

register();
createRequire(import.meta.url)('../bench/catalogBench.ts');
