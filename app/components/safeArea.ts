import { useContext } from 'react';
import { StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { appPlatform } from '../platform/appPlatform';

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export interface SafeAreaValues {
  statusBarHeight: number;
  bottomInset: number;
  // iPhone X-type displays, whose top holds the sensor housing.
  hasSensorHousing: boolean;
}

// Outside a safe-area provider (the root overlay) the launch values stand in.
export function safeAreaValues(providedInsets: EdgeInsets | null): SafeAreaValues {
  const insets = providedInsets ?? initialWindowMetrics?.insets ?? noInsets;
  const statusBarHeight = appPlatform.isIOS ? insets.top : (StatusBar.currentHeight ?? insets.top);
  return {
    statusBarHeight,
    bottomInset: insets.bottom,
    hasSensorHousing: appPlatform.isIOS && insets.top > 20,
  };
}

export function useSafeAreaValues(): SafeAreaValues {
  return safeAreaValues(useContext(SafeAreaInsetsContext));
}
