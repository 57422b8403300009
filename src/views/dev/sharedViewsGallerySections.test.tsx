import 'react-native-gesture-handler/jestSetup';

import { act, screen } from '@testing-library/react-native';

import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { renderWithKit } from '@/test/renderWithKit';

import { sharedViewsGallerySections } from './sharedViewsGallerySections';

// The native animation runtime is absent under jest; the libraries' own mocks stand in.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

beforeAll(() => CurrencyFormatter.setSymbolSource(() => 'Rp\u00A0'));

// A card that throws would hide every card after it in the gallery.
it.each(sharedViewsGallerySections.map((s) => [s.title, s] as const))('draws the %s card', async (_title, section) => {
  renderWithKit(<>{section.render()}</>);
  await act(async () => undefined);
  expect(screen.toJSON()).not.toBeNull();
});
