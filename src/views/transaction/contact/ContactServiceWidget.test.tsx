/*
 * Covers a tap on the contact strip while no agent record is held. The fake load stays pending
 * until a case settles it, so a case can inspect the screen mid-load and then choose how the load
 * ends. The widget reads the agent again after a successful load, so `land` sets `user` before it
 * resolves the promise.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { renderWithKit } from '@/test/renderWithKit';

import { ContactServiceWidget, type DigitalContactServices } from './ContactServiceWidget';

const details = transactionDetailsSchema.parse({
  type: 'topup',
  contractId: 'C-1',
  createdAt: '2024-03-05T02:30:00Z',
  status: 'completed',
});

/** A detail opened by its address: no record held until the test settles the load the tap asks for. */
function openWithNothingHeld() {
  const navigator = new FakeAppNavigator('/topup/contract/C-1');
  // Read afresh by each `currentUser` call, so the change made in `land` is seen without another
  // render.
  let user: { isWhitelistedForFreshdeskHelpCenterTickets: boolean } | null = null;
  // One entry for each load requested: the length counts the loads, and the stored functions
  // settle them.
  const loads: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const services: DigitalContactServices = {
    navigator,
    trackEvent: () => undefined,
    currentUser: () => user,
    loadCurrentUser: () => new Promise<void>((resolve, reject) => loads.push({ resolve, reject })),
  };
  renderWithKit(<>{ContactServiceWidget.digitalTransaction(details, () => services)}</>);
  const land = (whitelisted: boolean) => {
    user = { isWhitelistedForFreshdeskHelpCenterTickets: whitelisted };
    // Settles the latest load, because in the retry case the first one has already been rejected.
    loads.at(-1)?.resolve();
  };
  return { navigator, loads, land };
}

describe('the contact strip of a detail opened before the agent is loaded', () => {
  it.each([
    ['a help-centre agent gets the ticket form', true, '/customerSupport/createTicket/topup/C-1'],
    ['an agent off the help centre gets the older report form', false, '/customerSupport/createReport/topup'],
  ])('loads the record at the tap behind the loader, then opens the form: %s', async (_, whitelisted, path) => {
    const { navigator, loads, land } = openWithNothingHeld();
    fireEvent.press(screen.getByText(AppStrings.contactCS));
    expect(await screen.findByTestId('loader-barrier')).toBeTruthy();
    expect(loads).toHaveLength(1);
    // Still on the detail: the flag in the record decides which form opens, so nothing can be
    // pushed before the load lands.
    expect(navigator.currentPath).toBe('/topup/contract/C-1');
    land(whitelisted);
    await waitFor(() => expect(navigator.currentPath).toBe(path));
    await waitFor(() => expect(screen.queryByTestId('loader-barrier')).toBeNull());
  });

  it('a failed load is told and opens nothing; the next tap loads again', async () => {
    const { navigator, loads, land } = openWithNothingHeld();
    fireEvent.press(screen.getByText(AppStrings.contactCS));
    // Rejects without setting `user`, so the next tap again finds no record and has to load.
    loads[0]?.reject(new Error('offline'));
    expect(await screen.findByText(AppStrings.unknownError)).toBeTruthy();
    // This wait must come before the second tap. The `finally` that removes the loader also clears
    // the flag that makes the widget ignore taps during a load, so an earlier tap could be dropped
    // and no second load would start.
    await waitFor(() => expect(screen.queryByTestId('loader-barrier')).toBeNull());
    expect(navigator.currentPath).toBe('/topup/contract/C-1');
    fireEvent.press(screen.getByText(AppStrings.contactCS));
    expect(loads).toHaveLength(2);
    land(true);
    await waitFor(() => expect(navigator.currentPath).toBe('/customerSupport/createTicket/topup/C-1'));
  });
});
