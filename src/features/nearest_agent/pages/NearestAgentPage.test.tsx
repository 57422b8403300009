/*
 * Drives the page through its location sheets with the real bloc, repo and API client; only the
 * phone, the HTTP layer, the navigator and the app-state events are faked. Each test sets the
 * phone's starting state, presses the sheet's button, and where the user would visit the settings,
 * changes the phone and signals the return to the front. The number of searches sent shows that a
 * blocked attempt sends none and that a successful one sends exactly one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppModules, bind, defineModule, ModuleScope } from '@/core';
import type { LocationPermission } from '@/platform/device';
import { AppStrings } from '@/strings';
import { NearestAgentApiClient } from '@/net/api/search/NearestAgentApiClient';
import { AlertsHost } from '@/shell/alerts';
import { RootTokens } from '@/shell/app/RootTokens';
import { FakeAppNavigator } from '@/shell/navigation';
import { BASE, fakeHttp } from '@/test/fakeHttp';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { NearestAgentBloc } from '../blocs/NearestAgentBloc';
import { NearestAgentRepo } from '../NearestAgentRepo';
import { NearestAgentTokens } from '../nearestAgentTokens';
import { NearestAgentPage } from './NearestAgentPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));
afterEach(() => AppModules.reset());

const agent = { name: 'Toko Berkah', address: 'Jl. Kebon Sirih 21', latitude: -6.1862, longitude: 106.8291, distanceInMeter: 1234 };

/** The phone as the test sets it, and the app's return to the front as the system tells it. */
function openPage(
  start: { serviceOn?: boolean; permission?: LocationPermission; requestAnswers?: LocationPermission[] } = {},
  agents: (typeof agent)[] = [agent],
) {
  // The device functions below read this object at each call, so a test can change it after the
  // page is up and the next search sees the new value.
  const phone = {
    serviceOn: true,
    permission: 'whileInUse' as LocationPermission,
    requestAnswers: [] as LocationPermission[],
    requests: 0,
    ...start,
  };
  // Requests whose address contains "is_allowed" are told "allowed"; every other request gets the
  // list of agents.
  const http = fakeHttp((r) =>
    r.url.includes('is_allowed') ? { body: '{"data":{"status":"allowed"}}' } : { body: JSON.stringify({ data: agents }) },
  );
  const bloc = new NearestAgentBloc({
    repo: new NearestAgentRepo(new NearestAgentApiClient(http.http, BASE)),
    device: {
      isLocationServiceEnabled: async () => phone.serviceOn,
      checkLocationPermission: async () => phone.permission,
      // Counts the request and takes the next scripted answer, or "whileInUse" once the script is
      // used up. It leaves phone.permission alone, so after a "denied" start a later check still
      // reads "denied" and leads to another request.
      requestLocationPermission: async () => {
        phone.requests += 1;
        return phone.requestAnswers.shift() ?? 'whileInUse';
      },
      getCurrentPosition: async () => {
        return { latitude: -6.2, longitude: 106.8, accuracy: 5, altitude: null, heading: null, speed: null, timestamp: 0 };
      },
    },
  });
  // These only record the call and change nothing on the phone; the test makes the user's change
  // itself.
  const settings = { openLocationSettings: jest.fn(async () => true), openAppSettings: jest.fn(async () => true) };
  const appStateListeners: ((status: AppStateStatus) => void)[] = [];
  // Catches the page's app-state listener so that a test can call it, as no real event arrives
  // here.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (status: AppStateStatus) => void);
    return { remove: () => undefined } as never;
  });
  AppModules.startRoot(defineModule('TolvenarAppModule', () => [bind.instance(RootTokens.DeviceService, () => settings as never)]));
  // Binds the bloc made above under the feature's own token, so the page injects it as usual.
  const module = defineModule('NearestAgentModule', () => [bind.instance(NearestAgentTokens.NearestAgentBloc, () => bloc)]);
  const navigator = new FakeAppNavigator('/dashboard', '/nearestAgent');
  // The alerts host is rendered next to the page because the sheets are opened through Alerts, not
  // by the page's own tree.
  renderWithKit(
    <ModuleScope module={module}>
      <NearestAgentPage navigator={navigator} />
      <AlertsHost />
    </ModuleScope>,
  );
  // Wrapped in act so that React handles the updates the listeners set off.
  const backInFront = () => act(() => appStateListeners.forEach((listener) => listener('active')));
  // searches is a function, so each call counts the requests sent so far whose address contains
  // "lat_lng".
  return { phone, settings, navigator, backInFront, searches: () => http.sent.filter((r) => r.url.includes('lat_lng')).length };
}

describe('NearestAgentPage', () => {
  it('with the location service off, its sheet opens the settings and the return with it on searches by itself', async () => {
    const { phone, settings, backInFront, searches } = openPage({ serviceOn: false });
    fireEvent.press(await screen.findByText(AppStrings.enableYourLocationBtn));
    expect(settings.openLocationSettings).toHaveBeenCalledTimes(1);
    // The attempt made on mount stopped at the switched-off service, before any search was sent.
    expect(searches()).toBe(0);
    // The change has to come before the return to the front, because the page's listener starts
    // its search straight away and reads the phone then.
    phone.serviceOn = true;
    backInFront();
    expect(await screen.findAllByTestId('nearest-agent-row')).toHaveLength(1);
    expect(searches()).toBe(1);
  });

  it('denied once: the sheet asks for the permission again at once and, allowed, searches', async () => {
    // The search on mount uses up "denied" and opens the sheet; its button starts a second search,
    // which gets "whileInUse". That makes the two requests expected below.
    const { phone, settings, searches } = openPage({ permission: 'denied', requestAnswers: ['denied', 'whileInUse'] });
    fireEvent.press(await screen.findByText(AppStrings.useYourLocationBtn));
    expect(await screen.findAllByTestId('nearest-agent-row')).toHaveLength(1);
    expect(phone.requests).toBe(2);
    expect(settings.openAppSettings).not.toHaveBeenCalled();
    expect(searches()).toBe(1);
  });

  it('denied for good: the sheet opens the app settings, and the return, allowed there, searches', async () => {
    const { phone, settings, backInFront, searches } = openPage({ permission: 'denied', requestAnswers: ['deniedForever'] });
    fireEvent.press(await screen.findByText(AppStrings.enableYourLocationPermissionBtn));
    expect(settings.openAppSettings).toHaveBeenCalledTimes(1);
    // One request, from the mount: the button opened the settings instead of asking again.
    expect(phone.requests).toBe(1);
    phone.permission = 'whileInUse';
    backInFront();
    expect(await screen.findAllByTestId('nearest-agent-row')).toHaveLength(1);
    expect(searches()).toBe(1);
  });

  it('no agent around: the not-found state, whose button closes the page', async () => {
    // The empty array replaces the default agent, so the search succeeds with nothing in it, which
    // is a different case from an error.
    const { navigator } = openPage({}, []);
    await screen.findByText(AppStrings.nearestAgentNotFoundHeader);
    fireEvent.press(screen.getByTestId('empty-state-primary'));
    // Only the dashboard is left on the stack, so the button popped the page and pushed nothing.
    expect(navigator.paths).toEqual(['/dashboard']);
  });
});
