// Headers every answer carries: the page, the API, images and the small pages alike.
import type { ServerResponse } from 'node:http';

// The small pages open inside the app's own web view; nothing else may be framed.
const FRAMED_BY_THE_APP = /^\/(?:pages\/[a-z]+|store)$/;

/**
 * What the web build needs and no more: its scripts and service worker from its own origin (no inline script),
 * images and media of its origin, data: and blob: (picked images, which the app also reads by fetch), inline styles
 * (react-native-web writes its styles into style elements), and frames for the web pages the app opens in its web
 * view. `origins` are the origins the server's addresses are built from, in case the page is reached under another
 * local name.
 */
function contentSecurityPolicy(origins: readonly string[], framedByTheApp: boolean): string {
  const own = ["'self'", ...new Set(origins)].join(' ');
  return [
    `default-src ${own}`,
    `script-src ${own}`,
    `worker-src ${own}`,
    `connect-src ${own} data: blob:`,
    `img-src ${own} data: blob:`,
    `media-src ${own} data: blob:`,
    `style-src ${own} 'unsafe-inline'`,
    `font-src ${own} data:`,
    `frame-src ${own} https: http:`,
    `manifest-src ${own}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    `frame-ancestors ${framedByTheApp ? "'self'" : "'none'"}`,
  ].join('; ');
}

export function setSecurityHeaders(res: ServerResponse, pathname: string, origins: readonly string[]): void {
  const framed = FRAMED_BY_THE_APP.test(pathname);
  res.setHeader('Content-Security-Policy', contentSecurityPolicy(origins, framed));
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('X-Frame-Options', framed ? 'SAMEORIGIN' : 'DENY');
  res.setHeader('Referrer-Policy', 'no-referrer');
}
