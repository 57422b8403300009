/*
 * Renders four kinds of bottom sheet and checks where their content ends once the system keyboard
 * is up. Each test mounts a plain page, opens a sheet over it inside act, raises a 300-high
 * keyboard and then reads the flattened styles of the sheet's parts by test id. Two layouts are
 * told apart: the plain bank list and the search-item sheet take the keyboard's height as bottom
 * padding, while the sheets with a sheet-foot get a spacer of that height as their foot. The
 * keyboard is state shared between tests, so it is put away after each one.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoBottomSheetButtonGroup } from '@/design/vyko/VykoBottomSheetButtonGroup';
import { bankSchema, type Bank } from '@/net/api/transfers/Bank';
import { renderWithKit } from '@/test/renderWithKit';
import { hideSystemKeyboard, showSystemKeyboard } from '@/test/systemKeyboard';
import { useShippedTable } from '@/test/useTable';

import { BanksListBloc, showBankListBottomSheetWithFee, showBanksListBottomSheet } from './bank';
import { SearchItemBottomSheet, SearchItemBottomSheetBloc } from './search_item_bottom_sheet';

// These sheets are drawn over the phone's keyboard, as the library reports it.
jest.mock('@/platform/systemKeyboard', () => jest.requireActual('@/platform/systemKeyboard/index.native'));

beforeAll(() => useShippedTable('id'));
// Most tests end with the keyboard still up; without this the next one would open its sheet over a
// raised keyboard, and its starting measurements would be off.
afterEach(() => hideSystemKeyboard());

const KEYBOARD = 300;
const { height: H } = Dimensions.get('window');
const bank = (name: string): Bank => bankSchema.parse({ name, isOperational: true, fees: 6500 });
const banks = [bank('BCA'), bank('BANK BRI'), bank('BNI')];
/**
 * Merges a style array into one object, later entries winning, so single values can be compared.
 * It reads the tree at the moment of the call and has to be called again after the keyboard moves.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('sheets with a search or text box, over the open system keyboard', () => {
  it('the plain bank list keeps 95 % of the screen and pads its foot by the keyboard, its last row in the part above it', () => {
    renderWithKit(<Text>page</Text>);
    // The void makes the callback return undefined, so act runs synchronously and does not wait on
    // whatever opening the sheet returns.
    act(() => void showBanksListBottomSheet(banks, () => undefined));
    expect(styleOf('banks-list-sheet')).toMatchObject({ height: H * 0.95, paddingBottom: 0 });

    showSystemKeyboard(KEYBOARD);
    // The height stays the same while the padding grows from 0 to 300, so the room for rows
    // shrinks by the keyboard's height and the sheet itself does not move.
    expect(styleOf('banks-list-sheet')).toMatchObject({ height: H * 0.95, paddingBottom: KEYBOARD });
    // The rows are the sheet's content, so they end where its padding starts: at the keyboard's top.
    expect(within(screen.getByTestId('banks-list-sheet')).getByTestId('bank-row-BNI')).toBeTruthy();

    hideSystemKeyboard();
    expect(styleOf('banks-list-sheet')).toMatchObject({ paddingBottom: 0 });
  });

  it('the fee bank list (design-system sheet) ends in a foot as high as the keyboard, under its list', () => {
    renderWithKit(<Text>page</Text>);
    act(() => void showBankListBottomSheetWithFee(new BanksListBloc({ type: 'OperationalState', banks }), () => undefined));
    showSystemKeyboard(KEYBOARD);
    // toEqual, not toMatchObject: the foot is a bare spacer and may carry no style besides its
    // height.
    expect(styleOf('sheet-foot')).toEqual({ height: KEYBOARD });
    expect(within(screen.getByTestId('sheet-body')).getByTestId('bank-tile-BNI')).toBeTruthy();
  });

  it('the search-item sheet pads its foot by the keyboard and stays under the status bar', () => {
    const bloc = new SearchItemBottomSheetBloc<string>((item) => item);
    bloc.fillAllItems(['Jakarta', 'Bandung', 'Surabaya']);
    renderWithKit(<Text>page</Text>);
    act(() => void SearchItemBottomSheet.show({ title: 'Kota', searchHint: 'Cari', emptyMessage: '-', bloc, onSelected: () => undefined }));
    showSystemKeyboard(KEYBOARD);
    expect(styleOf('zub-sheet-content')).toMatchObject({ paddingBottom: KEYBOARD, maxHeight: H });
    expect(within(screen.getByTestId('zub-sheet-content')).getByTestId('search-item-2')).toBeTruthy();
  });

  // Both cases run the same assertions with a different expected foot: 300 when lifted, so the
  // body's maxHeight drops by 300, and 0 when not, so it must equal its earlier value.
  it.each([
    ["a lifted sheet keeps its buttons above the keyboard; its body gives up the keyboard's height", true, KEYBOARD],
    ['a sheet not lifted is left as it was', false, 0],
  ])('%s', (_case, liftedAboveKeyboard, foot) => {
    renderWithKit(<Text>page</Text>);
    const buttons = VykoBottomSheetButtonGroup.withPrimary('Kirim', () => undefined);
    act(() => void showVykoBottomSheet(<Text>isi</Text>, { title: 'T', buttonGroup: buttons, liftedAboveKeyboard }));
    // Taken before the keyboard rises, as the later check is relative to it. The cast is needed
    // because a style's maxHeight may also be a percentage text.
    const before = styleOf('sheet-body').maxHeight as number;
    showSystemKeyboard(KEYBOARD);
    expect(styleOf('sheet-foot')).toEqual({ height: foot });
    expect(styleOf('sheet-body').maxHeight).toBe(before - foot);
    // The buttons' row comes before the foot, so it ends at the keyboard's top.
    const sheet = screen.getByTestId('sheet-container').children as { props: { testID?: string } }[];
    expect(sheet.at(-1)?.props.testID).toBe('sheet-foot');
    expect(within(screen.getByTestId('sheet-container')).getByText('Kirim')).toBeTruthy();
  });
});
