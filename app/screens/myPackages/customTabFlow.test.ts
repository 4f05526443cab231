/*
 * Runs CustomTabFlow on a plain object as its state, without rendering, and reads the dialog after
 * each open and close.
 */
import { CustomTabFlow, initialCustomTabState, type CustomTabState } from './customTabFlow';

function setUp() {
  let state = initialCustomTabState();
  const flow = new CustomTabFlow({
    get: () => state,
    set: (patch: Partial<CustomTabState>) => (state = { ...state, ...patch }),
  });
  return { flow, state: () => state };
}

test('each opening is new; a late close of an earlier opening leaves the later dialog open', () => {
  const { flow, state } = setUp();
  flow.open('create');
  const first = state().dialog!.opening;
  flow.open('create');
  const second = state().dialog!.opening;
  expect(second).not.toBe(first);

  // The first opening has number 1 and the dialog now carries 2, so this close sets nothing.
  flow.close(first);
  expect(state().dialog).toMatchObject({ kind: 'create', opening: second });
  flow.close(second);
  expect(state().dialog).toBeNull();
});
