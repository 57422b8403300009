/*
 * Draws a loan status as a small coloured chip, taking colours and key from the status model and
 * the words from the loan texts.
 */
import { Text, View } from 'react-native';

import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';

import { loanStatusOf, type LoanApplicationStatus } from '../models/loanStatus';
import { loanStatusLabel } from '../models/loanTexts';

/** The status chip: its label in white on the status's colour. */
export function LoanStatusBadge({ status, testID = 'loan-status-badge' }: { status: LoanApplicationStatus | null; testID?: string }) {
  // A null status is passed on too, so the lookup has to give a look for it. The accessibility
  // label carries the look's key, not the words shown.
  const look = loanStatusOf(status);
  return (
    <View
      testID={testID}
      accessibilityLabel={look.key}
      style={{ backgroundColor: look.background, paddingHorizontal: 16, borderRadius: 12, minHeight: 20, justifyContent: 'center' }}
    >
      <Text style={TextStyleFactory.styleNormal12(look.textColor)}>{loanStatusLabel(look)}</Text>
    </View>
  );
}
