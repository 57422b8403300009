/*
 * Renders the self-help main page and the categories page over fake services and checks what they
 * show and record. The main page gets its version from a promise the test resolves by hand, which
 * lets it look at the screen before and after the answer. The categories page gets its groups
 * through a real bloc with a fake source, and is inspected once that answer has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AnalyticsEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { SelfHelpCategoryBloc } from '../blocs/SelfHelpContentBlocs';
import type { SelfHelpGroupedSection } from '../models/SelfHelpModels';
import { SelfHelpCategoriesPage, SelfHelpMainPage } from './SelfHelpMainPages';

beforeAll(() => useShippedTable('id'));

/**
 * The version comes in as a promise so that the caller decides when it is known; there is no agent
 * in these services.
 */
function services(version: Promise<string>) {
  const navigator = new FakeAppNavigator('/selfHelp');
  const events: string[] = [];
  return {
    navigator,
    events,
    services: {
      navigator,
      currentUser: () => null,
      isQrisHelpCenterOn: () => true,
      trackEvent: (event: AnalyticsEvent) => void events.push(event.name),
      openWebPage: () => undefined,
      appVersion: () => version,
    },
  };
}

describe('the self-help main page', () => {
  it('without an agent records the transactions event for two cards and nothing for the tickets, going nowhere; the version line waits for its name', async () => {
    const version = deferred<string>();
    const s = services(version.promise);
    renderWithKit(<SelfHelpMainPage services={s.services} />);
    // The promise is still pending here, so the line is absent altogether instead of showing a
    // label without a number.
    expect(screen.queryByTestId('self-help-app-version')).toBeNull();
    for (const card of ['self-help-transaction-issue', 'self-help-tickets', 'self-help-info-center'])
      fireEvent.press(screen.getByTestId(card));
    // Three cards are pressed but two events are expected: the transactions card and the
    // information card record the same one, the tickets card none.
    expect(s.events).toEqual(['selfhelp_main_click_last_transactions', 'selfhelp_main_click_last_transactions']);
    expect(s.navigator.paths).toEqual(['/selfHelp']);

    // Resolved inside `act`, so that the state change it causes is rendered before the next check.
    await act(async () => version.resolve('3.12.0'));
    // Some label text must precede the version, so a bare "3.12.0" would not pass.
    expect(screen.getByTestId('self-help-app-version')).toHaveTextContent(/^\S.* 3\.12\.0$/);
  });
});

describe('the self-help categories', () => {
  const section = (sectionId: number, sectionName: string) => ({ sectionId, sectionName, iconUrl: 'https://x/s.svg' });

  async function show(groups: SelfHelpGroupedSection[]) {
    const bloc = new SelfHelpCategoryBloc({ getSelfHelpGroupedSections: () => Promise.resolve(groups) });
    renderWithKit(<SelfHelpCategoriesPage bloc={bloc} services={services(Promise.resolve('')).services} />);
    // Lets the groups' promise settle and the page render them; before that there would be no
    // headers to find.
    await act(async () => {});
    return screen.getByTestId('self-help-categories-page');
  }

  it('lists groups and sections in the order of the answer, a group without sections by its header alone', async () => {
    // Section 2 stands before section 1 on purpose: sorting by id would turn Pulsa and Listrik
    // round and fail the test.
    await show([
      { group: 'Transaksi', sections: [section(2, 'Pulsa'), section(1, 'Listrik')] },
      { group: 'Kosong', sections: [] },
      { group: 'Akun', sections: [section(3, 'Keamanan')] },
    ]);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Transaksi', 'Kosong', 'Akun']);
    expect(screen.getAllByText(/^(Pulsa|Listrik|Keamanan)$/).map((t) => t.props.children)).toEqual(['Pulsa', 'Listrik', 'Keamanan']);
  });

  it('shows an empty page, without an empty-state view, for no groups', async () => {
    const page = await show([]);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    // Looks at host elements, whose type is a string, for a test id containing "empty" in any
    // case.
    expect(
      page.findAll((node) => typeof node.type === 'string' && node.props.testID !== undefined && /empty/i.test(node.props.testID)),
    ).toHaveLength(0);
  });
});
