/*
 * Checks the screen's failure view with the app's own network layer in place, replacing just the
 * fetch beneath it. Both cases end in the same view and differ in whether a crash report is made.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/testing/renderWithStore';
import type { AppState } from '../../core/store/types';
import { installFakeFetch, type FakeFetch } from '../../graphql/testing/fakeFetch';
import { crashReporting } from '../../platform/crashReporting';
import { PackageDetailScreen } from './PackageDetailScreen';
import { packageDetailPayload } from './testing/packageDetailPayload';

jest.mock('../../core/Analytics', () => ({ Analytics: { track: jest.fn(), identify: jest.fn() } }));

const storeState = {
  user: { id: 'usr-9', authenticationToken: 'token-9', isGuest: true, email: null, country: 'US' },
} as Partial<AppState>;

let fake: FakeFetch;
beforeEach(() => {
  // The report check counts calls, so calls from an earlier case must be gone.
  jest.clearAllMocks();
  fake = installFakeFetch();
});
// Puts the replaced fetch back, so it does not outlive the test.
afterEach(() => fake.restore());

// Through the app's own network layer, which fails on a null root before the screen sees the answer.
test.each([
  { name: 'an unknown package is bad input', data: { ...packageDetailPayload(), package: null }, reported: false },
  { name: "the server's error is a fault", data: null, reported: true },
])('$name: the failure view, reported: $reported', async ({ data, reported }) => {
  // A case without data answers as a GraphQL server does on a fault: null data beside an errors
  // list.
  fake.on('PackageDetailScreenQuery', () => ({
    json: data ? { data } : { data: null, errors: [{ message: 'Internal error' }] },
  }));
  renderWithStore(<PackageDetailScreen stickerPackageId="pkg-unknown" title="Cats" />, { state: storeState });
  expect(await screen.findByTestId('query-failure')).toBeTruthy();
  expect((crashReporting.captureException as jest.Mock).mock.calls.length > 0).toBe(reported);
});
