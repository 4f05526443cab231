// Breadcrumbs and events are scrubbed of anything that looks like a credential before they leave the app.
const SECRET_KEYS = /token|authorization|password|variables|secret|code/i;

export function scrub<T>(value: T, depth = 0): T {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEYS.test(key) ? '[scrubbed]' : scrub(v, depth + 1);
  }
  return out as T;
}
