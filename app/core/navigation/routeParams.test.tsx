import { Text } from 'react-native';

import { actionCreators } from '../store/appStore';
import type { ScreenProps } from './routeParams';
import type { SceneKey, SceneScreen } from './routeScenes';

type PackagesProps = ScreenProps<
  'packages' | 'packages/custom' | 'packages/favorite' | 'packages/collection' | 'home/packages'
>;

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

// A scene's screen, checked against the props of every route that opens the scene.
const mounts = <S extends SceneKey>(screen: SceneScreen<S>) => screen;

describe('screens checked against the route map', () => {
  test('a screen takes the props of every route that opens its scene, and needs no others', () => {
    expect(
      mounts<'viewCreatorScreen'>(({ accountId }: ScreenProps<'creator'>) => <Text>{accountId}</Text>),
    ).toBeTruthy();
    // My Packages as a tab and as a stack screen, whose segment it writes back into its scene.
    expect(
      mounts<'viewPackagesTab' | 'viewPackagesScreen'>(({ defaultTab }: PackagesProps) => <Text>{defaultTab}</Text>),
    ).toBeTruthy();

    // @ts-expect-error the creator's route carries no package id
    mounts<'viewCreatorScreen'>((_: { stickerPackageId: string }) => null);
    // @ts-expect-error the route carries the account id as a string
    mounts<'viewCreatorScreen'>((_: { accountId: number }) => null);
    // @ts-expect-error the tab is drawn at start, before any route gave it a segment
    mounts<'viewPackagesTab'>((_: ScreenProps<'packages/custom'>) => null);
    // @ts-expect-error no route gives the tab a segment, but it is handed back the one it wrote into its scene
    mounts<'viewPackagesTab'>((_: { defaultTab?: undefined }) => null);
  });
});
