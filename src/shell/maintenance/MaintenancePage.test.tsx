/*
 * Presses both buttons of the maintenance page over a real holder whose client keeps answering
 * "on". The counted client calls show which button asks the back-end again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appExit } from '@/platform/appExit';
import { AppStrings } from '@/strings';
import { FailureStream } from '@/net/http/FailureStream';
import { renderWithKit } from '@/test/renderWithKit';

import { MaintenanceBloc } from './MaintenanceBloc';
import { MaintenancePage } from './MaintenancePage';
import { MaintenanceRepository } from './MaintenanceRepository';

afterEach(() => jest.restoreAllMocks());

describe('MaintenancePage', () => {
  it('closes the app on remind-me-later, leaving the page up, and checks again on retry', async () => {
    // The page calls exitApp through the appExit object, so replacing the method there is enough
    // to record the call without exiting.
    const exit = jest.spyOn(appExit, 'exitApp').mockImplementation(() => undefined);
    const getMaintenanceStatus = jest.fn(async () => ({ enabled: true }));
    const bloc = new MaintenanceBloc(new FailureStream(), () => new MaintenanceRepository({ getMaintenanceStatus }));
    // The check started by the constructor has to finish first, so that the counts below start
    // from exactly one request.
    await waitFor(() => expect(bloc.state).toEqual({ enable: true, isLoading: false }));
    renderWithKit(<MaintenancePage bloc={bloc} />);

    fireEvent.press(screen.getByText(AppStrings.maintenanceRemindMeLater));
    expect(exit).toHaveBeenCalledTimes(1);
    // Still the constructor's request alone: remind-me-later must not start a check.
    expect(getMaintenanceStatus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('maintenance-page')).toBeTruthy();

    fireEvent.press(screen.getByText(AppStrings.maintenanceRetry));
    await waitFor(() => expect(getMaintenanceStatus).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(bloc.state.isLoading).toBe(false));
    bloc.close();
  });
});
