import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// On a phone the system's back button and the app's links need no history of the page: nothing to configure.
export const webHistory: LinkingOptions<ParamListBase> | undefined = undefined;

// Runs what opens the launch scenes once the container is ready.
export const afterHistoryReady = (run: () => void): void => run();

// The page's address at load, once: a phone has none.
export const takeLaunchPath = (): string | null => null;
