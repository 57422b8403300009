/*
 * Tests the older kit's overlays through what a user sees and presses: the bottom sheet, the
 * information sheet's button order and the calendar picker. The sheet and picker cases render a
 * plain page with `renderWithKit`, open the overlay inside `act`, press something, and then check
 * the promise the opener returned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { brandFontFamily } from '../brandFont';
import { InformationBottomSheet } from './InformationBottomSheet';
import { showZubBottomSheet } from './showZubBottomSheet';
import { showZubCalendarPicker } from './showZubCalendarPicker';

function open(options: Parameters<typeof showZubBottomSheet>[1] = {}) {
  renderWithKit(<Text>page</Text>);
  let result: Promise<unknown> | undefined;
  // The braces keep the callback from returning the promise; `act` would otherwise treat it as
  // async and wait for a sheet that is still open.
  act(() => {
    result = showZubBottomSheet(<Text>isi</Text>, options);
  });
  // A getter for the sheet's promise, which stays pending until the sheet closes.
  return () => result!;
}

describe('showZubBottomSheet', () => {
  // The boolean is used twice: a barrier tap must both settle the promise and remove the body, or
  // do neither.
  it.each([
    ['by default', false, {}],
    ['when dismissible', true, { isDismissible: true }],
  ])('a barrier tap %s closes the sheet: %p', async (_, closes, options) => {
    const result = open(options);
    let settled = false;
    void result().then(() => (settled = true));
    // The query includes elements hidden from accessibility, which `getByTestId` could otherwise
    // be set to skip.
    fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true }));
    // Gives the `then` callback above a chance to set `settled` before it is read.
    await act(async () => {});
    expect([settled, screen.queryByText('isi') === null]).toEqual([closes, closes]);
  });

  // The two booleans are title shown and close icon shown. In the third case the icon is asked for
  // but absent, because it is drawn only inside the title row.
  it.each([
    ['a title with the close icon', { title: 'Judul', showCloseIcon: true }, true, true],
    ['a title alone', { title: 'Judul' }, true, false],
    ['the close icon without a title', { showCloseIcon: true }, false, false],
    ['neither', {}, false, false],
  ])('%s', (_, options, titled, closable) => {
    open(options);
    expect([screen.queryByText('Judul') !== null, screen.queryByTestId('zub-sheet-close') !== null]).toEqual([titled, closable]);
    expect(screen.getByText('isi')).toBeTruthy();
  });

  it('the default close icon closes the sheet with no value', async () => {
    const result = open({ title: 'Judul', showCloseIcon: true });
    fireEvent.press(screen.getByTestId('zub-sheet-close'));
    await expect(result()).resolves.toBeUndefined();
    expect(screen.queryByText('isi')).toBeNull();
  });
});

describe('InformationBottomSheet', () => {
  it('stacked, shows the outlined secondary button above the filled primary one', () => {
    renderWithKit(
      <InformationBottomSheet
        description="d"
        primaryButtonTitle="Ok"
        onPrimaryPressed={() => undefined}
        secondaryButtonTitle="Nanti"
        onSecondaryPressed={() => undefined}
        isVertical
      />,
    );
    // Matches come in tree order, so the array shows which button is laid out first.
    expect(screen.getAllByTestId(/^info-/).map((node) => node.props.testID as string)).toEqual(['info-secondary', 'info-primary']);
  });
});

describe('showZubCalendarPicker', () => {
  // Months count from 0, so 11 is December. The expected date is midnight although the picker
  // opens at 9:30, which proves that the time of day is dropped.
  it.each([
    ['Batal', undefined],
    ['Pilih', new Date(2026, 11, 15)],
  ])('%s settles with %p', async (button, date) => {
    renderWithKit(<Text>page</Text>);
    let result: Promise<Date | undefined> | undefined;
    act(() => {
      result = showZubCalendarPicker({
        cancelText: 'Batal',
        confirmText: 'Pilih',
        helpText: 'Tanggal',
        initialDate: new Date(2026, 11, 15, 9, 30),
        firstDate: new Date(2026, 0, 1),
        lastDate: new Date(2026, 11, 31),
      });
    });
    // The chosen day heads the picker in bold 32.
    expect(screen.getByTestId('zub-calendar-heading')).toHaveStyle({ fontSize: 32, fontFamily: brandFontFamily(700) });
    fireEvent.press(screen.getByText(button));
    await expect(result).resolves.toEqual(date);
  });
});
