import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { actionCreators } from '../core/store/appStore';
import { systemAlert } from '../platform/systemAlert';
import { ErrorProgressOverlay } from './ErrorProgressOverlay';
import { ModalBox } from './ModalBox';
import { renderWithStore } from './testing/renderWithStore';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const progress = (message: string) => ({ id: {}, props: { message } });

function renderOverlay() {
  return renderWithStore(
    <ErrorProgressOverlay>
      <Text>app</Text>
    </ErrorProgressOverlay>,
  );
}

describe('ErrorProgressOverlay', () => {
  test('shows the app with no dialog while nothing is pending', () => {
    renderOverlay();
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByTestId('progress-modal')).toBeNull();
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });

  test('errors show one at a time, oldest first; each "Okay :(" removes exactly the one shown', () => {
    const { store } = renderOverlay();
    const first = new Error('first');
    const second = new Error('second');
    act(() => {
      store.dispatch(actionCreators.displayError(first));
      store.dispatch(actionCreators.displayError(second));
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    fireEvent.press(screen.getByText('Okay :('));
    expect(store.getState().ui.errors).toEqual([second]);
    expect(screen.getByText('second')).toBeTruthy();

    fireEvent.press(screen.getByText('Okay :('));
    expect(store.getState().ui.errors).toEqual([]);
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });

  test('a pending progress entry hides the errors until it is removed', () => {
    const { store } = renderOverlay();
    const upload = progress('Uploading...');
    act(() => {
      store.dispatch(actionCreators.displayProgress(upload));
      store.dispatch(actionCreators.displayProgress(progress('later')));
      store.dispatch(actionCreators.displayError(new Error('failed meanwhile')));
    });
    expect(screen.getByText('Uploading...')).toBeTruthy();
    expect(screen.queryByText('later')).toBeNull();
    expect(screen.queryByTestId('error-modal')).toBeNull();

    act(() => {
      store.dispatch(actionCreators.hideProgress(upload.id));
    });
    expect(screen.getByText('later')).toBeTruthy();
    act(() => {
      store.dispatch(actionCreators.hideProgress(store.getState().ui.progresses[0].id));
    });
    expect(screen.getByText('failed meanwhile')).toBeTruthy();
  });

  test('draws its dialog in a window of its own above a dialog box already open, and system alerts above both', () => {
    const { store } = renderWithStore(
      <ErrorProgressOverlay>
        <ModalBox isOpen testID="open-dialog">
          <Text>dialog</Text>
        </ModalBox>
      </ErrorProgressOverlay>,
    );
    act(() => {
      store.dispatch(actionCreators.displayError(new Error('shown')));
    });
    // A window opened later stands above the earlier ones.
    const windows = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    expect(windows()).toHaveLength(2);
    expect(within(windows()[0]).getByTestId('open-dialog')).toBeTruthy();
    expect(within(windows()[1]).getByTestId('error-modal')).toHaveTextContent('shown', { exact: false });
    act(() => {
      systemAlert.alert('Warning', 'Please login first to save the sharing data.');
    });
    expect(within(windows()[2]).getByTestId('system-alert')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
    fireEvent.press(screen.getByText('Okay :('));
    expect(screen.queryByTestId('error-modal')).toBeNull();
    expect(screen.getByTestId('open-dialog')).toBeTruthy();
  });
});
