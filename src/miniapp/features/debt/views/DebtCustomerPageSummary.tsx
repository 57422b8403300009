/*
 * Shows a debtor's balance with a pay-off button and, beneath it, how the due date stands against
 * today. The summary picks title and colour from the debt type and passes the balance, state and
 * clock on to the due-date panel. That panel shows a shimmer while the state is `initial` or
 * `updating`; otherwise `dueDatePanelRow` reduces its inputs to one row kind, from which message,
 * date line, icon and button follow. Neither component keeps state of its own: presses go back
 * through `onPayOff` and `onSetDueDate`.
 */
import { Calendar, Info } from 'lucide-react-native';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { formatToDateString } from '@/design/format/formatToDateString';
import { formatToIDR } from '@/design/format/formatToIDR';
import { usePredictHeight } from '@/design/predictHeight';
import { VectorPicture } from '@/design/VectorPicture';
import { textStyleOf } from '@/design/VykoTextStyle';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { zubColors } from '@/design/zub/zubColors';
import { ZubSummaryPanel, ZubSummaryPanelDivider, ZubSummaryPanelStandardCell } from '@/design/zub/ZubPanels';
import { ZubBoxShimmer, ZubTextShimmer } from '@/design/zub/ZubShimmers';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { useT } from '@/miniapp/core/i18n';

import type { DebtType } from '../data/debtRecordModels';
import type { DebtCustomerDueDateState } from '../state/DebtCustomerDueDateBloc';
import { dueDatePanelRow, type DueDatePanelRow } from '../state/debtorPageRules';

const GREEN = '#18BA62';

/**
 * Keyed by the whole `DebtType`, so a type added there fails to compile until it has a title here.
 * The colour is used for the amount.
 */
const titles: Record<DebtType, { key: string; color: string }> = {
  credit: { key: 'debt_customer_page.total_credit_label', color: zubColors.error },
  debit: { key: 'debt_customer_page.total_debit_label', color: GREEN },
  paidOff: { key: 'debt_customer_page.total_debt_label', color: zubColors.grey },
};

