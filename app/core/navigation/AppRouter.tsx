import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationAction,
  type NavigationState,
  type NavigatorScreenParams,
  type Router,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { HomeTab } from '../../screens/catalog/HomeTab';
import { backStep } from '../../platform/backStep';
import { exposeForTests } from '../../platform/standIn';
import { graphQLEnvironment } from '../../graphql/graphQLEnvironment';
import { Analytics } from '../Analytics';
import { actionCreators } from '../store/appStore';
import type { AppState } from '../store/types';
import { openLaunchAddress } from './launchAddress';
import { lazyScreen } from './lazyScreen';
import {
  ROOT_SCENE,
  stackSceneKeys,
  TAB_CONTAINER_SCENE,
  tabSceneKeys,
  type SceneKey,
  type SceneProps,
  type SceneScreen,
  type StackSceneKey,
  type TabSceneKey,
} from './routeScenes';
import { navigationRef, openPendingScenes } from './sceneNavigator';
import { TabBar } from './TabBar';
import type { PushNewRoute } from './routeParams';
import { afterHistoryReady, takeLaunchPath, webHistory } from './webHistory';

// Only the first route (the home tab) is in the first bundle; every other screen arrives when first shown.
const CreatorScreen = lazyScreen(() =>
  import('../../screens/catalog/CreatorScreen').then((module) => module.CreatorScreen),
);
const PackageListScreen = lazyScreen(() =>
  import('../../screens/catalog/PackageListScreen').then((module) => module.PackageListScreen),
);
const SearchTab = lazyScreen(() => import('../../screens/catalog/SearchTab').then((module) => module.SearchTab));
const TopChartsTab = lazyScreen(() =>
  import('../../screens/catalog/TopChartsTab').then((module) => module.TopChartsTab),
);
const WebViewScreen = lazyScreen(() =>
  import('../../screens/catalog/WebViewScreen').then((module) => module.WebViewScreen),
);
const ExtensionsScreen = lazyScreen(() =>
  import('../../screens/account/ExtensionsScreen').then((module) => module.ExtensionsScreen),
);
const LoginScreen = lazyScreen(() => import('../../screens/account/LoginScreen').then((module) => module.LoginScreen));
const MoreTab = lazyScreen(() => import('../../screens/account/MoreTab').then((module) => module.MoreTab));
const PackagesScreen = lazyScreen(() =>
  import('../../screens/myPackages/PackagesScreen').then((module) => module.PackagesScreen),
);
const ProfileDetailScreen = lazyScreen(() =>
  import('../../screens/account/ProfileDetailScreen').then((module) => module.ProfileDetailScreen),
);
const CreateStickerTab = lazyScreen(() =>
  import('../../screens/createSticker/CreateStickerTab').then((module) => module.CreateStickerTab),
);
const CustomPackageDetailScreen = lazyScreen(() =>
  import('../../screens/ownStickers/CustomPackageDetailScreen').then((module) => module.CustomPackageDetailScreen),
);
const CustomStickersScreen = lazyScreen(() =>
  import('../../screens/ownStickers/CustomStickersScreen').then((module) => module.CustomStickersScreen),
);
const PackageDetailScreen = lazyScreen(() =>
  import('../../screens/packageDetail/PackageDetailScreen').then((module) => module.PackageDetailScreen),
);

// Where a route and the screen of its scene disagree, these tables do not compile.
type SceneScreens<S extends SceneKey> = { readonly [Key in S]: SceneScreen<Key> };

const tabScreens: SceneScreens<TabSceneKey> = {
  viewHomeTab: HomeTab,
  viewTopChartsTab: TopChartsTab,
  viewSearchTab: SearchTab,
  viewCreateStickerTab: CreateStickerTab,
  viewPackagesTab: PackagesScreen,
  viewMoreTab: MoreTab,
};

const stackScreens: SceneScreens<StackSceneKey> = {
  viewStickerPackageDetails: PackageDetailScreen,
  viewStickerCustomPackageDetails: CustomPackageDetailScreen,
  viewPackagesScreen: PackagesScreen,
  viewCustomStickersScreen: CustomStickersScreen,
  viewProfileDetailScreen: ProfileDetailScreen,
  viewExtensionsScreen: ExtensionsScreen,
  viewLoginScreen: LoginScreen,
  viewCreatorScreen: CreatorScreen,
  viewPackageList: PackageListScreen,
  viewWebViewScreen: WebViewScreen,
};

