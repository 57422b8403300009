/*
 * Checks the small records around the PIN pages: the page models, the schema of a PIN answer and
 * the guard that demands a bundle. They are called directly, with no page or server.
 */
import { pinResponseSchema } from '@/net/api/identity/identityAnswers';
import { readAnswer } from '@/net/api/rest/readAnswer';

import { PINFlowType, pinFlowTypeText } from './PINFlowType';
import { requirePinModuleBundle } from './PinModuleBundle';
import { PinPageModel } from './PinPageModel';

describe('PIN records', () => {
  it('the change and create models differ only in their title; both create', () => {
    // Taking the title out leaves the remaining fields in one object, so a difference in any other
    // field fails the comparison.
    const { title: changeTitle, ...change } = PinPageModel.changePin();
    const { title: createTitle, ...create } = PinPageModel.createPin();
    expect(change).toEqual(create);
    expect(changeTitle).not.toBe(createTitle);
    expect(create.flowType).toBe(PINFlowType.CREATE);
    expect([PinPageModel.enterPin().flowType, PinPageModel.verifyPin().flowType]).toEqual([PINFlowType.VALIDATE, PINFlowType.VERIFY]);
    expect(pinFlowTypeText(PINFlowType.VERIFY)).toBe('PINFlowType.VERIFY');
  });

  it('a PIN answer needs its token; status and message may be missing', () => {
    expect(() => readAnswer(pinResponseSchema, { status: 'SUCCESS' })).toThrow();
    expect(readAnswer(pinResponseSchema, { pinToken: 't' })).toMatchObject({ pinToken: 't' });
  });

  it("a route without a bundle is the caller's mistake", () => {
    expect(() => requirePinModuleBundle(undefined)).toThrow(/PinModuleBundle/);
    const bundle = { onSuccess: () => undefined };
    // toBe checks identity: the caller's own bundle comes back, not a copy.
    expect(requirePinModuleBundle(bundle)).toBe(bundle);
  });
});
