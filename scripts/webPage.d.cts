export declare function finishWebPage(outDir: string): Promise<void>;
export declare function finishExport(outDir: string): Promise<void>;
