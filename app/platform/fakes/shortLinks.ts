import type { DynamicLinkParameters, ShortLinkSuffix, ShortLinks } from '../shortLinks';

let count = 0;

// Every long link gets a new short one, as the service does with the "UNGUESSABLE" suffix.
export const shortLinks = {
  buildShortLink: jest.fn(async (parameters: DynamicLinkParameters, _suffix: ShortLinkSuffix): Promise<string> => {
    count += 1;
    return `${parameters.domainUriPrefix}/short${count}`;
  }),
} satisfies ShortLinks;
