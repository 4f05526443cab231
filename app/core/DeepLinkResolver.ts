import { crashReporting } from '../platform/crashReporting';
import { AppConfig } from '../config/AppConfig';
import { isLinkParameter } from './navigation/safeLinks';
import { APP_SCHEME } from '../config/appScheme';
import type { PushNewRoute, RouteRequest } from './navigation/routeParams';

// What the resolver reads of a parsed link (a WHATWG URL has all three).
export interface ParsedLink {
  protocol: string;
  host: string;
  pathname: string;
}

export type ResolvedRoute = RouteRequest<'creator' | 'stickerPackageDetails'>;

// Each key with its own properties, as the route map wants them.
export function pushResolvedRoute(push: PushNewRoute, resolved: ResolvedRoute): void {
  if (resolved.route === 'creator') push(resolved.route, resolved.props);
  else push(resolved.route, resolved.props);
}

type Params = Record<string, string>;

// Builds a matcher of a pattern of "/"-separated segments, ":name" segments being parameters; a pattern matches
// only the whole text.
function compilePattern(pattern: string): (text: string) => Params | null {
  const segments = pattern.split('/');
  return (text) => {
    const parts = text.split('/');
    if (parts.length !== segments.length) return null;
    const params: Params = {};
    for (let i = 0; i < segments.length; i += 1) {
      const segment = segments[i];
      const part = parts[i];
      if (segment.startsWith(':')) {
        if (!isLinkParameter(part)) return null;
        params[segment.slice(1)] = part;
      } else if (segment !== part) {
        return null;
      }
    }
    return params;
  };
}

interface LinkPattern {
  match: (text: string) => Params | null;
  against: 'hostAndPath' | 'path';
  // null: the link leads nowhere and no later pattern is tried.
  result: (params: Params) => ResolvedRoute | null;
}

// Tried in this order; the first match decides. Links of the app's own scheme carry the first word as their host
// and are read by host and path; the share links (app, creator, package) are paths on the link domain. A link of
// any other scheme or host leads nowhere, whatever its path.
const patterns: readonly LinkPattern[] = [
  {
    match: compilePattern('creator/:id'),
    against: 'hostAndPath',
    result: ({ id }) => ({ route: 'creator', props: { accountId: id } }),
  },
  { match: compilePattern('/app/:userId/:key'), against: 'path', result: () => null },
  {
    match: compilePattern('/creator/:creatorId/:userId/:key'),
    against: 'path',
    result: ({ creatorId }) => ({ route: 'creator', props: { accountId: creatorId } }),
  },
  {
    match: compilePattern('/stickerPackage/:stickerPackageId/:userId/:key'),
    against: 'path',
    result: ({ stickerPackageId }) => ({ route: 'stickerPackageDetails', props: { stickerPackageId } }),
  },
  {
    match: compilePattern('stickerPackage/:id'),
    against: 'hostAndPath',
    result: ({ id }) => ({ route: 'stickerPackageDetails', props: { stickerPackageId: id } }),
  },
];

interface LinkDomain {
  protocol: string;
  host: string;
  // Below the host, without a trailing "/"; the empty text for none.
  path: string;
}

// The link domain may sit below a path (https://host/links); the share paths are read below it there.
function linkDomainOf(url: string): LinkDomain | null {
  try {
    const domain = new URL(url);
    if (domain.protocol !== 'https:' && domain.protocol !== 'http:') return null;
    return { protocol: domain.protocol, host: domain.host, path: domain.pathname.replace(/\/+$/, '') };
  } catch {
    return null;
  }
}

// Decides which screen a link opens: a route key with its properties, or nothing.
export class DeepLinkResolver {
  private readonly linkDomain: LinkDomain | null;

  constructor(linkDomainUrl: string = AppConfig.firebaseDynamicLinkUrl) {
    this.linkDomain = linkDomainOf(linkDomainUrl);
  }

  // The path of a link on the link domain (below the domain's own path when it has one), or null for a link
  // elsewhere.
  private sharePathOf(link: ParsedLink): string | null {
    const domain = this.linkDomain;
    if (!domain || link.protocol.toLowerCase() !== domain.protocol || link.host !== domain.host) return null;
    if (domain.path && link.pathname.startsWith(`${domain.path}/`)) return link.pathname.slice(domain.path.length);
    return link.pathname;
  }

  resolveRoute(link: ParsedLink): ResolvedRoute | null {
    try {
      const ownScheme = link.protocol.toLowerCase() === `${APP_SCHEME}:`;
      const texts = {
        hostAndPath: ownScheme ? `${link.host}${link.pathname}` : null,
        path: this.sharePathOf(link),
      };
      for (const pattern of patterns) {
        const text = texts[pattern.against];
        const params = text === null ? null : pattern.match(text);
        if (params) return pattern.result(params);
      }
      return null;
    } catch (error) {
      crashReporting.captureException(error);
      return null;
    }
  }
}
