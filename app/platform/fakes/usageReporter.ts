import type { UsageReport, UsageReporter } from '../usageReporter';

export const usageReporter = {
  submit: jest.fn(async (_report: UsageReport): Promise<void> => undefined),
} satisfies UsageReporter;
