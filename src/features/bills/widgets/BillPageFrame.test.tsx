/*
 * Renders BillPageFrame and checks what it picks from its props: the loader, the price tag, the
 * place of the continue button and the room left over the keyboard. Where the look matters, a real
 * product config goes through billFrameKits, so a case covers the product's own settings together
 * with the frame's defaults. The keyboard is raised by a test helper and hidden again after each
 * test, so its height does not leak into the next one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';
import { awareBottomOffsetAround, hideSystemKeyboard, showSystemKeyboard } from '@/test/systemKeyboard';
import { useShippedTable } from '@/test/useTable';

import { bpjsConfig } from '../configs/bpjs';
import { multifinanceConfig } from '../configs/multifinance';
import { plnPostpaidConfig } from '../configs/plnPostpaid';
import { telkomConfig } from '../configs/telkom';
import { tvCableConfig } from '../configs/tvCable';
import type { BillProductConfig } from '../models/BillProductConfig';
import { billFrameKits, BillPageFrame } from './BillPageFrame';

// The phone's keyboard, as the keyboard library reports it, with its aware scroll view.
jest.mock('@/platform/systemKeyboard', () => jest.requireActual('@/platform/systemKeyboard/index.native'));

beforeAll(() => useShippedTable('id'));
afterEach(() => hideSystemKeyboard());

describe("over the phone's keyboard", () => {
  it('the continue button stands on the keyboard and the number box scrolls to end above it, with its hint line', () => {
    renderWithKit(
      <BillPageFrame
        {...billFrameKits(telkomConfig, 'number')}
        title="T"
        onBack={jest.fn()}
        isLoading={false}
        continueButton={{ title: 'Lanjut', isEnabled: true, onPressed: jest.fn() }}
      >
        <TextInput testID="bill-number" />
      </BillPageFrame>,
    );
    const foot = screen.getByTestId('keyboard-form-foot');
    // The test renderer does no layout, so the foot's height of 72 has to be reported by hand
    // before the offset below can take it into account.
    fireEvent(foot, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 72 } } });
    expect(within(foot).getByTestId('bill-number-continue')).toBeTruthy();
    // Strictly more than 72: an offset equal to the foot's height would end the box right at the
    // foot and leave no room for the hint line under it.
    expect(awareBottomOffsetAround(screen.getByTestId('bill-number'))).toBeGreaterThan(72);

    showSystemKeyboard(300);
    // The body's bottom padding equals the reported keyboard height, 300.
    expect(StyleSheet.flatten(screen.getByTestId('keyboard-form-body').props.style)).toMatchObject({ paddingBottom: 300 });
  });
});

describe('the loader over each product’s number page', () => {
  // A config's own loader wins. Without one, the frame gives the page loader to the 'custom' look
  // and the older kit's loader to the others, so a white-bar product needs the setting to get the
  // page loader.
  it.each<[string, BillProductConfig, 'loader-barrier' | 'zub-loader-barrier']>([
    ['cable TV, under the older dark bar: the page loader', tvCableConfig, 'loader-barrier'],
    ['consumer finance: the page loader', multifinanceConfig, 'loader-barrier'],
    ['BPJS: the page loader', bpjsConfig, 'loader-barrier'],
    ['telephone: the older kit’s loader', telkomConfig, 'zub-loader-barrier'],
    ['electricity: the older kit’s loader', plnPostpaidConfig, 'zub-loader-barrier'],
  ])('%s', (_name, config, barrier) => {
    renderWithKit(
      <BillPageFrame {...billFrameKits(config, 'number')} title="T" onBack={jest.fn()} isLoading>
        <Text>body</Text>
      </BillPageFrame>,
    );
    expect(screen.getByTestId(barrier)).toBeTruthy();
    // The other barrier must be absent too, or a frame that nested both loaders would pass.
    expect(screen.queryByTestId(barrier === 'loader-barrier' ? 'zub-loader-barrier' : 'loader-barrier')).toBeNull();
  });
});

describe('the price tag of each app bar', () => {
  // The tag follows the bar's look: 'vyko' takes the shop tag, both dark looks take the flat one,
  // drawn in white.
  it.each([
    ['the white bar: the shop tag', telkomConfig, 'icShopPricetag'],
    ['the older dark bar: the flat tag', tvCableConfig, 'icPriceTagFlat'],
  ])('%s', (_name, config, icon) => {
    const onPriceList = jest.fn();
    renderWithKit(
      <BillPageFrame {...billFrameKits(config, 'list')} title="T" onBack={jest.fn()} isLoading={false} onPriceList={onPriceList}>
        <Text>body</Text>
      </BillPageFrame>,
    );
    expect(screen.UNSAFE_queryAllByProps({ name: icon })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bill-price-list-action'));
    expect(onPriceList).toHaveBeenCalledTimes(1);
  });
});

describe('the continue button’s place', () => {
  // No kits are passed here, so the frame falls back to the white bar and its matching button;
  // only continueBelowBody differs between the cases.
  it.each([
    ['at the foot by default', false],
    ['closing the scrolling body where the product asks', true],
  ])('%s', (_name, belowBody) => {
    renderWithKit(
      <BillPageFrame
        title="T"
        onBack={jest.fn()}
        isLoading={false}
        scrollTestID="body"
        continueBelowBody={belowBody}
        continueButton={{ title: 'Lanjut', isEnabled: true, onPressed: jest.fn() }}
      >
        <Text>body</Text>
      </BillPageFrame>,
    );
    // The frame builds the button once and places it either in the foot or in the body; a count of
    // one over the whole screen catches it showing in both.
    expect(screen.getAllByTestId('bill-number-continue')).toHaveLength(1);
    expect(within(screen.getByTestId('body')).queryAllByTestId('bill-number-continue')).toHaveLength(belowBody ? 1 : 0);
  });
});
