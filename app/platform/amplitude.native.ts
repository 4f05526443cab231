/*
 * Adapts the Amplitude SDK to the app's client interface, giving each createClient call its own
 * SDK instance. Callers get the client at once, without waiting for start-up.
 */
import { createInstance, Identify } from '@amplitude/analytics-react-native';

import type { AmplitudeService } from './amplitude';

export const amplitude: AmplitudeService = {
  createClient(apiKey) {
    const instance = createInstance();
    // The SDK queues calls made before its start-up has finished.
    instance.init(apiKey).promise.catch(() => undefined);
    return {
      setUserId(id) {
        // The SDK takes undefined, not null, for no user.
        instance.setUserId(id ?? undefined);
      },
      setUserProperties(properties) {
        const identify = new Identify();
        for (const [key, value] of Object.entries(properties)) {
          // Null removes the property from the user; keys left out stay untouched.
          if (value === null) identify.unset(key);
          else identify.set(key, value);
        }
        instance.identify(identify);
      },
      logEvent(name, properties) {
        // The SDK's result is dropped, but a rejection still reaches the caller.
        return instance.track(name, properties).promise.then(() => undefined);
      },
    };
  },
};
