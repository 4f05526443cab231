// Which host names the server answers for, and the origin it writes into every address it hands out: both come
// from its settings, never from the request, so a page on a foreign name that resolves here gets nothing.
const LOCAL_NAMES = ['localhost', '127.0.0.1', '[::1]'];
const HOST_HEADER = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?$/;

export class HostPolicy {
  private readonly names: Set<string>;

  /** `publicOrigin` is where clients reach the server; `extraNames` are further host names it answers for. */
  constructor(
    readonly publicOrigin: () => string,
    extraNames: readonly string[] = [],
  ) {
    this.names = new Set([...LOCAL_NAMES, ...extraNames.map((name) => name.toLowerCase())]);
  }

  /** A request without a Host header (no browser sends one) cannot have been misdirected. */
  allows(hostHeader: string | undefined): boolean {
    if (hostHeader === undefined || hostHeader === '') return true;
    const match = HOST_HEADER.exec(hostHeader);
    if (!match) return false;
    const name = match[1].toLowerCase();
    return this.names.has(name) || name === new URL(this.publicOrigin()).hostname.toLowerCase();
  }
}

/** The public origin setting: an http(s) origin with no path, or an error naming the setting. */
export function checkedOrigin(value: string, setting: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${setting} must be an http or https origin, not "${value}".`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.pathname !== '/' || url.search || url.hash) {
    throw new Error(`${setting} must be an http or https origin, not "${value}".`);
  }
  return url.origin;
}
