/*
 * Follows the QRIS registration from the onboarding tap to the name of the saved QR file. Most
 * blocs run over their real repositories and API client, with just the HTTP layer answered from a
 * table of paths, so the reading of answers and error codes is tested along with the states. Tests
 * build their own bloc and judge it by its state, by the requests sent or by a list of recorded
 * calls. The sample objects at module level are shared, so a test that needs another value spreads
 * or copies them.
 */
import { MemoryPermissions } from '@/platform/permissions';
import { AppStrings } from '@/strings';
import { StoreListRepo } from '@/net/api/identity/StoreListRepo';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import {
  AverageMonthlySales,
  BusinessCategory,
  BusinessField,
  copyFormData,
  emptyMerchantQrisRegistrationFormData,
  MerchantEntityTypes,
  MerchantQrisApiClient,
  type MerchantQrisRegistrationFormData,
} from '../merchant';
import { registrationCertainty } from '../testing/registrationCertainty';
import { MerchantQrisAdminFeeContentBloc } from './MerchantQrisAdminFeeContentBloc';
import { MerchantQrisRegistrationDataConfirmationBloc } from './MerchantQrisRegistrationDataConfirmationBloc';
import {
  allowContinue,
  MerchantQrisRegistrationFormBloc,
  validateEmail,
  validateNmid,
  validateNpwp,
  validateQrisStoreName,
  type MerchantQrisRegistrationFormState,
} from './MerchantQrisRegistrationFormBloc';
import { MerchantQrisRegistrationRepo, MerchantQrisRepo } from './MerchantQrisRegistrationRepo';
import { MerchantQrisStoreLocationBloc } from './MerchantQrisStoreLocationBloc';
import { qrisOnboardingSlides } from './pages/MerchantQrisInfoPages';
import { storageAllowsQrisDownload } from './pages/QrCodeDisplayPage';
import { QrCodeDisplayBloc, qrisFileName } from './QrCodeDisplayBloc';
import { continueFromOnboarding } from './qrisEntry';

/**
 * A status below 300 puts the body under `data`; any other sends it as it is, which lets `failure`
 * place `errors` at the top level.
 */
const data = (body: unknown, status = 200) => ({ status, body: JSON.stringify(status < 300 ? { data: body } : body) });
/**
 * The code is the one inside the body, not the HTTP status: failure('500') is still a 400 answer
 * whose errorCode is '500'.
 */
const failure = (code: string, title = 'Gagal') => data({ errors: [{ errorCode: code, title, detail: '' }] }, 400);

/** A repository over a fake back-end that answers each path from the table, in turn when it is a list. */
function backend(routes: Record<string, ReturnType<typeof data> | ReturnType<typeof data>[]>) {
  const fake = fakeHttp((request) => {
    // The query is cut off, so one key answers a path whatever its parameters; tests that care
    // about them read the sent URL instead.
    const path = request.url.replace(BASE, '').split('?')[0] ?? '';
    const entry = routes[path];
    // A list loses its first reply with each request until one is left, and that one then answers
    // for good. With [failure, success], the first request fails and the second and later ones
    // succeed.
    const reply = Array.isArray(entry) ? (entry.length > 1 ? entry.shift() : entry[0]) : entry;
    // A path that is not in the table gets a 404, so backend({}) suits tests that send nothing.
    return reply ?? data(null, 404);
  });
  // Both repositories share one client, so `fake.sent` counts the requests of either.
  const api = new MerchantQrisApiClient(fake.http, BASE);
  return { fake, registration: new MerchantQrisRegistrationRepo(api), qr: new MerchantQrisRepo(api) };
}

/**
 * This path begins with the whole of SUBMIT, but the table is looked up by exact key, so the two
 * do not answer for each other.
 */
const FORM = '/v1/transactions/qris/merchants/registrations/form';
const SUBMIT = '/v1/transactions/qris/merchants/registrations';
const STATIC = '/v1/transactions/qris/merchants/static';
const ADMIN_FEES = '/v1/transactions/qris/merchants/content/admin_fees';

/**
 * Category and entity type hold one option each, while sales hold two. The field list is the
 * parameter: by default it has two entries, and a list of one makes the form preset that field as
 * well.
 */
