import { Settings } from '../config/Settings';
import type { UsageReporter } from './usageReporter';

// Usage reports go as JSON to the usage service of the service host.
export const httpUsageReporter: UsageReporter = {
  async submit(report) {
    const response = await fetch(`${Settings.serviceHost.replace(/\/+$/, '')}/usage-reports`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(report),
    });
    // Read to its end, so that the request is closed rather than left open with its body unread.
    await response.arrayBuffer();
    if (!response.ok) throw new Error(`The usage report was not taken (HTTP ${response.status}).`);
  },
};
