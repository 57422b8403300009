/*
 * Turns each kind of alert into an entry for the controller: a function here builds the content or
 * text and the back-press rule, the controller keeps the entry in its state, and the mounted host
 * draws it. A sheet function returns a promise that settles when that sheet closes, with the value
 * given to `closeSheet` or undefined after a back press. A snack bar function returns a handle
 * whose `close` hides its message, or takes it out of the queue if it has not been shown yet.
 * Sheet content is built once, at the call, so its texts and callbacks stay as they were passed.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';

import { alertsController, type AlertsController } from './AlertsController';
import { alertStyles as s } from './alertStyles';
import { CloseButton, SheetButton, type SheetButtonType } from './SheetButton';

export { alertDialog } from './alertDialog';

/**
 * The older sheets, snack bars and toast. Every sheet is modal and is not
 * closed by a tap outside it; button actions decide themselves whether to
 * close it (`Alerts.closeSheet`). Texts come from the caller.
 */
export function createAlerts(controller: AlertsController = alertsController) {
  // Leaves out the controller's second parameter, the sheet id, so it acts on the top sheet. With
  // A open and B above it, `closeSheet(true)` settles B's promise with true and leaves A; with no
  // sheet open it does nothing.
  const closeSheet = (result?: unknown) => controller.closeSheet(result);

  return {
    closeSheet,

    /** Two borderless buttons under a title; a back press runs `onBackPress` and keeps the sheet. */
    showSimpleBottomSheet(
      onBackPress: () => void,
      rightAction: () => void,
      rightText: string,
      leftAction: () => void,
      leftText: string,
      title: string,
    ): Promise<unknown> {
      // Neither button closes the sheet by itself and back never does, so one of the actions has
      // to call `closeSheet` before a caller awaiting the promise can go on.
      return controller.showSheet({
        enableDrag: true,
        onBackPress: () => {
          onBackPress();
          // False tells the controller's `backPress` to leave the sheet in place. If the callback
          // has already closed it through `closeSheet`, this answer changes nothing.
          return false;
        },
        content: (
          <View>
            <Text style={[s.title, { textAlign: 'left' }]}>{title}</Text>
            <View style={s.evenly}>
              <SheetButton type="noBackgroundButton" text={leftText} onPress={leftAction} />
              <SheetButton type="noBackgroundButton" text={rightText} onPress={rightAction} />
            </View>
          </View>
        ),
      });
    },

    /** The empty-state sheet: picture, title, subtitle and one or two buttons side by side. */
    showBottomSheet(
      image: ReactNode,
      primaryAction: () => void,
      primaryButtonText: string,
      title: string,
      options: {
        /**
         * Runs on every back press, also when `dismissOnBackClick` keeps the sheet open.
         */
        backButtonClicked?: () => void;
        dismissOnBackClick?: boolean;
        enableDrag?: boolean;
        /**
         * Height of the content in px. Setting it also raises the sheet's limit from half the
         * screen to the full screen; 0 counts as not set.
         */
        height?: number;
        /**
         * Reachable only together with `secButtonText`: without a text no second button is drawn.
         */
        secAction?: () => void;
        secButtonText?: string;
        subTitle?: string;
        /**
         * Takes the place of `subTitle`; when both are given, the text is not shown.
         */
        subtitleWidget?: ReactNode;
      } = {},
    ): Promise<unknown> {
      const { dismissOnBackClick = true } = options;
      return controller.showSheet({
        enableDrag: options.enableDrag ?? true,
        height: options.height,
        // The callback runs while the sheet is still open. The controller then closes by the id it
        // read beforehand, so a sheet opened inside the callback is not the one that gets closed.
        onBackPress: () => {
          options.backButtonClicked?.();
          return dismissOnBackClick;
        },
        content: (
          <View style={{ alignItems: 'center', gap: 12 }}>
            {image}
            <Text style={[s.title, { textAlign: 'center' }]}>{title}</Text>
            {options.subtitleWidget ??
              (options.subTitle ? <Text style={[s.subtitle, { textAlign: 'center' }]}>{options.subTitle}</Text> : null)}
            <View style={[s.row, { gap: 8, alignSelf: 'stretch' }]}>
              {options.secButtonText ? (
                <SheetButton type="secondary" text={options.secButtonText} onPress={() => options.secAction?.()} />
              ) : null}
              <SheetButton type="primary" text={primaryButtonText} onPress={primaryAction} />
            </View>
          </View>
        ),
      });
    },

    /** Title, subtitle, footer and the action buttons; a back press closes it. */
    showActionBottomSheet(
      primaryAction: () => void,
      primaryButtonText: string,
      subtitle: string,
      options: {
        backButtonClicked?: () => void;
        /**
         * Drawn when it is not empty, so a single space gives a blank line that keeps its height.
         */
        footer?: string;
        secAction?: () => void;
        secButtonText?: string;
        secButtonType?: SheetButtonType;
        showDivider?: boolean;
        /**
         * Replaces the default style instead of merging with it, so it has to bring its own font,
         * size and colour; `titleStyle` works the same way.
         */
        subtitleStyle?: TextStyle;
        title?: string;
        titleStyle?: TextStyle;
      } = {},
    ): Promise<boolean | undefined> {
      // The type argument is only a promise to the compiler, as `closeSheet` accepts a value of
      // any type; actions of this sheet have to pass a boolean. Back gives undefined, which
      // callers can tell apart from an explicit false.
      return controller.showSheet<boolean>({
        enableDrag: false,
        onBackPress: () => {
          options.backButtonClicked?.();
          return true;
        },
        content: (
          <View>
            {options.title ? <Text style={options.titleStyle ?? s.title}>{options.title}</Text> : null}
            {options.showDivider ? <View testID="action-sheet-divider" style={[s.divider, { marginTop: 16 }]} /> : null}
            {subtitle !== '' ? <Text style={options.subtitleStyle ?? s.subtitle}>{subtitle}</Text> : null}
            {options.footer ? <Text style={s.footer}>{options.footer}</Text> : null}
            <View style={[s.row, { gap: 8, padding: 16 }]}>
              {options.secButtonText ? (
                <SheetButton
                  type={options.secButtonType ?? 'secondaryInline'}
                  text={options.secButtonText}
                  onPress={() => options.secAction?.()}
                />
              ) : null}
              <SheetButton type="primary" text={primaryButtonText} onPress={primaryAction} />
            </View>
          </View>
        ),
      });
    },

    /** A list to pick from; `onSelect` closes the sheet when it wants to. A back press closes it. */
    showBottomSheetWithListItems(onSelect: (item: string) => void, items: readonly string[], title: string): Promise<unknown> {
      // The row keys include the index, so repeated items stay distinct: two entries "BCA" become
      // `0-BCA` and `1-BCA`. An empty title drops the whole header, close cross included, which
      // leaves back and `onSelect` as the ways out.
      return controller.showSheet({
        enableDrag: true,
        // Closes with undefined, the same result the cross gives, so a caller sees one kind of
        // cancel.
        onBackPress: () => true,
        content: (
          <View>
            {title !== '' ? (
              <View style={s.spread}>
                <Text style={s.title}>{title}</Text>
                <CloseButton onPress={() => closeSheet()} />
              </View>
            ) : null}
            {items.map((item, index) => (
              <View key={`${index}-${item}`}>
                <View style={s.divider} />
                <Pressable accessibilityRole="button" onPress={() => onSelect(item)}>
                  <Text style={s.listItem}>{item}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        ),
      });
    },

    /** Floats 2 s; `height` is the space below it (default 10 px). */
    showSnackBar(text: string, options: { height?: number } = {}) {
      // `??` keeps an explicit 0, which puts the snack bar right at the bottom edge; only a
      // missing height becomes 10.
      return controller.showSnackBar({
        kind: 'snackBar',
        text,
        bottomMargin: options.height ?? 10,
      });
    },

    showActionSnackBar(text: string, actionText: string, action: () => void) {
      // `actionBeside` makes the host draw the action inside the text's row. An empty `actionText`
      // draws no button, and `action` is then unreachable.
      return controller.showSnackBar({
        kind: 'snackBar',
        text,
        actionText,
        action,
        actionBeside: true,
        bottomMargin: 10,
      });
    },

    /** The snack bar with an optional action below the text; returns its controller. */
    scaffoldMessengerSnackBar(text: string, options: { action?: () => void; actionText?: string } = {}) {
      // `actionBeside` is left unset, which is what places the action below the text. An `action`
      // without `actionText` shows no button.
      return controller.showSnackBar({ kind: 'snackBar', text, ...options, bottomMargin: 10 });
    },

    /** The dark toast with a caution mark. */
    showToast(text: string) {
      // Shares the queue with the snack bars, so a toast waits while one is showing. The 12 px
      // below it match the side insets of the toast style.
      return controller.showSnackBar({ kind: 'toast', text, bottomMargin: 12 });
    },
  };
}

/**
 * Derived from the returned object, so a function added above becomes part of the type without a
 * second declaration.
 */
export type AlertsApi = ReturnType<typeof createAlerts>;

/**
 * Bound to the shared controller that `AlertsHost` also uses by default; a different controller
 * has to be handed to both.
 */
export const Alerts: AlertsApi = createAlerts();
