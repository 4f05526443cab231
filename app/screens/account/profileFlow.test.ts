import { fakePickedPng } from '../../platform/fakes/imagePicker';
import { clearAlerts, pressAlertButton } from '../../platform/fakes/systemAlert';
import { imagePicker } from '../../platform/imagePicker';
import { systemAlert } from '../../platform/systemAlert';
import { NetworkError } from '../../graphql/graphQLEnvironment';
import { initialProfileState, ProfileFlow, type ProfileState } from './profileFlow';

const user = { id: 'usr-1', authenticationToken: 'token-1' };
const avatar = `data:image/png;base64,${fakePickedPng}`;
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The fields as the user left them before pressing Save.
const typed = (name: string | null, email: string | null, avatarUri: string | null = null) => ({
  name,
  email,
  avatarUri,
});

function setUp(isIOS = false, fields: Partial<ProfileState> = {}) {
  const calls: string[] = [];
  const deps = {
    mutations: {
      updateUser: jest.fn(async () => {
        calls.push('updateUser');
        return { id: 'usr-1', name: 'Ann', email: 'ann@example.com' } as {
          id: string;
          name: string;
          email: string;
        } | null;
      }),
      updateAvatar: jest.fn(async () => {
        calls.push('updateAvatar');
        return { id: 'usr-1', avatarUrl: 'http://img/1.png' };
      }),
    },
    imagePicker,
    appPlatform: { isIOS },
    keyValueStore: {
      removeItem: jest.fn(async () => {
        calls.push('removeItem');
      }),
    },
    systemAlert,
    report: jest.fn(),
    displayError: jest.fn(),
    logout: jest.fn(() => calls.push('logout')),
    popRoute: jest.fn(() => calls.push('popRoute')),
  };
  let state: ProfileState = { ...initialProfileState(null), ...fields };
  const changes: Partial<ProfileState>[] = [];
  const holder = {
    get: () => state,
    set: (patch: Partial<ProfileState>) => {
      changes.push(patch);
      state = { ...state, ...patch };
    },
  };
  return { flow: new ProfileFlow(holder, deps), deps, calls, state: () => state, changes };
}

beforeEach(() => {
  jest.clearAllMocks();
  clearAlerts();
});

