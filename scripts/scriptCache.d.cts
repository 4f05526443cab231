export declare const WORKER_FILE: string;
export declare function addScriptCache(outDir: string): void;
