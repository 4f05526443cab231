import type { Linking, UrlEvent } from '../linking';

const handlers = new Set<(event: UrlEvent) => void>();

export const linking = {
  getInitialURL: jest.fn(async (): Promise<string | null> => null),
  addUrlListener: jest.fn((handler: (event: UrlEvent) => void) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  }),
  canOpenURL: jest.fn(async (_url: string): Promise<boolean> => true),
  openURL: jest.fn(async (_url: string) => undefined),
} satisfies Linking;

// Delivers a URL event to every registered handler.
export function emitUrlEvent(event: UrlEvent): void {
  handlers.forEach((handler) => handler(event));
}

export function urlListenerCount(): number {
  return handlers.size;
}

export function resetLinking(): void {
  handlers.clear();
  linking.getInitialURL.mockReset().mockResolvedValue(null);
  linking.addUrlListener.mockClear();
  linking.canOpenURL.mockReset().mockResolvedValue(true);
  linking.openURL.mockReset().mockResolvedValue(undefined);
}
