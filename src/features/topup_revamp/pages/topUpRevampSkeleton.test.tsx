import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShimmerEffect } from '@/design/ShimmerEffect';
import { renderWithKit } from '@/test/renderWithKit';

import { TopUpRevampSkeleton } from './TopUpRevampPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

it('the payment methods still loading: five blocks, full-width 68 high between narrow 89 by 16 ones', () => {
  renderWithKit(<TopUpRevampSkeleton />);
  const boxes = screen.UNSAFE_getAllByType(ShimmerEffect).map((node) => {
    const { width, height } = StyleSheet.flatten(node.props.style as never) as { width: unknown; height: unknown };
    return [width, height];
  });
  expect(boxes).toEqual([
    ['100%', 68],
    [89, 16],
    ['100%', 68],
    [89, 16],
    ['100%', 68],
  ]);
});
