import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The first background colour above a node: an app bar's fill behind its title. */
export function barColourAbove(node: ReactTestInstance): unknown {
  for (let at: ReactTestInstance | null = node.parent; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>);
    if (style?.backgroundColor !== undefined) return style.backgroundColor;
  }
  return undefined;
}
