// A stand-in for the GraphQL environment module whose client a test can replace, so that nothing answered (and
// cached) for one test reaches the next:
//   jest.mock('../../graphql/graphQLEnvironment', () => require('./testing/freshEnvironment').environmentModule());
//   beforeEach(renewEnvironment);
type EnvironmentModule = typeof import('../../../graphql/graphQLEnvironment');

let renew: () => void = () => undefined;

export function environmentModule(): EnvironmentModule {
  const actual = jest.requireActual<EnvironmentModule>('../../../graphql/graphQLEnvironment');
  let environment = actual.createGraphQLEnvironment();
  renew = () => {
    environment = actual.createGraphQLEnvironment();
  };
  // Defined, not spread: a spread would read the getter once and keep that value.
  return Object.defineProperty({ ...actual }, 'graphQLEnvironment', { get: () => environment, enumerable: true });
}

export function renewEnvironment(): void {
  renew();
}
