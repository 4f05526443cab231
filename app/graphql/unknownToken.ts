import type { Variables } from 'relay-runtime';

// How the server tells that it does not know a token: a mutation acting for it fails with these words, and the
// `user` root field of a query comes back null.
export const UNKNOWN_TOKEN_MESSAGE = 'Unknown authentication token.';

// Hears of a token the server does not know, from a query's missing user or a mutation's refusal. Answers the
// failure the operation ends with instead of its own, or null to leave the operation as it is (a token that is no
// longer the session's, say). A query keeps its own failure whatever the answer.
export type UnknownTokenListener = (token: string, from: 'query' | 'mutation') => Error | null;

// The failure an operation ends with when its session has ended: no fault of the app, so it goes to no crash report.
// `told` says whether the app has shown it to the user already, once for every operation it ends.
export class SessionEndedError extends Error {
  constructor(
    message: string,
    readonly told: boolean,
  ) {
    super(message);
    this.name = 'SessionEndedError';
  }
}

let listener: UnknownTokenListener | null = null;

// The session's owner listens here; one at a time. Returns the remover.
export function listenForUnknownTokens(next: UnknownTokenListener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}

const tokenIn = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function hasUnknownTokenError(errors: unknown): boolean {
  return (
    Array.isArray(errors) && errors.some((error) => (error as { message?: unknown })?.message === UNKNOWN_TOKEN_MESSAGE)
  );
}

// The token an answer shows the server does not know, if it shows one.
export function unknownTokenOf(
  kind: 'query' | 'mutation' | 'subscription',
  variables: Variables,
  body: { data?: unknown; errors?: unknown },
): string | null {
  if (kind === 'subscription') return null;
  if (kind === 'query') {
    const data = body.data as Record<string, unknown> | null | undefined;
    return data && 'user' in data && data.user === null ? tokenIn(variables.authenticationToken) : null;
  }
  if (kind === 'mutation' && hasUnknownTokenError(body.errors)) {
    return tokenIn((variables.input as Record<string, unknown> | undefined)?.authenticationToken);
  }
  return null;
}

// Tells the listener; answers the failure to end the operation with, if any.
export function unknownTokenMet(token: string, from: 'query' | 'mutation'): Error | null {
  return listener ? listener(token, from) : null;
}
