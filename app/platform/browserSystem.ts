// The operating system a browser runs on, read from its user agent string. A full user-agent parser compiles
// hundreds of patterns on first use, a cost paid at every start for two words of analytics and mail text.
export interface BrowserSystem {
  name: string;
  version: string;
}

const SYSTEMS: [name: string, pattern: RegExp][] = [
  ['Windows Phone', /Windows Phone(?: OS)? ([\d.]+)/],
  ['Android', /Android(?: ([\d.]+))?/],
  ['iOS', /(?:iPhone|iPad|iPod).*? OS ([\d_]+)/],
  ['Chromium OS', /CrOS \S+ ([\d.]+)/],
  ['Mac OS', /Mac OS X ([\d_.]+)/],
  ['Windows', /Windows NT ([\d.]+)/],
  ['Linux', /Linux/],
];

// Windows names its releases apart from the kernel version the agent string carries.
const WINDOWS_RELEASES: Record<string, string> = { '10.0': '10', '6.3': '8.1', '6.2': '8', '6.1': '7', '6.0': 'Vista' };

export function browserSystem(userAgent: string): BrowserSystem | null {
  for (const [name, pattern] of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (!match) continue;
    const version = (match[1] ?? '').replace(/_/g, '.');
    return { name, version: name === 'Windows' ? (WINDOWS_RELEASES[version] ?? version) : version };
  }
  return null;
}
