/*
 * Offers a list of options in a bottom sheet and gives the tapped one back through a promise. The
 * two exported sheets differ only in their title, their member type and the member that stands for
 * an unknown value. Both go through `showOptions`, which joins a tapped row to the closing of the
 * sheet.
 */
import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { useTextStyle } from '@/design/VykoTheme';
import { VykoListTile } from '@/views/common/VykoListTile';

import { LoanActivationContactRelation, LoanActivationPurpose } from '../models/loanActivationRecords';

/**
 * The least an option must have to be listed. `wire` goes into the row's key and test id, `label`
 * is what the agent reads.
 */
interface Member {
  readonly label: string;
  readonly wire: string;
}

function OptionRows<M extends Member>({ options, unknown, choose }: { options: readonly M[]; unknown: M; choose: (member: M) => void }) {
  const t = useTextStyle();
  return (
    <View testID="activation-option-sheet">
      {options.map((member, index) => {
        // Compared by identity, so `unknown` must be the very object found in the options, not an
        // equal copy. Its row is still listed, but greyed and without a tap handler.
        const selectable = member !== unknown;
        return (
          <View key={`${member.wire}-${index}`} style={index > 0 ? { borderTopWidth: 1, borderTopColor: '#EEEEEE' } : undefined}>
            <VykoListTile
              testID={`activation-option-${member.wire}`}
              padding={{ padding: 16 }}
              title={<Text style={[t.body.large, { color: selectable ? '#121212' : '#E0E0E0' }]}>{member.label}</Text>}
              onTap={selectable ? () => choose(member) : undefined}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Being generic over the member type, it hands back the chosen member itself, so callers need not
 * look it up again by its label or wire value.
 */
function showOptions<M extends Member>(title: string, options: readonly M[], unknown: M): Promise<M | undefined> {
  return showVykoBottomSheet<M>((sheet) => <OptionRows options={options} unknown={unknown} choose={(member) => sheet.close(member)} />, {
    title,
    vykoBottomSheetHeight: 'auto',
    showCloseButton: true,
    isDismissible: true,
  });
}

/** Settles with the chosen purpose, or none when closed without a choice. */
export const LoanPurposeOptionsBottomSheet = {
  show: (options: readonly LoanActivationPurpose[]) =>
    showOptions<LoanActivationPurpose>(AppStrings.agentCreditActivationDataFormLoanPurpose, options, LoanActivationPurpose.unknown),
};

/** Settles with the chosen relation, or none when closed without a choice. */
export const ContactRelationOptionsBottomSheet = {
  show: (options: readonly LoanActivationContactRelation[]) =>
    showOptions<LoanActivationContactRelation>(
      AppStrings.agentCreditActivationDataFormContactRelation,
      options,
      LoanActivationContactRelation.unknown,
    ),
};
