import type { AmplitudeService } from '../amplitude';

// Every client made shares these recorders.
export const amplitudeClient = {
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
  logEvent: jest.fn(async () => undefined),
};

export const amplitude = { createClient: jest.fn(() => amplitudeClient) } satisfies AmplitudeService;
