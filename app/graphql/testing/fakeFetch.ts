import { http } from '../http';

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  rawBody: string;
  // The operation's name, read from its document text.
  operationName: string;
  query: string;
  variables: Record<string, unknown>;
}

// What a handler answers: a JSON body (with an optional status), a raw text, or a thrown transport failure.
export type FakeAnswer = { status?: number; json: unknown } | { status?: number; text: string };

export type FakeHandler = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeFetch {
  requests: RecordedRequest[];
  // Answers every request for the operation with the handler's answer.
  on(operationName: string, handler: FakeHandler): void;
  requestsFor(operationName: string): RecordedRequest[];
  restore(): void;
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function operationNameOf(query: string): string {
  return /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '';
}

function record(url: string, init: RequestInit): RecordedRequest {
  const rawBody = String(init.body ?? '');
  const body = JSON.parse(rawBody) as { query: string; variables: string };
  return {
    url,
    method: init.method ?? 'GET',
    headers: { ...(init.headers as Record<string, string>) },
    rawBody,
    operationName: operationNameOf(body.query),
    query: body.query,
    variables: JSON.parse(body.variables) as Record<string, unknown>,
  };
}

// Puts a recording fake in place of the network of both GraphQL clients.
export function installFakeFetch(): FakeFetch {
  const handlers = new Map<string, FakeHandler>();
  const requests: RecordedRequest[] = [];
  const spy = jest.spyOn(http, 'fetch').mockImplementation(async (url, init) => {
    const request = record(url, init);
    requests.push(request);
    const handler = handlers.get(request.operationName);
    if (!handler) throw new Error(`no fake answer for ${request.operationName}`);
    const answer = await handler(request);
    const text = 'json' in answer ? JSON.stringify(answer.json) : answer.text;
    return { status: answer.status ?? 200, text: async () => text } as unknown as Response;
  });
  return {
    requests,
    on: (operationName, handler) => void handlers.set(operationName, handler),
    requestsFor: (operationName) => requests.filter((r) => r.operationName === operationName),
    restore: () => spy.mockRestore(),
  };
}
