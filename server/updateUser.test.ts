/** @jest-environment node */
import { createGuest, gql, startTestServer, type TestServer, documents } from './testHelpers';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());

test('an e-mail address another user holds is refused without a user and changes nothing', async () => {
  const guest = await createGuest(t.url);
  const update = (name: string, email: string) =>
    gql(t.url, documents.updateUserMutation, {
      input: { authenticationToken: guest.authenticationToken, name, email },
    });

  // The seeded Sam holds this address; case and blanks do not make it another one.
  const refused = await update('Taken', ' Sam.Seed@Example.com');
  expect(refused.errors).toBeUndefined();
  expect(refused.data.updateUser).toEqual({ user: null });

  expect((await update('Mine', 'mine@example.com')).data.updateUser.user).toMatchObject({
    name: 'Mine',
    email: 'mine@example.com',
  });
  // Keeping one's own address is no conflict.
  expect((await update('Mine again', 'mine@example.com')).data.updateUser.user.name).toBe('Mine again');
});
