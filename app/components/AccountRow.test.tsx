import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from './testing/relayTestUtils';

import type { AccountRowTestQuery } from '../graphql/__generated__/AccountRowTestQuery.graphql';
import { setTestOS } from '../platform/fakes/appPlatform';
import { AccountRow } from './AccountRow';
import { CountryFlag } from './CountryFlag';
import { flagImages } from './flagImages';
import { account } from './testing/fixtures';
import { imageUri } from './testing/imageUri';
import { flatStyle } from './testing/flatStyle';
import { renderWithStore } from './testing/renderWithStore';

const noCountry = { ...account, country: null };

afterEach(() => setTestOS('android'));

describe('AccountRow', () => {
  test('shows avatar, "by" line and the country in parentheses; a press opens the creator page', () => {
    const { actions } = renderWithStore(<AccountRow account={account} />);
    expect(imageUri(screen.getByTestId('account-avatar'))).toBe('http://img/avatar.png');
    expect(screen.getByText('by Mia Draws')).toBeTruthy();
    expect(screen.getByText('Chile')).toBeTruthy();
    expect(screen.queryByTestId('country-flag')).toBeNull();
    fireEvent.press(screen.getByTestId('account-row'));
    expect(actions).toContainEqual({
      type: 'PUSH_NEW_ROUTE',
      route: 'creator',
      props: { title: 'Mia Draws', accountId: 'a1' },
    });
  });

  test('the package name stands above the creator line when a package is given', () => {
    renderWithStore(<AccountRow account={account} stickerPackage={{ name: 'Cats' }} />);
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts.indexOf('Cats')).toBeLessThan(texts.indexOf('by Mia Draws'));
  });

  test('an account without a country shows neither country nor flag, even with showFlag', () => {
    renderWithStore(<AccountRow account={noCountry} showFlag />);
    expect(screen.queryByTestId('account-country')).toBeNull();
    expect(screen.queryByTestId('country-flag')).toBeNull();
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['by Mia Draws']);
  });

  test.each([
    ['android', 20],
    ['ios', 30],
  ] as const)('on %s the flag is %s big', (os, size) => {
    setTestOS(os);
    renderWithStore(<AccountRow account={account} showFlag />);
    const flag = screen.getByTestId('country-flag');
    expect(flag.props.source).toBe(flagImages.CL);
    expect(flatStyle(flag)).toMatchObject({ width: size, height: (size * 3) / 4 });
  });

  test.each(['cl', 'CL'])('the flag of "%s" is the drawn flag of Chile; an unknown code draws none', (code) => {
    render(<CountryFlag code={code} size={20} />);
    expect(screen.getByTestId('country-flag').props.source).toBe(flagImages.CL);
    screen.rerender(<CountryFlag code="ZZ" size={20} />);
    expect(screen.queryByTestId('country-flag')).toBeNull();
  });

  test("the caller's handler replaces the route; the caller's styles lie over the row's and the avatar's", () => {
    const onPress = jest.fn();
    const { actions } = renderWithStore(
      <AccountRow
        account={account}
        onPress={onPress}
        style={{ width: '100%' }}
        avatarImageStyle={{ borderRadius: 4 }}
      />,
    );
    fireEvent.press(screen.getByTestId('account-row'));
    expect(onPress).toHaveBeenCalledWith(account);
    expect(actions).toEqual([]);
    expect(flatStyle(screen.getByTestId('account-row'))).toMatchObject({ width: '100%', flexDirection: 'row' });
    expect(flatStyle(screen.getByTestId('account-avatar'))).toMatchObject({ borderRadius: 4, width: 60 });
  });

  test('reads its fragment from the record store', async () => {
    const query = graphql`
      query AccountRowTestQuery @relay_test_operation {
        account(id: "a7") {
          ...AccountRow_account
        }
      }
    `;
    function Harness() {
      const data = useLazyLoadQuery<AccountRowTestQuery>(query, {});
      return data.account ? <AccountRow account={data.account} /> : null;
    }
    const environment = createMockEnvironment();
    renderWithStore(
      <Suspense fallback={<Text>loading</Text>}>
        <Harness />
      </Suspense>,
      { environment },
    );
    await act(async () =>
      environment.mock.resolveMostRecentOperation((operation) =>
        MockPayloadGenerator.generate(operation, {
          Account: () => ({ id: 'a7', displayName: 'Store Artist', avatarUrl: null }),
          Country: () => ({ id: 'c7', name: 'Peru', code: 'PE' }),
        }),
      ),
    );
    expect(screen.getByText('by Store Artist')).toBeTruthy();
    expect(screen.getByText('Peru')).toBeTruthy();
    // No picture: the neutral profile picture, not an empty circle.
    expect(screen.getByTestId('account-avatar').props.source).toBeTruthy();
    expect(imageUri(screen.getByTestId('account-avatar'))).toBeUndefined();
  });
});
