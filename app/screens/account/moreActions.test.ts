import { Analytics } from '../../core/Analytics';
import { deviceInfo, testDeviceFacts } from '../../platform/fakes/deviceInfo';
import { mailComposer } from '../../platform/fakes/mailComposer';
import { createMoreActions, menuItems, versionText, type MoreUser } from './moreActions';

function setUp(user: MoreUser | null, share: Promise<boolean> = Promise.resolve(true)) {
  const deps = {
    getUser: () => user,
    pushNewRoute: jest.fn(),
    displayError: jest.fn(),
    report: jest.fn(),
    shareHelper: { shareApp: jest.fn(() => share) },
    setShareBusy: jest.fn(),
    mailComposer,
    deviceInfo,
    getMailAddresses: () => ({ requestNewStickers: 'request@test', feedback: 'feedback@test' }),
  };
  return { actions: createMoreActions(deps), deps };
}

const guest = { id: 'guest-1', isGuest: true, authenticationToken: 'guest-token' };
const registered = { id: 'usr-1', isGuest: false, authenticationToken: 'usr-token' };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

describe('the menu', () => {
  test.each([
    [
      'a guest on Android',
      guest,
      false,
      ['Login', 'My Packages', 'My Stickers', 'Share', 'Request New Stickers', 'Feedback'],
    ],
    [
      'a registered user on iOS',
      registered,
      true,
      [
        'Profile',
        'My Packages',
        'My Stickers',
        'Share',
        'Request New Stickers',
        'Feedback',
        'Use IMessage App',
        'Extensions',
      ],
    ],
    ['nobody yet', null, false, []],
  ])('%s', (_case, user, isIOS, titles) => {
    const { actions } = setUp(user);
    expect(menuItems(user, isIOS, actions, false, jest.fn()).map((item) => item.title)).toEqual(titles);
  });

  test('rows open their routes; the first row and the header open log-in for a guest and the profile otherwise', () => {
    const push = jest.fn();
    const { actions, deps } = setUp(registered);
    const items = menuItems(registered, true, actions, false, push);
    items.filter((item) => !['profile', 'share', 'request', 'feedback'].includes(item.id)).forEach((i) => i.onPress());
    expect(push.mock.calls.map(([route]) => route)).toEqual([
      'packages',
      'customStickers',
      'extensions/imessage/use',
      'extensions',
    ]);
    items[0].onPress();
    expect(deps.pushNewRoute).toHaveBeenLastCalledWith('profileDetail');
    const asGuest = setUp({ id: 'guest-1', isGuest: null });
    asGuest.actions.onPersonalizePress();
    expect(asGuest.deps.pushNewRoute).toHaveBeenLastCalledWith('login');
  });

  test('only the Share row spins while the app share runs', () => {
    const { actions } = setUp(guest);
    const busy = menuItems(guest, false, actions, true, jest.fn()).filter((item) => item.isBusy);
    expect(busy.map((item) => item.id)).toEqual(['share']);
  });
});

describe('the app share', () => {
  test.each([
    [true, []],
    [false, ['login']],
  ])('answered %s: the spinner ends, and false opens log-in', async (shared, routes) => {
    const { actions, deps } = setUp(guest, Promise.resolve(shared));
    actions.onSharePress();
    expect(deps.setShareBusy).toHaveBeenLastCalledWith(true);
    await Promise.resolve();
    expect(deps.setShareBusy).toHaveBeenLastCalledWith(false);
    expect(deps.pushNewRoute.mock.calls.map(([route]) => route)).toEqual(routes);
  });

  test('a rejected share is reported and ends the spinner, with no dialog', async () => {
    const failure = new Error('HTTP 500');
    const { actions, deps } = setUp(registered, Promise.reject(failure));
    actions.onSharePress();
    await new Promise((resolve) => setImmediate(resolve));
    expect(deps.report).toHaveBeenCalledWith(failure);
    expect(deps.setShareBusy).toHaveBeenLastCalledWith(false);
    expect(deps.displayError).not.toHaveBeenCalled();
  });
});

describe('the mails', () => {
  test('the feedback mail carries the device facts and the user id, never an update label', async () => {
    const { actions } = setUp(registered);
    await actions.onFeedbackPress();
    const f = testDeviceFacts;
    expect(Analytics.track).toHaveBeenCalledWith('feedback', {});
    expect(mailComposer.compose).toHaveBeenCalledWith({
      subject: 'Feedback',
      recipients: ['feedback@test'],
      body: `\n\nDevice: ${f.deviceId}\nOS Version: ${f.systemName} ${f.systemVersion}\nApp Version: ${f.appVersion} (${f.buildNumber})\nUser ID: usr-1`,
    });
  });

  test('the sticker request, and a composer that fails, which shows the mail error text', async () => {
    const { actions, deps } = setUp(guest);
    mailComposer.compose.mockRejectedValueOnce(new Error('No mail account'));
    await actions.onRequestNewStickersPress();
    expect(mailComposer.compose).toHaveBeenCalledWith({
      subject: 'Request New Stickers',
      recipients: ['request@test'],
      body: 'Requested Stickers:\n\n- \n- \n- ',
    });
    expect(deps.displayError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/^Could not send mail\. /) }),
    );
  });
});

test.each([
  ['2.4.0', '97', 'beta', '2.4.0(97) - beta'],
  ['2.4.0', '97', null, '2.4.0(97)'],
  ['', '', null, ''],
  ['', '', 'beta', ''],
  ['2.4.0', '', null, '2.4.0'],
])('version %s build %s label %s reads %s', (version, build, label, text) => {
  expect(versionText(version, build, label)).toBe(text);
});
