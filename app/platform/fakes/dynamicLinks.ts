import type { DynamicLinks } from '../dynamicLinks';

const listeners = new Set<(url: string) => void>();

export const dynamicLinks = {
  getInitialLink: jest.fn(async (): Promise<string | null> => null),
  onLink: jest.fn((listener: (url: string) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies DynamicLinks;

export function emitDynamicLink(url: string): void {
  listeners.forEach((listener) => listener(url));
}

export function resetDynamicLinks(): void {
  listeners.clear();
  dynamicLinks.getInitialLink.mockReset().mockResolvedValue(null);
  dynamicLinks.onLink.mockClear();
}
