import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { KeyboardController } from 'react-native-keyboard-controller';

import { fakeViewportWindow, hideSystemKeyboard, showSystemKeyboard } from '@/test/systemKeyboard';

import { BrowserKeyboardRoot } from './BrowserKeyboardRoot';
import { KeyboardControllerKeyboard } from './KeyboardControllerKeyboard';
import { VisualViewportKeyboard } from './VisualViewportKeyboard';

describe("the browser's keyboard, read from the visual viewport", () => {
  it.each([
    ['no keyboard: the viewport is the window', 640, 1, 0],
    ['a keyboard: the viewport shrinks above it', 340, 1, 300],
    ['a pinch zoom shrinks the viewport by its scale, with no keyboard', 320, 2, 0],
    ['a keyboard under a pinch zoom', 170, 2, 300],
  ])('%s', (_case, viewportHeight, scale, covered) => {
    const browser = fakeViewportWindow(640);
    const heard: number[] = [];
    const stop = browser.keyboard.subscribe(() => heard.push(browser.keyboard.height()));
    browser.resize(viewportHeight, scale);
    expect(heard).toEqual([covered]);
    stop();
    expect(browser.listening()).toBe(0);
  });

  it("measures from the layout viewport's own height, without a scroll bar that only innerHeight counts", () => {
    const viewport = { height: 625, scale: 1, addEventListener: () => undefined, removeEventListener: () => undefined };
    const keyboard = new VisualViewportKeyboard({
      innerHeight: 640,
      document: { documentElement: { clientHeight: 625 } },
      visualViewport: viewport,
    });
    expect(keyboard.height()).toBe(0);
  });

  it("ends the app at the keyboard's top, in a box of its own for what covers the whole screen", () => {
    const browser = fakeViewportWindow(640);
    render(
      <BrowserKeyboardRoot keyboard={browser.keyboard}>
        <Text testID="app">app</Text>
      </BrowserKeyboardRoot>,
    );
    const root = () => screen.getByTestId('system-keyboard-root');
    expect(root()).toHaveStyle({ paddingBottom: 0 });
    browser.resize(340);
    expect(root()).toHaveStyle({ paddingBottom: 300 });
    expect(root()).toContainElement(screen.getByTestId('app'));
    browser.resize(640);
    expect(root()).toHaveStyle({ paddingBottom: 0 });
  });

  it('is none in a window without a visual viewport', () => {
    const keyboard = new VisualViewportKeyboard({ innerHeight: 640, visualViewport: null });
    expect(keyboard.height()).toBe(0);
    expect(() => keyboard.subscribe(() => undefined)()).not.toThrow();
  });
});

describe("the phone's keyboard, from the keyboard library's events", () => {
  afterEach(() => hideSystemKeyboard());

  it('follows the keyboard while someone listens, and starts from a keyboard already open', () => {
    const keyboard = new KeyboardControllerKeyboard();
    const heard: number[] = [];
    const stop = keyboard.subscribe(() => heard.push(keyboard.height()));
    showSystemKeyboard(280);
    showSystemKeyboard(320); // another keyboard (emoji, a different language) of another height
    hideSystemKeyboard();
    expect(heard).toEqual([280, 320, 0]);
    stop();
    showSystemKeyboard(300);
    expect(heard).toEqual([280, 320, 0]);

    jest.mocked(KeyboardController.state).mockReturnValueOnce({ ...KeyboardController.state(), height: 300 });
    const again = keyboard.subscribe(() => undefined);
    expect(keyboard.height()).toBe(300);
    again();
  });
});
