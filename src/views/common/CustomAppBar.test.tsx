/*
 * Renders the app bar and reads the outcome back from the tree: gradient ids and fills, the
 * title's style, the status bar props and the router calls a back press causes. One mock router
 * serves the whole file and nothing here resets it. The back test therefore relies on canGoBack
 * still answering false and back being uncalled when it starts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { brandFontFamily } from '@/design/brandFont';
import { renderWithKit } from '@/test/renderWithKit';

import { CustomAppBar, type AppBarThemeType } from './CustomAppBar';

const mockRouter = { canGoBack: jest.fn(() => false), back: jest.fn() };
// Jest hoists this call above the imports, and its factory may refer to the outer variable only
// because that name starts with mock.
jest.mock('expo-router', () => ({ router: mockRouter }));

describe('CustomAppBar', () => {
  it('gives each dark bar a gradient of its own, so a bar over a hidden page is still painted', () => {
    const { UNSAFE_root } = renderWithKit(
      <>
        <CustomAppBar type="dark" title="Biaya Admin" />
        <CustomAppBar type="dark" title="Pratinjau Struk" showBack={false} />
      </>,
    );
    const gradients = UNSAFE_root.findAll(
      (node) => node.props.x2 === '1' && typeof node.props.id === 'string' && typeof node.type !== 'string',
    );
    // One gradient can match at more than one layer of the tree, so the ids are reduced to a set
    // before they are counted.
    const ids = [...new Set(gradients.map((node) => node.props.id as string))];
    expect(ids).toHaveLength(2);
    const fills = [
      ...new Set(
        UNSAFE_root.findAll((node) => typeof node.props.fill === 'string' && node.props.fill.startsWith('url(#')).map(
          (node) => node.props.fill as string,
        ),
      ),
    ];
    expect(fills.sort()).toEqual(ids.map((id) => `url(#${id})`).sort());
  });

  // Without centerTitle, only a dark bar with its back icon aligns left; hiding the icon centres
  // the title and raises its weight from 400 to 700. Size follows the type alone.
  it.each<[AppBarThemeType, boolean, { textAlign: 'left' | 'center'; fontSize: number; weight: 400 | 700 }]>([
    ['dark', true, { textAlign: 'left', fontSize: 20, weight: 400 }],
    ['dark', false, { textAlign: 'center', fontSize: 20, weight: 700 }],
    ['light', true, { textAlign: 'center', fontSize: 16, weight: 400 }],
    ['transparent', true, { textAlign: 'center', fontSize: 16, weight: 400 }],
  ])("a %s bar, back icon shown %s: its title's alignment, size and weight", (type, showBack, look) => {
    renderWithKit(<CustomAppBar type={type} title="Judul" showBack={showBack} />);
    expect(screen.getByText('Judul')).toHaveStyle({
      textAlign: look.textAlign,
      fontSize: look.fontSize,
      fontFamily: brandFontFamily(look.weight),
    });
  });

  it.each<[AppBarThemeType, { backgroundColor: string; barStyle: string }]>([
    ['dark', { backgroundColor: '#133F7E', barStyle: 'light-content' }],
    ['light', { backgroundColor: '#FFFFFF', barStyle: 'dark-content' }],
    ['transparent', { backgroundColor: '#FFFFFF', barStyle: 'dark-content' }],
  ])('a %s bar sets the status bar', (type, statusBar) => {
    const view = renderWithKit(<CustomAppBar type={type} title="Judul" />);
    expect(view.UNSAFE_getByType(StatusBar).props).toMatchObject(statusBar);
  });

  it('without a back callback pops only when there is a page below', () => {
    renderWithKit(<CustomAppBar type="dark" title="Judul" />);
    fireEvent.press(screen.getByTestId('custom-app-bar-back'));
    expect(mockRouter.back).not.toHaveBeenCalled();
    // The same mounted bar is pressed again, so canGoBack has to be asked at press time, not at
    // render.
    mockRouter.canGoBack.mockReturnValue(true);
    fireEvent.press(screen.getByTestId('custom-app-bar-back'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
