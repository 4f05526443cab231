import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '../../components/testing/flatStyle';
import { imageUri } from '../../components/testing/imageUri';
import { UserRow, type UserRowUser } from './UserRow';

function renderRow(user: Partial<UserRowUser>) {
  const handlers = { onPress: jest.fn(), onMyCollectionButtonPress: jest.fn() };
  const record = {
    id: 'u1',
    name: null,
    isGuest: true,
    authenticationToken: 'token-1',
    avatarUrl: null,
    packages: { totalCount: 0 },
    ...user,
  };
  render(<UserRow user={record} {...handlers} />);
  return { handlers, record };
}

test.each([
  [{ isGuest: true, name: null }, 'Guest User', 'Guest account', '#000000'],
  [{ isGuest: true, name: 'Ann' }, 'Ann', 'Guest account', '#000000'],
  [{ isGuest: false, name: '' }, 'Kalumbre User', 'Kalumbre account', '#FFAB00'],
  // Not marked as registered by the server, or without a token: a guest, as everywhere else.
  [{ isGuest: undefined, name: null }, 'Guest User', 'Guest account', '#000000'],
  [{ isGuest: false, authenticationToken: '', name: null }, 'Guest User', 'Guest account', '#000000'],
])('%j shows %s with the badge "%s"', (user, name, badge, color) => {
  renderRow(user);
  expect(screen.getByTestId('user-row-name')).toHaveTextContent(name);
  expect(screen.getByTestId('user-row-badge')).toHaveTextContent(badge);
  expect(flatStyle(screen.getByTestId('user-row-badge')).backgroundColor).toBe(color);
});

test('the collection cell opens the collection, the rest of the row calls onPress with the user', () => {
  const { handlers, record } = renderRow({ packages: { totalCount: 7 } });
  expect(screen.getByTestId('user-row-collection')).toHaveTextContent('7Your Collections');
  fireEvent.press(screen.getByTestId('user-row-collection'));
  expect(handlers.onMyCollectionButtonPress).toHaveBeenCalledTimes(1);
  expect(handlers.onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('user-row-name'));
  expect(handlers.onPress).toHaveBeenCalledWith(record);
});

test.each([
  [null, null],
  ['/avatars/original/missing.png', null],
  ['http://img.test/avatars/original/missing.png', 'http://img.test/avatars/original/missing.png'],
])('the avatar %j shows the remote picture %j, else the guest icon', (avatarUrl, remote) => {
  renderRow({ avatarUrl });
  if (remote) expect(imageUri(screen.getByTestId('user-avatar'))).toBe(remote);
  else expect(screen.getByTestId('user-avatar-guest')).toBeTruthy();
});
