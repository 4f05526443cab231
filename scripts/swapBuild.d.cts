export declare function buildDirBeside(outDir: string): string;
export declare function swapIn(builtDir: string, outDir: string): void;
