/*
 * Lists the payment options of the current state, one tile each, in the order the state holds
 * them. Selection is read from the state and the callbacks pass straight through to the tiles, so
 * this section keeps nothing itself.
 */
import { StyleSheet, Text } from 'react-native';

import { AppStrings } from '@/strings';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';

import type { TransactionPaymentState } from '../blocs/TransactionPaymentState';
import type { PaymentOption, PaymentOptionDetail } from '../models/PaymentOption';
import type { PaymentOptionAction } from './paymentOptionCardLook';
import { PaymentOptionTile } from './PaymentOptionTile';

export interface PaymentOptionsSectionProps {
  /**
   * Also goes to each tile as its stateToken, so replacing this object makes the tiles forget
   * manual folds, even if the options are unchanged.
   */
  state: TransactionPaymentState;
  onOptionTap: (option: PaymentOption) => void;
  onExpansionChanged: (option: PaymentOption, expanded: boolean) => void;
  onDetailTap: (option: PaymentOption, detail: PaymentOptionDetail) => void;
  onAction: (action: PaymentOptionAction) => void;
}

/** The payment options under their title, the chosen one marked. */
export function PaymentOptionsSection({ state, onOptionTap, onExpansionChanged, onDetailTap, onAction }: PaymentOptionsSectionProps) {
  const t = useTextStyle();
  const colors = useColorScheme();
  // The key joins id and index because an id may be absent: two options without one become "-0"
  // and "-1" and stay distinct.
  return (
    <>
      <Text style={[t.title.small, styles.section, { color: colors.base.textPrimary }]}>{AppStrings.payMethodSectionTitle}</Text>
      {state.paymentOptions.map((option, index) => (
        <PaymentOptionTile
          key={`${option.id ?? ''}-${index}`}
          option={option}
          selectedOption={state.selectedOption}
          selectedOptionDetail={state.selectedOptionDetail}
          onOptionTap={onOptionTap}
          onExpansionChanged={onExpansionChanged}
          onDetailTap={onDetailTap}
          onAction={onAction}
          stateToken={state}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 16, marginBottom: 12 },
});
