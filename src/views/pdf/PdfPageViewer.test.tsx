import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { pageAfter, PdfPageViewer } from './PdfPageViewer';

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
});
