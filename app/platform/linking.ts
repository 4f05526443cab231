// Links that reach the app from outside (the launch URL, later URL events) and links handed to the system.
export interface UrlEvent {
  url?: string | null;
}

export interface LinkSubscription {
  remove(): void;
}

export interface Linking {
  // The URL that launched the app, or null.
  getInitialURL(): Promise<string | null>;
  addUrlListener(handler: (event: UrlEvent) => void): LinkSubscription;
  canOpenURL(url: string): Promise<boolean>;
  // Opens the URL outside the app.
  openURL(url: string): Promise<void>;
}

export declare const linking: Linking;