const options = (businessFieldOptions = ['restaurant', 'others']) => ({
  businessCategoryOptions: ['regular'],
  businessFieldOptions,
  averageMonthlySalesOptions: ['less_than_or_equal_25_mio', 'greater_than_25_mio'],
  merchantEntityTypeOptions: ['individual'],
});

/**
 * The least that passes: the answer `false` makes the NMID unnecessary, and e-mail and NPWP are
 * optional. The rows below each take one thing away from it.
 */
const complete: MerchantQrisRegistrationFormData = copyFormData(emptyMerchantQrisRegistrationFormData, {
  hasRegisteredQrisWithOtherProvider: false,
  qrisStoreName: 'Toko Sinar',
  businessCategory: BusinessCategory.regular,
  businessField: BusinessField.restaurant,
  merchantEntityType: MerchantEntityTypes.individual,
  averageMonthlySales: AverageMonthlySales.ultraMicroMerchant,
});

const loaded = (formData: MerchantQrisRegistrationFormData): MerchantQrisRegistrationFormState => ({
  type: 'MerchantQrisRegistrationFormLoaded',
  formData,
});

describe('the registration form rules', () => {
  // `name || undefined` turns the empty string into a missing name, which gets the required
  // message. Both limits are inclusive: 3 and 25 characters pass, 2 and 26 do not.
  it.each([
    ['', AppStrings.validatorRequiredMessage(AppStrings.qrisMerchantQrisStoreName)],
    ['ab', AppStrings.validatorMinCharsMessage('3')],
    ['abc', undefined],
    ['a'.repeat(25), undefined],
    ['a'.repeat(26), AppStrings.validatorMaxCharsMessage('25')],
  ])('store name %j → %s', (name, message) => expect(validateQrisStoreName(name || undefined)).toBe(message));

  // The e-mail is optional, so a missing one passes and only a given one is checked for its form.
  it.each([
    [undefined, undefined],
    ['agen@toko.id', undefined],
    ['agen.toko.id', AppStrings.emailInvalidError],
  ])('e-mail %j → %s', (email, message) => expect(validateEmail(email)).toBe(message));

  // The NMID matters only after a yes to the provider question: then it is required and may have
  // up to 18 characters. The rule needs both fields, so it takes them together.
  it.each([
    [false, undefined, undefined],
    [true, undefined, AppStrings.validatorRequiredMessage(AppStrings.qrisMerchantPreviousNationalMerchantId)],
    [true, 'A'.repeat(18), undefined],
    [true, 'A'.repeat(19), AppStrings.validatorMaxCharsMessage('18')],
  ])('NMID with answer %s and %j → %s', (answer, nmid, message) => {
    expect(validateNmid({ hasRegisteredQrisWithOtherProvider: answer, previousNationalMerchantId: nmid })).toBe(message);
  });

  // Optional as well, but a given number must have 15 or 16 digits: 14 is too short and 17 too
  // long.
  it.each([
    [undefined, undefined],
    ['1'.repeat(14), AppStrings.validatorMinCharsMessage('15')],
    ['1'.repeat(15), undefined],
    ['1'.repeat(16), undefined],
    ['1'.repeat(17), AppStrings.validatorMaxCharsMessage('16')],
  ])('NPWP %j → %s', (npwp, message) => expect(validateNpwp(npwp)).toBe(message));

  // Both the kind of state and the data decide. The same complete form may go on when loaded, or
  // after a failed load, but not in the initial state or right after a failed check. Presence is
  // what counts here: 'ID1' is enough as an NMID.
  it.each<[string, MerchantQrisRegistrationFormState, boolean]>([
    ['a complete form', loaded(complete), true],
    ['before loading', { type: 'MerchantQrisRegistrationFormInitial', formData: complete }, false],
    ['after a failed check', { type: 'MerchantQrisRegistrationFormInvalid', formData: complete }, false],
    ['no answer to the provider question', loaded({ ...complete, hasRegisteredQrisWithOtherProvider: undefined }), false],
    ['yes without an NMID', loaded({ ...complete, hasRegisteredQrisWithOtherProvider: true }), false],
    ['yes with an NMID', loaded({ ...complete, hasRegisteredQrisWithOtherProvider: true, previousNationalMerchantId: 'ID1' }), true],
    ['no business field', loaded({ ...complete, businessField: undefined }), false],
    // Every selector must be chosen, so the confirmation never lacks a row.
    ['no business category', loaded({ ...complete, businessCategory: undefined }), false],
    ['no entity type', loaded({ ...complete, merchantEntityType: undefined }), false],
    ['a failed load keeps a complete form', { type: 'MerchantQrisRegistrationFormLoadError', formData: complete, message: 'x' }, true],
  ])('continue with %s: %s', (_case, state, allowed) => expect(allowContinue(state)).toBe(allowed));
});

