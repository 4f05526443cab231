import { amplitude, type AmplitudeClient } from '../platform/amplitude';
import { appsFlyer } from '../platform/appsFlyer';
import { branch } from '../platform/branch';
import { crashlytics } from '../platform/crashlytics';
import { crashReporting } from '../platform/crashReporting';
import { deviceInfo } from '../platform/deviceInfo';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import { Settings } from '../config/Settings';
import type { UserRecord } from './store/types';
import { Woopra } from './Woopra';

export type EventProperties = Record<string, string | number | boolean>;

const MAX_TEXT_LENGTH = 50;

// Only short texts, numbers and flags are sent; lists, records, empty values and "__" names are not.
export function filterProperties(properties: Record<string, unknown> | null | undefined): EventProperties {
  const filtered: EventProperties = {};
  for (const [name, value] of Object.entries(properties ?? {})) {
    if (name.startsWith('__')) continue;
    if (
      typeof value === 'string'
        ? value.length <= MAX_TEXT_LENGTH
        : typeof value === 'number' || typeof value === 'boolean'
    ) {
      filtered[name] = value as string | number | boolean;
    }
  }
  return filtered;
}

const report = (error: unknown) => crashReporting.captureException(error);

// Analytics never breaks its caller: a service that throws or rejects is reported and the others still run.
function guarded(call: () => unknown): void {
  try {
    const result = call() as Promise<unknown> | undefined;
    if (typeof result?.then === 'function') result.then(undefined, report);
  } catch (error) {
    report(error);
  }
}

// Woopra's own requests are fire-and-forget: a failed request is neither retried nor reported.
function woopraRequest(request: () => Promise<unknown>): void {
  try {
    request().catch(() => undefined);
  } catch (error) {
    report(error);
  }
}

const nonEmpty = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

function sharedWoopra(): Woopra {
  const woopra = Woopra.shared();
  woopra.domain = Settings.woopraDomain;
  return woopra;
}

export class Analytics {
  static Woopra: Woopra = sharedWoopra();
  static Amplitude: AmplitudeClient = amplitude.createClient(Settings.amplitudeApiKey);

  static identify(user: UserRecord): void {
    const id = user.id ?? null;
    const email = user.email ?? null;
    const name = nonEmpty(user.name) ? String(user.name) : 'Guest';

    guarded(() => {
      // The user's fields go in at once, so that events tracked meanwhile already carry the visitor.
      Analytics.Woopra.identify({ id, name, email, avatar: user.avatarUrl });
      return deviceInfo
        .getFacts()
        .then((facts) => {
          Analytics.Woopra.identify({
            device: facts.deviceId,
            system: `${facts.systemName} ${facts.systemVersion}`,
            appVersion: `${facts.appVersion} (${facts.buildNumber})`,
          });
        }, report)
        .then(() => woopraRequest(() => Analytics.Woopra.push()));
    });
    guarded(() => {
      crashlytics.setUserIdentifier(id);
      crashlytics.setUserName(name);
      crashlytics.setUserEmail(email);
    });
    guarded(() => firebaseAnalytics.setUserId(id));
    guarded(() => {
      Analytics.Amplitude.setUserId(id);
      Analytics.Amplitude.setUserProperties({ name, email });
    });
    guarded(() => branch.setIdentity(id));
    guarded(() => appsFlyer.setCustomerUserId(id));
  }

  static track(event: string, properties?: Record<string, unknown> | null): void {
    const filtered = filterProperties(properties);
    // Each service gets its own copy, so that none sees another's changes.
    const copy = () => ({ ...filtered });

    woopraRequest(() => {
      const data: Record<string, unknown> = copy();
      if (nonEmpty(data.name)) {
        data._name = data.name;
        delete data.name;
      }
      return Analytics.Woopra.track(event, data);
    });
    guarded(() => crashlytics.logCustomEvent(event, copy()));
    guarded(() => firebaseAnalytics.logEvent(event, copy()));
    guarded(() => Analytics.Amplitude.logEvent(event, copy()));
    guarded(() => branch.logEvent(event, copy()));
    guarded(() => appsFlyer.logEvent(event, copy()));
  }
}
