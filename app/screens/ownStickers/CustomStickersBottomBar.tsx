/*
 * Builds the list of buttons anew on each render from the remote switches and the platform, then
 * leaves the drawing to the shared BottomButtonBar. The order of the pushes is the order of the
 * list.
 */
import {
  BottomButtonBar,
  iMessageBarButton,
  whatsAppBarButton,
  type BottomBarButton,
  type ExportButtonSwitches,
} from '../../components/BottomButtonBar';
import { strings } from '../../core/strings';
import { appPlatform } from '../../platform/appPlatform';

export interface CustomStickersBottomBarProps extends ExportButtonSwitches {
  onAddToWhatsAppPress?: () => void;
  onAddToIMessagePress?: () => void;
}

const texts = strings.customStickersScreen;

// All own stickers to WhatsApp, and on iOS, when switched on, the Messages app; no Gboard here.
export function CustomStickersBottomBar(props: CustomStickersBottomBarProps) {
  const { sendToWhatsAppEnabled, addToIMessageEnabled } = props;
  const buttons: BottomBarButton[] = [];
  if (sendToWhatsAppEnabled) {
    buttons.push(whatsAppBarButton(texts.bottomBar.addToWhatsApp, props.onAddToWhatsAppPress));
  }
  // Off iOS the switch alone adds nothing. When neither condition holds, the bar is still
  // rendered, with an empty list.
  if (appPlatform.isIOS && addToIMessageEnabled) {
    buttons.push(iMessageBarButton(texts.addToIMessage, props.onAddToIMessagePress));
  }
  return <BottomButtonBar buttons={buttons} testID="custom-stickers-bottom-bar" />;
}
