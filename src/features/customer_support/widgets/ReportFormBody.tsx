import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '@/strings';
import { KeyboardFormBody } from '@/design/keyboard/KeyboardFormBody';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { OutcomeUnknownNotice } from '@/views/notice/OutcomeUnknownNotice';

import type { InFlightTicket } from '../repositories/TicketLookup';

/**
 * A report form's body: its fields scroll above the send button, which stands on the keyboard
 * while a box is typed in; the focused box (its counter and error line with it) is kept in view.
 * An earlier send found not filed is said over the button until the agent sends again or edits;
 * a report of the order not recorded yet is named there while the form stays open.
 */
export function ReportFormBody({
  isSubmitEnabled,
  onSubmit,
  notFiled = false,
  kept,
  children,
}: {
  isSubmitEnabled: boolean;
  onSubmit: () => void;
  notFiled?: boolean;
  /** This order's report not recorded yet: named over the button, which still sends another report. */
  kept?: InFlightTicket;
  children: ReactNode;
}) {
  return (
    <KeyboardFormBody
      contentContainerStyle={styles.form}
      footStyle={styles.footer}
      foot={
        <View style={styles.foot}>
          {notFiled ? (
            <OutcomeUnknownNotice
              testID="ticket-not-filed"
              title={AppStrings.customerSupportTicketNotFiledTitle}
              text={AppStrings.customerSupportTicketNotFiledInPlace}
            />
          ) : null}
          {kept ? (
            <OutcomeUnknownNotice
              testID="ticket-kept-not-recorded"
              title={AppStrings.writeNotRecordedTitle}
              text={AppStrings.customerSupportTicketNotRecordedNote(kept.orderId, kept.texts.join(' · '))}
            />
          ) : null}
          <VykoPrimaryButton testID="ticket-submit" title={AppStrings.submit} isEnabled={isSubmitEnabled} onPressed={onSubmit} />
        </View>
      }
    >
      {children}
    </KeyboardFormBody>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 16 },
  foot: { gap: 12 },
  footer: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    elevation: 4,
  },
});
