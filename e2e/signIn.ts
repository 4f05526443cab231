import type { Page } from '@playwright/test';

import type { LocalServer } from './fixtures';
import { serverControl, type ServerControl } from './serverControl';

export interface SignedIn {
  control: ServerControl;
  token: string;
}

// Signs in by phone code on the server and stores the user record as the log-in screen does; the next start
// of the page opens as that user.
export async function signIn(page: Page, server: LocalServer, phone: string): Promise<SignedIn> {
  const control = serverControl(server.url);
  const token = await control.signInByPhone(phone);
  const answer = await control.graphql<{ user: Record<string, unknown> }>(
    'query ($t: String!) { user(authenticationToken: $t) { id authenticationToken name email phone isGuest country } }',
    { t: token },
  );
  const record = JSON.stringify(answer.data?.user);
  await page.addInitScript((stored) => window.localStorage.setItem('@auth_key', stored), record);
  return { control, token };
}
