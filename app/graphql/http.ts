// The GraphQL clients reach the network only through this door, so tests can stand in for it.
// A user is known only by the token in the variables: no cookie goes along, whatever the origin has set.
export const http = {
  fetch: (url: string, init: RequestInit): Promise<Response> => fetch(url, { ...init, credentials: 'omit' }),
};
