/*
 * Runs the bill number field and the bill choice field through three drawing kits, so that paste,
 * counter and tap behave alike whichever kit a product's page uses. The number tests build a small
 * config with configOf, render the field, then read back the callback, the shown value and the
 * counter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { digitsOnly } from '@/views/input/digitsOnly';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import type { BillFieldKit } from '../models/BillProductConfig';
import { BillChoiceField } from './BillChoiceField';
import { BillNumberField } from './BillNumberField';

beforeAll(() => useShippedTable('id'));

/**
 * Of these texts the field reads only numberLabel and the optional numberHint, left out here; the
 * empty ones just complete the required shape.
 */
const configOf = (field: BillFieldKit) => ({
  number: { field, isValid: () => true, formatters: [digitsOnly], maxLength: 12, showCounter: true },
  texts: {
    title: () => '',
    maintenanceBody: () => '',
    pendingOrder: () => '',
    numberLabel: () => 'Nomor meter',
    numberContinue: () => '',
  },
});

describe('the bill number field in each kit', () => {
  it.each<BillFieldKit>(['vyko', 'custom', 'zub'])(
    '%s: a pasted number is cleaned first, then counted; a longer one is refused whole',
    (kit) => {
      const onChanged = jest.fn();
      renderWithKit(<BillNumberField config={configOf(kit)} onChanged={onChanged} />);
      // A native limit would cut the raw paste before the formatter runs: the first 12 of its 16
      // characters hold only 9 digits, so a valid 12-digit number would lose its end.
      expect(screen.getByTestId('bill-number').props.maxLength).toBeUndefined();
      fireEvent.changeText(screen.getByTestId('bill-number'), '+62 5300-1234-56');
      expect(onChanged).toHaveBeenLastCalledWith('625300123456');
      expect(screen.getByText('12/12')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('bill-number'), '+62 5300-1234-5678');
      // Cleaned, this paste has 14 digits, over the limit of 12. It must not be trimmed to fit,
      // since a shortened number could belong to another customer; the earlier value stays.
      expect(onChanged).not.toHaveBeenCalledWith('62530012345678');
      expect(screen.getByTestId('bill-number').props.value).toBe('625300123456');
      expect(screen.getByText('Maksimal 12 digit')).toBeTruthy();
    },
  );

  it('the older field shows the error text with a red counter', () => {
    // With no errorOutline given, the non-empty error text alone turns on the red counter.
    renderWithKit(<BillNumberField config={configOf('custom')} errorText="Nomor meter tidak ditemukan" />);
    expect(screen.getByText('Nomor meter tidak ditemukan')).toBeTruthy();
    expect(screen.getByTestId('bill-number-counter')).toHaveStyle({ color: '#AC2C24' });
  });
});

describe('the bill choice field in each kit', () => {
  it.each<BillFieldKit>(['vyko', 'custom', 'zub'])(
    '%s: shows the chosen value, never takes the keyboard, and a tap opens the choice',
    (kit) => {
      const onTap = jest.fn();
      renderWithKit(<BillChoiceField kit={kit} testID="choice" label="Periode" hint="Pilih" value="2025" onTap={onTap} />);
      expect(screen.getByDisplayValue('2025').props.editable).toBe(false);
      fireEvent.press(screen.getByTestId('choice'));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );
});
