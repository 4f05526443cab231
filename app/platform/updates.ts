// Over-the-air updates of the app's code. A found update installs on the next resume, never at once.
export interface UpdateService {
  syncOnNextResume(): Promise<void>;
}

export declare const updates: UpdateService;
