import { actionCreators } from '../store/appStore';

// The type check is the test: each line marked below must fail to compile.
describe('pushes checked against the route map', () => {
  test('a push carries the properties its route takes, and only those', () => {
    expect(actionCreators.pushNewRoute('creator', { accountId: 'acc-1', title: 'Ana' })).toEqual({
      type: 'PUSH_NEW_ROUTE',
      route: 'creator',
      props: { accountId: 'acc-1', title: 'Ana' },
    });
    expect(actionCreators.pushNewRoute('login')).toEqual({ type: 'PUSH_NEW_ROUTE', route: 'login', props: undefined });

    // @ts-expect-error the creator page needs its account
    actionCreators.pushNewRoute('creator');
    // @ts-expect-error the package screen takes a package id, not an account id
    actionCreators.pushNewRoute('stickerPackageDetails', { accountId: 'acc-1' });
    // @ts-expect-error log-in is pushed without properties
    actionCreators.pushNewRoute('login', { title: 'Login' });
    // @ts-expect-error the tab is the row's to fix
    actionCreators.pushNewRoute('packages/custom', { defaultTab: 'favorite' });
    // @ts-expect-error no such route
    actionCreators.pushNewRoute('nowhere');
  });
});
