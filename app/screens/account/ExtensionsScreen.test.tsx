import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Images } from '../../components/Images';
import { flatStyle } from '../../components/testing/flatStyle';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { Analytics } from '../../core/Analytics';
import { sceneForRoute } from '../../core/navigation/routeScenes';
import { linking } from '../../platform/fakes/linking';
import { ExtensionsScreen, type ExtensionsScreenProps } from './ExtensionsScreen';

const routeProps = (route: string) => sceneForRoute(route, {})!.props as ExtensionsScreenProps;
const track = jest.spyOn(Analytics, 'track');
const events = () => track.mock.calls.map(([event]) => event);
// expo-image takes its source as a list in jest.
const pictureSource = (testID: string) => {
  const source = screen.getByTestId(testID).props.source;
  return Array.isArray(source) ? source[0] : source;
};

beforeEach(() => {
  jest.useFakeTimers();
  track.mockClear();
  linking.openURL.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ExtensionsScreen', () => {
  test.each([
    ['extensions', 'imessage-tab'],
    ['extensions/imessage', 'imessage-tab'],
    ['extensions/imessage/use', 'imessage-tab'],
    // The keyboard routes name no segment: the first one opens.
    ['extensions/keyboard', 'imessage-tab'],
    ['extensions/keyboard/use', 'imessage-tab'],
  ])('%s opens on its segment', (route, segment) => {
    renderWithStore(<ExtensionsScreen {...routeProps(route)} />);
    expect(screen.getByText('Extensions')).toBeTruthy();
    expect(screen.getByTestId(segment)).toBeTruthy();
  });

  test('the iMessage picture shows its first frame, then the animation after the delay', () => {
    renderWithStore(<ExtensionsScreen {...routeProps('extensions/imessage/use')} />);
    expect(pictureSource('imessage-picture')).toBe(Images.enableImessageFirstFrame);
    act(() => jest.advanceTimersByTime(499));
    expect(pictureSource('imessage-picture')).toBe(Images.enableImessageFirstFrame);
    act(() => jest.advanceTimersByTime(1));
    expect(pictureSource('imessage-picture')).toBe(Images.enableImessage);
  });

  test('iMessage, Today, iMessage: one screen visit, two iMessage visits, each picture from its first frame', () => {
    renderWithStore(<ExtensionsScreen defaultTab="imessage" />);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Today'));
    expect(screen.queryByTestId('imessage-tab')).toBeNull();
    expect(pictureSource('today-picture')).toBe(Images.addTodayWidgetFirstFrame);
    // The Today segment has no button.
    expect(screen.queryByText('Use')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(pictureSource('today-picture')).toBe(Images.addTodayWidget);
    fireEvent.press(screen.getByText('Today'));
    fireEvent.press(screen.getByText('iMessage'));
    expect(pictureSource('imessage-picture')).toBe(Images.enableImessageFirstFrame);
    expect(events()).toEqual(['screen_extensions', 'screen_useIMessageApp', 'screen_useIMessageApp']);
  });

  test('"Use" hands sms: to the system; a refusal leaves the screen as it is', async () => {
    renderWithStore(<ExtensionsScreen {...routeProps('extensions/imessage/use')} />);
    await act(async () => fireEvent.press(screen.getByText('Use')));
    expect(linking.openURL).toHaveBeenCalledWith('sms:');
    linking.openURL.mockRejectedValueOnce(new Error('No messaging app'));
    await act(async () => fireEvent.press(screen.getByText('Use')));
    expect(screen.getByTestId('imessage-tab')).toBeTruthy();
  });

  test.each([
    [600, 384],
    [800, 425],
  ])('on a window %i high the pictures are %i high', (height, pictureHeight) => {
    const metrics = { ...Dimensions.get('window'), height };
    act(() => Dimensions.set({ window: metrics, screen: metrics }));
    renderWithStore(<ExtensionsScreen duration={100} tabProps={{ duration: 50 }} />);
    expect(flatStyle(screen.getByTestId('imessage-picture'))).toMatchObject({ height: pictureHeight });
    // The segment's own duration wins over the screen's.
    act(() => jest.advanceTimersByTime(50));
    expect(pictureSource('imessage-picture')).toBe(Images.enableImessage);
  });
});
