// Amplitude: one client per project key.
export type AmplitudeProperties = Record<string, string | number | boolean>;

export interface AmplitudeClient {
  setUserId(id: string | null): void;
  /**
   * Null marks a property for removal, which is why only this map allows it; event properties must
   * hold real values.
   */
  setUserProperties(properties: Record<string, string | null>): void;
  logEvent(name: string, properties: AmplitudeProperties): Promise<void>;
}

export interface AmplitudeService {
  createClient(apiKey: string): AmplitudeClient;
}

export declare const amplitude: AmplitudeService;
