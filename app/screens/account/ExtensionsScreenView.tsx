import { StyleSheet } from 'react-native';

import { Screen } from '../../components/Screen';
import { SegmentedControl } from '../../components/SegmentedControl';
import { strings } from '../../core/strings';
import { ImessageTab } from './ImessageTab';
import { TodayTab } from './TodayTab';

export type ExtensionSegment = 'imessage' | 'today';

const texts = strings.extensionsScreen;

export const extensionSegments: readonly { text: string; value: ExtensionSegment }[] = [
  { text: texts.imessageTab.name, value: 'imessage' },
  { text: texts.todayTab.name, value: 'today' },
];

export interface ExtensionsScreenViewProps {
  selectedTab: ExtensionSegment;
  onSelectTab: (tab: ExtensionSegment) => void;
  duration: number;
  tabProps?: Record<string, unknown>;
}

export function ExtensionsScreenView({ selectedTab, onSelectTab, duration, tabProps }: ExtensionsScreenViewProps) {
  // The segment's own fields win over the screen's duration.
  const segmentProps = { duration, ...tabProps } as { duration: number; defaultTab?: string };
  return (
    <Screen title={texts.navigationBar.title} testID="extensions-screen">
      <SegmentedControl
        options={extensionSegments}
        selectedIndex={(option) => option.value === selectedTab}
        onSelect={(option) => onSelectTab(option.value)}
        style={styles.control}
      />
      {/* A new key per segment: switching creates the segment anew, its picture from the first frame. */}
      {selectedTab === 'imessage' ? (
        <ImessageTab key="imessage" {...segmentProps} />
      ) : (
        <TodayTab key="today" {...segmentProps} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  control: { margin: 15 },
});
