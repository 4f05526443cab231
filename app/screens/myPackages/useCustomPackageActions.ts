import { useDispatch, useStore } from 'react-redux';

import { Analytics } from '../../core/Analytics';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import { mutations } from '../../graphql/mutations';
import { crashReporting } from '../../platform/crashReporting';
import { systemAlert } from '../../platform/systemAlert';
import { customPackageActions } from './customPackageActions';

// The dialogs' actions wired to the store: the token is read at the press, failures go to the error dialog.
export function useCustomPackageActions() {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  return customPackageActions({
    getToken: () => store.getState().user.authenticationToken,
    mutations,
    alert: (title, message, buttons) => systemAlert.alert(title, message, buttons),
    displayError: (error) => dispatch(actionCreators.displayError(error)),
    report: (error) => crashReporting.captureException(error),
    track: (event, properties) => Analytics.track(event, properties),
  });
}
