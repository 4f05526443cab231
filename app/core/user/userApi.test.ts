import { installFakeFetch, type FakeFetch } from '../../graphql/testing/fakeFetch';
import { userApi, userFragment } from './userApi';
import { UserApiClient, userApiClient } from './userApiClient';

const guest = {
  id: 'G1',
  authenticationToken: 'guest-token',
  isGuest: true,
  name: null,
  email: null,
  phone: null,
  country: null,
  avatarUrl: null,
};

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
  userApiClient.language = 'de-DE';
});
afterEach(() => fake.restore());

describe('userApiClient', () => {
  test.each([
    ['00:00', 0],
    ['02:59', 0],
    ['03:00', 1],
    ['23:59', 7],
  ])('the time helper at %s is %i', (time, expected) => {
    const client = new UserApiClient(undefined, () => new Date(`2024-05-01T${time}:00`));
    expect(client.context()).toEqual({ language: '', country: '', platform: 'kalumbre_main', timeHelper: expected });
  });

  test('sends the context in headers and the input, clientMutationId first, as a JSON text', async () => {
    const client = new UserApiClient(undefined, () => new Date('2024-05-01T13:30:00'));
    client.language = 'fr-FR';
    fake.on('doThing', () => ({ json: { data: { doThing: { ok: true } } } }));
    await expect(
      client.mutate('mutation doThing($input: X!) { doThing(input: $input) { ok } }', { a: 1 }),
    ).resolves.toEqual({
      doThing: { ok: true },
    });
    const [request] = fake.requests;
    expect(request.url).toBe('http://127.0.0.1:8080/user-api/graphql');
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Client-Language': 'fr-FR',
      'X-Client-Country': '',
      'X-Client-Platform': 'kalumbre_main',
      'X-Client-Time-Helper': '4',
    });
    expect(JSON.parse(request.rawBody)).toEqual({
      query: 'mutation doThing($input: X!) { doThing(input: $input) { ok } }',
      variables: '{"input":{"clientMutationId":"0","a":1}}',
    });
  });
});

describe('userApi.createGuestUser', () => {
  test('sends an input of only clientMutationId "0", selects the user fragment and resolves with the user', async () => {
    fake.on('createGuest', () => ({ json: { data: { createGuest: { user: guest } } } }));
    await expect(userApi.createGuestUser()).resolves.toEqual(guest);
    const [request] = fake.requests;
    expect(request.variables).toEqual({ input: { clientMutationId: '0' } });
    expect(request.headers['X-Client-Language']).toBe('de-DE');
    expect(request.query).toContain('createGuest(input: $input)');
    expect(request.query).toContain('...user');
    expect(request.query).toContain(userFragment);
  });

  test('the fragment selects the user fields in order', () => {
    expect(userFragment.replace(/\s+/g, ' ')).toBe(
      'fragment user on User { id authenticationToken isGuest name email phone country avatarUrl }',
    );
  });

  test.each([
    ['no user in the payload', { json: { data: { createGuest: null } } }, 'Expected correct API response.'],
    ['a GraphQL error', { json: { errors: [{ message: 'Too many guests' }] } }, 'Too many guests'],
    ['a body that is not JSON', { status: 502, text: 'Bad Gateway' }, 'The user API answered with no JSON (HTTP 502)'],
  ])('fails on %s', async (_, answer, message) => {
    fake.on('createGuest', () => answer);
    await expect(userApi.createGuestUser()).rejects.toMatchObject({ message });
  });

  test('a body that is not JSON is a transport failure, worded like any other', async () => {
    fake.on('createGuest', () => ({ status: 502, text: 'Bad Gateway' }));
    await expect(userApi.createGuestUser()).rejects.toMatchObject({ name: 'NetworkError', status: 502 });
  });
});
