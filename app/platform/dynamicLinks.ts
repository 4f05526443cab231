// Firebase Dynamic Links: the link that launched the app and the ones that arrive while it runs, each delivered
// as the link it was made from (not its short form).
export interface DynamicLinks {
  getInitialLink(): Promise<string | null>;
  // Returns the remover of the listener.
  onLink(listener: (url: string) => void): () => void;
}

export declare const dynamicLinks: DynamicLinks;
