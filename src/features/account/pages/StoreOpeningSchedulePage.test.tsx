/*
 * Checks the opening schedule page together with a real StoreOpeningScheduleBloc, with only the
 * repo's load replaced. Each test renders the page through a module that binds the bloc, waits for
 * the load to settle, and then looks at the bloc's state or at the snack bar call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppModules, bind, defineModule, ModuleScope } from '@/core';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { serverRefusal } from '@/test/serverRefusal';
import { useShippedTable } from '@/test/useTable';

import { AccountTokens } from '../accountTokens';
import { StoreOpeningScheduleBloc, type StoreSettingsRepo } from '../blocs/storeSettingsBlocs';
import { testStoreSettingsChanges } from '../testing/storeChanges';
import { StoreOpeningSchedulePage } from './StoreOpeningSchedulePage';

jest.mock('expo-router', () => ({
  router: {},
  useLocalSearchParams: () => ({}),
  usePathname: () => '/location/storeInformation/openingSchedule',
}));

// The tests find the checkboxes by their Indonesian labels, so the string table has to be in place
// before the first render.
beforeAll(() => useShippedTable('id'));

/**
 * The default answer has one open day and hours from 08:00 to 17:00, so both checkboxes start
 * unticked and a tap has something to change. The bloc is returned for the tests to read its
 * state.
 */
function openPage(
  getStoreOpeningSchedule: () => Promise<unknown> = async () => ({ availableDays: ['Senin'], openTime: '08:00', closeTime: '17:00' }),
) {
  AppModules.startRoot(defineModule('TolvenarAppModule', () => []));
  const repo = { getStoreOpeningSchedule } as unknown as StoreSettingsRepo;
  const bloc = new StoreOpeningScheduleBloc(repo, testStoreSettingsChanges(repo).schedule);
  const module = defineModule('AccountModule', () => [bind.instance(AccountTokens.StoreOpeningScheduleBloc, () => bloc)]);
  renderWithKit(
    <ModuleScope module={module}>
      <StoreOpeningSchedulePage navigator={new FakeAppNavigator('/location/storeInformation/openingSchedule')} />
    </ModuleScope>,
  );
  return bloc;
}

describe('StoreOpeningSchedulePage', () => {
  it.each([
    ['Buka Setiap Hari', (bloc: StoreOpeningScheduleBloc) => bloc.state.form.availableDays.length === 7],
    ['Buka 24 Jam', (bloc: StoreOpeningScheduleBloc) => bloc.state.form.openTime?.hour === 0 && bloc.state.form.closeTime?.hour === 0],
  ])('ticks "%s" from a tap on its label', async (label, ticked) => {
    const bloc = openPage();
    // The tap has to wait for the load, which would otherwise still be able to replace the form
    // afterwards.
    await waitFor(() => expect(bloc.state.type).toBe('StoreOpeningScheduleLoaded'));
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(ticked(bloc)).toBe(true));
  });

  it("shows a failed load's message in the common kit's snack bar", async () => {
    // The replaced `show` draws nothing; the test cares only for the message it is given.
    const snackBar = jest.spyOn(ZubSnackbar, 'show').mockImplementation(() => undefined);
    openPage(() => Promise.reject(serverRefusal(500, 'STR1', 'Jadwal tidak bisa dimuat')));
    await waitFor(() => expect(snackBar).toHaveBeenCalledWith('Jadwal tidak bisa dimuat'));
    snackBar.mockRestore();
  });
});