describe('MerchantQrisRegistrationFormBloc', () => {
  it('presets the lists of one option and leaves the others to the agent', async () => {
    const bloc = new MerchantQrisRegistrationFormBloc(backend({ [FORM]: data(options()) }).registration);
    await bloc.loadFormInfo();
    expect(bloc.state).toMatchObject({
      type: 'MerchantQrisRegistrationFormLoaded',
      formData: { businessCategory: BusinessCategory.regular, merchantEntityType: MerchantEntityTypes.individual },
    });
    // Two fields and two sales bands were offered, so neither is preset: a guess could pass
    // unnoticed into the registration.
    expect(bloc.state.formData.businessField).toBeUndefined();
    expect(bloc.state.formData.averageMonthlySales).toBeUndefined();
  });

  it('a reload starts from an empty form again', async () => {
    const bloc = new MerchantQrisRegistrationFormBloc(backend({ [FORM]: data(options(['restaurant'])) }).registration);
    await bloc.loadFormInfo();
    // Stands for what the agent typed. The second load drops it, while the business field comes
    // back because its list has just one option.
    bloc.updateFormData(copyFormData(bloc.state.formData, { qrisStoreName: 'Toko' }));
    await bloc.loadFormInfo();
    expect(bloc.state.formData.qrisStoreName).toBeUndefined();
    expect(bloc.state.formData.businessField).toBe(BusinessField.restaurant);
  });

  // The maintenance code has a state of its own; other refusals show the server's title. The
  // unreadable row is a 200 with a string where a list belongs, so there is no title to show and
  // the general text is used.
  it.each([
    ['"SQR10013"', failure('SQR10013'), { type: 'MerchantQrisRegistrationMaintenance' }],
    ['another failure', failure('500', 'Server sibuk'), { type: 'MerchantQrisRegistrationFormLoadError', message: 'Server sibuk' }],
    [
      'an unreadable answer',
      data({ businessCategoryOptions: 'regular' }),
      { type: 'MerchantQrisRegistrationFormLoadError', message: AppStrings.unknownError },
    ],
  ])('loading the options ends on %s', async (_case, reply, state) => {
    const bloc = new MerchantQrisRegistrationFormBloc(backend({ [FORM]: reply }).registration);
    await bloc.loadFormInfo();
    expect(bloc.state).toMatchObject(state);
    // A failed load does allow going on with a complete form, but here nothing has been filled in,
    // so all three rows stay blocked.
    expect(allowContinue(bloc.state)).toBe(false);
  });

  it('ignores a second load while one runs', async () => {
    const { registration, fake } = backend({ [FORM]: data(options()) });
    const bloc = new MerchantQrisRegistrationFormBloc(registration);
    // Both calls start before the first answer is in, so the second must notice the running load
    // by itself; otherwise two requests would be counted.
    await Promise.all([bloc.loadFormInfo(), bloc.loadFormInfo()]);
    expect(fake.sent).toHaveLength(1);
  });

  it('shows every message of a failed check and keeps them while the agent edits', () => {
    const bloc = new MerchantQrisRegistrationFormBloc(backend({}).registration);
    bloc.updateFormData({ ...complete, qrisStoreName: 'ab', email: 'x', npwp: '123' });
    // The check does more than return false: it also moves the bloc to the invalid state with one
    // message for each wrong field.
    expect(bloc.isFormDataValid()).toBe(false);
    expect(bloc.state).toMatchObject({
      type: 'MerchantQrisRegistrationFormInvalid',
      qrisStoreNameError: AppStrings.validatorMinCharsMessage('3'),
      emailError: AppStrings.emailInvalidError,
      npwpError: AppStrings.validatorMinCharsMessage('15'),
    });
    // The edit brings the loaded state back but keeps the old messages, even the one for the name
    // that is now long enough. They tell of the last check, not of the present text.
    bloc.updateFormData({ ...bloc.state.formData, qrisStoreName: 'abc' });
    expect(bloc.state).toMatchObject({
      type: 'MerchantQrisRegistrationFormLoaded',
      qrisStoreNameError: AppStrings.validatorMinCharsMessage('3'),
      emailError: AppStrings.emailInvalidError,
    });
    // The e-mail is still 'x', yet going on is allowed: the form of the values is judged when the
    // check runs, not while editing.
    expect(allowContinue(bloc.state)).toBe(true);
  });

  it('confirms valid data, and again when continue is pressed after coming back', () => {
    const bloc = new MerchantQrisRegistrationFormBloc(backend({}).registration);
    const confirmations: string[] = [];
    // Records confirmed states only, so the list counts confirmations and not the edit before
    // them.
    bloc.subscribe((s) => s.type === 'MerchantQrisRegistrationFormConfirmed' && confirmations.push(s.type));
    bloc.updateFormData(complete);
    bloc.submit();
    // The data has not changed since the first press, but subscribers must hear of the
    // confirmation again. If an equal state were held back, pressing continue after coming back
    // would do nothing.
    bloc.submit();
    expect(confirmations).toHaveLength(2);
  });
});