/** The balance with its pay-off button, over the due-date panel. */
export function DebtCustomerPageSummary({
  balance,
  type,
  dueDateState,
  onPayOff,
  onSetDueDate,
  now,
}: {
  /** The magnitude; absent until the debtor has loaded. */
  balance?: number;
  /**
   * Selects the title and the amount's colour; `paidOff` also removes the pay-off button, as
   * nothing is left to settle.
   */
  type?: DebtType;
  dueDateState: DebtCustomerDueDateState;
  onPayOff: () => void;
  onSetDueDate: () => void;
  /**
   * A function rather than a date, so the day is read afresh at each render of the panel and a
   * test can pin it.
   */
  now: () => Date;
}) {
  const t = useT();
  const { textStyle } = useZubTheme();
  // Without a type there is no entry, and the cell falls back to an empty title and grey.
  const title = type ? titles[type] : undefined;
  return (
    <ZubSummaryPanel type="column" outerInsets={{ paddingHorizontal: 16, paddingVertical: 12 }} innerInsets={{ padding: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <ZubSummaryPanelStandardCell
          title={title ? t(title.key) : ''}
          value={balance === undefined ? undefined : formatToIDR(balance)}
          valueStyle={textStyleOf(textStyle.bold16, { color: title?.color ?? zubColors.grey })}
        />
        {type !== 'paidOff' ? (
          <View style={{ marginLeft: 12, minWidth: 120 }}>
            <ZubFilledButton testID="pay-off-debt" title={t('debt_customer_page.pay_off_debt_btn_text')} onPressed={onPayOff} />
          </View>
        ) : null}
      </View>
      <ZubSummaryPanelDivider type="horizontal" insets={{ top: 12, bottom: 4 }} />
      <DebtCustomerPageDueDatePanel balance={balance ?? 0} state={dueDateState} onSetDueDate={onSetDueDate} now={now} />
    </ZubSummaryPanel>
  );
}

/**
 * One message per row kind, checked by the compiler. The `late` message is followed by a separate
 * status text, nested so that it can be bold and in the error colour.
 */
const rowMessages: Record<DueDatePanelRow['kind'], string> = {
  noNeed: 'debt_customer_page.due_date_status_no_need.message',
  create: 'debt_customer_page.due_date_status_create.message',
  late: 'debt_customer_page.due_date_status_late.message',
  today: 'debt_customer_page.due_date_status_due_today.message',
  due: 'debt_customer_page.due_date_status_due.message',
};

/** The due date against today; a shimmer row until the records' first answer brings it. */
export function DebtCustomerPageDueDatePanel({
  balance,
  state,
  onSetDueDate,
  now,
}: {
  balance: number;
  state: DebtCustomerDueDateState;
  onSetDueDate: () => void;
  now: () => Date;
}) {
  const t = useT();
  const { textStyle } = useZubTheme();
  const buttonLine = usePredictHeight(textStyle.bold14);
  const messageLine = usePredictHeight(textStyle.normal12);
  // Room for a button line and a message line with 8 above and below: predicted heights of 20 and
  // 16 would give 52. The shimmer and the loaded row share this minimum, which limits the jump
  // when the answer arrives.
  const minHeight = 8 + buttonLine + messageLine + 8;
  // The icon (and its shimmer) grow with the agent's text size, as the message beside it does.
  const iconSize = 16 * useWindowDimensions().fontScale;
  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  // It also narrows the type, so that `state.dueDate` can be read afterwards.
  if (state.kind === 'initial' || state.kind === 'updating') {
    return (
      <View testID="due-date-loading" style={{ minHeight, marginVertical: 8, flexDirection: 'row', alignItems: 'center' }}>
        <ZubBoxShimmer width={iconSize} height={iconSize} radius={4} />
        <View style={{ width: 8 }} />
        <View style={{ flex: 1 }}>
          <ZubTextShimmer textStyle={textStyle.normal12} />
        </View>
      </View>
    );
  }
  // Balance counts as well as date: on 28 December, a due date of the 29th gives `due` with a
  // balance of 50000 but `noNeed` with a balance of 0.
  const row = dueDatePanelRow(balance, state.dueDate, now());
  const dark = zubColors.text;
  // A due date of today reads as a word, while `late` and `due` spell out the day. `noNeed` and
  // `create` have no date to show, so the line is left out.
  const dateLine =
    row.kind === 'today'
      ? t('debt_customer_page.due_date_status_due_today.today')
      : row.kind === 'late' || row.kind === 'due'
        ? formatToDateString(row.day, 'EEEE, dd MMMM yyyy')
        : undefined;
  // An undefined label drops the button altogether. `create` offers to set a date; `today`, `due`
  // and `late` share the label for changing one.
  const button =
    row.kind === 'noNeed'
      ? undefined
      : row.kind === 'create'
        ? t('debt_customer_page.create_due_date_btn_text')
        : t('debt_customer_page.change_due_date_btn_text');
  // The row kind is part of the test ID, so renaming a kind breaks tests that look for IDs such as
  // `due-date-today`.
  return (
    <View testID={`due-date-${row.kind}`} style={{ minHeight, marginVertical: 8, flexDirection: 'row', alignItems: 'center' }}>
      {row.kind === 'noNeed' ? (
        <VectorPicture
          name="icInformationFlat"
          asset="packages/zub_common_module/assets/vectors/icons/ic_information_flat.svg"
          Glyph={Info}
          width={iconSize}
          color={dark}
        />
      ) : (
        <VectorPicture
          name="icCalenderFlat"
          asset="packages/zub_common_module/assets/vectors/icons/ic_calender_flat.svg"
          Glyph={Calendar}
          width={iconSize}
          color={dark}
        />
      )}
      <View style={{ width: 8 }} />
      <View style={{ flex: 1 }}>
        <Text style={textStyleOf(textStyle.normal12, { color: dark })}>
          {t(rowMessages[row.kind])}
          {row.kind === 'late' ? (
            <Text style={textStyleOf(textStyle.bold12, { color: zubColors.error })}>
              {t('debt_customer_page.due_date_status_late.status')}
            </Text>
          ) : null}
        </Text>
        {dateLine ? <Text style={textStyleOf(textStyle.bold12, { color: dark })}>{dateLine}</Text> : null}
      </View>
      {button ? (
        <Pressable accessibilityRole="button" testID="set-due-date" onPress={onSetDueDate} style={{ marginLeft: 8, paddingVertical: 4 }}>
          <Text style={textStyleOf(textStyle.bold14, { color: zubColors.brand })}>{button}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
