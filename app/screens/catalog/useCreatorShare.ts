import { useState } from 'react';
import type { Dispatch } from 'redux';

import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import { ExportGate } from '../../messaging/exportGate';
import { ShareHelper, type SharedAccount } from '../../messaging/ShareHelper';
import { crashReporting } from '../../platform/crashReporting';

// The creator share of the page's two share buttons. The helper works on the store of the time the page
// opened; whether someone is signed in is read at the press. One share at a time: a press while one runs (the second
// click of a double click, the other button) is ignored, so one share record and one link go out.
export function useCreatorShare(getState: () => AppState, dispatch: Dispatch) {
  const [shareButtonBusy, setShareButtonBusy] = useState(false);
  const [shareHelper] = useState(() => new ShareHelper(getState));
  const [gate] = useState(() => new ExportGate());

  const onSharePress = (account: SharedAccount | null) => {
    if (!getState().user?.id) return;
    void gate.run(() => {
      setShareButtonBusy(true);
      return shareHelper.shareCreator(account as SharedAccount).then(
        (shared) => {
          setShareButtonBusy(false);
          if (!shared) dispatch(actionCreators.pushNewRoute('login'));
        },
        // A failed share ends both spinners and says why.
        (error: unknown) => {
          crashReporting.captureException(error);
          setShareButtonBusy(false);
          dispatch(actionCreators.displayError(error));
        },
      );
    });
  };

  return { shareButtonBusy, onSharePress };
}
