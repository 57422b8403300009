/*
 * Renders the code field through `renderWithKit` and drives it the way the keyboard does, by
 * changing the text of the hidden input, then reads the result from the controller, the callback
 * and the drawn boxes. The controller is created by each test, so it shows what the field wrote to
 * it and can be emptied from outside.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { TextController } from '../input/TextController';
import { VykoOtpInputField } from './VykoOtpInputField';

const boxText = (i: number) => screen.getByTestId(`otp-input-box-${i}`);
/**
 * The hidden input's own id, `otp-input`, lacks the `-box-` part, so it is not counted among the
 * boxes.
 */
const boxes = () => screen.queryAllByTestId(/^otp-input-box-/);

describe('VykoOtpInputField', () => {
  it.each([
    ['12-34 56', '123456'],
    ['12345678', '123456'],
    ['ab1c2', '12'],
  ])('keeps the digits of %p, at most six: %p', (pasted, kept) => {
    const controller = new TextController();
    const onChanged = jest.fn();
    renderWithKit(<VykoOtpInputField length={6} isError={false} controller={controller} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('otp-input'), pasted);
    expect(controller.text).toBe(kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
    expect(screen.getByTestId('otp-input').props.value).toBe(kept);
    [...kept].forEach((digit, i) => expect(boxText(i)).toHaveTextContent(digit));
  });

  it('draws one box per digit with a 12 gap between boxes', () => {
    renderWithKit(<VykoOtpInputField length={4} isError={false} controller={new TextController()} />);
    expect(boxes()).toHaveLength(4);
    const margins = boxes().map(
      (b) => (b.props.style as { marginRight: number }[]).flat().find((s) => s && 'marginRight' in s)?.marginRight,
    );
    // The gap sits on the right of each box except the last: with length 4, indexes 0 to 2 give 12
    // and index 3 gives 0.
    expect(margins).toEqual([12, 12, 12, 0]);
  });

  it('turns every border red on error and keeps the digits', () => {
    const controller = new TextController('12');
    renderWithKit(<VykoOtpInputField length={4} isError controller={controller} />);
    for (const box of boxes()) expect(box).toHaveStyle({ borderColor: '#D93025' });
    expect(boxText(0)).toHaveTextContent('1');
  });

  it('empties every box when the owner clears the controller and rebuilds', () => {
    const controller = new TextController('1234');
    const view = renderWithKit(<VykoOtpInputField length={4} isError={false} controller={controller} />);
    controller.clear();
    // The field reads `controller.text` while rendering, so clearing the controller alone does not
    // redraw the boxes; the owner's rerender does.
    view.rerender(<VykoOtpInputField length={4} isError={false} controller={controller} />);
    boxes().forEach((box) => expect(box).toHaveTextContent(''));
  });
});
