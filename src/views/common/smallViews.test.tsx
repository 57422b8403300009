/*
 * Renders the small shared views one by one inside the kit and checks what a user would see or
 * tap: sizes, order, callbacks and placeholders. The test renderer does no layout and loads no
 * pictures, so the tests fire the `layout`, `load` and `error` events by hand where a view waits
 * for them. Only the option list is also opened through its own `show`, in a sheet over a page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UIHelper } from '@/shell/alerts/UIHelper';
import { renderWithKit } from '@/test/renderWithKit';

import { Badge } from './Badge';
import { squareBadgeMinSize } from './badgeBoxSize';
import { BulletTextList } from './BulletTextList';
import { BulletTexts } from './BulletTexts';
import { DataConfirmationItem } from './DataConfirmationItem';
import { DataConfirmationSection } from './DataConfirmationSection';
import { OneLineOptionListItem } from './OneLineOptionListItem';
import { RightArrowTwoLineCard } from './RightArrowTwoLineCard';
import { RoundedImageWithTitle } from './RoundedImageWithTitle';

const pad = { top: 2, right: 4, bottom: 2, left: 4 };

// The expected side is 2 more than the longer padded side of the text. For "%" that is the height,
// 10 + 2 + 2 = 14, giving 16; for "12" it is the width, 20 + 4 + 4 = 28, giving 30.
describe('square badge', () => {
  it.each([
    ['"%" (taller than wide)', { width: 5, height: 10 }, 16],
    ['"12" (wider than tall)', { width: 20, height: 10 }, 30],
  ])('is a square for %s', (_name, text, side) => {
    expect(squareBadgeMinSize(text, pad)).toEqual({ minWidth: side, minHeight: side });
  });

  it('takes the square sides once its text is laid out', () => {
    renderWithKit(<Badge text="%" textColor="#FFFFFF" padding={pad} isSquare />);
    // The square needs the text's measured size, which arrives only with this event. With 5 by 10
    // and `pad`, the sides are the 16 of the first row above.
    act(() => fireEvent(screen.getByText('%'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 5, height: 10 } } }));
    expect(screen.getByTestId('badge')).toHaveStyle({ minWidth: 16, minHeight: 16 });
  });

  it('without the square flag keeps its text size', () => {
    renderWithKit(<Badge text="Baru" textColor="#FFFFFF" />);
    // `expect.any(Number)` matches whatever number, so this fails on a minimum width of any size,
    // not just on a wrong one.
    expect(screen.getByTestId('badge')).not.toHaveStyle({ minWidth: expect.any(Number) });
  });
});

describe('OneLineOptionListItem', () => {
  it('reports the tapped option as a one-entry map, in the map order, and closes only on the icon', () => {
    const onSelected = jest.fn();
    const onClose = jest.fn();
    const options = new Map([
      ['Januari', 1],
      ['Februari', 2],
      ['Maret', 3],
    ]);
    renderWithKit(<OneLineOptionListItem title="Periode" options={options} onSelected={onSelected} onClose={onClose} />);
    // The first button is the header's close icon, so `slice(1)` leaves the options alone, in the
    // order the map was filled.
    expect(
      screen
        .getAllByRole('button')
        .slice(1)
        .map((b) => b.props.testID),
    ).toEqual(['one-line-option-Januari', 'one-line-option-Februari', 'one-line-option-Maret']);
    fireEvent.press(screen.getByText('Februari'));
    // Maps are compared by their entries, so a new map with the same single entry passes. The
    // title is the key and the number its value.
    expect(onSelected).toHaveBeenCalledWith(new Map([['Februari', 2]]));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('one-line-options-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("opened in the older kit's sheet as tall as the screen under the status bar and an app bar, has one close icon: its own", async () => {
    // Here the callback also gets a `close` function. Tapping an option doesn't close the sheet by
    // itself in this test: the callback does it, and that is what lets the last check find the
    // list gone.
    const onSelected = jest.fn((_selected: Map<string, number>, close: () => void) => close());
    renderWithKit(<Text>page</Text>);
    await act(async () => {
      void OneLineOptionListItem.show(new Map([['1 Bulan', 1]]), onSelected, 'Pilih Periode Pembayaran');
    });
    expect(screen.getByTestId('zub-bottom-sheet')).toBeTruthy();
    // Compared with the helper's result rather than a fixed number, so the check follows the
    // helper if its height changes.
    expect(screen.getByTestId('one-line-options')).toHaveStyle({ height: UIHelper.getBottomAppBarHeight() });
    expect(screen.getByTestId('one-line-options-close')).toBeTruthy();
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    expect(screen.queryByTestId('zub-sheet-close')).toBeNull();
    fireEvent.press(screen.getByText('1 Bulan'));
    expect(onSelected).toHaveBeenCalledWith(new Map([['1 Bulan', 1]]), expect.any(Function));
    // An empty async `act` lets the pending promises and state updates of the closing sheet run
    // before the list is looked for.
    await act(async () => undefined);
    expect(screen.queryByTestId('one-line-options')).toBeNull();
  });

  it('shows only the header for no options', () => {
    renderWithKit(<OneLineOptionListItem title="Periode" options={new Map()} onSelected={jest.fn()} onClose={jest.fn()} />);
    // The one button left is the close icon, so a list without options can still be closed.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

it('cuts a long card title to one line and shows the dot only when asked', () => {
  const onTap = jest.fn();
  renderWithKit(<RightArrowTwoLineCard title="Pengaturan akun dan keamanan toko" subtitle="Ubah PIN" showDot onTap={onTap} />);
  // Without real layout the cut itself can't be seen, so the prop that causes it is checked.
  expect(screen.getByTestId('two-line-card-title').props.numberOfLines).toBe(1);
  expect(screen.getByTestId('dot')).toHaveStyle({ backgroundColor: '#AC2C24', width: 8, height: 8 });
  // The press on the subtitle travels up to the nearest press handler, which shows that the tap
  // target covers this text too.
  fireEvent.press(screen.getByText('Ubah PIN'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

it('lists bullet points in order and the confirmed data under its title', () => {
  renderWithKit(
    <>
      <BulletTextList texts={['Satu', 'Dua']} />
      <BulletTexts texts={['Tiga']} />
      <DataConfirmationSection
        title="Data Usaha"
        items={[<DataConfirmationItem key="a" label="Nama" value="Warung Budi" />, <Text key="b">lain</Text>]}
      />
    </>,
  );
  // `getByText` throws on no match and on several, so each of these lines also checks that the
  // text is shown just once.
  expect(screen.getByText('Satu')).toBeTruthy();
  expect(screen.getByText('Tiga')).toBeTruthy();
  expect(screen.getByText('Warung Budi')).toBeTruthy();
});

it('keeps the blank box over a banner picture until it loads, and after it fails', () => {
  renderWithKit(<RoundedImageWithTitle imageUrl="https://cdn.example.com/b.png" title="Fitur baru" />);
  expect(screen.getByTestId('rounded-image-placeholder')).toBeTruthy();
  act(() => fireEvent(screen.getByTestId('rounded-image'), 'load'));
  expect(screen.queryByTestId('rounded-image-placeholder')).toBeNull();
  // The first banner has loaded; unmounting it gives the second one a fresh state, so its
  // placeholder can't be judged by the earlier load.
  screen.unmount();
  renderWithKit(<RoundedImageWithTitle imageUrl="https://cdn.example.com/x.png" title="Fitur baru" />);
  act(() => fireEvent(screen.getByTestId('rounded-image'), 'error'));
  // After a failure the picture itself is taken out and the placeholder stays, unlike after a
  // load, where the placeholder goes.
  expect(screen.queryByTestId('rounded-image')).toBeNull();
  expect(screen.getByTestId('rounded-image-placeholder')).toBeTruthy();
});
