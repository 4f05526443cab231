// Reads a file of the device as base64 text (the edited photo that the iOS photo editor leaves as a file).
export interface Base64Reader {
  // Rejects when the file does not exist or cannot be read.
  readFile(path: string): Promise<string>;
}

export declare const base64Reader: Base64Reader;
