import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { actionCreators } from '../core/store/appStore';
import type { Dispatch } from 'redux';

import type { AppState } from '../core/store/types';
import { BuyStickerPackageHelper } from '../messaging/BuyStickerPackageHelper';
import { ShareHelper, type SharedStickerPackage } from '../messaging/ShareHelper';
import { crashReporting } from '../platform/crashReporting';
import { linking } from '../platform/linking';
import { listenToPackageEvents, packageEventSlot, slotDialogs, type PackageDialog } from './packageDialogs';

// The share helper is made this long after the cell.
const SHARE_HELPER_DELAY_MS = 3000;

export type BusyButton = 'whatsApp' | 'gboard' | 'share';
export type BusyButtons = Record<BusyButton, boolean>;
const notBusy: BusyButtons = { whatsApp: false, gboard: false, share: false };

export interface CellPackage extends SharedStickerPackage {
  name: string;
}

export interface StickerPackageCellActions {
  dialog: PackageDialog | null;
  busy: BusyButtons;
  onAddToWhatsAppPress(): void;
  onGboardPress(): void;
  onIMessagePress(): void;
  onSharePress(): void;
  onCardPress(): void;
}

const report = (error: unknown) => crashReporting.captureException(error);

// What a package cell does: its helpers answer through the app-wide events of the package id, which every cell
// of it hears. Helpers, events and state belong to one package: the caller keys the cell by the package id.
export function useStickerPackageCellActions<P extends CellPackage>(
  stickerPackage: P,
  getState: () => AppState,
  dispatch: Dispatch,
  onPress?: (stickerPackage: P) => void,
): StickerPackageCellActions {
  const packageId = stickerPackage.id;
  const [busy, setBusy] = useState(notBusy);
  const [dialog, setDialog] = useState<PackageDialog | null>(null);

  // Both read the store at each press: a sign-in after the cell was drawn counts.
  const [buyStickerPackageHelper] = useState(
    () => new BuyStickerPackageHelper(getState, packageId, slotDialogs(packageEventSlot(packageId))),
  );
  const shareHelper = useRef<ShareHelper | null>(null);
  // A press that came before the helper: it shares once the helper is made, so its spinner never stays.
  const shareWaiting = useRef(false);
  // Each press counts, so that only the latest call of a button may end its spinner.
  const calls = useRef<Record<BusyButton, number>>({ whatsApp: 0, gboard: 0, share: 0 });

  const setButtonBusy = (button: BusyButton, value: boolean) => setBusy((current) => ({ ...current, [button]: value }));

  const runShare = (helper: ShareHelper) => {
    helper.shareStickerPackage(stickerPackage).then(
      (shared) => {
        setButtonBusy('share', false);
        if (!shared) dispatch(actionCreators.pushNewRoute('login'));
      },
      // A failed share ends its spinner and says so.
      (error: unknown) => {
        report(error);
        setButtonBusy('share', false);
        dispatch(actionCreators.displayError(error));
      },
    );
  };
  const makeShareHelper = useEffectEvent(() => {
    const helper = new ShareHelper(getState);
    shareHelper.current = helper;
    if (shareWaiting.current) {
      shareWaiting.current = false;
      runShare(helper);
    }
  });

  useEffect(() => {
    const stopListening = listenToPackageEvents(
      packageId,
      (shown) => {
        setDialog(shown);
        setBusy(notBusy);
      },
      () => setDialog(null),
    );
    const timer = setTimeout(makeShareHelper, SHARE_HELPER_DELAY_MS);
    return () => {
      stopListening();
      clearTimeout(timer);
    };
  }, [packageId]);

  // The helper answers with dialogs; when a call ends without one, its spinner must not stay.
  const startHelperCall = (button: 'whatsApp' | 'gboard', call: () => Promise<void>) => {
    const number = ++calls.current[button];
    setButtonBusy(button, true);
    let result: Promise<void>;
    try {
      result = Promise.resolve(call());
    } catch (error) {
      result = Promise.reject(error);
    }
    result.catch(report).finally(() => {
      if (calls.current[button] === number) setButtonBusy(button, false);
    });
  };

  return {
    dialog,
    busy,
    onAddToWhatsAppPress: () => startHelperCall('whatsApp', () => buyStickerPackageHelper.addPackageToWhatsApp()),
    onGboardPress: () => startHelperCall('gboard', () => buyStickerPackageHelper.toggleGboard()),
    onIMessagePress: () => {
      linking.openURL('sms:').catch(report);
    },
    onSharePress: () => {
      setButtonBusy('share', true);
      if (shareHelper.current) runShare(shareHelper.current);
      else shareWaiting.current = true;
    },
    onCardPress: () => {
      if (onPress) onPress(stickerPackage);
      else {
        dispatch(
          actionCreators.pushNewRoute('stickerPackageDetails', {
            title: stickerPackage.name,
            stickerPackageId: stickerPackage.id,
          }),
        );
      }
    },
  };
}
