/*
 * Checks the notices shown while nobody knows whether a write got through. A shared suite takes
 * the ticket form's notice and the chat's panel past the time-out and counts their look-ups; a
 * separate case presses through the report form's body when the report may be one of several
 * tickets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation';
import { itLooksUpAgainOnceTheTimeOutHasPassed } from '@/test/lookUpAfterTimeOut';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { CommentOutcomeUnknownPanel, ReportOutcomeUnknownBody, TicketOutcomeUnknownNotice } from './TicketOutcomeUnknownNotice';

beforeAll(() => useShippedTable('id'));

describe("the help centre's notices of a write not known yet", () => {
  // `lookUps` is a function, so the suite reads the running count whenever it asks, not a number
  // fixed at the render.
  itLooksUpAgainOnceTheTimeOutHasPassed({
    "a ticket form's notice": async (sentAtMs) => {
      const onCheck = jest.fn();
      renderWithKit(<TicketOutcomeUnknownNotice sentAtMs={sentAtMs} onCheck={onCheck} />);
      return { lookUps: () => onCheck.mock.calls.length };
    },
    "a chat's notice": async (sentAtMs) => {
      const onCheck = jest.fn();
      renderWithKit(
        <CommentOutcomeUnknownPanel sentAtMs={sentAtMs} notRecordedText={null} onCheck={onCheck} onGoOnAsNew={jest.fn()} busy={false} />,
      );
      return { lookUps: () => onCheck.mock.calls.length };
    },
  });
});

describe('a report form whose report is alike more than one ticket', () => {
  it('says one may be waiting, offers no look-up or new report, and its one button opens the ticket list in place of the form', async () => {
    // The form lies on top of the home path, so leaving it and opening the list must end with two
    // paths, not three.
    const navigator = new FakeAppNavigator('/', '/customerSupport/createTicket/topup/CTR-7');
    const holder = { checkOutcome: jest.fn(async () => undefined), goOnAsNew: jest.fn(async () => undefined) };
    renderWithKit(
      <ReportOutcomeUnknownBody
        outcome={{ sentAtMs: Date.now(), waitingOrderId: 'CTR-7' }}
        holder={holder}
        navigator={navigator}
        ticketList="/customerSupport/tickets"
      />,
    );
    expect(screen.getByText(AppStrings.customerSupportTicketMayBeWaiting('CTR-7'))).toBeTruthy();
    expect([screen.queryByTestId('ticket-outcome-check'), screen.queryByTestId('ticket-outcome-new')]).toEqual([null, null]);
    await act(async () => fireEvent.press(screen.getByTestId('ticket-may-be-waiting-list')));
    // No look-up is made by itself either: this branch of the body never mounts the notice that
    // runs the recheck schedule.
    expect([navigator.paths, holder.checkOutcome.mock.calls.length]).toEqual([['/', '/customerSupport/tickets'], 0]);
  });
});
