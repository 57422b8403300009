/*
 * Checks the date rules as plain functions and the date dialogs and input box through rendered
 * controls. Fixed clocks and dates make the results the same on any day. The dialog tests press
 * wheel entries and buttons by test id, then look at the date handed to a callback or at the
 * promise that the opening call returned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TextController } from '../input/TextController';
import { resetMaxDateTimeYesterdayForTest } from './dateRules';
import {
  DatePickerCustomDialog,
  isAtLeast17YearsOld,
  MAX_DATETIME_YESTERDAY,
  showScrollingDatePicker,
  VykoDatePickerAlertDialog,
  VykoSingleDateInputBox,
  wheelColumns,
  withWheelPart,
} from './index';

beforeAll(() => useShippedTable('id'));

/**
 * Takes the month from 1, so d(2026, 12, 20) is 20 December 2026. The time is local midnight,
 * which lets toEqual match dates that the rules cut to 00:00.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
/**
 * The time of day matters: a 17th birthday on 20 December 2026 starts at 00:00, before 09:30, so
 * it passes. With a clock at exactly 00:00 the strict comparison would refuse it.
 */
const now = new Date(2026, 11, 20, 9, 30);

describe('age rule', () => {
  it.each([
    ['the 17th birthday itself', d(2009, 12, 20), true],
    ['one day short', d(2009, 12, 21), false],
    ['one day past', d(2009, 12, 19), true],
    ['29 February rolls to 1 March: not yet on 28 February', d(2008, 2, 29), false, new Date(2025, 1, 28, 12)],
    ['29 February rolls to 1 March: accepted on 1 March', d(2008, 2, 29), true, new Date(2025, 2, 1, 0, 1)],
  ])('%s', (_case, birth, ok, at = now) => {
    expect(isAtLeast17YearsOld(birth, at)).toBe(ok);
  });
});

describe('wheel', () => {
  // Both bounds lie in 2026, so the year column has one entry and the month column runs from 6 to
  // 12.
  const min = d(2026, 6, 1);
  const max = d(2026, 12, 20);
  it('offers only the days, months and years between the bounds', () => {
    expect(wheelColumns(d(2026, 12, 5), min, max)).toEqual({
      day: Array.from({ length: 20 }, (_, i) => i + 1),
      month: [6, 7, 8, 9, 10, 11, 12],
      year: [2026],
    });
    // June is the lower bound's month but not the upper one's, so the days run from 1 to the
    // month's own end, 30.
    expect(wheelColumns(d(2026, 6, 5), min, max).day).toHaveLength(30);
  });

  it.each([
    ['keeps the day a shorter month has not: 31 → 30', d(2026, 7, 31), 'month', 9, d(2026, 9, 30)],
    ['clamps to the upper bound', d(2026, 11, 25), 'month', 12, d(2026, 12, 20)],
    ['clamps to the lower bound', d(2026, 7, 10), 'year', 2025, d(2026, 6, 1)],
  ] as const)('%s', (_case, date, part, value, expected) => {
    // In the clamped rows the day survives the move first: 25 November becomes 25 December and is
    // then cut to the 20th, while 10 July 2025 falls before 1 June 2026 and becomes that bound.
    expect(withWheelPart(date, part, value, min, max)).toEqual(expected);
  });
});

it('a leap day moved into a common year keeps the last day of February', () => {
  // The day is min(29, 28) = 28. Without that step, Date would roll 29 February 2025 over to 1
  // March.
  expect(withWheelPart(d(2024, 2, 29), 'year', 2025, d(2020, 1, 1), d(2030, 1, 1))).toEqual(d(2025, 2, 28));
});

describe('MAX_DATETIME_YESTERDAY', () => {
  it('is yesterday at its first read and keeps that text for the run', () => {
    // The text is kept at module level, so an earlier read in this run would otherwise decide the
    // result.
    resetMaxDateTimeYesterdayForTest();
    expect(MAX_DATETIME_YESTERDAY(() => new Date(2024, 2, 1, 8))).toBe('2024-02-29');
    // This clock alone would give 2024-03-04; the unchanged text shows that the second read does
    // not compute again.
    expect(MAX_DATETIME_YESTERDAY(() => new Date(2024, 2, 5, 8))).toBe('2024-02-29');
  });
});

