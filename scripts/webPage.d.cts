export declare function finishWebPage(outDir: string): Promise<void>;
