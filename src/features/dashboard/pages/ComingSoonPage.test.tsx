/*
 * Checks when the coming-soon page offers a reminder and what it hands back when closed. The rule
 * is tested first as a plain function, then through the drawn page, whose agent comes from the
 * shared user holder. With an offer the page pops with the check box's value; without one it pops
 * with no argument at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { userSchema } from '@/net/api/identity/User';
import { RootTokens } from '@/shell/app/RootTokens';
import { textsOutsideBrandFaces } from '@/test/brandFaces';

import { agent, renderWithHomeModule } from '../testing/homeTestModule';
import { ComingSoonPage, offersReminder } from './ComingSoonPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

const withReminders = (cashInReminded: boolean, cashOutReminded: boolean) =>
  userSchema.parse({ ...agent(), cashInReminded, cashOutReminded });

describe('ComingSoonPage', () => {
  // Each cash product looks at its own flag only: the third row has the cash-in reminder set and
  // still offers one for cash-out.
  it.each<[string | undefined, boolean, boolean, boolean]>([
    ['cashIn', false, false, true],
    ['cashIn', true, false, false],
    ['cashOut', true, false, true],
    ['cashOut', false, true, false],
    ['other', false, false, false],
    [undefined, false, false, false],
  ])('%s with reminders (in %p, out %p) offers a reminder: %p', (product, inSet, outSet, offer) => {
    expect(offersReminder(product, withReminders(inSet, outSet))).toBe(offer);
  });

  it('offers no reminder while the agent is unknown', () => {
    expect(offersReminder('cashIn', null)).toBe(false);
  });

  it('returns the ticked reminder when closed', async () => {
    const { navigator, module } = await renderWithHomeModule(<ComingSoonPage product="cashIn" />, {
      user: async () => withReminders(false, false),
    });
    // The page reads the agent from the shared holder and does not load it, so the test must; with
    // no agent there, no check box would be drawn.
    await act(() => module.get(RootTokens.UserBloc).getUserDetails());
    const pop = jest.spyOn(navigator, 'pop');
    expect(screen.getByText(AppStrings.cashInNote)).toBeTruthy();
    expect(textsOutsideBrandFaces()).toEqual([]);
    // The older kit's labelled check box: its label in capitals, unchecked at first.
    const remind = screen.getByRole('checkbox', { name: AppStrings.remindText.toUpperCase() });
    expect(remind).not.toBeChecked();
    fireEvent.press(remind);
    expect(remind).toBeChecked();
    fireEvent.press(screen.getByText(AppStrings.backToHome));
    // The box's value is the result: left unticked, the same button would return false.
    expect(pop).toHaveBeenCalledWith(true);
  });

  it.each([
    ['"cashIn" whose reminder is already asked for', 'cashIn', AppStrings.cashInNote, 'illustration-ilStateSuccess'],
    ['any other product', 'pulsa', null, 'picture-dovamirMasterAgenLogo'],
  ])('%s shows no check box and closes without a result', async (_case, product, message, picture) => {
    const { navigator, module } = await renderWithHomeModule(<ComingSoonPage product={product} />, {
      user: async () => withReminders(true, false),
    });
    await act(() => module.get(RootTokens.UserBloc).getUserDetails());
    const pop = jest.spyOn(navigator, 'pop');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getAllByTestId(picture, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // For other products the page passes an empty message, so there is no text to look for; the
    // test makes sure neither cash note appears.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect([AppStrings.cashInNote, AppStrings.cashOutNote].filter((note) => screen.queryByText(note))).toEqual([]);
    fireEvent.press(screen.getByText(AppStrings.backToHome));
    // Demands an empty argument list, so a pop(false) would fail here.
    expect(pop).toHaveBeenCalledWith();
  });
});
