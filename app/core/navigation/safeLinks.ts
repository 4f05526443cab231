import { crashReporting } from '../../platform/crashReporting';
import { linking } from '../../platform/linking';
import { APP_SCHEME } from '../../config/appScheme';

// Links from outside the app (deep links, notifications, remote configuration, server data) are checked here
// before anything opens them.

// No link the app makes or receives comes near this; longer ones are refused before they are parsed.
export const MAX_LINK_LENGTH = 2048;

const WEB_VIEW_SCHEMES: readonly string[] = ['http:', 'https:'];
const SYSTEM_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'sms:', `${APP_SCHEME}:`];

// "." and ".." path segments, written out or percent-encoded.
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

// A link's parameter takes one whole segment of ids' characters: no "/", no percent-encoding, not only dots.
const PARAMETER_VALUE = /^[A-Za-z0-9._~+=-]{1,128}$/;
const ONLY_DOTS = /^\.+$/;
export const isLinkParameter = (text: string | undefined): text is string =>
  text !== undefined && PARAMETER_VALUE.test(text) && !ONLY_DOTS.test(text);

// The parsed link, or null for anything that is not a sound absolute URL: empty, too long, unparseable, or with
// dot segments (which a parser would silently fold into another path).
export function parseLink(url: unknown): URL | null {
  if (typeof url !== 'string' || url === '' || url.length > MAX_LINK_LENGTH) return null;
  const beforeQuery = url.split(/[?#]/, 1)[0];
  const afterScheme = beforeQuery.replace(/^[a-z][a-z0-9+.-]*:/i, '');
  if (DOT_SEGMENT.test(afterScheme)) return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const schemeOf = (url: unknown): string | null => parseLink(url)?.protocol.toLowerCase() ?? null;

export function canOpenInWebView(url: unknown): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && WEB_VIEW_SCHEMES.includes(scheme);
}

export function canOpenWithSystem(url: unknown): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && SYSTEM_SCHEMES.includes(scheme);
}

// A refused link is reported by its scheme alone: the rest of it may carry anything.
export function reportRefusedLink(url: unknown, where: string): void {
  const scheme = typeof url === 'string' ? (/^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? 'none') : typeof url;
  crashReporting.captureMessage(`Refused a link (${where}): scheme "${scheme}"`);
}

// Hands a link to the system when its scheme is allowed; with `askFirst`, only when the system says it can
// open it; with `quietFailure`, a link the system fails to open is not reported (a refused one still is).
// Resolves whether the link was handed over; never rejects.
export async function openWithSystem(
  url: unknown,
  where: string,
  options: { askFirst?: boolean; quietFailure?: boolean } = {},
) {
  if (!canOpenWithSystem(url)) {
    reportRefusedLink(url, where);
    return false;
  }
  const link = url as string;
  try {
    if (options.askFirst && !(await linking.canOpenURL(link))) return false;
    await linking.openURL(link);
    return true;
  } catch (error) {
    if (!options.quietFailure) crashReporting.captureException(error);
    return false;
  }
}