const storeLocation = {
  latitude: -6.9,
  longitude: 107.6,
  address: 'Jl. Melati 12',
  imageUrl: 'https://x/p.png',
  postalCode: '40115',
  kelurahan: { string: 'Cihapit' },
};

describe('MerchantQrisRegistrationDataConfirmationBloc', () => {
  // Each call makes its own certainty, so no registration left open by another test can affect the
  // lookup. The form and the store are handed over before the bloc is returned, ready to submit.
  const confirmation = (reply: ReturnType<typeof data> | ReturnType<typeof data>[]) => {
    const { registration, fake } = backend({ [SUBMIT]: reply });
    const bloc = new MerchantQrisRegistrationDataConfirmationBloc(registration, registrationCertainty().certainty);
    bloc.setData(complete, storeLocation);
    return { bloc, fake };
  };

  it('opens unticked; the tick flips what the box showed', () => {
    const { bloc } = confirmation(data({ success: true }));
    expect(bloc.state).toMatchObject({ isAgreementChecked: false });
    // The argument is the value the box showed before the tap, not the one wanted: passing false
    // ticks it.
    bloc.toggleAgreementChecked(false);
    expect(bloc.state).toMatchObject({ isAgreementChecked: true });
  });

  // Only an explicit `"success": false` turns a 200 into an error; a missing flag counts as
  // accepted. All four ends untick the box, so another attempt starts with the agreement.
  it.each([
    ['an accepted answer', data({ success: true }), 'MerchantQrisRegistrationDataConfirmationSubmitSuccess', undefined],
    ['an answer without the flag', data({}), 'MerchantQrisRegistrationDataConfirmationSubmitSuccess', undefined],
    ['"success": false', data({ success: false }), 'MerchantQrisRegistrationDataConfirmationSubmitError', AppStrings.unknownError],
    ['a refusal', failure('400', 'Data tidak valid'), 'MerchantQrisRegistrationDataConfirmationSubmitError', 'Data tidak valid'],
  ])('%s ends unticked in %s', async (_case, reply, type, message) => {
    const { bloc } = confirmation(reply);
    bloc.toggleAgreementChecked(false);
    await bloc.submit();
    // Rows without a message add no key, so the comparison does not ask for one in the success
    // states.
    expect(bloc.state).toMatchObject({ type, isAgreementChecked: false, ...(message ? { message } : {}) });
  });

  it('sends once per press: a press while sending does nothing, a press after a failure sends again', async () => {
    // The first reply is a definite refusal, which leaves nothing to look up, so a later press may
    // send again.
    const { bloc, fake } = confirmation([failure('500'), data({ success: true })]);
    // The two presses overlap and share one request; the press after them takes the second reply
    // and ends in success.
    await Promise.all([bloc.submit(), bloc.submit()]);
    expect(fake.sent).toHaveLength(1);
    await bloc.submit();
    expect(fake.sent).toHaveLength(2);
    expect(bloc.state.type).toBe('MerchantQrisRegistrationDataConfirmationSubmitSuccess');
  });
});