describe('saving', () => {
  test.each([null, '', 'ann@example', 'ann@example.info'])(
    'the e-mail %j gets the alert and nothing is sent',
    async (email) => {
      const { flow, deps } = setUp(false, typed('Ann', email, avatar));
      await flow.save(user);
      expect(systemAlert.alert).toHaveBeenCalledWith('', 'Please enter a valid email address', [{ text: 'OK' }]);
      expect(deps.mutations.updateUser).not.toHaveBeenCalled();
      expect(deps.mutations.updateAvatar).not.toHaveBeenCalled();
    },
  );

  test('name and e-mail go as typed, then the picked avatar, and the screen closes', async () => {
    const { flow, deps, calls, state } = setUp(false, typed('Ann', 'sam@example.com', avatar));
    flow.setName('');
    flow.setEmail('ann@example.com');
    await flow.save(user);
    await flush();
    expect(deps.mutations.updateUser).toHaveBeenCalledWith(user, '', 'ann@example.com');
    expect(deps.mutations.updateAvatar).toHaveBeenCalledWith(user, avatar);
    expect(calls).toEqual(['updateUser', 'updateAvatar', 'popRoute']);
    expect(state()).toMatchObject({ avatarUri: null, saving: false });
  });

  test('without a picked avatar only the user is updated', async () => {
    const { flow, deps } = setUp(false, typed('Ann', 'ann@example.com'));
    await flow.save(user);
    expect(deps.mutations.updateAvatar).not.toHaveBeenCalled();
    expect(deps.popRoute).toHaveBeenCalledTimes(1);
  });

  test('an answer without a user means the address is taken: the warning, no close, and the avatar still goes up', async () => {
    const { flow, deps } = setUp(false, typed('Ann', 'sam@example.com', avatar));
    deps.mutations.updateUser.mockResolvedValueOnce(null);
    await flow.save(user);
    expect(systemAlert.alert).toHaveBeenCalledWith('Warning', 'This email address is already registered.');
    expect(deps.mutations.updateAvatar).toHaveBeenCalled();
    expect(deps.popRoute).not.toHaveBeenCalled();
    expect(deps.displayError).not.toHaveBeenCalled();
  });

  test('a failed update shows its error, not the warning about the address; the avatar still goes up', async () => {
    const failure = { message: 'Unknown authentication token.' };
    const { flow, deps } = setUp(false, typed('Ann', 'ann@example.com', avatar));
    deps.mutations.updateUser.mockRejectedValueOnce(failure);
    await flow.save(user);
    expect(deps.report).toHaveBeenCalledWith(failure);
    expect(deps.displayError).toHaveBeenCalledWith(failure);
    expect(systemAlert.alert).not.toHaveBeenCalled();
    expect(deps.mutations.updateAvatar).toHaveBeenCalled();
    expect(deps.popRoute).not.toHaveBeenCalled();
  });

  test('a failed upload reaches the error dialog and keeps the screen; the next Save sends the same avatar', async () => {
    const failure = { message: 'The avatar is not an image.' };
    const { flow, deps, state } = setUp(false, typed('Ann', 'ann@example.com', avatar));
    deps.mutations.updateAvatar.mockRejectedValueOnce(failure);
    await flow.save(user);
    expect(deps.displayError).toHaveBeenCalledWith(failure);
    expect(deps.report).toHaveBeenCalledWith(failure);
    expect(deps.popRoute).not.toHaveBeenCalled();
    expect(state().avatarUri).toBe(avatar);

    await flow.save(user);
    expect(deps.mutations.updateAvatar).toHaveBeenLastCalledWith(user, avatar);
    expect(deps.popRoute).toHaveBeenCalledTimes(1);
    expect(state().avatarUri).toBeNull();
  });

  test('an avatar picked while the upload runs stays for the next Save', async () => {
    const newer = 'data:image/png;base64,bmV3ZXI=';
    const { flow, deps, state } = setUp(false, typed('Ann', 'ann@example.com', avatar));
    let finishUpload = () => {};
    deps.mutations.updateAvatar.mockReturnValueOnce(
      new Promise((resolve) => {
        finishUpload = () => resolve({ id: 'usr-1', avatarUrl: 'http://img/2.png' });
      }),
    );
    const save = flow.save(user);
    await flush();
    jest
      .mocked(imagePicker.openCroppingPicker)
      .mockResolvedValueOnce({ mime: 'image/png', data: 'bmV3ZXI=', width: 240, height: 240 });
    await flow.pickAvatar();
    finishUpload();
    await save;
    expect(state().avatarUri).toBe(newer);
  });

  test.each(['updateUser', 'updateAvatar'] as const)(
    'a transport failure of %s is shown but not reported again',
    async (call) => {
      const failure = new NetworkError('updateUserMutation: the request failed', 'updateUserMutation');
      const { flow, deps } = setUp(false, typed('Ann', 'ann@example.com', avatar));
      deps.mutations[call].mockRejectedValueOnce(failure);
      await flow.save(user);
      expect(deps.displayError).toHaveBeenCalledWith(failure);
      expect(deps.report).not.toHaveBeenCalled();
    },
  );

  test('the save says it runs until both calls have answered', async () => {
    const { flow, deps, changes } = setUp(false, typed('Ann', 'ann@example.com', avatar));
    const saving = () => changes.filter((change) => 'saving' in change).map((change) => change.saving);
    let finishUpload = () => {};
    deps.mutations.updateAvatar.mockReturnValueOnce(
      new Promise((resolve) => {
        finishUpload = () => resolve({ id: 'usr-1', avatarUrl: 'http://img/2.png' });
      }),
    );
    const save = flow.save(user);
    await flush();
    expect(saving()).toEqual([true]);
    expect(deps.popRoute).not.toHaveBeenCalled();
    finishUpload();
    await save;
    expect(saving()).toEqual([true, false]);
    expect(deps.popRoute).toHaveBeenCalledTimes(1);
  });

  test('a second Save while one runs sends nothing more', async () => {
    const { flow, deps } = setUp(false, typed('Ann', 'ann@example.com'));
    const first = flow.save(user);
    await flow.save(user);
    await first;
    expect(deps.mutations.updateUser).toHaveBeenCalledTimes(1);
    expect(deps.popRoute).toHaveBeenCalledTimes(1);
  });
});

