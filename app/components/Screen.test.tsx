import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Content } from './Content';
import { FallbackContentView } from './FallbackContentView';
import { Images } from './Images';
import { NavigationBar } from './NavigationBar';
import { Screen } from './Screen';
import { flatStyle } from './testing/flatStyle';
import { renderWithStore } from './testing/renderWithStore';

describe('Screen', () => {
  test('draws the default bar with title and subtitle above the body', () => {
    renderWithStore(
      <Screen title="My Packages" subTitle="3 packages" testID="frame">
        <Text>body</Text>
      </Screen>,
    );
    expect(screen.getByRole('header').props.children).toBe('My Packages');
    expect(screen.getByText('3 packages')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  test('an empty navigationBar counts as none; a given one replaces the default bar', () => {
    const { rerender } = renderWithStore(<Screen title="Default" navigationBar={null} />);
    expect(screen.getByText('Default')).toBeTruthy();
    rerender(<Screen title="Default" navigationBar={<Text>own bar</Text>} />);
    expect(screen.getByText('own bar')).toBeTruthy();
    expect(screen.queryByText('Default')).toBeNull();
  });

  test('hideBackButton leaves out the whole bar area, and the body starts at the top', () => {
    renderWithStore(<Screen title="Hidden" hideBackButton testID="frame" />);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('navigation-back')).toBeNull();
    expect(screen.getByTestId('frame').children).toHaveLength(1);
  });

  test("lays the caller's styles over frame, bar area and body", () => {
    renderWithStore(
      <Screen
        title="t"
        testID="frame"
        style={{ backgroundColor: 'red' }}
        navigationBarStyle={{ height: 90 }}
        contentStyle={{ padding: 3 }}
      >
        <Text>body</Text>
      </Screen>,
    );
    const frame = screen.getByTestId('frame');
    expect(flatStyle(frame)).toMatchObject({ backgroundColor: 'red', flex: 1 });
    const [barArea, content] = frame.children as ReactTestInstance[];
    expect(flatStyle(barArea)).toMatchObject({ height: 90, zIndex: 1 });
    expect(flatStyle(content.children[0] as ReactTestInstance)).toMatchObject({ padding: 3, flex: 1 });
  });
});

describe('Content', () => {
  test('shows a spinner until it is given something to show', () => {
    const { rerender } = renderWithStore(<Content>{null}</Content>);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    rerender(
      <Content>
        <Text>loaded</Text>
      </Content>,
    );
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('loaded')).toBeTruthy();
  });
});

describe('NavigationBar', () => {
  test('the back button goes back one scene', () => {
    const { actions } = renderWithStore(<NavigationBar title="Back test" />);
    fireEvent.press(screen.getByTestId('navigation-back'));
    expect(actions).toContainEqual({ type: 'POP_ROUTE' });
  });

  test('hideBackButton keeps the bar with a filler in place of the back button', () => {
    renderWithStore(<NavigationBar title="No back" hideBackButton />);
    expect(screen.getByText('No back')).toBeTruthy();
    expect(screen.queryByTestId('navigation-back')).toBeNull();
  });

  test.each([
    ['a text without a handler', { rightButtonText: 'Log Out' }, null],
    ['a text with a handler', { rightButtonText: 'Log Out', onRightButtonPress: jest.fn() }, 'text'],
    ['an image without a handler', { rightButtonImageSource: Images.shareNavButton }, null],
    [
      'both, the image winning',
      { rightButtonText: 'Log Out', rightButtonImageSource: Images.shareNavButton, onRightButtonPress: jest.fn() },
      'image',
    ],
  ])('right button from %s', (_name, props, expected) => {
    renderWithStore(<NavigationBar title="t" {...props} />);
    const button = screen.queryByTestId('navigation-right');
    if (expected === null) {
      expect(button).toBeNull();
      return;
    }
    expect(button).toBeTruthy();
    expect(screen.queryByText('Log Out') !== null).toBe(expected === 'text');
  });

  test('a busy image button shows a spinner and still answers presses', () => {
    const onRightButtonPress = jest.fn();
    renderWithStore(
      <NavigationBar
        title="t"
        rightButtonImageSource={Images.shareNavButton}
        onRightButtonPress={onRightButtonPress}
        rightButtonBusy
      />,
    );
    fireEvent.press(screen.getByTestId('navigation-right'));
    fireEvent.press(screen.getByTestId('navigation-right'));
    expect(onRightButtonPress).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1); // only the back arrow
  });

  test('an empty subtitle shows no line; a long title stays on one line cut at its end', () => {
    renderWithStore(<NavigationBar title={'A very long title '.repeat(5)} subTitle="" />);
    const title = screen.getByRole('header');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('FallbackContentView', () => {
  test('shows its message', () => {
    renderWithStore(<FallbackContentView message="No packages here" />);
    expect(screen.getByText('No packages here')).toBeTruthy();
  });
});
