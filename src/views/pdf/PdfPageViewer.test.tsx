import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { pageAfter, PdfPageViewer } from './PdfPageViewer';

beforeAll(() => useShippedTable('id'));

describe('the page bar of a PDF', () => {
  it.each([
    [2, 0, 3, 1],
    [2, 4, 3, 3],
    [2, 3, 3, 3],
    [2, 2.5, 3, 2],
  ])('from page %p, asking for %p of %p shows %p', (current, next, count, shown) => {
    expect(pageAfter(current, next, count)).toBe(shown);
  });

  it('moves by its buttons and its picker, never past the ends', () => {
    renderWithKit(<PdfPageViewer url="blob:report" pageCount={3} />);
    const page = () => screen.getByTestId('pdf-view').props.accessibilityLabel;
    fireEvent.press(screen.getByLabelText('Last'));
    expect(page()).toBe('blob:report#page=3');
    fireEvent.press(screen.getByLabelText('Next'));
    expect(page()).toBe('blob:report#page=3');
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(page()).toBe('blob:report#page=2');
    fireEvent.changeText(screen.getByLabelText('Pick a page'), '1');
    fireEvent.press(screen.getByLabelText('Jump'));
    expect(page()).toBe('blob:report#page=1');
    fireEvent.changeText(screen.getByLabelText('Pick a page'), 'x');
    fireEvent.press(screen.getByLabelText('Jump'));
    expect(page()).toBe('blob:report#page=1');
  });

  it.each([
    ['a one-page document, the bar always on', 1, undefined, true],
    ['a one-page document, the bar from two pages', 1, 2, false],
    ['a two-page document, the bar from two pages', 2, 2, true],
  ])('shows the bar for %s: %p', (_case, pageCount, barFromPages, shown) => {
    renderWithKit(<PdfPageViewer url="blob:report" pageCount={pageCount} barFromPages={barFromPages} />);
    expect(screen.queryByLabelText('Pick a page') !== null).toBe(shown);
  });

  it('opens another document at its first page', () => {
    const { rerender } = renderWithKit(<PdfPageViewer url="blob:first" pageCount={5} />);
    fireEvent.press(screen.getByLabelText('Last'));
    rerender(<PdfPageViewer url="blob:second" pageCount={2} />);
    expect(screen.getByTestId('pdf-view').props.accessibilityLabel).toBe('blob:second#page=1');
  });

  it.each(['First', 'Previous', 'Pick a page', 'Jump', 'Next', 'Last'])(
    'keeps %p as the tooltip of its control, never written on the bar',
    (tip) => {
      renderWithKit(<PdfPageViewer url="blob:report" pageCount={4} />);
      expect(screen.getByLabelText(tip)).toBeTruthy();
      expect(screen.queryByText(tip)).toBeNull();
    },
  );
});
