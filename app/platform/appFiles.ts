// Text files of the app (UTF-8).
export interface AppFiles {
  // Rejects when the file does not exist or cannot be read.
  readText(path: string): Promise<string>;
  // Creates or replaces the whole file.
  writeText(path: string, text: string): Promise<void>;
}

export declare const appFiles: AppFiles;
