import { StyleSheet, View } from 'react-native';

import { AppStrings } from '@/strings';
import type { InFlightTopUpOrder } from '@/net/outcome/WaitingTopUpLookup';
import { OutcomeUnknownNotice } from '@/views/notice/OutcomeUnknownNotice';

import { keptTopUpOrderTexts } from './keptTopUpOrderTexts';

/**
 * Over a top-up road's form: each order kept without its answer that was
 * still not there once its time-out had passed, named by its amount and
 * method. It may still be made, so it is never said to be safe to order again.
 */
export function TopUpOrdersNotRecordedNotice({ orders, testID }: { orders: readonly InFlightTopUpOrder[]; testID: string }) {
  if (orders.length === 0) return null;
  return (
    <View style={styles.column}>
      {orders.map((order) => (
        <OutcomeUnknownNotice
          key={order.sentAtMs}
          testID={testID}
          title={AppStrings.topUpOrderNotRecordedTitle}
          text={keptTopUpOrderTexts.notRecordedInPlace(order)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
