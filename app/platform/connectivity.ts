// Whether the device has a network connection, now and on every change.
export interface Connectivity {
  fetchIsConnected(): Promise<boolean | null>;
  // Returns the remover of the listener.
  addListener(listener: (isConnected: boolean | null) => void): () => void;
}

export declare const connectivity: Connectivity;
