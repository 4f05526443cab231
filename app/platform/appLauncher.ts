// Starts the registered root where the platform does not do it itself (the browser).
export declare function launchApp(appKey: string): void;
