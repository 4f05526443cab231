// The GraphQL clients reach the network only through this door, so tests can stand in for it.
export const http = {
  fetch: (url: string, init: RequestInit): Promise<Response> => fetch(url, init),
};
