// On a phone the system's back button reaches an open modal through the modal itself: nothing to add.
export function useBackClosesModal(_active: boolean, _close: (() => void) | undefined): void {}
