export declare function addScriptCache(outDir: string): void;
