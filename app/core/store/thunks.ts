import { crashReporting } from '../../platform/crashReporting';
import { baseActionCreators } from './baseActions';
import type { AppThunk, ProgressProps, UserRecord } from './types';

// Dispatches SET_USER only when a field of the current slice differs (strictly) from the given record.
export const setUserIfNew =
  (user: UserRecord): AppThunk =>
  (dispatch, getState) => {
    const current = getState().user ?? {};
    const differs = Object.keys(current).some((field) => current[field] !== user[field]);
    if (differs) dispatch(baseActionCreators.setUser(user));
  };

type ProgressUpdate = (props: ProgressProps) => void;

export const tryAsync =
  (task: (update: ProgressUpdate) => Promise<unknown>, progressProps: ProgressProps = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const id = {};
    dispatch(
      baseActionCreators.displayProgress({
        id,
        props: { message: null, noBlock: false, totalProgress: null, currentProgress: null, ...progressProps },
      }),
    );
    try {
      await task((props) => dispatch(baseActionCreators.updateProgress(id, props)));
    } catch (error) {
      crashReporting.captureException(error);
      dispatch(baseActionCreators.displayError(error));
    } finally {
      dispatch(baseActionCreators.hideProgress(id));
    }
  };
