// The native shell starts the registered component itself.
export function launchApp(_appKey: string): void {}
