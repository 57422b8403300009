/*
 * Renders the two instruction pages from one shared model and checks what each makes of it. The
 * general page turns every group into a card that opens on a tap, while the agent page lists the
 * first group at once. The last table compares their headings when the logo has no address.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { AgenTolvenarPaymentInstructionPage, PaymentInstructionPage } from './PaymentInstructionPage';

beforeAll(() => useShippedTable('id'));

/**
 * 'Tekan OK' stands twice in the first group on purpose: numbers must follow the position in the
 * list, not the text.
 */
const model = {
  title: 'Bank BNI',
  iconUrl: null,
  paymentSteps: [
    { title: 'ATM BNI', data: ['Masukkan kartu', 'Tekan OK', 'Tekan OK'] },
    { title: 'Mobile banking', data: ['Buka aplikasi'] },
  ],
};

describe('the payment instructions', () => {
  it('keeps each card shut until tapped, then numbers its steps by place, a repeated step included', () => {
    renderWithKit(<PaymentInstructionPage model={model} onBack={() => undefined} onOpenLink={() => undefined} />);
    expect(screen.queryByText('1. Masukkan kartu')).toBeNull();
    fireEvent.press(screen.getByText('ATM BNI'));
    // Number and text form one string on this page, so the repeated step still gives two distinct
    // matches, '2. Tekan OK' and '3. Tekan OK'.
    expect(['1. Masukkan kartu', '2. Tekan OK', '3. Tekan OK'].map((step) => screen.queryByText(step) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    // Each card holds its own open state, so opening the first leaves the second shut.
    expect(screen.queryByText('1. Buka aplikasi')).toBeNull();
  });

  it("the agent network's page lists the first group's steps only, numbered by place", () => {
    renderWithKit(<AgenTolvenarPaymentInstructionPage model={model} onBack={() => undefined} onOpenLink={() => undefined} />);
    // Here the number is a separate text beside the step, so the bare 'Tekan OK' matches twice.
    expect(screen.getAllByText('Tekan OK')).toHaveLength(2);
    expect(['1.', '2.', '3.'].map((n) => screen.queryByText(n) !== null)).toEqual([true, true, true]);
    expect(screen.queryByText('Buka aplikasi')).toBeNull();
  });

  it.each([
    ['the general page keeps the 40 square for a logo without an address', PaymentInstructionPage, { width: 40, height: 40 }, false],
    [
      'the agent network page draws no logo without an address, and a divider under its heading',
      AgenTolvenarPaymentInstructionPage,
      null,
      true,
    ],
  ])('%s', (_name, Page, logoBox, divider) => {
    renderWithKit(<Page model={{ ...model, iconUrl: '' }} onBack={() => undefined} onOpenLink={() => undefined} />);
    const empty = screen.queryByTestId('cached-network-icon-empty');
    // The style is flattened to one object so that width and height can be compared directly; a
    // missing logo is mapped to null to match the table.
    expect(empty === null ? null : StyleSheet.flatten(empty.props.style)).toEqual(logoBox);
    expect(screen.queryByTestId('payment-instructions-divider') !== null).toBe(divider);
  });
});
