/*
 * Checks which button an article page offers at its end and what pressing it does. Both article
 * pages are rendered with hand-made services, and a press is judged by three traces: the event
 * names recorded, the path the fake navigator stands on, and the count of problem forms opened.
 * Everything is built anew by `services()` inside a test, so no trace carries over from one case
 * to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AnalyticsEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { renderWithKit } from '@/test/renderWithKit';

import { selfHelpArticleSchema, type SelfHelpInfoArticle } from '../models/SelfHelpModels';
import { SelfHelpProblemArticlePage } from './SelfHelpArticlePages';
import { SelfHelpInfoArticlePage } from './SelfHelpInfoPages';

const section = { sectionId: 1, sectionName: 'Pulsa & Paket Data', iconUrl: 'https://x/i.svg' };
const article = selfHelpArticleSchema.parse({
  id: 5,
  name: 'Pulsa belum masuk',
  title: 'Pulsa belum masuk',
  label_names: ['masalah'],
  body: '<p>Cek status.</p>',
});
const infoArticle: SelfHelpInfoArticle = { id: 9, title: 'Lupa PIN', htmlContent: '<p>Pilih Lupa PIN.</p>', tags: [] };

/**
 * The default stands in for an omitted argument alone: `services()` has an agent, while an
 * explicit `null` stays null and means no agent is loaded.
 */
function services(
  user: { isWhitelistedForFreshdeskHelpCenterTickets: boolean } | null = { isWhitelistedForFreshdeskHelpCenterTickets: false },
) {
  const events: string[] = [];
  const navigator = new FakeAppNavigator('/selfHelp/articles');
  const links = { opened: 0, openLink: () => undefined, openProblemForm: () => void links.opened++ };
  return {
    events,
    navigator,
    links,
    page: {
      navigator,
      trackEvent: (event: AnalyticsEvent) => events.push(event.name),
      currentUser: () => user,
      isQrisHelpCenterOn: () => false,
      openWebPage: () => undefined,
      appVersion: () => Promise.resolve('1.0.0'),
    },
  };
}

describe('the way out of an article', () => {
  // The group name is compared with its case: "Umum" leads to the problem form, while "umum" falls
  // in with the other groups and leads to the transactions.
  it.each([
    ['"Umum": the problem form', 'Umum', 'self-help-report-problem'],
    ['"umum": the transactions', 'umum', 'self-help-view-transactions'],
    ['another group: the transactions', 'Transaksi', 'self-help-view-transactions'],
  ])('%s', (_name, groupName, button) => {
    const s = services();
    renderWithKit(<SelfHelpProblemArticlePage args={{ groupName, article, section }} services={s.page} links={s.links} />);
    fireEvent.press(screen.getByTestId(button));
    if (button === 'self-help-report-problem') {
      expect(s.links.opened).toBe(1);
      expect(s.events).toEqual(['selfhelp_problem_detail_click_contact_us']);
    } else {
      expect(s.navigator.currentPath).toBe('/selfHelp/lastTransactions');
      expect(s.events).toEqual(['selfhelp_main_click_last_transactions']);
    }
  });

  it('on a help-centre article with no agent loaded, the transactions button records its event and goes nowhere', () => {
    const s = services(null);
    renderWithKit(
      <SelfHelpInfoArticlePage
        args={{ groupName: 'Transaksi Digital', subgroupName: 'Pulsa', article: infoArticle }}
        services={s.page}
        links={s.links}
      />,
    );
    fireEvent.press(screen.getByTestId('self-help-view-transactions'));
    expect(s.events).toEqual(['selfhelp_main_click_last_transactions']);
    // The path is still the one the navigator was created with, so the event is recorded even
    // though the move is not made.
    expect(s.navigator.currentPath).toBe('/selfHelp/articles');
  });
});
