import { act, screen } from '@testing-library/react-native';

import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { renderWithKit } from '@/test/renderWithKit';

import { kitViewsGallerySections } from './kitViewsGallerySections';

beforeAll(() => CurrencyFormatter.setSymbolSource(() => 'Rp\u00A0'));

// The gallery is where each view is looked at by eye; a card that throws would hide every card after it.
it.each(kitViewsGallerySections.map((s) => [s.title, s] as const))('draws the %s card', async (_title, section) => {
  renderWithKit(<>{section.render()}</>);
  await act(async () => undefined);
  expect(screen.toJSON()).not.toBeNull();
});
