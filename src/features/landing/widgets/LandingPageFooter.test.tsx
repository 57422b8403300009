/*
 * Renders the footer in both banner modes and checks the order of the terms line and the two
 * buttons, then which path each link opens. The order is read from the rendered tree, not from
 * measured positions, so it follows the order in which the footer places its children.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { capitalize } from '@/base/utils/stringExt';
import { LandingTexts } from '@/strings';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { LandingPageFooter, PRIVACY_POLICY_PATH, TERMS_PATH } from './LandingPageFooter';

beforeAll(() => useShippedTable('id'));

/** The footer's visible texts, top to bottom. */
function textsInOrder(): string[] {
  const texts: string[] = [];
  // Walks depth first, so texts come out in tree order and a link nested in the terms line gives
  // an entry of its own.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') return void texts.push(node);
    if (Array.isArray(node)) return node.forEach(walk);
    if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return texts.filter((text) => text.trim() !== '');
}

describe('LandingPageFooter', () => {
  it.each([
    ['on: the terms line sits above the buttons', true, ['terms', 'login', 'register']],
    ['off: the terms line sits below the buttons', false, ['login', 'register', 'terms']],
  ])('with the rolling banner %s', (_case, rollingBanner, order) => {
    const opened: string[] = [];
    renderWithKit(
      <LandingPageFooter
        hybridAuth={false}
        rollingBanner={rollingBanner}
        onLogin={() => undefined}
        onRegister={() => undefined}
        openLink={(path) => void opened.push(path)}
      />,
    );
    const marks: Record<string, string> = {
      terms: LandingTexts.infoTerms,
      login: capitalize(LandingTexts.loginTitle),
      register: LandingTexts.registerButtonTitle,
    };
    // indexOf gives -1 for a missing text, and [-1, 3, 5] is already sorted, so the order check
    // alone would let it through.
    const texts = textsInOrder();
    const positions = order.map((name) => texts.indexOf(marks[name]));
    expect(positions.every((position) => position >= 0)).toBe(true);
    // The copy matters: sort works in place, and without it the list would be compared with
    // itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);

    fireEvent.press(screen.getByText(LandingTexts.infoTerms));
    fireEvent.press(screen.getByText(LandingTexts.registerPageConfirmTNCTitle4));
    expect(opened).toEqual([TERMS_PATH, PRIVACY_POLICY_PATH]);
  });
});
