/*
 * Runs the registration form on a real form bloc, repository and API client, with only HTTP
 * replaced by a fake that gives the same answer to whatever is asked. Each case loads the options,
 * renders the form, acts on fields by testID, and then checks the rendered props or
 * bloc.state.formData, where the form writes its input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BASE, fakeHttp } from '@/test/fakeHttp';
import { renderWithKit } from '@/test/renderWithKit';

import { MerchantQrisApiClient } from '../../merchant';
import { MerchantQrisRegistrationFormBloc } from '../MerchantQrisRegistrationFormBloc';
import { MerchantQrisRegistrationRepo } from '../MerchantQrisRegistrationRepo';
import { MerchantQrisRegistrationForm } from './MerchantQrisRegistrationPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

async function openForm(businessFieldOptions: string[]) {
  const answer = {
    businessCategoryOptions: ['regular'],
    businessFieldOptions,
    averageMonthlySalesOptions: ['less_than_or_equal_25_mio'],
    merchantEntityTypeOptions: ['individual'],
  };
  const { http } = fakeHttp(() => ({ body: JSON.stringify({ data: answer }) }));
  const bloc = new MerchantQrisRegistrationFormBloc(new MerchantQrisRegistrationRepo(new MerchantQrisApiClient(http, BASE)));
  // Awaited before rendering, so the form's first draw already has the option lists and any
  // preset.
  await bloc.loadFormInfo();
  renderWithKit(<MerchantQrisRegistrationForm bloc={bloc} />);
  return bloc;
}

/**
 * A missing accessibilityState counts as enabled, since the negated undefined is true.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('the registration form', () => {
  it.each([
    ['one option in every list: all four preset and fixed', ['restaurant'], [false, false, false, false]],
    ['several business fields: that one left to the agent', ['restaurant', 'others'], [false, true, false, false]],
  ])('%s', async (_case, fields, selectable) => {
    const bloc = await openForm(fields);
    expect(['qris-business-category', 'qris-business-field', 'qris-entity-type', 'qris-monthly-sales'].map(enabled)).toEqual(selectable);
    // One field option is preset, so the data holds it; with two, fields.length > 1 is true and
    // businessField must still be undefined.
    expect(bloc.state.formData.businessField === undefined).toBe(fields.length > 1);
  });

  it('a no after a typed NMID closes and empties the field, and the data holds no NMID', async () => {
    const bloc = await openForm(['restaurant']);
    fireEvent.press(screen.getByTestId('qris-other-provider-yes'));
    fireEvent.changeText(screen.getByTestId('qris-nmid'), 'ID1020304050');
    expect(bloc.state.formData.previousNationalMerchantId).toBe('ID1020304050');
    // The async act lets the effect that follows the changed answer run, and that effect is what
    // empties the text box.
    await act(async () => void fireEvent.press(screen.getByTestId('qris-other-provider-no')));
    expect(screen.getByTestId('qris-nmid').props.value).toBe('');
    expect(bloc.state.formData).not.toHaveProperty('previousNationalMerchantId');
    expect(bloc.state.formData.hasRegisteredQrisWithOtherProvider).toBe(false);
  });

  it.each([
    ['three letters between spaces pass, kept trimmed', '  abc  ', 'abc'],
    ['spaces alone count as empty', '     ', ''],
  ])('the store name: %s', async (_case, typed, stored) => {
    const bloc = await openForm(['restaurant']);
    fireEvent.changeText(screen.getByTestId('qris-store-name'), typed);
    expect(bloc.state.formData.qrisStoreName).toBe(stored);
  });

  it('the NPWP takes digits only', async () => {
    const bloc = await openForm(['restaurant']);
    // The letters and the dot drop out, leaving 12345, which is well under the field's limit of
    // 16.
    fireEvent.changeText(screen.getByTestId('qris-npwp'), '12ab34.5');
    expect(bloc.state.formData.npwp).toBe('12345');
  });
});
