import type { Connectivity } from '../connectivity';

const listeners = new Set<(isConnected: boolean | null) => void>();

export const connectivity = {
  fetchIsConnected: jest.fn(async (): Promise<boolean | null> => true),
  addListener: jest.fn((listener: (isConnected: boolean | null) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies Connectivity;

export function emitConnectivity(isConnected: boolean | null): void {
  listeners.forEach((listener) => listener(isConnected));
}

export function connectivityListenerCount(): number {
  return listeners.size;
}

export function resetConnectivity(): void {
  listeners.clear();
  connectivity.fetchIsConnected.mockReset().mockResolvedValue(true);
  connectivity.addListener.mockClear();
}