// What the kit holds as a scene's parameters: the props its screen is drawn with, or nothing where the screen
// takes none (a push that left out properties that may all be left out; a tab before any route opened it).
type KitParams<P> = P | (Record<never, never> extends P ? undefined : never);
type TabParamList = { [S in TabSceneKey]: KitParams<SceneProps<S>> };
type StackParamList = { [TAB_CONTAINER_SCENE]: NavigatorScreenParams<TabParamList> | undefined } & {
  [S in StackSceneKey]: KitParams<SceneProps<S>>;
};

// Every scene component receives the route's property record as its own properties; a scene that holds none
// draws its screen with none.
function sceneOf<P extends object>(sceneKey: SceneKey, Screen: ComponentType<P>) {
  function Scene({ route }: { route: { params?: Readonly<P> } }) {
    return (
      <View style={styles.fill} testID={sceneKey}>
        {createElement(Screen, route.params)}
      </View>
    );
  }
  Scene.displayName = sceneKey;
  return Scene;
}

// Scene components are made once: a new component type on every render would remount every tab on each switch.
function scenesOf<S extends SceneKey>(sceneKeys: readonly S[], screens: SceneScreens<S>) {
  return sceneKeys.map((sceneKey) => [sceneKey, sceneOf(sceneKey, screens[sceneKey])] as const);
}

const RootStack = createNativeStackNavigator<StackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const tabScenes = scenesOf(tabSceneKeys, tabScreens);
const stackScenes = scenesOf(stackSceneKeys, stackScreens);

// A Back that closed a dialog or the photo editor leaves the scenes as they are. The state is a new object all the
// same, so that the page's history takes back the entry the browser has just left.
const takenBack = backStep.taken;
function closedOverlayStays<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'GO_BACK' && takenBack()) return { ...state };
      return original.getStateForAction(state, action, options);
    },
  };
}

// As on the phone, Back on any other tab shows the home tab; on home it is left to the system.
function TabContainer() {
  return (
    <Tabs.Navigator
      initialRouteName="viewHomeTab"
      backBehavior="firstRoute"
      UNSTABLE_router={closedOverlayStays}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar state={props.state} insets={props.insets} />}
    >
      {tabScenes.map(([sceneKey, Scene]) => (
        <Tabs.Screen key={sceneKey} name={sceneKey} component={Scene} />
      ))}
    </Tabs.Navigator>
  );
}

// The scene tree, built once: the tab container and above it the stack scenes. Each screen draws its own bar.
const scenes = (
  <RootStack.Navigator
    id={ROOT_SCENE as never}
    screenOptions={{ headerShown: false }}
    UNSTABLE_router={closedOverlayStays}
  >
    <RootStack.Screen name={TAB_CONTAINER_SCENE} component={TabContainer} />
    {stackScenes.map(([sceneKey, Scene]) => (
      <RootStack.Screen key={sceneKey} name={sceneKey} component={Scene} />
    ))}
  </RootStack.Navigator>
);

// The kit's back step (the system back button, and the bar's back button through `popRoute`) is tracked; it
// leaves `routes` alone.
function useBackTracking() {
  useEffect(
    () =>
      navigationRef.addListener('__unsafe_action__', (event) => {
        if (event.data.action.type === 'GO_BACK' && !event.data.noop) Analytics.track('back');
      }),
    [],
  );
}

export function AppRouter() {
  useBackTracking();
  useEffect(() => exposeForTests('navigation', navigationRef), []);
  const store = useStore<AppState>();
  const onReady = () =>
    afterHistoryReady(() => {
      openPendingScenes();
      const pushNewRoute: PushNewRoute = (route, ...props) => {
        store.dispatch(actionCreators.pushNewRoute(route, ...props));
      };
      void openLaunchAddress(takeLaunchPath(), {
        environment: graphQLEnvironment,
        getUser: () => store.getState().user,
        pushNewRoute,
      });
    });
  return (
    <View style={styles.fill} testID="app-router">
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          linking={webHistory}
          onReady={onReady}
          documentTitle={{ enabled: false }}
        >
          {scenes}
        </NavigationContainer>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
