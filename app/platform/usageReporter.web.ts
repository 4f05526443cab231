import type { UsageReporter } from './usageReporter';
import { httpUsageReporter } from './usageReporter.shared';

// The local API server plays the usage service.
export const usageReporter: UsageReporter = httpUsageReporter;
