import { Children, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { LoadingView } from './LoadingView';
import { sharedStyles } from './theme';

export interface ContentProps extends ViewProps {
  children?: ReactNode;
}

// The body of a screen; until the screen hands it something to show, a spinner fills it.
export function Content({ style, children, ...viewProps }: ContentProps) {
  const empty = Children.toArray(children).length === 0;
  return (
    <View {...viewProps} style={[sharedStyles.screen, style]}>
      {empty ? <LoadingView /> : children}
    </View>
  );
}
