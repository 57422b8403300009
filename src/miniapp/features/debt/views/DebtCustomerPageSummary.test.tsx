/*
 * Checks which row and which button the due-date panel shows for a given balance and due-date
 * state. Each case renders the panel with a fixed clock, finds the row by its test ID, then looks
 * for the Indonesian button labels.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';

import type { DebtCustomerDueDateState } from '../state/DebtCustomerDueDateBloc';
import { DebtCustomerPageDueDatePanel } from './DebtCustomerPageSummary';

/**
 * Three in the morning UTC, so the day is 28 December in UTC and in zones ahead of it; the "due
 * today" case depends on that day.
 */
const NOW = new Date('2026-12-28T03:00:00Z');

describe("the debtor's due-date panel", () => {
  it.each<[string, number, DebtCustomerDueDateState, string, string | null]>([
    ['a balance without a due date: create', 50000, { kind: 'loaded', dueDate: null }, 'due-date-create', 'Atur'],
    ['a balance with a due date: change', 50000, { kind: 'loaded', dueDate: '2026-12-29' }, 'due-date-due', 'Ubah'],
    ['due today: change', 50000, { kind: 'loaded', dueDate: '2026-12-28' }, 'due-date-today', 'Ubah'],
    ['no balance, a due date: no button', 0, { kind: 'loaded', dueDate: '2026-12-29' }, 'due-date-noNeed', null],
    ['before the records answer: the loading row', 50000, { kind: 'initial' }, 'due-date-loading', null],
  ])('%s', (_case, balance, state, row, button) => {
    renderWithKit(<DebtCustomerPageDueDatePanel balance={balance} state={state} onSetDueDate={() => undefined} now={() => NOW} />);
    expect(screen.getByTestId(row)).toBeTruthy();
    // Both labels are checked in each case, so a wrong extra button fails too; with `null`,
    // neither may appear.
    for (const label of ['Atur', 'Ubah']) expect(screen.queryByText(label) !== null).toBe(label === button);
  });
});
