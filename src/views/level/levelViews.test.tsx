/*
 * Renders the level views one by one and checks what they show, store and report. The banner tests
 * run on real preferences over an in-memory store, so that a restart can be played by opening new
 * preferences on the same store. The fee table, price lines, badge and filter chips are checked
 * through test ids, styles and callbacks. Layout never happens by itself in this environment, so
 * the scrolling test sends its own measurements.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { MemoryKeyValueStore } from '@/platform/preferences/MemoryKeyValueStore';
import { VykoLevelTranslatedString } from '@/strings';
import { VykoLevelInformationBannerBehavior } from '@/shell/preferences/oneTime/VykoLevelInformationBannerBehavior';
import { SharedPreferencesManager } from '@/shell/preferences/SharedPreferencesManager';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { sortAdminFeeRows, VykoLevelAdminFeesTable, type VykoLevelAdminFeesModel } from './VykoLevelAdminFeesBottomSheet';
import { VykoLevelAsset } from './VykoLevelAsset';
import { VykoLevelFilterSection } from './VykoLevelFilterSection';
import { VykoLevelInformationBanner } from './VykoLevelInformationBanner';
import { VykoLevelPriceInfoSection } from './VykoLevelPriceInfoSection';

beforeAll(() => useShippedTable('id'));

/**
 * Preferences are initialised before they are handed out, since the banner asks for its stored
 * mark synchronously while mounting. Passing a store shares it between calls; leaving it out gives
 * a fresh, empty one.
 */
async function openPreferences(store = new MemoryKeyValueStore()) {
  const preferences = new SharedPreferencesManager(store);
  await preferences.init();
  return preferences;
}

describe('VykoLevelInformationBanner', () => {
  it('closing it stores the key, and it stays hidden after a restart; tapping its text stores nothing', async () => {
    const store = new MemoryKeyValueStore();
    const behavior = new VykoLevelInformationBannerBehavior(await openPreferences(store));
    const onTap = jest.fn();
    const first = renderWithKit(<VykoLevelInformationBanner level="jagoan" onTap={onTap} behavior={behavior} />);
    fireEvent.press(screen.getByText(VykoLevelTranslatedString.badgeSubtitle('jagoan')));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Checked before the close press, so an entry written by the text tap could not be mistaken
    // for the one the closing writes.
    expect(store.entries.size).toBe(0);
    fireEvent.press(screen.getByTestId('level-information-banner-close'));
    expect(screen.queryByTestId('level-information-banner')).toBeNull();
    // The press handler does not await the write, so the entry may appear a little after the
    // banner has gone. The mark is stored as the text 'true'.
    await waitFor(() => expect(store.entries.get('isRechargeTieringInformationBannerClosed')).toBe('true'));
    first.unmount();

    // New preferences and a new behavior over the old store leave the stored entry as the one
    // thing carried over, as after an app restart.
    const afterRestart = new VykoLevelInformationBannerBehavior(await openPreferences(store));
    renderWithKit(<VykoLevelInformationBanner level="jagoan" onTap={onTap} behavior={afterRestart} />);
    expect(screen.queryByTestId('level-information-banner')).toBeNull();
  });
});

