import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { formatToIDR, parseFromIDR } from '@/design/format/formatToIDR';
import { IndonesiaCurrencyInputFormatter } from '@/design/input/IndonesiaCurrencyInputFormatter';
import { TextController } from '@/views/input/TextController';
import { VykoClickableTag } from '@/views/input/VykoClickableTag';
import { VykoInputBox } from '@/views/input/VykoInputBox';

import type { TopUpRevampPaymentMethodBloc } from '../blocs/TopUpRevampPaymentMethodBloc';
import type { TopUpRevampChoices } from '../blocs/TopUpRevampPaymentMethodState';
import {
  amountSelections,
  isAboveMaximumTopUpLimit,
  isBelowMinimumTopUpLimit,
  maximumTopUpAmount,
  minimumTopUpAmount,
} from '../blocs/topUpRevampRules';

// The rupiah formatter alone reads a pasted "250.000,00"; a digits-only filter in front made it 25.000.000.
const FORMATTERS = [IndonesiaCurrencyInputFormatter];

/** The helper (grey) and error (red) texts under the amount field. */
export function amountFieldTexts(s: TopUpRevampChoices): { helperText?: string; errorText?: string } {
  const min = minimumTopUpAmount(s);
  const max = maximumTopUpAmount(s);
  if (isBelowMinimumTopUpLimit(s) && min !== null) return { errorText: AppStrings.topUpRevampMinTopUpAmount(formatToIDR(min)) };
  if (isAboveMaximumTopUpLimit(s) && max !== null) return { errorText: AppStrings.topUpRevampMaxTopUpAmount(formatToIDR(max)) };
  return min !== null ? { helperText: AppStrings.topUpRevampMinTopUpAmount(formatToIDR(min)) } : {};
}

/**
 * The amount heading, field and quick amounts. The field starts from the
 * state's amount, which survives a change of group, bank or store.
 */
export function TopUpAmountBlock({ bloc, state }: { bloc: TopUpRevampPaymentMethodBloc; state: TopUpRevampChoices }) {
  const [controller] = useState(() => new TextController(state.amount !== null ? formatToIDR(state.amount) : ''));
  useEffect(() => () => controller.dispose(), [controller]);
  const quick = amountSelections(state);
  const texts = amountFieldTexts(state);
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{AppStrings.topUpRevampTopUpAmount}</Text>
      <VykoInputBox
        controller={controller}
        labelText={AppStrings.topUpRevampBalanceAmount}
        keyboardType="number-pad"
        inputFormatters={FORMATTERS}
        autoFocus
        helperText={texts.helperText}
        errorText={texts.errorText}
        onChanged={(text) => bloc.onAmountChange(text === '' ? null : Math.trunc(parseFromIDR(text)))}
        testID="topup-amount"
      />
      {quick ? (
        <View style={styles.grid}>
          {quick.map((amount) => (
            <View key={amount} style={styles.cell}>
              <VykoClickableTag
                isSelected={amount === state.amount}
                text={formatToIDR(amount)}
                testID={`topup-quick-${amount}`}
                onTap={() => {
                  bloc.onAmountChange(amount);
                  controller.text = formatToIDR(amount);
                }}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, marginTop: 16 },
  heading: { fontSize: 14, fontFamily: brandFontFamily(700), color: '#1E1E1E' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: '31%', aspectRatio: 52 / 17 },
});
