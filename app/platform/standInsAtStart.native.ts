export function makeStandInsAtStart(): void {
  // A device has its services; nothing stands in for them.
}
