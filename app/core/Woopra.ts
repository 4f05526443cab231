import { Settings } from '../config/Settings';

export type WoopraFields = Record<string, unknown>;

type Send = (url: string) => Promise<unknown>;

// The answer is read to its end, so that the request is closed rather than left open with its body unread.
const sendAndRead: Send = async (url) => {
  const response = await fetch(url);
  await response.arrayBuffer();
  return response;
};

// The tracking host is a full origin; a bare host name is taken as https.
export function woopraOrigin(host: string): string {
  const origin = /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`;
  return origin.replace(/\/+$/, '');
}

const isEmpty = (value: unknown) => value === null || value === undefined;

const present = (value: unknown) => !isEmpty(value) && value !== '';

function encodeQuery(fields: WoopraFields): string {
  return Object.entries(fields)
    .map(
      ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(isEmpty(value) ? 'null' : String(value))}`,
    )
    .join('&');
}

// A small client of Woopra's HTTP tracking requests.
export class Woopra {
  private static instance: Woopra | null = null;

  static shared(): Woopra {
    if (!Woopra.instance) Woopra.instance = new Woopra();
    return Woopra.instance;
  }

  domain = '';
  // Grows with every identify for the rest of the run.
  readonly visitor: WoopraFields = {};

  constructor(
    private readonly host: string = Settings.woopraHost,
    private readonly send: Send = sendAndRead,
  ) {}

  identify(fields: WoopraFields): this {
    Object.assign(this.visitor, fields);
    return this;
  }

  push(): Promise<unknown> {
    return this.request('identify', {});
  }

  track(event: string, eventData?: WoopraFields | null, extra: WoopraFields = {}): Promise<unknown> {
    return this.request('ce', { event, eventData: eventData ?? {}, ...extra });
  }

  // Throws at once when the request cannot be made; the request's own failure is the caller's to catch.
  private request(endpoint: 'identify' | 'ce', extra: WoopraFields): Promise<unknown> {
    if (!this.domain) throw new Error('Woopra object must have its domain property set.');
    const { id, email, cookie } = this.visitor;
    if (![id, email, cookie].some(present)) {
      throw new Error('Visitor must have `email`, `id`, or `cookie` property set.');
    }
    const fields: WoopraFields = { website: this.domain };
    for (const [name, value] of Object.entries(this.visitor)) fields[`cv_${name}`] = value;
    const { eventData, ...rest } = extra;
    Object.assign(fields, rest);
    if ('eventData' in extra && eventData && typeof eventData === 'object') {
      for (const [name, value] of Object.entries(eventData)) fields[`ce_${name}`] = value;
    }
    return this.send(`${woopraOrigin(this.host)}/track/${endpoint}?${encodeQuery(fields)}`);
  }
}
