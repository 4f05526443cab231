import type { BackStep } from './backStep';

// The claimants, the newest last.
const claims: (() => void)[] = [];
let takenUntilNextTask = false;

// Capturing, so it runs before the navigation kit's own listener on the same event, whenever either was added.
globalThis.addEventListener?.(
  'popstate',
  () => {
    const close = claims[claims.length - 1];
    if (!close) return;
    takenUntilNextTask = true;
    setTimeout(() => {
      takenUntilNextTask = false;
    }, 0);
    close();
  },
  true,
);

export const backStep: BackStep = {
  claim(close) {
    // Each claim is its own entry, so one closer claimed twice is released once per claim.
    const entry = () => close();
    claims.push(entry);
    return () => {
      const index = claims.indexOf(entry);
      if (index >= 0) claims.splice(index, 1);
    };
  },
  taken: () => takenUntilNextTask,
};
