import { useSelector } from 'react-redux';

import {
  BottomButtonBar,
  iMessageBarButton,
  whatsAppBarButton,
  type BottomBarButton,
} from '../../components/BottomButtonBar';
import { Colors } from '../../components/theme';
import { Images } from '../../components/Images';
import type { AppState } from '../../core/store/types';
import { strings } from '../../core/strings';
import { appPlatform } from '../../platform/appPlatform';

export interface CustomPackageDetailBottomBarProps {
  isPackageOnWhatsApp: boolean;
  isPackageOnGboard: boolean;
  onAddToWhatsAppPress?: () => void;
  onToggleGboardPress?: () => void;
  onAddToIMessagePress?: () => void;
}

const texts = strings.customPackageDetailScreen;

// The own package's actions: WhatsApp, then Gboard on Android or, when switched on, Messages on iOS.
export function CustomPackageDetailBottomBar(props: CustomPackageDetailBottomBarProps) {
  const sendToWhatsAppEnabled = useSelector((state: AppState) => state.remoteConfig.sendToWhatsAppEnabled) === true;
  const addToIMessageEnabled = useSelector((state: AppState) => state.remoteConfig.addToIMessageEnabled) === true;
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
