import { useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { parseFromThousandSeparator } from '@/design/format/formatToThousandSeparator';
import { ZubWhitePanel } from '@/design/zub/ZubPanels';

import { useT } from '../core/i18n';
import { InputNominal } from './InputNominal';

function amountOf(text: string): number {
  try {
    return parseFromThousandSeparator(text);
  } catch {
    return 0;
  }
}

/** One tab of an amount page: the amount, and "next" once it is above 0. */
export function InputNominalTab({
  color,
  onNextPressed,
  focusNode,
  autofocus = true,
}: {
  color: string;
  onNextPressed: (amount: number) => void;
  focusNode?: Ref<TextInput>;
  /** Off for a tab drawn off screen beside the first: the shown tab's field takes the typing. */
  autofocus?: boolean;
}) {
  const t = useT();
  const [amount, setAmount] = useState(0);
  return (
    <View style={styles.tab}>
      <InputNominal
        label={t('general.nominal')}
        color={color}
        focusNode={focusNode}
        maxLength={15}
        autofocus={autofocus}
        onChanged={(text) => setAmount(amountOf(text))}
      />
      <View style={styles.space} />
      <ZubWhitePanel title={t('general.next_upper')} enabled={amount > 0} onPressed={() => onNextPressed(amount)} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#F9F9F9' },
  space: { flex: 1 },
});
