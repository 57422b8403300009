/*
 * Renders the small views the mini-app's pages share and checks them by what they show and which
 * callbacks they fire. The amount field takes up the larger part: how it groups digits, which
 * edits it refuses with a reason, and which pasted texts it still reads. The rest covers the radio
 * group, the delayed search box, the date head and the loader. Only the search case needs fake
 * timers, and it puts the real ones back itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { translate } from '../core/i18n';
import { DateSeparator } from './DateSeparator';
import { InputNominalTab } from './InputNominalTab';
import { Loader } from './Loader';
import { RadioGroup } from './RadioGroup';
import { SearchFilterAndSort } from './SearchFilterAndSort';

/**
 * A function and not a constant, so the button is looked up afresh after the render and after any
 * edit.
 */
const nextButton = () => screen.getByRole('button', { name: translate('general.next_upper') });

describe('the amount tab', () => {
  it.each([
    ['nothing typed', [], false],
    ['a zero', ['0'], false],
    ['an amount', ['25000'], true],
  ])('with %s the next button is enabled: %p', (_, typed, enabled) => {
    renderWithKit(<InputNominalTab color="#18BA62" onNextPressed={jest.fn()} />);
    // An empty list types nothing, so the first case checks the button as first rendered. A typed
    // zero must leave it disabled too.
    for (const text of typed) fireEvent.changeText(screen.getByTestId('mini-input-nominal'), text);
    expect(nextButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
  });

  it('groups the amount, takes at most 15 characters with the marks, and hands the amount on', () => {
    const next = jest.fn();
    renderWithKit(<InputNominalTab color="#18BA62" onNextPressed={next} />);
    const field = screen.getByTestId('mini-input-nominal');
    fireEvent.changeText(field, '25000');
    expect(field).toHaveDisplayValue('25.000');
    // Twelve digits and three dots fill the 15 characters exactly. The 13 digits tried next would
    // group to 1.234.567.890.123, which is 17, so that edit is refused and the earlier text stays.
    fireEvent.changeText(field, '123456789012');
    expect(field).toHaveDisplayValue('123.456.789.012');
    fireEvent.changeText(field, '1234567890123');
    expect(field).toHaveDisplayValue('123.456.789.012');
    fireEvent.press(nextButton());
    // The callback gets a plain number without the dots, and it is the amount kept from before the
    // refused edit.
    expect(next).toHaveBeenCalledWith(123456789012);
  });

  // Every amount field of both books is this field: a refused paste or keystroke always says why, in the
  // host's own refusal texts (its table's keys: the host's table is not loaded in unit tests).
  it.each([
    ['an amount with cents, pasted after the amount', '5.000Rp\u00A015.000,50', 'validators.wholeRupiah'],
    ['an amount with cents, pasted over it', 'Rp\u00A015.000,50', 'validators.wholeRupiah'],
    ['an English decimal', '15000.5', 'validators.wholeRupiah'],
    ['more digits than an amount holds', '1234567890123456', 'validators.digitsMaxLength'],
    ['more than the field shows (12 digits with its marks)', '1234567890123', 'validators.digitsMaxLength'],
    ['a number in exponent form', '1e6', 'validators.numeric'],
    ['an emoji before the digits', '😀25000', 'validators.numeric'],
    ['Arabic-Indic digits', '٢٥٠٠٠', 'validators.numeric'],
    ['a letter typed after the amount', '5.000e', 'validators.numeric'],
  ])('%s is refused with the reason, gone at the next edit', (_, edited, reason) => {
    renderWithKit(<InputNominalTab color="#18BA62" onNextPressed={jest.fn()} />);
    const field = screen.getByTestId('mini-input-nominal');
    // A good amount goes in first, so the check can tell a refused edit, which keeps 5.000, from
    // one that clears the field or changes it.
    fireEvent.changeText(field, '5000');
    fireEvent.changeText(field, edited);
    expect(field).toHaveDisplayValue('5.000');
    expect(screen.getByTestId('mini-input-nominal-refused')).toHaveTextContent(reason);
    // An accepted edit must take the reason away, or it would stand beside a valid amount.
    fireEvent.changeText(field, '50000');
    expect(screen.queryByTestId('mini-input-nominal-refused')).toBeNull();
  });

  it.each([
    ['with its "Rp"', 'Rp\u00A015.000', '15.000'],
    ['behind a right-to-left mark', '\u200f25000', '25.000'],
    ['grouped, after the amount typed', '5.000250.000', '5.000.250.000'],
  ])('an amount pasted %s is read as the amount it shows', (_, pasted, shown) => {
    renderWithKit(<InputNominalTab color="#18BA62" onNextPressed={jest.fn()} />);
    const field = screen.getByTestId('mini-input-nominal');
    // Only the grouped case needs an amount in the field first: 250.000 pasted behind 5.000
    // arrives as 5.000250.000, and its ten digits regroup to 5.000.250.000.
    if (pasted.startsWith('5.000')) fireEvent.changeText(field, '5000');
    fireEvent.changeText(field, pasted);
    expect(field).toHaveDisplayValue(shown);
    expect(screen.queryByTestId('mini-input-nominal-refused')).toBeNull();
  });
});

describe('shared views', () => {
  it('a radio group reports the option tapped and marks the selected one', () => {
    const changed = jest.fn();
    renderWithKit(
      <RadioGroup title="Status" labels={['Semua', 'Lunas']} values={['all', 'paid']} selectedValue="all" onChanged={changed} />,
    );
    fireEvent.press(screen.getByText('Lunas'));
    expect(changed).toHaveBeenCalledWith('paid');
    // 'Lunas' was tapped, yet the first option stays checked: the selection follows
    // `selectedValue`, which this test leaves at 'all'.
    expect(screen.getAllByRole('radio')[0]).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  });

  it('the search box waits for the pause before it searches; the button opens the sheet', () => {
    jest.useFakeTimers();
    try {
      const changed = jest.fn();
      const pressed = jest.fn();
      renderWithKit(
        <SearchFilterAndSort hintText="Cari" buttonText="Filter" debounceDuration={1500} onChanged={changed} onFilterPressed={pressed} />,
      );
      fireEvent.changeText(screen.getByTestId('mini-search'), 'kop');
      // The clock has not moved since the first edit, so this one replaces it: a single call
      // follows, with 'kopi' and not 'kop'.
      fireEvent.changeText(screen.getByTestId('mini-search'), 'kopi');
      // One millisecond short of the 1500 nothing may have fired; the next step reaches the limit.
      act(() => jest.advanceTimersByTime(1499));
      expect(changed).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(changed).toHaveBeenCalledTimes(1);
      expect(changed).toHaveBeenCalledWith('kopi');
      fireEvent.press(screen.getByTestId('mini-filter-and-sort'));
      expect(pressed).toHaveBeenCalled();
    } finally {
      // In the finally block, so a failed check doesn't leave fake timers to the cases that
      // follow.
      jest.useRealTimers();
    }
  });

  it('a date head reads the day in Indonesian with its zone', () => {
    // Months count from 0 in a JavaScript Date, so 11 is December.
    renderWithKit(<DateSeparator date={new Date(2026, 11, 1)} />);
    expect(screen.getByText('01 Desember 2026 (WIB)')).toBeTruthy();
  });

  it('the loader covers the page with its text only while busy', () => {
    const view = renderWithKit(<Loader isLoading={false}>{null}</Loader>);
    expect(screen.queryByText(translate('general.loading_message'))).toBeNull();
    // The same view is rerendered, so this checks the change from idle to busy and not just a
    // first render.
    view.rerender(<Loader isLoading>{null}</Loader>);
    expect(screen.getByText('Tunggu Sebentar...')).toBeTruthy();
  });
});
