/*
 * Checks which links open a screen, from three sides: tables of hand-written links, links that
 * must lead nowhere, and thousands of generated links compared with a second reading of the same
 * patterns. Links normally pass through parseLink first and then resolveRoute, and a null from
 * either counts as no route. One test bypasses the parser to make the resolver itself fail.
 */
import { crashReporting } from '../platform/crashReporting';
import { DeepLinkResolver, type ResolvedRoute } from './DeepLinkResolver';
import { MAX_LINK_LENGTH, parseLink } from './navigation/safeLinks';

/**
 * The domain is passed in, so these results do not depend on the configured default.
 */
const resolver = new DeepLinkResolver('https://links.example/');
/**
 * A null may come from the parser or from the resolver; the tables do not tell the two apart.
 */
const resolve = (url: string) => {
  const link = parseLink(url);
  return link ? resolver.resolveRoute(link) : null;
};

const creator = (accountId: string): ResolvedRoute => ({ route: 'creator', props: { accountId } });
const pkg = (stickerPackageId: string): ResolvedRoute => ({
  route: 'stickerPackageDetails',
  props: { stickerPackageId },
});

describe('the five patterns', () => {
  test.each<[string, ResolvedRoute | null]>([
    ['kalumbre://creator/42', creator('42')],
    ['kalumbre://creator/42?utm=x#top', creator('42')],
    ['kalumbre://stickerPackage/abc', pkg('abc')],
    ['https://links.example/stickerPackage/P1/U1/K1', pkg('P1')],
    ['https://links.example/creator/C1/U1/K1', creator('C1')],
    ['https://links.example/app/U1/K1', null],
    ['https://links.example/stickerPackage/P1', null],
    ['kalumbre://creator/42/extra', null],
    ['https://links.example/stickerPackage/P1/U1/K1?x=1', pkg('P1')],
    ['kalumbre://app/creator/C1', null],
    ['kalumbre://stickerPackage/P1/U1/K1', null],
  ])('%s', (url, expected) => {
    expect(resolve(url)).toEqual(expected);
  });
});

describe('only the app scheme and the link domain lead anywhere', () => {
  test.each([
    ['javascript', 'javascript://creator/42'],
    ['intent', 'intent://stickerPackage/abc'],
    ['an unknown scheme', 'foo://creator/42'],
    ['another app', 'otherapp://stickerPackage/abc'],
    ['a web link whose host is the word', 'https://creator/42'],
    ['plain http with the word', 'http://stickerPackage/abc'],
    ['a file', 'file://creator/42'],
    ['intent on the link domain', 'intent://links.example/stickerPackage/P1/U1/K1'],
    ['javascript with a share path', 'javascript://links.example/creator/C1/U1/K1'],
    ['http on the https link domain', 'http://links.example/stickerPackage/P1/U1/K1'],
    ['another host', 'https://another.host/stickerPackage/P1/U1/K1'],
    ['a host that begins like the domain', 'https://links.example.evil.test/creator/C1/U1/K1'],
    ['the domain on another port', 'https://links.example:8443/creator/C1/U1/K1'],
    ['a credential before the domain', 'https://links.example@evil.test/creator/C1/U1/K1'],
    ['the app scheme with a share path', 'kalumbre://links.example/stickerPackage/P1/U1/K1'],
  ])('%s: %s', (_name, url) => {
    expect(resolve(url)).toBeNull();
  });
});

describe('a link domain below a path', () => {
  // The trailing slash is trimmed, so the domain's own path is held as "/links".
  const underPath = new DeepLinkResolver('https://share.example/links/');
  const resolveUnder = (url: string) => underPath.resolveRoute(parseLink(url)!);

  // "/links/stickerPackage/P1/U1/K1" loses its first six characters and then matches. A path on
  // the same host without that prefix is read whole, so the fourth row still finds P1.
  // "/linksx/..." does not start with "/links/", is read whole too, and has one segment too many.
  test.each<[string, ResolvedRoute | null]>([
    ['https://share.example/links/stickerPackage/P1/U1/K1', pkg('P1')],
    ['https://share.example/links/creator/C1/U1/K1', creator('C1')],
    ['https://share.example/links/app/U1/K1', null],
    ['https://share.example/stickerPackage/P1/U1/K1', pkg('P1')],
    ['https://other.example/links/stickerPackage/P1/U1/K1', null],
    ['https://share.example/linksx/stickerPackage/P1/U1/K1', null],
    ['kalumbre://stickerPackage/abc', pkg('abc')],
  ])('%s', (url, expected) => {
    expect(resolveUnder(url)).toEqual(expected);
  });
});