describe('the fields and the server', () => {
  test('new values from the server replace what was typed; the same values again keep it', () => {
    const { flow, state } = setUp(false, typed('Ann', 'ann@example.com'));
    flow.serverUser({ name: 'Ann', email: 'ann@example.com' });
    flow.setName('Annie');
    flow.setEmail('annie@example');
    // A failed save brings the server's values back unchanged.
    flow.serverUser({ name: 'Ann', email: 'ann@example.com' });
    expect(state()).toMatchObject({ name: 'Annie', email: 'annie@example' });
    flow.serverUser({ name: 'Ann B', email: 'ann@example.com' });
    expect(state()).toMatchObject({ name: 'Ann B', email: 'ann@example.com' });
  });

  test('a user who arrives after the screen opened fills the empty fields', () => {
    const { flow, state } = setUp();
    expect(state()).toMatchObject({ name: null, email: null });
    flow.serverUser({ name: 'Ann', email: null });
    expect(state()).toMatchObject({ name: 'Ann', email: null });
  });
});

describe('picking the avatar', () => {
  test('Android: the cropping picker at 240 by 240, labelled by the bytes rather than the reported type', async () => {
    const { flow, state } = setUp();
    jest
      .mocked(imagePicker.openCroppingPicker)
      .mockResolvedValueOnce({ mime: 'image/jpeg', data: fakePickedPng, width: 240, height: 240 });
    await flow.pickAvatar();
    expect(state().avatarUri).toBe(avatar);
    expect(imagePicker.openCroppingPicker).toHaveBeenCalledWith({
      width: 240,
      height: 240,
      cropping: true,
      useFrontCamera: true,
    });
  });

  test('iOS: the sheet of camera and library; an image is labelled by its bytes, a cancel changes nothing, an error is reported, a refused camera is explained', async () => {
    const { flow, deps, state } = setUp(true);
    await flow.pickAvatar();
    expect(state().avatarUri).toBe(avatar);
    expect(imagePicker.openSystemPicker).toHaveBeenCalledWith({
      maxWidth: 240,
      maxHeight: 240,
      quality: 1,
      allowsEditing: true,
      cameraType: 'front',
      sourceSheet: { takePhoto: 'Take Photo', chooseFromLibrary: 'Choose from Library', cancel: 'Cancel' },
    });
    jest.mocked(imagePicker.openSystemPicker).mockResolvedValueOnce({ kind: 'cancel' });
    await flow.pickAvatar();
    expect(deps.report).not.toHaveBeenCalled();
    // A camera the user did not let in is said in words, and is no fault to report.
    jest.mocked(imagePicker.openSystemPicker).mockResolvedValueOnce({ kind: 'cameraRefused' });
    await flow.pickAvatar();
    expect(systemAlert.alert).toHaveBeenCalledWith(
      '',
      'To take a photo, allow Kalumbre Stickers to use the camera in Settings.',
      [{ text: 'OK' }],
    );
    expect(deps.report).not.toHaveBeenCalled();
    jest.mocked(imagePicker.openSystemPicker).mockResolvedValueOnce({ kind: 'error', error: 'No access' });
    await flow.pickAvatar();
    expect(deps.report).toHaveBeenCalledWith(new Error('No access'));
    expect(state().avatarUri).toBe(avatar);
  });

  test('a picker failure (a cancelled crop among them) goes to crash reporting only', async () => {
    const { flow, deps, state } = setUp();
    jest.mocked(imagePicker.openCroppingPicker).mockRejectedValueOnce(new Error('User cancelled image selection'));
    await flow.pickAvatar();
    expect(state().avatarUri).toBeNull();
    expect(deps.report).toHaveBeenCalledTimes(1);
    expect(deps.displayError).not.toHaveBeenCalled();
  });
});

describe('logging out', () => {
  test('"OK" removes the stored record first, then replaces the user and closes the screen', async () => {
    const { flow, calls } = setUp();
    flow.logOut();
    expect(systemAlert.alert).toHaveBeenCalledWith(
      'Confirm Logout',
      expect.stringContaining('Are you sure you wish to log out?'),
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'OK' })],
    );
    pressAlertButton('OK');
    await flush();
    expect(calls).toEqual(['removeItem', 'logout', 'popRoute']);
  });

  test('a failed removal is reported and the log-out goes on; "Cancel" changes nothing', async () => {
    const { flow, deps } = setUp();
    deps.keyValueStore.removeItem.mockRejectedValueOnce(new Error('locked'));
    flow.logOut();
    pressAlertButton('Cancel');
    await flush();
    expect(deps.keyValueStore.removeItem).not.toHaveBeenCalled();
    expect(deps.logout).not.toHaveBeenCalled();

    flow.logOut();
    pressAlertButton('OK');
    await flush();
    expect(deps.report).toHaveBeenCalledWith(new Error('locked'));
    expect(deps.logout).toHaveBeenCalledTimes(1);
    expect(deps.popRoute).toHaveBeenCalledTimes(1);
  });
});
