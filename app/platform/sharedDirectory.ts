// iOS: the app group's shared directory, where the app and its extensions keep common files.
export interface SharedDirectory {
  // The directory's path without a trailing separator; rejects when there is none.
  getPath(): Promise<string>;
}

export declare const sharedDirectory: SharedDirectory;
