// Starts the registered root where the platform does not do it itself (the browser).
export declare function launchApp(appKey: string): void;
// After a screen's code could not be fetched: reloads the page when a newer build is served than the one it runs,
// once per build. True when the page is reloading.
export declare function reloadOntoNewBuild(): Promise<boolean>;
