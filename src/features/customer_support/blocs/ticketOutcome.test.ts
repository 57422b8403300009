/*
 * Checks what `CreateTicketBloc` concludes when a report's answer is lost, using a fake help
 * centre whose `server` switches decide whether the ticket is filed, whether the list can be read
 * and whether the answer hangs. Without an answer, the outcome is settled by looking for the
 * ticket in the list. A record in the preferences outlives the bloc, so a later open can settle it
 * too, and it is removed once the outcome is known.
 */
import { waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';

import { fakeHelpCentre, type ReportFate } from '../testing/fakeHelpCentre';
import { CreateTicketBloc, type CreateTicketState } from './CreateTicketBloc';

const ORDER = 'CTR-2041';
const form = { details: 'Pulsa belum masuk sejak pagi.', attachment: { path: 'bukti.png' } };
const created = new Date('2026-12-28T09:00:00+07:00');

/**
 * Each call makes a new bloc on the given centre, so opening twice with one centre acts as a
 * reload: only what the centre holds carries over. The clock is fixed 24 hours after `created`.
 * Subscribing comes before the form loads so that `seen` includes the states of loading.
 */
async function openForm(centre: ReturnType<typeof fakeHelpCentre>) {
  const bloc = new CreateTicketBloc(centre.repo, centre.certainty(), () => new Date('2026-12-29T09:00:00+07:00'));
  const seen: CreateTicketState['type'][] = [];
  bloc.subscribe((s) => seen.push(s.type));
  await bloc.getTicketFormInfo(created, 'completed', ORDER);
  return { bloc, seen };
}

describe('a help-centre report whose answer does not come', () => {
  // The columns are the report's fate, whether the ticket list is unreadable, the final state and
  // the number of tickets on the server. The second and fourth rows differ only in the list: the
  // same filed ticket gives success when it can be read and unknown when it cannot.
  it.each<[string, ReportFate, boolean, CreateTicketState, number]>([
    ['answered: the success page', 'answered', false, { type: 'CreateTicketSuccess' }, 1],
    ['filed, answer lost: found among the tickets, the success page', 'filedAnswerLost', false, { type: 'CreateTicketSuccess' }, 1],
    [
      'not filed: safe to send again, and the message says so',
      'lostBeforeFiling',
      false,
      { type: 'CreateTicketError', message: AppStrings.customerSupportTicketNotFiled },
      0,
    ],
    ['filed, the tickets unreadable: not known yet, never failed', 'filedAnswerLost', true, { type: 'CreateTicketOutcomeUnknown' }, 1],
  ])('%s', async (_case, fate, listUnreadable, end, ticketsOnServer) => {
    const centre = fakeHelpCentre();
    centre.server.fate = fate;
    centre.server.listUnreadable = listUnreadable;
    const { bloc, seen } = await openForm(centre);
    await bloc.submitTicketForm(ORDER, form);
    expect(bloc.state).toEqual(end);
    // Nothing failed is shown on the way.
    expect(seen.filter((t) => t === 'CreateTicketError').length).toBe(end.type === 'CreateTicketError' ? 1 : 0);
    expect(centre.tickets).toHaveLength(ticketsOnServer);
  });

  it('not known yet: a second press sends nothing, "Cek Status" finds the ticket once the list reads again', async () => {
    const centre = fakeHelpCentre();
    centre.server.fate = 'filedAnswerLost';
    centre.server.listUnreadable = true;
    const { bloc } = await openForm(centre);
    await bloc.submitTicketForm(ORDER, form);
    // While the outcome is unknown the first report may already be filed, so sending again could
    // create a duplicate; `submitted` must stay at 1.
    await bloc.submitTicketForm(ORDER, form);
    expect(centre.server.submitted).toBe(1);
    // The list is still unreadable, so checking must leave the outcome unknown rather than turn it
    // into a failure.
    await bloc.checkOutcome();
    expect(bloc.state.type).toBe('CreateTicketOutcomeUnknown');
    centre.server.listUnreadable = false;
    await bloc.checkOutcome();
    expect(bloc.state.type).toBe('CreateTicketSuccess');
    expect([centre.tickets.length, centre.server.submitted]).toEqual([1, 1]);
    expect(centre.preferences.values.size).toBe(0);
  });

  it('another ticket of the same order made earlier, or with other words, is not taken for this one', async () => {
    const centre = fakeHelpCentre();
    centre.server.fate = 'answered';
    const { bloc: first } = await openForm(centre);
    // Leaves a ticket for the same order on the server, different only in its details. If the
    // search matched by order alone, the lost report below would wrongly end as a success.
    await first.submitTicketForm(ORDER, { ...form, details: 'Laporan lain tentang pesanan ini.' });
    centre.server.fate = 'lostBeforeFiling';
    const { bloc } = await openForm(centre);
    await bloc.submitTicketForm(ORDER, form);
    expect(bloc.state).toEqual({ type: 'CreateTicketError', message: AppStrings.customerSupportTicketNotFiled });
  });

  it.each<[string, ReportFate, CreateTicketState['type'], number]>([
    ['a reload while the report runs: filed, the next open goes on to the success page', 'filedAnswerLost', 'CreateTicketSuccess', 1],
    ['a reload while the report runs: not filed, the next open says it may be sent again', 'lostBeforeFiling', 'CreateTicketError', 0],
  ])('%s', async (_case, fate, end, ticketsOnServer) => {
    const centre = fakeHelpCentre();
    centre.server.fate = fate;
    centre.server.hangs = true;
    const { bloc } = await openForm(centre);
    // The page goes away before the answer: only the record kept in the preferences is left.
    void bloc.submitTicketForm(ORDER, form);
    // Reopening must wait until the report has reached the server; by then the record has to be in
    // the preferences already.
    await waitFor(() => expect(centre.server.submitted).toBe(1));
    expect(centre.preferences.values.size).toBe(1);
    // Opening the form is enough to settle the earlier report: neither a submit nor `checkOutcome`
    // is called on the new bloc.
    const reopened = await openForm(centre);
    expect(reopened.bloc.state.type).toBe(end);
    expect(centre.tickets).toHaveLength(ticketsOnServer);
    // The record is cleared for both outcomes, so a report found not to be filed does not block a
    // new one.
    expect(centre.preferences.values.size).toBe(0);
  });
});
