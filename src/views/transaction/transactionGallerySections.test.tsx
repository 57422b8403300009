import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/design/testing/renderWithKit';
import { useShippedTable } from '@/strings/testing/useTable';

import { transactionGallerySections } from './transactionGallerySections';

beforeAll(() => useShippedTable('id'));

it.each(transactionGallerySections.map((section) => [section.title, section] as const))('the gallery section "%s" renders', (_, section) => {
  renderWithKit(<>{section.render()}</>);
  expect(screen.toJSON()).toBeTruthy();
});
