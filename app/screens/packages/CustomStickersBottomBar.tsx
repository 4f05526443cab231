import { useSelector } from 'react-redux';

import { BottomButtonBar, type BottomBarButton } from '../../components/BottomButtonBar';
import { Images } from '../../components/Images';
import type { AppState } from '../../core/store/types';
import { strings } from '../../core/strings';
import { appPlatform } from '../../platform/appPlatform';

export interface CustomStickersBottomBarProps {
  onAddToWhatsAppPress?: () => void;
  onAddToIMessagePress?: () => void;
}

const texts = strings.customStickersScreen;

// All own stickers to WhatsApp, and on iOS, when switched on, the Messages app; no Gboard here.
export function CustomStickersBottomBar(props: CustomStickersBottomBarProps) {
  const sendToWhatsAppEnabled = useSelector((state: AppState) => state.remoteConfig.sendToWhatsAppEnabled) === true;
  const addToIMessageEnabled = useSelector((state: AppState) => state.remoteConfig.addToIMessageEnabled) === true;
  const buttons: BottomBarButton[] = [];
  if (sendToWhatsAppEnabled) {
    buttons.push({
      key: 'whatsapp',
      color: '#24c661',
      icon: Images.whatsappCircleIcon,
      label: texts.bottomBar.addToWhatsApp,
      onPress: props.onAddToWhatsAppPress,
    });
  }
  if (appPlatform.isIOS && addToIMessageEnabled) {
    buttons.push({
      key: 'imessage',
      color: '#84c600',
      icon: Images.iMessageIcon,
      label: texts.addToIMessage,
      onPress: props.onAddToIMessagePress,
    });
  }
  return <BottomButtonBar buttons={buttons} testID="custom-stickers-bottom-bar" />;
}
