/*
 * Checks how a mutation's outcome becomes a settled promise. A fake fetch answers by operation
 * name, so commits travel through a real Relay environment and its network code before
 * commitMutationAsync resolves or rejects. The fake has to be installed before a commit and
 * restored afterwards, which the hooks take care of.
 */
import createDeviceRequest from './__generated__/createDeviceMutation.graphql';
import { commitMutationAsync } from './commitMutationAsync';
import { createGraphQLEnvironment, GraphQLResponseError, NetworkError } from './graphQLEnvironment';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from './testing/fakeFetch';

let fake: FakeFetch;
beforeEach(() => (fake = installFakeFetch()));
afterEach(() => fake.restore());

const input = {
  clientMutationId: '0',
  authenticationToken: 't',
  deviceToken: 'd',
  appIdentifier: 'a',
  platform: 'ios',
};
const commit = () =>
  commitMutationAsync(createGraphQLEnvironment(), { mutation: createDeviceRequest, variables: { input } });

const first = { message: 'first problem' };
/**
 * Exists only to be passed over: both callbacks of commitMutationAsync reject with errors[0], so
 * seeing this one would mean the wrong pick.
 */
const second = { message: 'second problem' };

describe('commitMutationAsync', () => {
  test('resolves with the data keyed by the root field', async () => {
    fake.on('createDeviceMutation', () => ({ json: { data: { createDevice: { device: { id: 'dev1' } } } } }));
    await expect(commit()).resolves.toEqual({ createDevice: { device: { id: 'dev1' } } });
  });

  test.each<[string, FakeAnswer]>([
    ['errors with data', { json: { data: { createDevice: null }, errors: [first, second] } }],
    ['errors without data', { json: { errors: [first, second] } }],
    ['HTTP 500 with errors', { status: 500, json: { data: null, errors: [first, second] } }],
  ])('%s: rejects with the first error', async (_, answer) => {
    fake.on('createDeviceMutation', () => answer);
    await expect(commit()).rejects.toEqual(first);
  });

  // With no server error to unwrap, onError hands on the error object itself. The empty record
  // gives a GraphQLResponseError whose errors list is empty, hence the length check there.
  test.each<[string, () => FakeAnswer, unknown]>([
    ['no data and no errors', () => ({ json: {} }), GraphQLResponseError],
    ['a body that is not JSON', () => ({ status: 500, text: 'oops' }), NetworkError],
    [
      'a failed request',
      () => {
        throw new TypeError('Network request failed');
      },
      NetworkError,
    ],
  ])('%s: rejects with the failure itself', async (_, answer, kind) => {
    fake.on('createDeviceMutation', answer);
    await expect(commit()).rejects.toBeInstanceOf(kind);
  });
});
