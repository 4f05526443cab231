import { http } from './http';

test('the door sends no credentials, whatever the caller asked for', async () => {
  const fetchSpy = jest.fn(async () => ({}) as Response);
  const original = global.fetch;
  global.fetch = fetchSpy as unknown as typeof fetch;
  try {
    await http.fetch('http://127.0.0.1:8080/graphql', { method: 'POST', credentials: 'include' });
  } finally {
    global.fetch = original;
  }
  expect(fetchSpy).toHaveBeenCalledWith('http://127.0.0.1:8080/graphql', { method: 'POST', credentials: 'omit' });
});
