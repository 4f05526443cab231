// Shared by the server's jest suites: a running server, GraphQL calls as the app makes them, sample variables.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import sharp from 'sharp';

import { httpRequest, serverControl, type ServerControl } from '../e2e/serverControl';
import { createGuestDocument } from './clientDocuments';
import { type RunningServer, startServer, type StartOptions } from './index';
import { loopbackApart } from './rateLimits';

/**
 * Starts the server under test and speaks to it over HTTP, so suites go through the same endpoints
 * as the app. A suite starts a server first and hands its address to the other helpers, which
 * register a guest and post documents. The sample builders then take that guest's token and ids
 * and turn a parsed operation into variables that fit it. The compiled documents are loaded once,
 * while this module is being imported; without the generated folder the map is empty and a lookup
 * by name gives undefined.
 */
export interface TestServer {
  server: RunningServer;
  url: string;
  control: ServerControl;
}

/**
 * A server on a free port, in test mode unless told. Each 127.x source address is a client of its own here, so tests
 * can show limits per client (`clientKey: quotaKey` gives the server's own rule: the loopback range is one client).
 */
export async function startTestServer(options: Omit<StartOptions, 'port'> = {}): Promise<TestServer> {
  const server = await startServer({
    clientKey: loopbackApart,
    ...options,
    port: 0,
    testMode: options.testMode ?? true,
  });
  return { server, url: server.url, control: serverControl(server.url) };
}

/**
 * GraphQL reports failures in the body, so a caller must look at `errors` as well as `status`.
 */
export interface GraphqlAnswer<T = any> {
  status: number;
  data?: T;
  errors?: { message: string; path?: (string | number)[] }[];
}

