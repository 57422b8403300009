/*
 * Checks the keyboard port from both sides: the browser's covered height computed from the
 * viewport, the phone's height taken from library events, the reveal of the focused box, and which
 * files import the keyboard library. The browser tests resize a fake window and read what the
 * subscribed keyboard or the rendered root makes of it. The reveal tests use hand-made page
 * elements that push themselves onto one shared `order` array, so both the number and the sequence
 * of scrolls can be asserted. The import test reads source files from disk instead of running
 * them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { KeyboardController } from 'react-native-keyboard-controller';

import { fakeViewportWindow, hideSystemKeyboard, showSystemKeyboard } from '@/test/systemKeyboard';

import { BrowserKeyboardRoot, type KeyboardRootDocument } from './BrowserKeyboardRoot';
import { KeyboardControllerKeyboard } from './KeyboardControllerKeyboard';
import { FIELD_GROUP_ATTRIBUTE, revealFocusedField } from './revealFocusedField';
import { VisualViewportKeyboard } from './VisualViewportKeyboard';

describe("the browser's keyboard, read from the visual viewport", () => {
  // Columns: case, viewport height, scale, expected cover of a 640 high window. Under a zoom of 2
  // the viewport's 170 stands for 340 of layout, so 640 - 170 * 2 = 300 is covered, while 640 -
  // 320 * 2 = 0.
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
    // One entry, not just the right last value: a resize must notify the listener once, with the
    // new height already readable inside the call.
    expect(heard).toEqual([covered]);
    stop();
    expect(browser.listening()).toBe(0);
  });

  it("measures from the layout viewport's own height, without a scroll bar that only innerHeight counts", () => {
    // The viewport equals `clientHeight`, so 625 - 625 = 0. Measured from `innerHeight`, the same
    // window would report a keyboard of 15.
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
    // The second pair of brackets calls the returned unsubscribe, which must exist and do nothing
    // even though no listener was attached.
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
    // Removing the last listener also removes the library subscriptions, so the 300 shown next is
    // neither heard nor stored.
    stop();
    showSystemKeyboard(300);
    expect(heard).toEqual([280, 320, 0]);

    // The stored height is still the 0 of the last hide. A first listener makes the keyboard read
    // the library's state anew, and this one-time answer gives it 300 without any event being
    // sent.
    jest.mocked(KeyboardController.state).mockReturnValueOnce({ ...KeyboardController.state(), height: 300 });
    const again = keyboard.subscribe(() => undefined);
    expect(keyboard.height()).toBe(300);
    again();
  });
});

/** A page element: its tag, whether it is a marked field group, and the scrolls asked of it. */
function element(tagName: string, parent: FakeElement | null = null, group = false, type?: string): FakeElement {
  const self: FakeElement = {
    tagName,
    parentElement: parent,
    scrolled: [],
    // An input made without a type answers null here, which the code under test reads as '' and
    // counts as a text box.
    getAttribute: (name) => (name === 'type' ? (type ?? null) : null),
    closest(selector) {
      // Fails loudly if the lookup ever uses another selector; returning null instead would look
      // like a box without a group.
      if (selector !== `[${FIELD_GROUP_ATTRIBUTE}]`) throw new Error(`unexpected selector ${selector}`);
      // Starts at the element itself, as the page's own `closest` does, so the search for an outer
      // group has to go on from the parent.
      for (let node: FakeElement | null = self; node; node = node.parentElement) if (node.group) return node;
      return null;
    },
    scrollIntoView(options) {
      // Reads `order` when the scroll happens, so the entry lands in the array that `beforeEach`
      // made for the running test.
      order.push(self);
      self.scrolled.push(options);
    },
    group,
  };
  return self;
}
interface FakeElement {
  tagName: string;
  parentElement: FakeElement | null;
  group: boolean;
  scrolled: unknown[];
  getAttribute(name: string): string | null;
  closest(selector: string): FakeElement | null;
  scrollIntoView(options: unknown): void;
}
let order: FakeElement[] = [];
/**
 * `activeElement` is all that `revealFocusedField` reads from the document.
 */
const asDocument = (activeElement: FakeElement | null) => ({ activeElement }) as unknown as Document;