describe('the store step', () => {
  const stores = (list: unknown[] | Error) =>
    new StoreListRepo({
      // An Error in the table becomes a rejected call, anything else the list of stores. The cast
      // lets a row leave out fields that the wire type may demand, such as the second store with
      // only an address.
      getStoreList: () => (list instanceof Error ? Promise.reject(list) : Promise.resolve({ list: list as never, count: null })),
    });

  // No store is a state of its own and not an error. With several, the first is taken, and its
  // `image` arrives as `imageUrl`; the second store, 'B', is passed over.
  it.each([
    ['no store', [], { type: 'MerchantQrisStoreLocationEmpty' }],
    [
      'two stores: the first',
      [{ address: 'A', image: 'p', postalCode: '1', latitude: 1, longitude: 2 }, { address: 'B' }],
      { type: 'MerchantQrisStoreLocationLoaded', storeLocation: { address: 'A', imageUrl: 'p' } },
    ],
    ['a failure', new Error('x'), { type: 'MerchantQrisStoreLocationError', message: AppStrings.unknownError }],
  ])('%s', async (_case, list, state) => {
    const bloc = new MerchantQrisStoreLocationBloc(stores(list));
    await bloc.loadStoreLocation();
    expect(bloc.state).toMatchObject(state);
  });
});

describe('the QR code and its file', () => {
  // The loaded info is expected to equal this object, so it serves as both the answer and the
  // result.
  const wire = {
    storeName: 'TOKO SINAR',
    nmid: 'ID102',
    qris: { minimalQrCodeImageUrl: 'https://x/m.png', originalQrCodeImageUrl: 'https://x/o.png' },
  };

  // The code for maintenance differs from the form's: 'SQR10012' here, 'SQR10013' there. An answer
  // whose `qris` is null cannot be shown and ends in the general error.
  it.each([
    ['the code', data(wire), { type: 'QrCodeDisplayLoaded', info: wire }],
    ['"SQR10012"', failure('SQR10012'), { type: 'QrCodeMaintenanceMode' }],
    ['another failure', failure('500', 'Server sibuk'), { type: 'QrCodeDisplayError', message: 'Server sibuk' }],
    ['an unreadable answer', data({ ...wire, qris: null }), { type: 'QrCodeDisplayError', message: AppStrings.unknownError }],
  ])('a load answered with %s', async (_case, reply, state) => {
    const bloc = new QrCodeDisplayBloc(backend({ [STATIC]: reply }).qr);
    await bloc.loadQrisCode();
    expect(bloc.state).toEqual(state);
  });

  it('one load at a time', async () => {
    const { qr, fake } = backend({ [STATIC]: data(wire) });
    const bloc = new QrCodeDisplayBloc(qr);
    // Same rule as for the form: the second call finds the first still running and sends nothing.
    await Promise.all([bloc.loadQrisCode(), bloc.loadQrisCode()]);
    expect(fake.sent).toHaveLength(1);
  });

  // The NMID is put in capitals and loses all but letters and digits, so 'ID 10/2' becomes ID102
  // and '../x' becomes X. When nothing is left, the underscore goes too and the name is plain
  // QRIS.png.
  it.each([
    ['id102', 'QRIS_ID102.png'],
    ['abc123', 'QRIS_ABC123.png'],
    ['../x', 'QRIS_X.png'],
    ['ID 10/2', 'QRIS_ID102.png'],
    ['../', 'QRIS.png'],
  ])('NMID %j saves as %s', (nmid, name) => expect(qrisFileName(nmid)).toBe(name));

  // From SDK 29 the storage permission plays no part: denied still downloads. On 28 a granted one
  // passes at once, while a denied one is asked for, and the agent's answer decides.
  it.each([
    [29, 'denied', [], true],
    [28, 'granted', [], true],
    [28, 'denied', ['granted'], true],
    [28, 'denied', ['denied'], false],
    [28, 'permanentlyDenied', [], true],
  ] as const)('Android SDK %s with storage %s (then %j) downloads: %s', async (sdk, status, answers, allowed) => {
    // The second argument holds the reply to a permission request; an empty one prepares none.
    const permissions = new MemoryPermissions({ storage: status }, answers[0] ? { storage: answers[0] } : {});
    await expect(storageAllowsQrisDownload(sdk, permissions)).resolves.toBe(allowed);
  });

  it('the admin-fee text of a template, and the generic text when unreadable', async () => {
    const contents = [{ contentType: 'section', heading: 'Biaya', subheading: '0,3%' }];
    // The two replies are used in turn: the first load reads the contents, and the second, where a
    // string stands in place of the list, replaces them with the error state.
    const { registration, fake } = backend({ [ADMIN_FEES]: [data({ contents }), data({ contents: 'x' })] });
    const bloc = new MerchantQrisAdminFeeContentBloc(registration);
    await bloc.loadContent('qris_accepted');
    expect(bloc.state).toEqual({ type: 'MerchantQrisAdminFeeContentLoaded', contents });
    // The fake ignores the query when it matches the path, so the template name has to be checked
    // on the URL that was sent.
    expect(fake.last().url).toContain('templateName=qris_accepted');
    await bloc.loadContent('qris_accepted');
    expect(bloc.state).toEqual({ type: 'MerchantQrisAdminFeeContentError', message: AppStrings.unknownError });
  });
});

