import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { transactionGallerySections } from './transactionGallerySections';

beforeAll(() => useShippedTable('id'));

it.each(transactionGallerySections.map((section) => [section.title, section] as const))(
  'the gallery section "%s" renders',
  (_, section) => {
    renderWithKit(<>{section.render()}</>);
    expect(screen.toJSON()).toBeTruthy();
  },
);