describe('the focused box kept in view in the browser', () => {
  beforeEach(() => (order = []));

  it("scrolls the box's widest group into view, then the box, each only as far as needed", () => {
    const page = element('DIV', null, true);
    const box = element('DIV', page, true);
    const input = element('INPUT', box, false, 'tel');
    revealFocusedField(asDocument(input));
    // The lookup meets `box` first and then `page`, and keeps the last one found. The inner group
    // is therefore never scrolled itself.
    expect(order).toEqual([page, input]);
    expect(input.scrolled).toEqual([{ block: 'nearest', inline: 'nearest' }]);
  });

  // The last column is the number of scrolls. The button and the check box stand inside a marked
  // group, so 0 shows that the kind of element is checked before any group is scrolled.
  it.each([
    ['a box outside any group: the box alone', () => element('TEXTAREA', element('DIV')), 1],
    ['a button: nothing', () => element('BUTTON', element('DIV', null, true)), 0],
    ['a check box: nothing', () => element('INPUT', element('DIV', null, true), false, 'checkbox'), 0],
    ['no focus: nothing', () => null, 0],
  ])('%s', (_case, focused, scrolls) => {
    revealFocusedField(asDocument(focused()));
    expect(order).toHaveLength(scrolls);
  });

  it('as the keyboard comes up or changes, and on a focus while it is up, after the layout has taken it', () => {
    const browser = fakeViewportWindow(640);
    const group = element('DIV', null, true);
    const input = element('INPUT', group);
    const focusListeners = new Set<() => void>();
    // Holds the requested frames until `runFrames`, so the test decides when the layout counts as
    // done.
    const frames: (() => void)[] = [];
    const page: KeyboardRootDocument = {
      document: {
        activeElement: input,
        addEventListener: (_: string, listener: () => void) => focusListeners.add(listener),
        removeEventListener: (_: string, listener: () => void) => focusListeners.delete(listener),
      } as unknown as Document,
      requestFrame: (callback) => frames.push(callback),
    };
    const runFrames = () => {
      // Two rounds, because the first frame only requests the second. `splice(0)` empties the
      // queue before running it, so a frame requested meanwhile waits for the next round.
      for (let i = 0; i < 2; i++) frames.splice(0).forEach((frame) => frame());
    };
    const { unmount } = render(<BrowserKeyboardRoot keyboard={browser.keyboard} page={page} />);

    browser.resize(340);
    // The resize alone scrolls nothing: the new padding is not laid out until the frames have run.
    expect(order).toEqual([]);
    runFrames();
    expect(order).toEqual([group, input]);

    // The keyboard still covers 300, so a focus scrolls the group and the box once more: 2 + 2 =
    // 4.
    focusListeners.forEach((listener) => listener());
    runFrames();
    expect(order).toHaveLength(4);

    // With the height back at 0, neither the resize nor the focus requests a frame, and the count
    // stays at 4.
    browser.resize(640);
    focusListeners.forEach((listener) => listener());
    runFrames();
    expect(order).toHaveLength(4);

    unmount();
    // Both sources must be released: the page's focus listener and the viewport's resize listener.
    expect(focusListeners.size).toBe(0);
    expect(browser.listening()).toBe(0);
  });
});

describe('the keyboard library', () => {
  it("is imported by the phone's variant of this port alone: the browser build never loads it", () => {
    const { readdirSync, readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    const { join, relative } = jest.requireActual<typeof import('node:path')>('node:path');
    // Three levels up from this folder, so the paths below start with `src/` or `app/`.
    const root = join(__dirname, '../../..');
    const importers: string[] = [];
    const adapterImporters: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !path.includes(`${join('src', 'test')}`)) {
          // Reached only by TypeScript sources outside `src/test` that are not tests themselves;
          // those may import the library freely.
          const source = readFileSync(path, 'utf8');
          if (/from 'react-native-keyboard-controller'/.test(source)) importers.push(relative(root, path));
          if (/from '\.\/KeyboardControllerKeyboard'/.test(source)) adapterImporters.push(relative(root, path));
        }
      }
    };
    walk(join(root, 'src'));
    walk(join(root, 'app'));
    // The library's adapter, which the phone's variant alone imports.
    expect(importers.sort()).toEqual([
      'src/platform/systemKeyboard/KeyboardControllerKeyboard.ts',
      'src/platform/systemKeyboard/index.native.ts',
    ]);
    expect(adapterImporters).toEqual(['src/platform/systemKeyboard/index.native.ts']);
  });
});
