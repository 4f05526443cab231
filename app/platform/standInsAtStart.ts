// Modules are evaluated when first used, so a stand-in exists only once the app has reached for its service.
// The browser tests script stand-ins before that: their build makes every stand-in at start.
// Implementations: standInsAtStart.web.ts (every web stand-in), standInsAtStart.native.ts (nothing to make).
export declare function makeStandInsAtStart(): void;
