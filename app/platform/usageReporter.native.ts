/*
 * On a device, usage reports go through the shared HTTP reporter.
 */
import type { UsageReporter } from './usageReporter';
import { httpUsageReporter } from './usageReporter.shared';

export const usageReporter: UsageReporter = httpUsageReporter;