/** Posts a document exactly as the app's network layer does: two headers, `variables` as a JSON text. */
export async function gql<T = any>(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  endpoint = '/graphql',
  headers: Record<string, string> = {},
): Promise<GraphqlAnswer<T>> {
  // The variables are stringified twice: `{ count: 1 }` goes out as the text `"{\"count\":1}"`
  // inside the body. The caller's headers are spread last, so they win over the two defaults when
  // spelled the same way.
  const answer = await httpRequest(`${url}${endpoint}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables: JSON.stringify(variables) }),
  });
  return { status: answer.status, ...answer.json<{ data?: T; errors?: GraphqlAnswer['errors'] }>() };
}

export const clientHeaders = {
  'X-Client-Language': 'de',
  'X-Client-Country': '',
  'X-Client-Platform': 'kalumbre_main',
  'X-Client-Time-Helper': '4',
};

/**
 * Guests are created on the user API; the main endpoint refuses this mutation.
 */
export async function createGuest(url: string): Promise<{ id: string; authenticationToken: string }> {
  const answer = await gql(
    url,
    createGuestDocument,
    { input: { clientMutationId: '0' } },
    '/user-api/graphql',
    clientHeaders,
  );
  // A refused creation may still be a well-formed answer, so the missing user is what counts.
  // Throwing here shows the server's errors instead of a later failure on an undefined token.
  if (!answer.data?.createGuest?.user) throw new Error(`createGuest failed: ${JSON.stringify(answer.errors)}`);
  return answer.data.createGuest.user;
}

/**
 * Renders a square of one flat colour, so an upload needs no image file on disk. The defaults give
 * 600 by 600 pixels.
 */
export async function jpegDataUri(color = '#ff8800', size = 600): Promise<string> {
  const jpeg = await sharp({ create: { width: size, height: size, channels: 3, background: color } })
    .jpeg()
    .toBuffer();
  return `data:image/jpeg;base64,${jpeg.toString('base64')}`;
}

/** What a sample input can draw on: a fresh guest with one own package and one own sticker. */
export interface SampleWorld {
  token: string;
  userId: string;
  customPackageId: string;
  customStickerId: string;
  jpeg: string;
}

/**
 * The guest comes first because its token signs both mutations. The package and the sticker are
 * created separately, so the sticker is not yet in the package. If either mutation fails, reading
 * its id below throws.
 */
export async function sampleWorld(url: string): Promise<SampleWorld> {
  const guest = await createGuest(url);
  const jpeg = await jpegDataUri();
  const pkg = await gql(
    url,
    'mutation M($input: CreateCustomPackageInput!) { createCustomPackage(input: $input) { customPackage { id } } }',
    { input: { authenticationToken: guest.authenticationToken, name: 'Samples' } },
  );
  const sticker = await gql(
    url,
    'mutation M($input: CreateCustomStickerInput!) { createCustomSticker(input: $input) { customSticker { id } } }',
    { input: { authenticationToken: guest.authenticationToken, isAnimated: false, encodedFile: jpeg } },
  );
  return {
    token: guest.authenticationToken,
    userId: guest.id,
    customPackageId: pkg.data.createCustomPackage.customPackage.id,
    customStickerId: sticker.data.createCustomSticker.customSticker.id,
    jpeg,
  };
}

/** The `input` the app builds for each mutation root field, members in the app's order. */
let sampleCodeSends = 0;

function sampleInput(rootField: string, world: SampleWorld): Record<string, unknown> {
  const token = world.token;
  switch (rootField) {
    case 'createDevice':
      return {
        clientMutationId: '0',
        authenticationToken: token,
        deviceToken: 'device-token-1',
        appIdentifier: 'com.tornavesk.Stickers',
        platform: 'iOS',
      };
    case 'addPackageToGboard':
    case 'deletePackageFromGboard':
    case 'favoritePackage':
    case 'unFavoritePackage':
      return { authenticationToken: token, packageId: 'pkg-2' };
    case 'buyPackage':
      return { authenticationToken: token, packageId: 'pkg-2', addedToGboard: false };
    case 'loginWithFirebase':
      return { firebaseUserId: 'sample-uid', email: '', phone: '', name: 'Sample', avatarURL: '' };
    case 'updateAvatar':
      return { authenticationToken: token, encodedAvatar: world.jpeg };
    case 'updateUser':
      return { authenticationToken: token, name: 'Renamed', email: 'renamed@example.com' };
    case 'sendVerificationCode':
      // A number of its own each time: the server allows one code per number per cool-down.
      sampleCodeSends += 1;
      return { clientMutationId: '0', phone: `+1415555${String(1000 + sampleCodeSends)}` };
    case 'verifyPhone':
      // Answered with an error (no code was sent); the shape is what is checked here.
      return { clientMutationId: '0', verifyCode: '000000', phone: '+14155550111', guestAuthenticationToken: token };
    case 'createCustomPackage':
      return { authenticationToken: token, name: 'A new one' };
    case 'deleteCustomPackage':
      return { authenticationToken: token, customPackageId: world.customPackageId };
    case 'updateCustomPackage':
      return { authenticationToken: token, customPackageId: world.customPackageId, name: 'Renamed package' };
    case 'customPackageAddSticker':
    case 'customPackageRemoveSticker':
      return { authenticationToken: token, customPackageId: world.customPackageId, stickerId: 'stk-3' };
    case 'addCustomStickerToCustomPackage':
    case 'removeCustomStickerFromCustomPackage':
      return {
        authenticationToken: token,
        customPackageId: world.customPackageId,
        customStickerId: world.customStickerId,
      };
    case 'createCustomSticker':
      return { authenticationToken: token, isAnimated: false, encodedFile: world.jpeg };
    case 'deleteCustomSticker':
      return { authenticationToken: token, customStickerId: world.customStickerId };
    case 'createGuest':
      return { clientMutationId: '0' };
    default:
      throw new Error(`no sample input for ${rootField}`);
  }
}

/** Sample variables for any operation, from its variable definitions. */
export function sampleVariables(text: string, world: SampleWorld): Record<string, unknown> {
  // A document may hold fragments as well, so the first operation is searched for. The text must
  // contain one; a syntax error already throws in `parse`.
  const operation = parse(text).definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  )!;
  // Takes the first plain field of the root and skips fragment spreads. It matters only for
  // operations with an `input` variable.
  const rootField = operation.selectionSet.selections.find((s) => s.kind === Kind.FIELD);
  const byName: Record<string, unknown> = {
    authenticationToken: world.token,
    stickerPackageId: 'pkg-1',
    accountId: 'acc-1',
    parentId: 'st-1',
    count: 10,
    cursor: null,
    query: '',
    country: 'DE',
    amountType: 'all',
    searchTermsCount: 8,
    first: 10,
    isFree: false,
  };
  const variables: Record<string, unknown> = {};
  // Only declared variables are filled in, so an operation without any gets an empty record.
  for (const definition of operation.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    if (name === 'input') {
      // Without a root field the empty name reaches the default case of `sampleInput`, which
      // throws.
      variables.input = sampleInput(rootField && rootField.kind === Kind.FIELD ? rootField.name.value : '', world);
    } else if (name in byName) {
      // The test above is for the key, not the value, so null, false and the empty text count as
      // samples too.
      variables[name] = byName[name];
    } else {
      // An unknown variable stops the suite, so that a new one gets a sample here instead of being
      // sent without a value.
      throw new Error(`no sample value for $${name}`);
    }
  }
  return variables;
}

/** The operations Relay compiled for the app, when there are any (documents of tests, named "...Test...", left out). */
export function compiledOperations(): { name: string; text: string }[] {
  const dir = path.resolve(__dirname, '..', 'app', 'graphql', '__generated__');
  let files: string[] = [];
  try {
    files = readdirSync(dir).filter((file) => file.endsWith('.graphql.ts'));
  } catch {
    // An unreadable or absent folder means no compiled operations, not a failure.
    return [];
  }
  const operations: { name: string; text: string }[] = [];
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const artifact = require(path.join(dir, file));
    // Works for artifacts with a default export and for those that are the module itself.
    const node = artifact.default ?? artifact;
    // Fragment artifacts are of another kind and cannot be sent alone, and a request without a
    // text has nothing to post.
    if (node?.kind === 'Request' && typeof node.params?.text === 'string' && !/Test/.test(node.params.name)) {
      operations.push({ name: node.params.name, text: node.params.text });
    }
  }
  return operations;
}

/** Every document the app sends to /graphql, by operation name. */
export const documents: Record<string, string> = Object.fromEntries(
  compiledOperations().map((op) => [op.name, op.text]),
);
