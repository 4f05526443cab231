import { StyleSheet } from 'react-native';

// The style an element ends up with, every layer applied.
export function flatStyle(node: { props: { style?: unknown } } | null | undefined): Record<string, unknown> {
  return (StyleSheet.flatten(node?.props.style as never) ?? {}) as Record<string, unknown>;
}
