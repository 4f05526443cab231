import type { Base64Reader } from '../base64Reader';

// Answers the base64 text that a test put under a path; other paths do not exist.
const files = new Map<string, string>();

export const base64Reader = {
  readFile: jest.fn(async (path: string): Promise<string> => {
    const content = files.get(path);
    if (content === undefined) throw new Error(`No such file: ${path}`);
    return content;
  }),
} satisfies Base64Reader;

export function putTestFile(path: string, base64: string): void {
  files.set(path, base64);
}

export function resetBase64Reader(): void {
  files.clear();
  base64Reader.readFile.mockClear();
}
