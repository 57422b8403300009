import { Children, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { alertStyles as s } from './alertStyles';
import { CloseButton } from './SheetButton';

export interface AlertDialogOptions {
  actions?: readonly ReactNode[];
  content?: ReactNode;
  insetPadding?: { horizontal: number; vertical: number };
  message?: string;
  /** What the close cross does; the caller's way of closing the dialog it presents. */
  onClose?: () => void;
}

/** The dialog view; the caller presents it (in a modal or a sheet). */
export function alertDialog(showCloseButton: boolean, title: string, options: AlertDialogOptions = {}): ReactElement {
  const { actions = [], content, insetPadding = { horizontal: 40, vertical: 24 }, message = '', onClose } = options;
  return (
    <View
      accessibilityRole="alert"
      style={[s.dialog, { marginHorizontal: insetPadding.horizontal, marginVertical: insetPadding.vertical }]}
    >
      <View style={s.row}>
        <Text style={s.dialogTitle}>{title}</Text>
        {showCloseButton ? <CloseButton onPress={() => onClose?.()} /> : null}
      </View>
      {content ?? (
        <>
          <View style={[s.divider, { marginTop: 12 }]} />
          {message !== '' ? <Text style={s.dialogMessage}>{message}</Text> : null}
          {/* A single action has nothing to spread against, so the row waits for two. */}
          {actions.length >= 2 ? (
            <View testID="alert-dialog-actions" style={[s.spread, { marginTop: 16 }]}>
              {Children.toArray(actions)}
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}