describe('the onboarding banners', () => {
  // A base with or without a closing slash gives exactly one slash before the folder, and a path
  // in the base, such as /guest, is kept. Index 1 is the second slide, hence banner_02.
  it.each([
    ['https://guest.test/', 'https://guest.test/qris_onboarding_banners/banner_02.png'],
    ['https://guest.test/guest', 'https://guest.test/guest/qris_onboarding_banners/banner_02.png'],
  ])('from the guest host %s', (base, url) => expect(qrisOnboardingSlides(base)[1]?.imageUrl).toBe(url));
});

describe('continuing from the onboarding page', () => {
  const user = (_status: 'not_registered', whitelisted = true, verified = true) => ({
    isWhitelistedForQrisMerchantRegistration: whitelisted,
    isVerified: verified,
  });
  // `loaded` is what the record becomes after loading and defaults to `current`, so services(null)
  // describes a load that brings nothing.
  const services = (current: ReturnType<typeof user> | null, loaded: ReturnType<typeof user> | null = current) => {
    const seen: string[] = [];
    // All calls go into one list, so comparing it checks their order as well as which ones were
    // made.
    return {
      seen,
      currentUser: () => current,
      loadUser: async () => {
        seen.push('load user');
        // Replaces the variable that `currentUser` reads, so the record has to be read again after
        // the load to be seen.
        current = loaded;
      },
      track: (event: { name: string; properties?: unknown }) =>
        void seen.push(`event ${event.name} ${JSON.stringify(event.properties ?? {})}`),
      navigator: { push: (path: string) => (seen.push(`push ${path}`), Promise.resolve(undefined)) },
      showComingSoon: () => void seen.push('coming-soon sheet'),
      showVerificationRequired: () => void seen.push('verification sheet'),
      showUserNotLoaded: () => void seen.push('not loaded notice'),
    };
  };

  // The whitelist is asked before the verification, so a verified agent who is not on it still
  // gets the coming-soon sheet. The opening event comes first in all three cases, even when the
  // form is not reached.
  it.each([
    ['not whitelisted, even verified', user('not_registered', false, true), 'coming-soon sheet'],
    ['whitelisted and verified', user('not_registered', true, true), 'push /qris/merchantRegistration'],
    ['whitelisted, not verified', user('not_registered', true, false), 'verification sheet'],
  ])('continue on the onboarding page when %s', async (_case, current, outcome) => {
    const s = services(current);
    await continueFromOnboarding(s);
    expect(s.seen).toEqual(['event qris_registration_open {}', outcome]);
  });

  it('after a reload, before the agent is loaded, waits for the agent and goes on', async () => {
    const s = services(null, user('not_registered', true, true));
    await continueFromOnboarding(s);
    // The load comes before the event, and the one tap carries on to the form without a second
    // press.
    expect(s.seen).toEqual(['load user', 'event qris_registration_open {}', 'push /qris/merchantRegistration']);
  });

  it("when the agent's record cannot be loaded, says so and sends nothing", async () => {
    const s = services(null);
    await continueFromOnboarding(s);
    // The load ends without throwing and the record is still null: no event is tracked and no page
    // is pushed, and the notice is all that follows.
    expect(s.seen).toEqual(['load user', 'not loaded notice']);
  });
});
