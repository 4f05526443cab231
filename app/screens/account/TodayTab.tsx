import { StyleSheet, View } from 'react-native';

import { Images } from '../../components/Images';
import { ExtensionPicture } from './ExtensionPicture';

export interface TodayTabProps {
  duration: number;
}

// The Today widget how-to: the picture only.
export function TodayTab({ duration }: TodayTabProps) {
  return (
    <View style={styles.segment} testID="today-tab">
      <ExtensionPicture
        firstFrame={Images.addTodayWidgetFirstFrame}
        animation={Images.addTodayWidget}
        duration={duration}
        testID="today-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { flex: 1 },
});