describe('date dialogs', () => {
  it('the birth-date dialog disables its button below 17 and enables it again', () => {
    const picked: Date[] = [];
    renderWithKit(
      <DatePickerCustomDialog
        title="Tanggal lahir"
        minDate={d(1940, 1, 1)}
        initialDate={d(2000, 12, 20)}
        onDateSelected={(x) => picked.push(x)}
        requireAge17
        close={() => undefined}
        now={() => now}
      />,
    );
    const button = () => screen.getByTestId('date-dialog-select');
    // Only the year moves, giving 20 December 2009, whose 17th birthday is the day of the fixed
    // clock. Day 21 then falls one day short and day 19 is past it.
    fireEvent.press(screen.getByTestId('date-wheel-year-2009'));
    expect(button()).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('date-wheel-day-21'));
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByTestId('date-wheel-day-19'));
    expect(button()).not.toBeDisabled();
    fireEvent.press(button());
    expect(picked).toEqual([d(2009, 12, 19)]);
  });

  it('without the age rule the initial date is reported unmoved', () => {
    const picked: Date[] = [];
    renderWithKit(
      <DatePickerCustomDialog
        title="t"
        minDate={d(1940, 1, 1)}
        initialDate={d(2015, 3, 3)}
        onDateSelected={(x) => picked.push(x)}
        close={() => undefined}
        now={() => now}
      />,
    );
    fireEvent.press(screen.getByTestId('date-dialog-select'));
    expect(picked).toEqual([d(2015, 3, 3)]);
  });

  it.each([
    ['choose without moving: the initial date', 'date-dialog-select', d(2026, 3, 10)],
    ['the close icon: none', 'date-dialog-close', undefined],
    ['a tap outside: none', 'dialog-barrier', undefined],
  ])('the design-system dialog, %s', async (_case, testID, expected) => {
    // The dialog is opened by a call, not by JSX, so the empty kit screen has to be rendered
    // before show runs.
    renderWithKit(<></>);
    let result: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      result = VykoDatePickerAlertDialog.show({
        minDate: d(2026, 1, 1),
        initialDate: d(2026, 3, 10),
        maxDate: d(2026, 12, 20),
        title: 'Pilih',
      });
    });
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    await expect(result).resolves.toEqual(expected);
  });

  it('the design-system dialog returns the wheel date', async () => {
    renderWithKit(<></>);
    let result: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      result = VykoDatePickerAlertDialog.show({
        minDate: d(2026, 1, 1),
        initialDate: d(2026, 3, 10),
        maxDate: d(2026, 12, 20),
        title: 'Pilih',
      });
    });
    fireEvent.press(screen.getByTestId('date-wheel-month-5'));
    fireEvent.press(screen.getByTestId('date-dialog-select'));
    await expect(result).resolves.toEqual(d(2026, 5, 10));
  });
});

describe('wheel dialog', () => {
  it.each<[string, string[], Date | undefined]>([
    ['the close icon: none, also after the wheel moved', ['date-wheel-month-5', 'date-dialog-close'], undefined],
    ['the select button: the wheel date', ['date-wheel-month-5', 'date-wheel-day-12', 'date-dialog-select'], d(2026, 5, 12)],
    ['a tap outside: none', ['dialog-barrier'], undefined],
  ])('%s', async (_case, presses, expected) => {
    renderWithKit(<></>);
    let result: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showScrollingDatePicker({ minDate: d(2026, 1, 1), initialDate: d(2026, 3, 10), maxDate: d(2026, 12, 20), title: 'Pilih' });
    });
    // The order counts: month 5 turns 10 March into 10 May, then day 12 gives 12 May. Closing
    // after a move still has to yield undefined.
    for (const testID of presses) fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    await expect(result).resolves.toEqual(expected);
  });
});

describe('single date box', () => {
  it('takes no typing and hands taps to the screen', () => {
    const onTap = jest.fn();
    renderWithKit(<VykoSingleDateInputBox controller={new TextController('10 Maret 2026')} labelText="Dari" onTap={onTap} />);
    fireEvent.press(screen.getByTestId('single-date-box'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('vyko-input-clear')).toBeNull();
  });
});
