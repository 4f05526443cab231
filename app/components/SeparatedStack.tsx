import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Colors } from './theme';

export interface SeparatedStackOptions {
  horizontal?: boolean;
  noWrap?: boolean;
  renderSeparator?: (index: number, options: SeparatedStackOptions) => ReactNode;
  separatorStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

export interface SeparatedStackProps extends SeparatedStackOptions, ViewProps {
  children?: ReactNode;
}

// Interleaves the non-empty children with separators. `horizontal` only turns the separators; the caller sets
// the row direction through `style`.
export function SeparatedStack({
  horizontal,
  noWrap,
  renderSeparator,
  separatorStyle,
  wrapperStyle,
  children,
  ...viewProps
}: SeparatedStackProps) {
  const options: SeparatedStackOptions = { horizontal, noWrap, renderSeparator, separatorStyle, wrapperStyle };
  const items = Children.toArray(children).filter(isValidElement) as ReactElement[];
  const laidOut: ReactNode[] = [];
  items.forEach((child, i) => {
    if (i > 0) {
      laidOut.push(
        renderSeparator ? (
          <Fragment key={`separator-${i}`}>{renderSeparator(i, options)}</Fragment>
        ) : (
          <View
            key={`separator-${i}`}
            testID={`separator-${i}`}
            style={[horizontal ? styles.horizontalSeparator : styles.verticalSeparator, separatorStyle]}
          />
        ),
      );
    }
    laidOut.push(
      noWrap ? (
        child
      ) : (
        <View key={`wrapper-${i}`} style={[styles.wrapper, wrapperStyle]}>
          {child}
        </View>
      ),
    );
  });
  return <View {...viewProps}>{laidOut}</View>;
}

const styles = StyleSheet.create({
  // A horizontal stack is separated by vertical hairlines, a vertical one by horizontal hairlines.
  horizontalSeparator: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.separator },
  verticalSeparator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.separator },
  wrapper: { paddingVertical: 10 },
});
