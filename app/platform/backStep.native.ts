import type { BackStep } from './backStep';

// The system's back button reaches a modal through the modal itself, and the photo editor is a screen of its own.
export const backStep: BackStep = {
  claim: () => () => undefined,
  taken: () => false,
};
