import { strings } from '../core/strings';
import type { PhotoSourceSheet } from '../platform/imagePicker';
import type { SystemAlert } from '../platform/systemAlert';

// The sheet of the iOS photo pick: a photo taken with the camera, or one of the library.
export function photoSourceSheet(): PhotoSourceSheet {
  return {
    takePhoto: strings.photoPick.sourceSheet.takePhoto,
    chooseFromLibrary: strings.photoPick.sourceSheet.chooseFromLibrary,
    cancel: strings.photoPick.sourceSheet.cancel,
  };
}

// The user chose the camera but has not let the app use it: no fault to report, they read how to let it in.
export function tellCameraRefused(systemAlert: Pick<SystemAlert, 'alert'>): void {
  systemAlert.alert('', strings.photoPick.cameraRefusedAlert.message, [
    { text: strings.photoPick.cameraRefusedAlert.ok },
  ]);
}
