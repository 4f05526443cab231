// iOS: what the app's extensions leave behind: the system's user defaults (the enabled keyboards) and the
// modification times of marker files in the shared app-group directory.
export interface UserDefaults {
  get(key: string): Promise<unknown>;
}

export interface ExtensionFlags {
  // The system's standard user defaults; null where the system has none (Android).
  readonly userDefaults: UserDefaults | null;
  // Milliseconds since the epoch, or null when the file does not exist.
  fileModificationTime(path: string): Promise<number | null>;
}

export declare const extensionFlags: ExtensionFlags;
