// The native shell starts the registered component itself.
export function launchApp(_appKey: string): void {}

// The phone's bundle holds every screen.
export async function reloadOntoNewBuild(): Promise<boolean> {
  return false;
}
