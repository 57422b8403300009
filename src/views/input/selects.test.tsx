/*
 * Checks three ways of picking a value: a select that waits for a promise from its opener, a list
 * of chips and a grid of amounts. The select keeps the chosen value itself, so its tests follow
 * one press through to the resolved choice. The chips and the grid report a tap by index, and the
 * chips take their selection from the props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';

import { ChoiceChipList } from './ChoiceChipList';
import { InputSelect } from './InputSelect';
import { QuickInputAmountGridView } from './QuickInputAmountGridView';

describe('InputSelect', () => {
  it('points up while open, then shows the choice and reports it', async () => {
    // A promise settled by hand holds the select in its open state long enough to look at the
    // upward chevron.
    const choice = deferred<string | undefined>();
    const onSelected = jest.fn();
    renderWithKit(
      <InputSelect
        labelText="Kategori"
        onTap={() => choice.promise}
        onSelected={onSelected}
        optionLabel={(v: string) => v.toUpperCase()}
      />,
    );
    // With no value the label fills the box at size 16; after the choice it shrinks to 12 to make
    // room for the value.
    expect(screen.getByText('Kategori')).toHaveStyle({ fontSize: 16 });
    fireEvent.press(screen.getByTestId('input-select'));
    expect(screen.getByTestId('input-select-chevron-up')).toBeTruthy();
    // The select continues after the promise resolves, so the async act is needed to let that
    // update finish before the checks.
    await act(async () => choice.resolve('kuliner'));
    expect(screen.getByTestId('input-select-chevron-down')).toBeTruthy();
    expect(screen.getByText('KULINER')).toBeTruthy();
    expect(screen.getByText('Kategori')).toHaveStyle({ fontSize: 12 });
    expect(onSelected).toHaveBeenCalledWith('kuliner');
  });

  it('keeps the old value and tells nothing when closed without a choice', async () => {
    const onSelected = jest.fn();
    renderWithKit(
      <InputSelect
        initialValue="a"
        labelText="Kategori"
        onTap={() => Promise.resolve(undefined)}
        onSelected={onSelected}
        optionLabel={(v: string) => v}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('input-select')));
    expect(screen.getByTestId('input-select-chevron-down')).toBeTruthy();
    expect(screen.getByText('a')).toBeTruthy();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('ignores taps while disabled', () => {
    const onTap = jest.fn(() => Promise.resolve('x'));
    renderWithKit(<InputSelect enabled={false} labelText="Kategori" onTap={onTap} onSelected={jest.fn()} optionLabel={(v: string) => v} />);
    fireEvent.press(screen.getByTestId('input-select'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('input-select')).toHaveStyle({ backgroundColor: '#F2F4F5' });
  });
});

describe('ChoiceChipList', () => {
  // Index 5 lies outside the three chips and simply selects none.
  it('selects no chip for an index out of range and reports the new flag of a tapped chip', () => {
    const onSelected = jest.fn();
    const view = renderWithKit(<ChoiceChipList itemCount={3} labels={['a', 'b', 'c']} selectedIndex={5} onSelected={onSelected} />);
    expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('choice-chip-1'));
    expect(onSelected).toHaveBeenLastCalledWith(true, 1);
    // The earlier tap selected nothing by itself; the new selectedIndex does. Tapping the selected
    // chip then reports false, the flag it would change to.
    view.rerender(<ChoiceChipList itemCount={3} labels={['a', 'b', 'c']} selectedIndex={1} onSelected={onSelected} />);
    fireEvent.press(screen.getByTestId('choice-chip-1'));
    expect(onSelected).toHaveBeenLastCalledWith(false, 1);
  });
});

describe('QuickInputAmountGridView', () => {
  // Both rows fit three amounts to a line: 6 / 3 = 2 and 9 / 3 = 3.
  it.each([
    [6, 2],
    [9, 3],
  ])('lays %p amounts in %p rows; the fifth cell reports index 4', (count, rows) => {
    const onTap = jest.fn();
    renderWithKit(
      <QuickInputAmountGridView
        amounts={Array.from({ length: count }, (_, i) => (i + 1) * 1000)}
        onTap={onTap}
        numberFormat={(n) => `Rp\u00A0${n}`}
      />,
    );
    expect(screen.getAllByTestId('quick-amount-row')).toHaveLength(rows);
    fireEvent.press(screen.getByTestId('quick-amount-4'));
    // The callback gets the position, 4, and not the amount in that cell, 5000.
    expect(onTap).toHaveBeenCalledWith(4);
  });
});
