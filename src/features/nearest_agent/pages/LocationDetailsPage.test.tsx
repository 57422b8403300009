/*
 * Renders the details page with a recording launcher and a fake navigator, then checks what its
 * photo card and directions row do. Arguments and navigator go in as props, so the route wrappers
 * are not involved.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppModules, bind, defineModule } from '@/core';
import { agentSchema } from '@/net/api/search/NearestAgentApiClient';
import { RootTokens } from '@/shell/app/RootTokens';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { LocationDetailsPage } from './LocationDetailsPage';

// Replaces the router with an empty one, since the page gets a fake navigator and needs no mounted
// route tree.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));
afterEach(() => AppModules.reset());

const PHOTO = 'https://guest.test/images/store-front.png';

/**
 * The launcher only collects the addresses it is given, so nothing opens. The agent goes through
 * the API schema, which gives the page the parsed shape instead of a hand-made object.
 */
function openDetails(image: string | null) {
  const launched: string[] = [];
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.Launcher, () => ({ launch: async (url: string) => void launched.push(url) }) as never),
    ]),
  );
  const agent = agentSchema.parse({ name: 'Toko Melati', address: 'Jl. Melati 12', latitude: -6.2, longitude: 106.8, image });
  const navigator = new FakeAppNavigator('/nearestAgent', '/nearestAgent/locationDetails');
  renderWithKit(<LocationDetailsPage args={{ agent, position: { latitude: -6.21, longitude: 106.81 } }} navigator={navigator} />);
  return { navigator, launched };
}

describe('the nearest agent details', () => {
  it.each([
    ['no photo address', null],
    ['an empty one', ''],
  ])('with %s shows the no-photo placeholder and offers no photo page', (_case, image) => {
    openDetails(image);
    expect(screen.getByTestId('agent-details-no-photo')).toBeTruthy();
    expect(screen.queryByTestId('agent-details-photo')).toBeNull();
  });

  it('opens the photo page with the photo address, and the directions to the store', () => {
    const { navigator, launched } = openDetails(PHOTO);
    fireEvent.press(screen.getByTestId('agent-details-photo'));
    // The photo route's argument is the bare address string, not an object around it.
    expect([navigator.currentPath, navigator.topArguments]).toEqual(['/nearestAgent/storePhoto', PHOTO]);
    fireEvent.press(screen.getByTestId('agent-details-directions'));
    expect(launched).toHaveLength(1);
    // The comma between latitude and longitude is percent-encoded as %2C in the query.
    expect(launched[0]).toContain('destination=-6.2%2C106.8');
  });
});
