/*
 * Draws the gallery's sections together and checks that typing a PIN redraws its rule rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Fragment } from 'react';

import { renderWithKit } from '@/test/renderWithKit';

import { pinGallerySections } from './pinGallerySections';

it('renders the PIN section of the views gallery and updates the rule rows as digits are typed', () => {
  renderWithKit(
    <>
      {pinGallerySections.map((s, i) => (
        <Fragment key={i}>{s.render()}</Fragment>
      ))}
    </>,
  );
  expect(screen.getAllByTestId('pin-rule-unmet')).toHaveLength(3);
  // '147258' meets the three rules at once, so the three unmet rows turn to met.
  fireEvent.changeText(screen.getByTestId('gallery-pin-create'), '147258');
  expect(screen.getAllByTestId('pin-rule-met')).toHaveLength(3);
});
