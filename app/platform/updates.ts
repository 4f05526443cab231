// Over-the-air updates of the app's code. A found update installs on the next resume, never at once.
export interface UpdateService {
  syncOnNextResume(): Promise<void>;
  // A short label of the update the app runs, or null when it runs the code it was installed with.
  runningUpdateLabel(): Promise<string | null>;
}

export declare const updates: UpdateService;
