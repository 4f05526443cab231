import { useState } from 'react';

import { useScreenVisit } from '../../components/useScreenVisit';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { extensionSegments, ExtensionsScreenView, type ExtensionSegment } from './ExtensionsScreenView';

export type ExtensionsScreenProps = ScreenProps<
  'extensions' | 'extensions/keyboard' | 'extensions/keyboard/use' | 'extensions/imessage' | 'extensions/imessage/use'
>;

// A route may name a segment the screen does not have (the keyboard routes): the first segment opens then.
function initialSegment(defaultTab: unknown): ExtensionSegment {
  return extensionSegments.find((segment) => segment.value === defaultTab)?.value ?? extensionSegments[0].value;
}

// The iOS how-to of the app's iMessage app and Today widget.
export function ExtensionsScreen({ defaultTab, tabProps, duration = 500 }: ExtensionsScreenProps) {
  const [selectedTab, setSelectedTab] = useState(() => initialSegment(defaultTab));

  // Counted before the visit of the segment it draws.
  useScreenVisit('screen_extensions', {}, { beforeDrawing: true });

  return (
    <ExtensionsScreenView
      selectedTab={selectedTab}
      onSelectTab={setSelectedTab}
      duration={duration}
      tabProps={tabProps}
    />
  );
}
