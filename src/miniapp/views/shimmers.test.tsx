/*
 * Renders one row placeholder and checks the style and colours it hands to ShimmerEffect.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShimmerEffect } from '@/design/ShimmerEffect';
import { renderWithKit } from '@/test/renderWithKit';

import { ShimmerPlaceholder } from './Shimmers';

it('a row placeholder: a white block 55 high, radius 4, across its list, under a sweep from light grey to white', () => {
  // A width of 0 stands for the full width of the list: the style below must say '100%', not 0.
  renderWithKit(<ShimmerPlaceholder width={0} height={55} radius={4} />);
  const [shimmer] = screen.UNSAFE_getAllByType(ShimmerEffect);
  expect(StyleSheet.flatten(shimmer?.props.style)).toMatchObject({ width: '100%', height: 55, borderRadius: 4 });
  expect(shimmer?.props.baseColor).toBe('#FFFFFF');
  expect(shimmer?.props.gradient.colors).toEqual(['#F2F4F5', '#FFFFFF']);
});
