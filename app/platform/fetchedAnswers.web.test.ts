import { base64Reader } from './base64Reader.web';
import { fileDownload } from './fileDownload.web';
import { remoteConfigService } from './remoteConfigService.web';
import { shareRecords } from './shareRecords.web';
import { shortLinks } from './shortLinks.web';

// A refused answer is read (or cancelled) before the failure is thrown, so its request does not stay open.
const calls: [string, () => Promise<unknown>][] = [
  ['a download', () => fileDownload.download('https://example.test/a.webp', { extension: 'webp' })],
  ['a file read back', () => base64Reader.readFile('https://example.test/a.webp')],
  ['the remote configuration', () => remoteConfigService.fetch(0)],
  ['a share record', () => shareRecords.push('shares', { token: 'push-token' })],
  [
    'a short link',
    () =>
      shortLinks.buildShortLink(
        {
          link: 'https://example.test/p/1',
          domainUriPrefix: 'https://links.test',
          android: { packageName: 'app.test' },
          ios: { bundleId: 'app.test', appStoreId: '1', customScheme: 'test' },
          social: { title: 'A package', descriptionText: 'Stickers' },
        },
        'SHORT',
      ),
  ],
];

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

describe.each(calls)('%s', (_name, call) => {
  test.each([500, 404, 429])('reads the body of an HTTP %i answer and fails with the status', async (status) => {
    const answer = new Response('{"error":"refused"}', { status });
    fetchMock.mockResolvedValueOnce(answer);
    await expect(call()).rejects.toThrow(String(status));
    expect(answer.bodyUsed).toBe(true);
  });

  test('a body that cannot be read still gives the status failure', async () => {
    const answer = new Response('', { status: 503 });
    jest.spyOn(answer, 'text').mockRejectedValueOnce(new TypeError('network lost'));
    fetchMock.mockResolvedValueOnce(answer);
    await expect(call()).rejects.toThrow('503');
  });
});
