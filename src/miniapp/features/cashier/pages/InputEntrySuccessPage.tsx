/*
 * Adapts the cashier's success route to the shared success view, passing the amount through and
 * fixing the headline and message keys.
 */
import { EntrySuccessPage } from '../../../views/EntrySuccessPage';
import type { CashierInputEntrySuccessRouteArgs } from '../routes';

export default function InputEntrySuccessPage({ nominalAmount }: CashierInputEntrySuccessRouteArgs) {
  return (
    <EntrySuccessPage
      nominalAmount={nominalAmount}
      headlineKey="cashier_input_entry_success_page.headline"
      messageKey="cashier_input_entry_success_page.message"
    />
  );
}
