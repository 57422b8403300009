/*
 * Checks that the form body pads its foot by the simulated keyboard's height, and that its scroll
 * view gets an offset made of the measured foot plus the room for one line. The foot's height
 * reaches the component only through a layout event, so the test fires that event by hand before
 * it reads the offset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { awareBottomOffsetAround, hideSystemKeyboard, showSystemKeyboard } from '@/test/systemKeyboard';

import { FIELD_LINE_ROOM, KeyboardFormBody } from './KeyboardFormBody';

// The phone's side: the keyboard as the library reports it, and the library's aware scroll view.
jest.mock('@/platform/systemKeyboard', () => jest.requireActual('@/platform/systemKeyboard/index.native'));

afterEach(() => hideSystemKeyboard());

describe("a form's body over the phone's keyboard", () => {
  it('stands its foot on the keyboard and keeps the focused box, with a line under it, above the foot', () => {
    render(
      <KeyboardFormBody scrollTestID="body" foot={<Text testID="foot-button">Lanjut</Text>}>
        <TextInput testID="box" />
      </KeyboardFormBody>,
    );
    // Looks the style up anew at each call, since a style kept from before the keyboard opened
    // would still say 0.
    const frame = () => StyleSheet.flatten(screen.getByTestId('keyboard-form-body').props.style);
    fireEvent(screen.getByTestId('keyboard-form-foot'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 72 } } });
    expect(awareBottomOffsetAround(screen.getByTestId('box'))).toBe(72 + FIELD_LINE_ROOM);
    expect(frame()).toMatchObject({ paddingBottom: 0 });

    showSystemKeyboard(300);
    expect(frame()).toMatchObject({ paddingBottom: 300 });
    expect(screen.getByTestId('keyboard-form-body')).toContainElement(screen.getByTestId('foot-button'));
  });
});
