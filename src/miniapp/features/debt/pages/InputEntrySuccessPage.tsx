/*
 * Shows the shared success view for a debt entry, passing the route's amount through unchanged
 * beside the debt feature's own two text keys.
 */
import { EntrySuccessPage } from '../../../views/EntrySuccessPage';
import type { DebtInputEntrySuccessRouteArgs } from '../routes';

export default function InputEntrySuccessPage({ nominalAmount }: DebtInputEntrySuccessRouteArgs) {
  return (
    <EntrySuccessPage
      nominalAmount={nominalAmount}
      headlineKey="debt_input_entry_success_page.headline"
      messageKey="debt_input_entry_success_page.message"
    />
  );
}
