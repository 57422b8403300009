/*
 * Renders two gradient texts together and inspects the svg and mask elements they are built from,
 * not pixels. The component is imported by its .native name, so the phone version is tested
 * whatever platform the resolver would pick.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { render } from '@testing-library/react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';

import { GradientText } from './GradientText.native';

const stops = [
  { offset: 0, color: '#FF9E0E' },
  { offset: 0.99, color: '#FAD512' },
  { offset: 1, color: '#FFF2AD' },
];

describe('GradientText on the phone', () => {
  it('paints only its glyphs, from left to right through the stops in order, each text with a gradient of its own', () => {
    const view = render(
      <>
        <GradientText stops={stops}>Level Jawara</GradientText>
        <GradientText stops={[...stops].reverse()}>Level Juragan</GradientText>
      </>,
    );
    const gradients = view.UNSAFE_getAllByType(LinearGradient);
    const rects = view.UNSAFE_getAllByType(Rect);
    expect(gradients[0]!.props).toMatchObject({ x1: '0', y1: '0', x2: '1', y2: '0' });
    expect(gradients[0]!.findAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor])).toEqual(
      stops.map((s) => [s.offset, s.color]),
    );
    // Matched by position: the first rect must point to the first gradient and the second to the
    // second, so swapped ids fail too.
    expect(rects.map((r) => r.props.fill)).toEqual(gradients.map((g) => `url(#${g.props.id})`));
    // The gradient shows only where the mask's glyphs are.
    expect(
      view.UNSAFE_getAllByType(MaskedView).map((m) => (m.props.maskElement as { props: { children: unknown } }).props.children),
    ).toEqual(['Level Jawara', 'Level Juragan']);
    // A shared id would leave only 1 entry in the set.
    expect(new Set(gradients.map((g) => g.props.id)).size).toBe(2);
  });
});
