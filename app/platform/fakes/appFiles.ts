import type { AppFiles } from '../appFiles';

// An in-memory file system: path -> text.
export const fakeFiles = new Map<string, string>();

const read = async (path: string): Promise<string> => {
  const text = fakeFiles.get(path);
  if (text === undefined) throw new Error(`No such file: ${path}`);
  return text;
};

const write = async (path: string, text: string): Promise<void> => {
  fakeFiles.set(path, text);
};

export const appFiles = {
  readText: jest.fn(read),
  writeText: jest.fn(write),
} satisfies AppFiles;

// Empties the file system and restores the default behaviour of both operations.
export function resetFakeFiles(): void {
  fakeFiles.clear();
  appFiles.readText.mockReset().mockImplementation(read);
  appFiles.writeText.mockReset().mockImplementation(write);
}
