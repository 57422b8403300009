/*
 * Bodies of two bottom sheets for a debtor's page: one asks the user to confirm paying off a
 * balance, the other shows a single debt record with its actions. Neither holds state, writes data
 * or closes itself. Each draws what it is given and hands taps back through callbacks, so the
 * caller does the actual work.
 */
import { Text, View } from 'react-native';

import { formatToIDR } from '@/design/format/formatToIDR';
import { textStyleOf } from '@/design/VykoTextStyle';
import { HorizontalButtonGroup } from '@/design/zub/ButtonGroups';
import { ZubFilledButton, ZubLineButton } from '@/design/zub/ZubButtons';
import { zubColors } from '@/design/zub/zubColors';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { useT } from '@/miniapp/core/i18n';

import type { DebtRecord } from '../data/debtRecordModels';
import { DebtCustomerLinkedToRedidMessage } from './DebtCustomerLinkedToRedidMessage';
import { formatDebtAmount, formatDebtDate } from './debtFormatters';

/**
 * The balance is printed inside the question, so the user sees the sum before confirming. It is
 * formatted as given, with no check here for zero or a negative sum.
 */
export function PayOffDebtBottomSheet({ balance, onCancel, onPayOff }: { balance: number; onCancel: () => void; onPayOff: () => void }) {
  const t = useT();
  const { textStyle } = useZubTheme();
  return (
    <View>
      <Text style={[textStyle.normal14, { paddingHorizontal: 16, paddingVertical: 12 }]}>
        {t('debt_customer_page.pay_off_debt_message')} <Text style={textStyle.bold14}>{formatToIDR(balance)}</Text>
      </Text>
      <HorizontalButtonGroup
        insets={{ paddingHorizontal: 16, paddingVertical: 12 }}
        buttons={[
          <ZubLineButton key="cancel" testID="pay-off-cancel" title={t('general.cancel_upper')} onPressed={onCancel} />,
          <ZubFilledButton key="pay-off" testID="pay-off-confirm" title={t('general.pay_off_upper')} onPressed={onPayOff} />,
        ]}
      />
    </View>
  );
}

/**
 * One record's details. A record of a cashier entry has no delete button: it
 * goes with its entry.
 */
export function DebtTransactionDetailsBottomSheet({
  record,
  onChange,
  onDelete,
  isLockHonoured = false,
}: {
  /**
   * Its isLinkedWithCashier flag decides two things together: the message replaces the 12 high
   * spacer at the top, and the delete button is left out of the group, so only the change button
   * remains.
   */
  record: DebtRecord;
  onChange: () => void;
  onDelete: () => void;
  /** Whether locked records refuse changes; off in this app. */
  isLockHonoured?: boolean;
}) {
  const t = useT();
  const { textStyle } = useZubTheme();
  // Governs both buttons, and is false only when the caller honours locks and the record is
  // locked. With the default, a locked record gives !(false && true), which is true, so it can
  // still be changed.
  const enabled = !(isLockHonoured && record.isLock);
  // The caption below repeats this test, so colour and wording must change together: a debit reads
  // as money received in green, and any other entry type as money given in the error colour.
  const color = record.entryType === 'debit' ? '#18BA62' : zubColors.error;
  return (
    <View>
      {record.isLinkedWithCashier ? <DebtCustomerLinkedToRedidMessage /> : <View style={{ height: 12 }} />}
      <View style={{ paddingHorizontal: 16 }}>
        <Text style={textStyle.normal14}>
          {t(record.entryType === 'debit' ? 'debt_customer_page.received_money_text' : 'debt_customer_page.gave_money_text')}
        </Text>
        <Text style={textStyleOf(textStyle.bold20, { color })}>{formatDebtAmount(record.nominal)}</Text>
        <Text style={textStyle.normal12}>{formatDebtDate(record.transactionDate)}</Text>
        <View style={{ height: 16 }} />
        <Text style={textStyle.bold14}>{t('debt_customer_page.remark_label')}</Text>
        <Text style={textStyle.normal14}>{record.remarks === '' ? '-' : record.remarks}</Text>
        <View style={{ height: 16 }} />
      </View>
      <HorizontalButtonGroup
        insets={{ paddingHorizontal: 16, paddingVertical: 12 }}
        buttons={[
          ...(record.isLinkedWithCashier
            ? []
            : [
                <ZubLineButton
                  key="delete"
                  testID="debt-record-delete"
                  enabled={enabled}
                  title={t('debt_customer_page.delete_btn_text')}
                  onPressed={onDelete}
                />,
              ]),
          <ZubFilledButton
            key="change"
            testID="debt-record-change"
            enabled={enabled}
            title={t('debt_customer_page.change_btn_text')}
            onPressed={onChange}
          />,
        ]}
      />
    </View>
  );
}
