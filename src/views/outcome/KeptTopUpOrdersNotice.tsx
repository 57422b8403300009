import { StyleSheet, View } from 'react-native';

import { AppStrings } from '@/strings';
import type { KeptOrdersNamed } from '@/net/outcome/keptTopUpOrders';
import { OutcomeUnknownNotice } from '@/views/notice/OutcomeUnknownNotice';

import { keptTopUpOrderTexts } from './keptTopUpOrderTexts';

/**
 * Over a top-up road's form: each order kept without its answer, named by
 * its amount and method. Not known yet (`${testID}-unknown`), with its
 * "Cek Status" when `onCheck` is given: only the same order is held back.
 * Not recorded yet (`${testID}-not-recorded`): it may still be made, so it is
 * never said to be safe to order again. Made twice (`${testID}-twice`): one
 * is to be cancelled, said until the agent takes it in (`onTakeIn`). One
 * several waiting top-ups could be (`${testID}-several`): none is taken for
 * it, and its button (`onOpenList`) sends the agent to the list they wait in;
 * seeing the list tells nothing, so the notice stays for the next look-up.
 */
export function KeptTopUpOrdersNotice({
  kept,
  testID,
  onCheck,
  onTakeIn,
  onOpenList,
}: {
  kept: KeptOrdersNamed | undefined;
  testID: string;
  onCheck?: () => void;
  onTakeIn?: () => void;
  onOpenList?: () => void;
}) {
  if (!kept) return null;
  const cards = [
    ...kept.twice.map((order) => ({
      key: `twice-${order.sentAtMs}`,
      id: `${testID}-twice`,
      title: AppStrings.topUpOrderTwiceTitle,
      text: keptTopUpOrderTexts.twice(order),
      check: onTakeIn ? { onPressed: onTakeIn, title: AppStrings.okay, testID: `${testID}-twice-ok` } : undefined,
    })),
    ...kept.several.map((order) => ({
      key: `several-${order.sentAtMs}`,
      id: `${testID}-several`,
      title: AppStrings.topUpOrderSeveralTitle,
      text: keptTopUpOrderTexts.several(order),
      check: onOpenList
        ? { onPressed: onOpenList, title: AppStrings.topUpOrderSeveralButton, testID: `${testID}-several-list` }
        : undefined,
    })),
    ...kept.unknown.map((order) => ({
      key: `unknown-${order.sentAtMs}`,
      id: `${testID}-unknown`,
      title: AppStrings.topUpOrderOutcomeUnknownTitle,
      text: keptTopUpOrderTexts.unknownInPlace(order),
      check: onCheck ? { onPressed: onCheck, testID: `${testID}-check` } : undefined,
    })),
    ...kept.notRecorded.map((order) => ({
      key: `not-recorded-${order.sentAtMs}`,
      id: `${testID}-not-recorded`,
      title: AppStrings.topUpOrderNotRecordedTitle,
      text: keptTopUpOrderTexts.notRecordedInPlace(order),
      check: undefined,
    })),
  ];
  if (cards.length === 0) return null;
  return (
    <View style={styles.column}>
      {cards.map(({ key, id, title, text, check }) => (
        <OutcomeUnknownNotice key={key} testID={id} title={title} text={text} check={check} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
