import {
  BottomButtonBar,
  iMessageBarButton,
  whatsAppBarButton,
  type BottomBarButton,
} from '../../components/BottomButtonBar';
import { Colors } from '../../components/theme';
import { Images } from '../../components/Images';
import { strings } from '../../core/strings';
import { appPlatform } from '../../platform/appPlatform';
import type { ExportButtonSwitches } from './useOwnStickerScreenStore';

export interface CustomPackageDetailBottomBarProps extends ExportButtonSwitches {
  isPackageOnWhatsApp: boolean;
  isPackageOnGboard: boolean;
  onAddToWhatsAppPress?: () => void;
  onToggleGboardPress?: () => void;
  onAddToIMessagePress?: () => void;
}

const texts = strings.customPackageDetailScreen;

// The own package's actions: WhatsApp, then Gboard on Android or, when switched on, Messages on iOS.
export function CustomPackageDetailBottomBar(props: CustomPackageDetailBottomBarProps) {
  const { sendToWhatsAppEnabled, addToIMessageEnabled } = props;
  const buttons: BottomBarButton[] = [];
  if (sendToWhatsAppEnabled) {
    buttons.push(
      whatsAppBarButton(
        props.isPackageOnWhatsApp ? texts.bottomBar.addedToWhatsApp : texts.bottomBar.addToWhatsApp,
        props.onAddToWhatsAppPress,
        props.isPackageOnWhatsApp,
      ),
    );
  }
  if (appPlatform.isAndroid) {
    buttons.push({
      key: 'gboard',
      color: Colors.buttonGboard,
      icon: Images.gboardIcon,
      label: props.isPackageOnGboard ? texts.removeFromGboard : texts.addToGboard,
      onPress: props.onToggleGboardPress,
    });
  } else if (addToIMessageEnabled) {
    buttons.push(iMessageBarButton(texts.addToIMessage, props.onAddToIMessagePress));
  }
  return <BottomButtonBar buttons={buttons} testID="custom-package-bottom-bar" />;
}
