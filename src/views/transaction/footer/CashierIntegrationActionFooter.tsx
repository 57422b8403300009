/*
 * Draws a tappable strip that leads from a finished transaction to its cashier entry, with an
 * optional red dot beside the title. The title depends on whether an entry exists and whether a
 * receipt is involved. A press runs the callback found in the route arguments if there is one, and
 * otherwise the action given by the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';
import type { TransactionDetailsPageArgs } from '@/shell/navigation/routeArguments';

import { cashierIntegrationTitle } from './cashierIntegrationTitle';

export interface CashierIntegrationData {
  /**
   * Picks between the "view" and "create" titles: false together with withReceipt gives the
   * "create entry and print receipt" text.
   */
  isCashierEntryExisting: boolean;
  cashierEntryId?: string | null;
}

export interface CashierIntegrationActionFooterProps {
  cashierData: CashierIntegrationData;
  onCashierAction: () => void;
  showAttentionDot: boolean;
  withReceipt: boolean;
  /**
   * The arguments the detail page was opened with (its `useRouteArguments`).
   * When the shop mini-app opened the page with its own callback, that
   * callback replaces the strip's action.
   */
  routeArguments?: unknown;
}

function pageCallback(args: unknown): (() => void) | undefined {
  // typeof null is also 'object', so null needs its own test before a property is read.
  if (args === null || typeof args !== 'object') return undefined;
  // The cast only informs the compiler; the arguments are unknown at run time, which is why the
  // next line still checks for a function.
  const callback = (args as TransactionDetailsPageArgs).pushToVidovOdevurEntryDetailsPage;
  return typeof callback === 'function' ? callback : undefined;
}

/** The link of a finished transaction to the shop's cashier book. */
export function CashierIntegrationActionFooter({
  cashierData,
  onCashierAction,
  showAttentionDot,
  withReceipt,
  routeArguments,
}: CashierIntegrationActionFooterProps) {
  const textStyle = useTextStyle();
  // The choice is made at each press from the current props, and the chosen callback is called
  // without the press event.
  const onPress = () => (pageCallback(routeArguments) ?? onCashierAction)();
  return (
    <View style={styles.strip}>
      <Pressable accessibilityRole="button" testID="cashier-integration-action" onPress={onPress} style={styles.button}>
        <Text style={[textStyle.label.medium, { color: '#0C45E1' }]}>
          {cashierIntegrationTitle(withReceipt, cashierData.isCashierEntryExisting)}
        </Text>
        {showAttentionDot ? <View testID="cashier-attention-dot" style={styles.dot} /> : null}
      </Pressable>
      <VykoDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF' },
  button: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#D93025', marginLeft: 4 },
});
