import type { AmplitudeService } from './amplitude';
import { createStandIn } from './standIn';

// The browser build talks to no analytics backend: the stand-in keeps what Amplitude would receive.
const journal = createStandIn('amplitude');

export const amplitude: AmplitudeService = {
  createClient(apiKey) {
    // The key is a credential: the journal only notes that one was given.
    journal.record('createClient', [apiKey ? 'key set' : 'no key']);
    return {
      setUserId(id) {
        journal.record('setUserId', [id]);
      },
      setUserProperties(properties) {
        journal.record('setUserProperties', [properties]);
      },
      logEvent(name, properties) {
        return journal.call('logEvent', [name, properties], undefined);
      },
    };
  },
};
