/*
 * Checks the copy rules of catalogue pictures and the tint filter they draw with. One tinted 40 ×
 * 40 element serves every copy case, so a value left over from it shows up at once. No component
 * is rendered: the cases read the props of the elements.
 */
import { srcInColorFilter } from './srcInColorFilter';
import { copyWith, UnsupportedPictureError, VectorPicture } from './VectorPicture';

/**
 * requireActual returns the real module even where a mock is registered, and the path names the
 * CommonJS build directly.
 */
const { Check } = jest.requireActual('../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js');
const tinted = <VectorPicture name="ic-check" asset="ic_check.svg" Glyph={Check} color="#0C45E1" width={40} height={40} />;

describe('copyWith', () => {
  it.each([
    ['a new tint and size', { color: '#FFFFFF', width: 14, height: 14 }, { color: '#FFFFFF', width: 14, height: 14 }],
    ['no colour: the old tint is dropped', { width: 18 }, { color: undefined, width: 18, height: undefined }],
    ['nothing: tint and size are dropped', {}, { color: undefined, width: undefined, height: undefined }],
  ])('%s', (_, changes, expected) => {
    const copy = copyWith(tinted, changes);
    expect(copy.props).toMatchObject({ name: 'ic-check', asset: 'ic_check.svg', Glyph: Check });
    // Width 18 alone must leave the height undefined, not 40: copyWith passes all three keys, and
    // an undefined one still overwrites the old prop.
    expect({ color: copy.props.color, width: copy.props.width, height: copy.props.height }).toEqual(expected);
  });

  it('refuses anything that is not a picture of the catalogue', () => {
    // A bare glyph is a valid React element, but its type is not VectorPicture, which is what the
    // guard compares.
    expect(() => copyWith(<Check />)).toThrow(UnsupportedPictureError);
  });
});

describe('srcInColorFilter', () => {
  it.each([
    ['#0C45E1', { color: '#0C45E1', mode: 'srcIn' }],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (color, filter) => {
    expect(srcInColorFilter(color)).toEqual(filter);
  });
});
