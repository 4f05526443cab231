export declare function addSplash(outDir: string, projectRoot?: string): void;
