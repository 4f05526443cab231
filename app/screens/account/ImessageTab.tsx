import { StyleSheet, View } from 'react-native';

import { BottomButton } from '../../components/BottomButton';
import { Images } from '../../components/Images';
import { useScreenVisit } from '../../components/useScreenVisit';
import { openWithSystem } from '../../core/navigation/safeLinks';
import { strings } from '../../core/strings';
import { ExtensionPicture } from './ExtensionPicture';

export interface ImessageTabProps {
  duration: number;
  // The sub-tab shown first; "use" is the only one, so every value shows it.
  defaultTab?: string;
}

const subTabs = [{ name: 'use', text: strings.extensionsScreen.imessageTab.tabs.use }] as const;

// The system's messaging app; a device that cannot open it leaves the screen as it is.
const onUseIMessagePress = () => void openWithSystem('sms:', 'extensions screen');

// The iMessage how-to: the picture of turning the app on, and the button that opens the messaging app.
export function ImessageTab({ duration }: ImessageTabProps) {
  useScreenVisit('screen_useIMessageApp', {});

  return (
    <View style={styles.segment} testID="imessage-tab">
      <ExtensionPicture
        firstFrame={Images.enableImessageFirstFrame}
        animation={Images.enableImessage}
        duration={duration}
        testID="imessage-picture"
      />
      <BottomButton.Group>
        {subTabs.map((tab) => (
          <BottomButton key={tab.name} onPress={onUseIMessagePress} testID={`imessage-${tab.name}`}>
            <BottomButton.Text>{tab.text}</BottomButton.Text>
          </BottomButton>
        ))}
      </BottomButton.Group>
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { flex: 1 },
});
