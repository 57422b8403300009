/*
 * Subscribes to the controller and redraws whenever it emits: one modal for each open sheet, in
 * stack order, and at most one snack bar or toast, placed absolutely near the bottom. Data comes
 * down from the controller's state and events go back to it, a system back press as `backPress`
 * and a tapped action as `hideSnackBar`. The host keeps no state of its own, so a surface
 * disappears only when its entry leaves that state.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { statusCautionCircleFilled } from '../assets/alertPictures';
import { alertsController, type AlertsController, type SnackBarEntry } from './AlertsController';
import { alertStyles as s } from './alertStyles';

/**
 * Draws the sheets and the snack bar of `Alerts`. Mount it once, at the root,
 * above the navigator; nothing can be shown before it is mounted.
 */
export function AlertsHost({ controller = alertsController }: { controller?: AlertsController }) {
  // Both methods are passed detached, so they have to work without `this`. React compares
  // snapshots by identity, so the controller must replace its state object on a change and never
  // alter it in place, or the redraw would be missed.
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const snack = state.snackBar;
  // Keys are sheet ids, so closing one sheet does not remount the others. `height` sizes the
  // content box alone: 600 plus the 16 px padding above and below makes a sheet 632 px tall, if
  // the screen has room.
  return (
    <>
      {state.sheets.map((sheet) => (
        <Modal key={sheet.id} transparent animationType="slide" visible onRequestClose={() => controller.backPress()}>
          {/* A tap outside the sheet does not close it. */}
          <View style={s.backdrop}>
            <View testID="alerts-sheet" style={[s.sheet, sheet.height ? s.sheetTall : s.sheetDefault]}>
              <View style={sheet.height ? { height: sheet.height } : undefined}>{sheet.content}</View>
            </View>
          </View>
        </Modal>
      ))}
      {snack ? (
        <View
          testID={snack.kind === 'toast' ? 'alerts-toast' : 'alerts-snack-bar'}
          accessibilityLiveRegion="polite"
          style={[s.snackBar, snack.kind === 'toast' ? s.toast : null, { bottom: snack.bottomMargin }]}
        >
          <View testID="alerts-snack-row" style={s.row}>
            {snack.kind === 'toast' ? <View style={{ marginRight: 8 }}>{statusCautionCircleFilled('#FFFFFF')}</View> : null}
            <Text style={[s.snackText, { flex: 1 }]}>{snack.text}</Text>
            {snack.actionText && snack.actionBeside ? <SnackAction snack={snack} controller={controller} /> : null}
          </View>
          {snack.actionText && !snack.actionBeside ? <SnackAction snack={snack} controller={controller} /> : null}
        </View>
      ) : null}
    </>
  );
}

function SnackAction({ snack, controller }: { snack: SnackBarEntry; controller: AlertsController }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={snack.actionBeside ? { marginLeft: 8 } : { alignSelf: 'flex-end', marginTop: 8 }}
      onPress={() => {
        // The action runs first, while this snack bar is still current, so a message it shows is
        // queued and then appears when this one is hidden.
        snack.action?.();
        // Hiding by id protects the next message: if the action already hid this one, the id no
        // longer matches and the call does nothing.
        controller.hideSnackBar(snack.id);
      }}
    >
      <Text style={s.snackAction}>{snack.actionText}</Text>
    </Pressable>
  );
}
