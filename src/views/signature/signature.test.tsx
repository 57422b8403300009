/*
 * Tests the signature flow from the encoder's bytes up to the box on a form. The encoder tests
 * read the PNG back with a small decoder and Node's own inflate, so the compressed stream is
 * judged by code other than the encoder's. The page tests fire touch events at the pad and collect
 * what onDone returns, and the box test plays the pad page's part by popping a result from a fake
 * navigator.
 */
import { inflateSync } from 'zlib';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { crc32, encodeSignaturePng, zlibStored } from './encodeSignaturePng';
import type { SignatureData, SignaturePoint } from './SignatureData';
import { SIGNATURE_PAD_ROUTE, SignatureInputBox } from './SignatureInputBox';
import { SignatureInputPadPage } from './SignatureInputPadPage';

beforeAll(() => useShippedTable('id'));

/**
 * The type defaults to 'move', so a test spells out only the points that start a stroke.
 */
const p = (x: number, y: number, type: SignaturePoint['type'] = 'move'): SignaturePoint => ({ x, y, type });

/** Width, height and grey pixels of one of our PNGs, checking every chunk's CRC. */
function decode(png: Uint8Array) {
  // Passes the array's own offset, because a Uint8Array may be a window into a larger buffer and
  // the view would otherwise read from that buffer's start.
  const view = new DataView(png.buffer, png.byteOffset);
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let at = 8;
  let width = 0;
  let height = 0;
  let idat: Uint8Array = new Uint8Array(0);
  while (at < png.length) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    // The CRC stands right after the data and covers the type and the data, but not the length
    // field.
    expect(view.getUint32(at + 8 + length)).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
    if (type === 'IHDR') [width, height] = [view.getUint32(at + 8), view.getUint32(at + 12)];
    // Keeps a single IDAT chunk, which is enough because the encoder writes its rows into just
    // one.
    if (type === 'IDAT') idat = png.subarray(at + 8, at + 8 + length);
    // The 12 bytes are the length, type and CRC fields, four each, around the data.
    at += 12 + length;
  }
  const rows = inflateSync(idat);
  // Each row starts with a filter byte and so takes width + 1 bytes: in a 4-wide image, pixel (1,
  // 2) is at 2 * 5 + 1 + 1 = 12.
  const pixel = (x: number, y: number) => rows[y * (width + 1) + 1 + x];
  return { width, height, pixel };
}

describe('signature PNG', () => {
  // The sizes are the extent plus 4, then cut: 35 - 5 + 4 = 34 and 17 - 5 + 4 = 16, while 10.9 -
  // 0.5 + 4 = 14.4 gives 14 and 3.2 - 0.5 + 4 = 6.7 gives 6.
  it.each([
    ['a single point', [p(10, 20, 'start')], 4, 4],
    ['a stroke 30 × 12', [p(5, 5, 'start'), p(35, 17)], 34, 16],
    ['fractions are cut to whole numbers', [p(0.5, 0.5, 'start'), p(10.9, 3.2)], 14, 6],
  ])('%s makes an image of %p × %p', (_case, points, width, height) => {
    const image = decode(encodeSignaturePng(points)!);
    expect([image.width, image.height]).toEqual([width, height]);
  });

  it('is white with the strokes in black moved to 2, 2', () => {
    // The lone point moves to (2, 2), and the 2-px pen there blackens pixels 1 and 2 in both
    // directions.
    const image = decode(encodeSignaturePng([p(10, 20, 'start')])!);
    const grid = [0, 1, 2, 3].map((y) => [0, 1, 2, 3].map((x) => image.pixel(x, y)));
    expect(grid).toEqual([
      [255, 255, 255, 255],
      [255, 0, 0, 255],
      [255, 0, 0, 255],
      [255, 255, 255, 255],
    ]);
  });

  it('gives the same bytes for the same strokes, and none for no points', () => {
    const points = [p(1, 1, 'start'), p(40, 9), p(3, 30, 'start'), p(4, 31)];
    expect(encodeSignaturePng(points)).toEqual(encodeSignaturePng(points));
    expect(encodeSignaturePng([])).toBeUndefined();
  });

  it('splits data longer than one stored block', () => {
    // 70,000 bytes need two blocks, of 65,535 and 4,465. The pattern repeats every 251 bytes, so
    // the second block starts at value 24, not 0, and a block repeated from the start would show.
    const data = new Uint8Array(70_000).map((_, i) => i % 251);
    expect(inflateSync(zlibStored(data))).toEqual(Buffer.from(data));
  });
});

describe('signature pad page', () => {
  const draw = (x: number, y: number) => {
    // A grant without moves adds one 'start' point, so each call draws one dot.
    fireEvent(screen.getByTestId('signature-pad'), 'responderGrant', { nativeEvent: { locationX: x, locationY: y } });
  };

  it('enables done at the first point, disables it after clear, and returns bytes with the points', () => {
    const results: SignatureData[] = [];
    renderWithKit(<SignatureInputPadPage onDone={(s) => results.push(s)} onBack={() => undefined} />);
    expect(screen.getByTestId('signature-done')).toBeDisabled();
    draw(10, 10);
    expect(screen.getByTestId('signature-done')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('signature-clear'));
    expect(screen.getByTestId('signature-done')).toBeDisabled();
    draw(12, 14);
    fireEvent.press(screen.getByTestId('signature-done'));
    expect(results[0].points).toEqual([p(12, 14, 'start')]);
    expect(decode(results[0].imageBytes!).width).toBe(4);
  });

  it('reopened with a signature, shows its strokes and confirms an equal drawing without changes', () => {
    const points = [p(5, 5, 'start'), p(35, 17), p(8, 30, 'start')];
    const earlier: SignatureData = { points, imageBytes: encodeSignaturePng(points) };
    const results: SignatureData[] = [];
    renderWithKit(<SignatureInputPadPage initialSignature={earlier} onDone={(s) => results.push(s)} onBack={() => undefined} />);
    expect(screen.getByTestId('signature-done')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('signature-done'));
    // Compares by content, so the page may hand back either the earlier object or an equal new
    // one.
    expect(results).toEqual([earlier]);
  });
});

describe('signature input box', () => {
  it('reopens the pad with its strokes; back keeps the earlier signature', async () => {
    const navigator = new FakeAppNavigator('/form');
    const changes: SignatureData[] = [];
    renderWithKit(<SignatureInputBox onChanged={(s) => changes.push(s)} navigator={navigator} />);
    fireEvent.press(screen.getByTestId('signature-input-box'));
    expect(navigator.currentPath).toBe(SIGNATURE_PAD_ROUTE);
    expect(navigator.topArguments).toBeUndefined();
    const drawn: SignatureData = { points: [p(1, 1, 'start')], imageBytes: encodeSignaturePng([p(1, 1, 'start')]) };
    // The async act lets the code waiting for the popped result run and render before the next
    // checks.
    await act(async () => navigator.pop(drawn));
    expect(changes).toEqual([drawn]);
    expect(screen.getByTestId('signature-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signature-input-box'));
    // toBe asks for the very same object, so the box must keep what it received and pass it on
    // unchanged.
    expect(navigator.topArguments).toBe(drawn);
    // A pop without a result stands for going back: no second change may be reported and the image
    // must stay.
    await act(async () => navigator.pop());
    expect(changes).toHaveLength(1);
    expect(screen.getByTestId('signature-image')).toBeTruthy();
  });
});
