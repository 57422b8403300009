import { useCallback } from 'react';
import { View, type ViewProps } from 'react-native';

import { FIELD_GROUP_ATTRIBUTE } from './revealFocusedField';

/**
 * A text box with what belongs to it (the line that explains it, its button):
 * while the keyboard is up, the whole group is kept in view with the focused
 * box, not the box alone. In the browser the group is marked in the page for
 * the root's reveal (react-native-web's view is the page's element).
 */
export function KeyboardFieldGroup(props: ViewProps) {
  const mark = useCallback((node: unknown) => {
    const element = node as { setAttribute?: (name: string, value: string) => void } | null;
    element?.setAttribute?.(FIELD_GROUP_ATTRIBUTE, '');
  }, []);
  return <View ref={mark} {...props} />;
}