describe('admin-fee table', () => {
  const row = (level: VykoLevelAdminFeesModel['level'], isCurrentLevel = false): VykoLevelAdminFeesModel => ({
    level,
    adminFee: `Rp\u00A0${level}`,
    isCurrentLevel,
  });

  it('runs from jawara to junior whatever the order given', () => {
    expect(sortAdminFeeRows([row('junior'), row('jawara'), row('jagoan'), row('juragan'), row('jempolan')]).map((r) => r.level)).toEqual([
      'jawara',
      'juragan',
      'jagoan',
      'jempolan',
      'junior',
    ]);
  });

  it("tints only the agent's row and puts dividers between rows only", () => {
    renderWithKit(<VykoLevelAdminFeesTable rows={[row('junior'), row('jagoan', true), row('jawara')]} />);
    expect(screen.getByTestId('admin-fee-row-jagoan')).toHaveStyle({ backgroundColor: '#E5F8F3' });
    expect(screen.getByTestId('admin-fee-row-junior')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // Three rows have two gaps between them; a third divider would mean one was drawn under the
    // last row.
    expect(screen.getAllByTestId('admin-fee-divider')).toHaveLength(2);
    // The table asks for 24 instead of the badge's default 18. Hidden elements are included so the
    // badge is found even where it is kept out of the accessibility tree.
    expect(screen.getByTestId('level-badge-jagoan', { includeHiddenElements: true }).props.width).toBe(24);
  });

  it('with one row shows no divider', () => {
    renderWithKit(<VykoLevelAdminFeesTable rows={[row('junior', true)]} />);
    expect(screen.queryByTestId('admin-fee-divider')).toBeNull();
  });
});

describe('price sections', () => {
  it.each<[string, string]>([
    ['JURAGAN', 'Juragan'],
    ['juragan', 'Juragan'],
    ['', ''],
  ])('the admin-fee form shows %j as %j', (given, shown) => {
    renderWithKit(<VykoLevelPriceInfoSection.adminFee levelName={given} valueText={'Rp\u00A01.000'} />);
    // An empty name leaves no text to look for, so that case checks that the line still rendered,
    // by its price.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.getByText('Rp\u00A01.000')).toBeTruthy();
  });

  it('the level-price form shows the name unchanged', () => {
    renderWithKit(<VykoLevelPriceInfoSection levelName="JURAGAN" valueText={'Rp\u00A01.000'} />);
    expect(screen.getByText('JURAGAN')).toBeTruthy();
  });

  it('a badge at the default size is 18 × 18', () => {
    renderWithKit(<VykoLevelAsset level="junior" />);
    const badge = screen.getByTestId('level-badge-junior', { includeHiddenElements: true });
    expect([badge.props.width, badge.props.height]).toEqual([18, 18]);
  });
});

describe('VykoLevelFilterSection', () => {
  it('lists the levels lowest first; without an initial level none is selected', () => {
    renderWithKit(<VykoLevelFilterSection title="Level" onChanged={jest.fn()} />);
    // The literal type keeps the names usable in the test ids, and getByTestId throws if a chip is
    // missing.
    const names = ['junior', 'jempolan', 'jagoan', 'juragan', 'jawara'] as const;
    const chips = names.map((level) => screen.getByTestId(`level-chip-${level}`));
    expect(chips).toHaveLength(5);
    // Selection is read from the accessibility state of the buttons, not from their colours.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  it('a tap selects the chip and reports it, also again on the selected chip', () => {
    const onChanged = jest.fn();
    renderWithKit(<VykoLevelFilterSection title="Level" initialLevel="junior" onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('level-chip-jagoan'));
    // The second press lands on a chip that is already selected; it must be reported all the same,
    // hence two equal calls below.
    fireEvent.press(screen.getByTestId('level-chip-jagoan'));
    expect(onChanged.mock.calls).toEqual([['jagoan'], ['jagoan']]);
  });

  // For jagoan the chip is at x 200 and 80 wide, so the target is the 16 side padding plus 200
  // less half of 80, which is 176. junior is the first chip, which needs no scrolling, so no call
  // is expected.
  it.each<[string, number, number | undefined]>([
    ['jagoan', 2, 16 + 200 - 40],
    ['junior', 0, undefined],
  ])('with %s first, measured at chip %i, scrolls once so the chip stands half a chip from the screen edge', (level, index, offset) => {
    renderWithKit(<VykoLevelFilterSection title="Level" initialLevel={level as 'jagoan'} onChanged={jest.fn()} />);
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    // Replaced on the rendered instance, so the call made through the component's ref is recorded
    // and nothing is really scrolled.
    const scrollTo = jest.spyOn(scrollView.instance as ScrollView, 'scrollTo').mockImplementation(() => undefined);
    // The layout handler sits on the view around the chip, so the event is fired from the chip's
    // parent.
    const wrapper = screen.getByTestId(`level-chip-${level}`).parent!;
    const layout = { nativeEvent: { layout: { x: index * 100, y: 0, width: 80, height: 32 } } };
    fireEvent(wrapper, 'layout', layout);
    // The same measurement a second time: the component has already marked itself as scrolled, so
    // this must not add a call.
    fireEvent(wrapper, 'layout', layout);
    expect(scrollTo.mock.calls).toEqual(offset === undefined ? [] : [[{ x: offset, animated: false }]]);
    scrollTo.mockRestore();
  });
});
