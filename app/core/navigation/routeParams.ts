// The properties each route key of the route table is pushed with. A row's fixed properties (the tab of
// `packages/custom`, say) are not the caller's to give. Screens type their props from these.

// A route pushed without properties.
export type NoRouteProps = Readonly<Record<string, never>>;

export type PackagesTab = 'custom' | 'favorite' | 'collection';
export type ExtensionsTab = 'keyboard' | 'imessage';

export interface PackagesRouteProps {
  defaultTab?: PackagesTab;
  // Handed whole to the segment on show.
  tabProps?: Readonly<Record<string, unknown>>;
}

export interface ExtensionsRouteProps {
  defaultTab?: ExtensionsTab;
  tabProps?: Readonly<{ defaultTab?: 'use' } & Record<string, unknown>>;
  // How long (ms) a picture shows its still first frame.
  duration?: number;
}

export interface PackageDetailRouteProps {
  stickerPackageId: string;
  // The package's name at the press; shown while the screen loads.
  title?: string | null;
}

// The own package record a card hands over; the screen works on its own copy of it.
export interface OwnPackageRecord {
  readonly id: string;
  readonly name?: string | null;
  readonly [field: string]: unknown;
}

export interface CustomPackageDetailRouteProps {
  title?: string | null;
  stickerPackage: OwnPackageRecord;
}

export interface CreatorRouteProps {
  accountId: string;
  title?: string | null;
}

export interface PackageListRouteProps {
  title?: string | null;
  subTitle?: string | null;
  hideNavBar?: boolean;
  parentId?: string;
}

export interface WebViewRouteProps {
  url: string;
}

export interface RouteParams {
  packageList: PackageListRouteProps;
  stickerPackageDetails: PackageDetailRouteProps;
  stickerCustomPackageDetails: CustomPackageDetailRouteProps;
  login: NoRouteProps;
  profileDetail: NoRouteProps;
  packages: PackagesRouteProps;
  'packages/custom': Omit<PackagesRouteProps, 'defaultTab'>;
  'packages/favorite': Omit<PackagesRouteProps, 'defaultTab'>;
  'packages/collection': Omit<PackagesRouteProps, 'defaultTab'>;
  creator: CreatorRouteProps;
  home: NoRouteProps;
  'home/home': NoRouteProps;
  'home/search': NoRouteProps;
  'home/topCharts': NoRouteProps;
  'home/packages': NoRouteProps;
  'home/more': NoRouteProps;
  'home/createSticker': NoRouteProps;
  extensions: ExtensionsRouteProps;
  'extensions/keyboard': Pick<ExtensionsRouteProps, 'duration' | 'tabProps'>;
  'extensions/keyboard/use': Pick<ExtensionsRouteProps, 'duration'>;
  'extensions/imessage': Pick<ExtensionsRouteProps, 'duration' | 'tabProps'>;
  'extensions/imessage/use': Pick<ExtensionsRouteProps, 'duration'>;
  webView: WebViewRouteProps;
  customStickers: NoRouteProps;
}

export type RouteKey = keyof RouteParams;

// The properties argument of a push: optional where every property is.
export type RouteArgs<K extends RouteKey> = K extends RouteKey
  ? RouteParams[K] extends NoRouteProps
    ? [props?: null]
    : Partial<RouteParams[K]> extends RouteParams[K]
      ? [props?: RouteParams[K] | null]
      : [props: RouteParams[K]]
  : never;

// One push, decided elsewhere (a link, a banner): a key with its properties.
export type RouteRequest<K extends RouteKey = RouteKey> = K extends RouteKey
  ? { route: K; props: RouteParams[K] }
  : never;

export type PushNewRoute = <K extends RouteKey>(route: K, ...props: RouteArgs<K>) => void;
