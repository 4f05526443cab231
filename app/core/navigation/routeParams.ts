// The properties each route key of the route table is pushed with. A row's fixed properties (the tab of
// `packages/custom`, say) are not the caller's to give. Screens type their props from these (`ScreenProps`).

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

// A sticker of an own package, with the renditions sharing, WhatsApp and Gboard take.
export interface OwnPackageSticker {
  readonly id: string;
  readonly isAnimated?: boolean | null;
  readonly iconUrl?: string | null;
  readonly animatedIconUrl?: string | null;
  readonly whatsAppTrayImageUrl?: string | null;
  readonly fileUrlWhatsAppPaid?: Readonly<Record<string, string | null | undefined>> | null;
  readonly package?: { readonly id?: string; readonly name?: string | null } | null;
  readonly tags?: {
    readonly edges?:
      readonly ({ readonly node?: { readonly name?: string | null } | null } | null | undefined)[] | null;
  } | null;
  readonly [field: string]: unknown;
}

export interface OwnPackageEdge {
  readonly node?: OwnPackageSticker | null;
  readonly [field: string]: unknown;
}

// The own package record a card hands over (a node of My Packages' list); the screen works on its own copy of it.
export interface OwnPackageRecord {
  readonly id: string;
  readonly name: string;
  readonly stickers?: {
    readonly edges?: readonly (OwnPackageEdge | null | undefined)[] | null;
    readonly [field: string]: unknown;
  };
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

// The properties the route table writes over the caller's, for the rows that fix some.
export interface RouteFixedProps {
  'packages/custom': { readonly defaultTab: 'custom' };
  'packages/favorite': { readonly defaultTab: 'favorite' };
  'packages/collection': { readonly defaultTab: 'collection' };
  'extensions/keyboard': { readonly defaultTab: 'keyboard' };
  'extensions/keyboard/use': { readonly defaultTab: 'keyboard'; readonly tabProps: UseTabProps };
  'extensions/imessage': { readonly defaultTab: 'imessage' };
  'extensions/imessage/use': { readonly defaultTab: 'imessage'; readonly tabProps: UseTabProps };
}

type UseTabProps = Readonly<{ defaultTab: 'use' }>;

// What a screen writes back into its own scene's parameters so that the page's address follows what it shows
// (`useAddressParams`). The router hands them to the screen again on its next drawing, over the route's.
export interface RouteAddressParams {
  packages: { readonly defaultTab: PackagesTab };
  'packages/custom': { readonly defaultTab: PackagesTab };
  'packages/favorite': { readonly defaultTab: PackagesTab };
  'packages/collection': { readonly defaultTab: PackagesTab };
  'home/packages': { readonly defaultTab: PackagesTab };
}

export type AddressParams = RouteAddressParams[keyof RouteAddressParams];

type Over<P, Q> = Readonly<Omit<P, keyof Q> & Q>;
type FixedProps<K extends RouteKey> = K extends keyof RouteFixedProps ? RouteFixedProps[K] : unknown;
// A route pushed without properties hands its screen none: nothing to read, rather than keys typed never.
type GivenProps<K extends RouteKey> = RouteParams[K] extends NoRouteProps ? unknown : RouteParams[K];
type OpenedProps<K extends RouteKey> = Over<GivenProps<K>, FixedProps<K>>;

// Each shape the props of a screen of route K take: the caller's properties with the row's fixed ones written
// over them (a push that gives none hands none), and later what the screen wrote back into its scene. The router
// adds nothing of its own.
export type MountedProps<K extends RouteKey> = K extends RouteKey
  ? OpenedProps<K> | (K extends keyof RouteAddressParams ? Over<OpenedProps<K>, RouteAddressParams[K]> : never)
  : never;

type KeysOf<U> = U extends unknown ? keyof U : never;
type RequiredKeysOf<T> = { [Key in keyof T]-?: Record<never, never> extends Pick<T, Key> ? never : Key }[keyof T];
type LooseKeysOf<U, All = U> = U extends unknown ? Exclude<KeysOf<All>, RequiredKeysOf<U>> : never;
type ValueOf<U, Key extends PropertyKey> = U extends unknown ? (Key extends keyof U ? U[Key] : undefined) : never;
type Flat<T> = T extends infer O ? { [Key in keyof O]: O[Key] } : never;

// Shapes as one object a screen can read: a property that one of them lacks or leaves out is optional.
export type OneOf<U> = Flat<
  { readonly [Key in Exclude<KeysOf<U>, LooseKeysOf<U>>]: ValueOf<U, Key> } & {
    readonly [Key in LooseKeysOf<U>]?: ValueOf<U, Key>;
  }
>;

// The props a screen of route K is mounted with; for a union of keys, those of any one of them.
export type ScreenProps<K extends RouteKey> = OneOf<MountedProps<K>>;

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
