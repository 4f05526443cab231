import type { GlobalErrorHandler, GlobalErrors } from '../globalErrors';

let stored: number[] = [];

export const globalErrors = {
  handler: null as GlobalErrorHandler | null,
  setGlobalHandler: jest.fn((handler: GlobalErrorHandler) => {
    globalErrors.handler = handler;
  }),
  loadRestarts: jest.fn(async (_names: readonly string[]) => [...stored]),
  saveRestarts: jest.fn(async (_name: string, times: number[]) => {
    stored = [...times];
  }),
  resetRestarts() {
    stored = [];
  },
} satisfies GlobalErrors & Record<string, unknown>;
