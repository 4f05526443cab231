// The back step for what the app draws over a screen (a dialog, the photo editor): on a phone each of them takes
// the system's back button itself; in the browser, where Back is the page's history, they claim it here.
export interface BackStep {
  // While claimed, Back closes the newest claimant instead of leaving the screen. Returns the release.
  claim(close: () => void): () => void;
  // True while the navigation kit handles a Back that closed a claimant: the kit then stays where it is.
  taken(): boolean;
}

export declare const backStep: BackStep;