describe('hostile links lead nowhere and never throw', () => {
  // Segments are compared exactly and counted: "creator/42/" splits into three parts instead of
  // two, and "Creator" is not "creator". The too-long row exceeds MAX_LINK_LENGTH by the 19
  // characters before its digits.
  test.each([
    ['no scheme', 'creator/42'],
    ['empty host and path', 'kalumbre://'],
    ['empty id', 'kalumbre://creator/'],
    ['trailing slash', 'kalumbre://creator/42/'],
    ['double slash', 'https://l.example/stickerPackage//U1/K1'],
    ['missing segment', 'https://l.example/creator/C1/U1'],
    ['extra segment', 'https://l.example/creator/C1/U1/K1/more'],
    ['encoded slash in an id', 'https://l.example/stickerPackage/P1%2FX/U1/K1'],
    ['encoded slash in a host id', 'kalumbre://creator/4%2F2'],
    ['dot segments', 'https://l.example/stickerPackage/../creator/C1/U1/K1'],
    ['encoded dot segments', 'https://l.example/x/%2e%2e/creator/C1/U1/K1'],
    ['a dot id', 'kalumbre://creator/..'],
    ['other case', 'kalumbre://Creator/42'],
    ['unknown host word', 'kalumbre://profile/42'],
    ['javascript', 'javascript:alert(1)//creator/42'],
    ['spaces', 'kalumbre://creator/4 2'],
    ['unicode id', 'kalumbre://creator/ñ'],
    ['too long', `kalumbre://creator/${'9'.repeat(MAX_LINK_LENGTH)}`],
    ['malformed', 'http://[::1'],
    ['only a scheme', 'kalumbre:'],
  ])('%s', (_name, url) => {
    expect(() => resolve(url)).not.toThrow();
    expect(resolve(url)).toBeNull();
  });

  test('a resolver failure is reported and leads nowhere', () => {
    // The protocol has to be the app's own: only then does resolveRoute read the host and reach
    // the throwing getter. With any other protocol the scheme comparison fails first and nothing
    // throws.
    const broken = {
      protocol: 'kalumbre:',
      get host(): string {
        throw new Error('unreadable');
      },
      pathname: '/x',
    };
    expect(resolver.resolveRoute(broken)).toBeNull();
    expect(crashReporting.captureException).toHaveBeenCalledWith(new Error('unreadable'));
  });
});

// A second, independent reading of the patterns for the generated links below.
const ID = '[A-Za-z0-9._~+=-]{1,128}';
/**
 * Uses one regular expression per pattern where the resolver splits into segments, so a slip in
 * one is unlikely to be repeated in the other. When a pattern is added or changed in the resolver,
 * this has to change with it.
 */
function expectedRoute(link: URL): ResolvedRoute | null {
  const ownScheme = link.protocol === 'kalumbre:';
  const onLinkDomain = link.protocol === 'https:' && link.host === 'links.example';
  // A line break stands for "not applicable": no pattern here can match it, so the checks below
  // need no null case.
  const hostAndPath = ownScheme ? `${link.host}${link.pathname}` : '\n';
  const path = onLinkDomain ? link.pathname : '\n';
  // The ID class admits dots, so ".." would pass as an id without this extra check.
  const dotsOnly = (id: string) => /^\.+$/.test(id);
  // Index 0 of the match is the whole text, so only the captured ids are tested for dots.
  const pick = (re: string, text: string) => {
    const m = new RegExp(`^${re}$`).exec(text);
    return m && !m.slice(1).some(dotsOnly) ? m : null;
  };
  let m: RegExpExecArray | null;
  if ((m = pick(`creator/(${ID})`, hostAndPath))) return creator(m[1]);
  if (pick(`/app/(${ID})/(${ID})`, path)) return null;
  if ((m = pick(`/creator/(${ID})/(${ID})/(${ID})`, path))) return creator(m[1]);
  if ((m = pick(`/stickerPackage/(${ID})/(${ID})/(${ID})`, path))) return pkg(m[1]);
  if ((m = pick(`stickerPackage/(${ID})`, hostAndPath))) return pkg(m[1]);
  return null;
}

/**
 * The sequence depends on the seed alone, so a failing link turns up again on the next run. The
 * remainder keeps the state below 2147483648, which puts each result at 0 or above and below 1.
 */
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

test('generated links: every outcome is no route or the route the patterns allow', () => {
  const next = random(20240607);
  const pick = <T>(choices: readonly T[]) => choices[Math.floor(next() * choices.length)];
  // Mixes the app scheme, its upper-case form and forms without slashes with foreign schemes and
  // none at all.
  const schemes = ['kalumbre://', 'https://', 'http://', 'KALUMBRE://', 'mailto:', 'kalumbre:', 'file://', ''];
  const hosts = [
    'creator',
    'stickerPackage',
    'app',
    'links.example',
    'a.b.c:8080',
    '',
    'Creator',
    '%2e%2e',
    'user@host',
  ];
  // Valid ids sit beside pieces that change how a link is parsed: '?q=1' and '#f' end the path
  // early, and 200 characters exceed the 128 an id may have.
  const segments = [
    'creator',
    'stickerPackage',
    'app',
    '42',
    'P1',
    'U1',
    'K1',
    '',
    '.',
    '..',
    '%2F',
    '%2e%2e',
    'a%20b',
    'ñ',
    'x'.repeat(200),
    '?q=1',
    '#f',
    ';',
    'a+b',
    'id=1',
    '~u',
    '-',
    '_',
    '\u0000',
    '\\',
    'a b',
  ];
  const seen = new Set<string>();
  let routed = 0;
  for (let i = 0; i < 4000; i += 1) {
    // Gives 0 to 5 segments; a share link needs four, such as creator/P1/U1/K1.
    const count = Math.floor(next() * 6);
    const path = Array.from({ length: count }, () => pick(segments)).join('/');
    // About a fifth of the links lack the slash after the host, so "creator" and "42" can run
    // together as "creator42".
    const url = `${pick(schemes)}${pick(hosts)}${next() < 0.8 ? '/' : ''}${path}`;
    seen.add(url);
    const result = resolve(url);
    const link = parseLink(url);
    // A link the parser refuses must give null; any other must agree with the second reading.
    expect(result).toEqual(link ? expectedRoute(link) : null);
    if (result) {
      routed += 1;
      // Checked apart from the comparison above: a route carries one property, and its value has
      // the shape of an id.
      expect(Object.keys(result.props)).toHaveLength(1);
      expect(Object.values(result.props)[0]).toMatch(new RegExp(`^${ID}$`));
    }
  }
  // The generator reaches both outcomes often enough to mean something.
  expect(seen.size).toBeGreaterThan(2000);
  expect(routed).toBeGreaterThan(20);
});
