import type { AppsFlyerService } from './appsFlyer';
import { createStandIn } from './standIn';

const journal = createStandIn('appsFlyer');

export const appsFlyer: AppsFlyerService = {
  initSdk(options) {
    // The developer key is a credential: the journal only notes that one was given.
    return journal.call('initSdk', [{ devKey: options.devKey ? 'set' : 'empty', isDebug: options.isDebug }], undefined);
  },
  setCustomerUserId(id) {
    journal.record('setCustomerUserId', [id]);
  },
  logEvent(name, values) {
    return journal.call('logEvent', [name, values], undefined);
  },
};
