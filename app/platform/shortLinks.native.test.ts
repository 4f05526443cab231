/*
 * Exercises the link shortening that the phone binding re-exports, with the global fetch replaced
 * by a mock. The cases follow one call from the app's parameters to the posted request body, and
 * from the server's answer to either the short link or a rejection. Each case queues exactly one
 * answer before it calls.
 */
import { Settings } from '../config/Settings';
import { shortLinks } from './shortLinks.native';
import type { DynamicLinkParameters } from './shortLinks';

/**
 * The optional image is filled in as well, so socialImageLink is expected in the request; without
 * an image the binding leaves that key out.
 */
const parameters: DynamicLinkParameters = {
  link: 'http://127.0.0.1:8080/links/stickerPackage/p1/u1/-Nkey0001',
  domainUriPrefix: 'http://127.0.0.1:8080/links',
  android: { packageName: 'com.zub.stickers' },
  ios: { bundleId: 'com.tornavesk.Stickers', appStoreId: '1000000000', customScheme: 'kalumbre' },
  social: { title: 'Cats', descriptionText: 'A package of cats', imageUrl: 'http://127.0.0.1:8080/images/p1.png' },
};

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  // Replacing the global after the import is enough, because the binding looks up fetch at each
  // call.
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

test('the phone asks the service host to shorten, in the link service request form', async () => {
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify({ shortLink: 'http://127.0.0.1:8080/links/Ab12' })));
  await expect(shortLinks.buildShortLink(parameters, 'SHORT')).resolves.toBe('http://127.0.0.1:8080/links/Ab12');
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  // Trailing slashes are cut the same way as in the binding, so the check holds for a host setting
  // with or without them.
  expect(url).toBe(`${Settings.serviceHost.replace(/\/+$/, '')}/dynamic-links/shortLinks`);
  expect(init.method).toBe('POST');
  // The body is parsed before comparing, so key order does not matter, only names and values.
  expect(JSON.parse(init.body as string)).toEqual({
    dynamicLinkInfo: {
      domainUriPrefix: parameters.domainUriPrefix,
      link: parameters.link,
      androidInfo: { androidPackageName: 'com.zub.stickers' },
      iosInfo: { iosBundleId: 'com.tornavesk.Stickers', iosAppStoreId: '1000000000', iosCustomScheme: 'kalumbre' },
      socialMetaTagInfo: {
        socialTitle: 'Cats',
        socialDescription: 'A package of cats',
        socialImageLink: 'http://127.0.0.1:8080/images/p1.png',
      },
    },
    suffix: { option: 'SHORT' },
  });
});

// Answers are functions because a Response body can be read only once. The 503 fails the status
// check; the second answer has the default status 200 and fails only because shortLink is not a
// string.
test.each([
  ['a refusal', () => new Response('{}', { status: 503 }), 'The link could not be shortened (HTTP 503).'],
  ['an answer without a short link', () => new Response('{"previewLink":"x"}'), 'The link service gave no short link.'],
])('%s rejects', async (_name, answer, message) => {
  fetchMock.mockResolvedValueOnce(answer());
  await expect(shortLinks.buildShortLink(parameters, 'UNGUESSABLE')).rejects.toThrow(message);
});

test('a failed request rejects with its error', async () => {
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  await expect(shortLinks.buildShortLink(parameters, 'UNGUESSABLE')).rejects.toThrow('Network request failed');
});
