// For the server's tests: GraphQL requests from another client address (any 127.x.y.z reaches the loopback
// server), so that limits per client can be seen over HTTP.
import { httpRequest } from '../e2e/serverControl';
import type { GraphqlAnswer } from './testHelpers';

export async function gqlFrom<T = any>(
  localAddress: string,
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  endpoint = '/graphql',
  headers: Record<string, string> = {},
): Promise<GraphqlAnswer<T> & { status: number }> {
  const answer = await httpRequest(`${url}${endpoint}`, {
    method: 'POST',
    localAddress,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables: JSON.stringify(variables) }),
  });
  return { status: answer.status, ...answer.json<Omit<GraphqlAnswer<T>, 'status'>>() };
}

/** Has the identity stand-in (test mode) issue an account, as a sign-in in the app does before `loginWithFirebase`. */
export async function issueIdentity(
  url: string,
  user: { uid: string; email?: string | null; phoneNumber?: string | null; displayName?: string | null },
): Promise<void> {
  const post = (path: string, body: unknown) =>
    httpRequest(`${url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('/__test/identity', { provider: 'google', outcome: 'success', user });
  const answer = await post('/identity/signIn', { provider: 'google' });
  if (answer.status !== 200) throw new Error(`the identity stand-in answered ${answer.status}`);
  await post('/__test/identity', { provider: 'google', outcome: 'success' });
}
