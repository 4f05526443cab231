import { readRestarts } from './globalErrors.shared';

describe('the restart record', () => {
  const names = ['@restart_history', 'restartHistory'];
  test.each([
    ['the current key', { '@restart_history': '[3,4]', restartHistory: '[1]' }, [3, 4]],
    ['the name an earlier build wrote, when the current one is empty', { restartHistory: '[1,2]' }, [1, 2]],
    ['nothing stored', {}, []],
    ['a text that does not parse', { '@restart_history': '[1,' }, []],
    ['entries that are no times are dropped', { '@restart_history': '[1,"x",null,2]' }, [1, 2]],
  ])('%s', async (_case, stored: Record<string, string>, expected) => {
    await expect(readRestarts(names, (name) => stored[name] ?? null)).resolves.toEqual(expected);
  });
});
