/*
 * Checks the texts AppStrings hands out against small tables installed by useTable. Three kinds of
 * member are covered: static texts, which are looked up once and then kept; getters, which look
 * their key up at every read; and methods, which fill named placeholders. A table has to be in
 * place before a member is read, and a key it lacks comes back as the text itself.
 */
import { AppLocalizations } from '@/base/localization/AppLocalizations';
import { setCurrentLocalizations } from '@/base/localization/currentLocalizations';
import { useTable } from '@/test/useTable';

import type { AmountDigits, RupiahText } from './amountTexts';
import { AppStrings } from './AppStrings';

describe('AppStrings static texts', () => {
  it('look the key up once and keep the text', async () => {
    const table = await useTable({ back: 'Kembali' });
    // The spy sits on the prototype, so it counts lookups whichever instance is current, and it
    // still calls the real translate.
    const lookups = jest.spyOn(AppLocalizations.prototype, 'translate');
    expect(AppStrings.back).toBe('Kembali');
    expect(AppStrings.back).toBe('Kembali');
    expect(lookups).toHaveBeenCalledTimes(1);
    lookups.mockRestore();
    expect(table.has('back')).toBe(true);
  });

  // Columns are member, key, text in the table and text shown. The first three members raise their
  // text to capitals, 'daftar' becoming 'DAFTAR', while 'back' leaves it alone.
  it.each([
    ['backToHome', 'backToHome', 'Kembali ke Beranda', 'KEMBALI KE BERANDA'],
    ['cashInCheckText', 'cashInCheckText', 'Cek', 'CEK'],
    ['cashInRegisterText', 'cashInRegisterText', 'daftar', 'DAFTAR'],
    ['transferContinue', 'transferContinue', 'SUDAH BESAR', 'SUDAH BESAR'],
    ['back', 'back', 'Kembali', 'Kembali'],
  ] as const)('%s reads %s and keeps its case rule', async (member, key, text, shown) => {
    await useTable({ [key]: text });
    expect(AppStrings[member]).toBe(shown);
  });

  // Each source holds a single text under the key its member must read, often spelled differently
  // from the member. Nested objects stand for dotted keys, so the kyc row means
  // 'kyc.submitKtpRejected.retryUnavailable'. The trailing space of 'Sebagai ' belongs to the text
  // and has to survive the read.
  it.each([
    ['continueButton', { ContinueButtonTitle: 'Lanjut' }],
    ['depositTotalText', { depositTotalTitle: 'Total' }],
    ['successEmailTitle', { emailSuccessTitle: 'Email Tersimpan' }],
    ['successEmailNote', { emailSuccessNote: 'Email kamu sudah tersimpan' }],
    ['maintenanceRemindMeLater', { maintenance: { remind_me_later: 'Nanti' } }],
    ['kycSubmitKtpRejectedRetryUnavilable', { kyc: { submitKtpRejected: { retryUnavailable: 'Habis' } } }],
    ['guestModeRequireLoginForAccess', { guestMode: { requiredLoginForAccess: 'Masuk dulu' } }],
    ['userSegmentationOnboarding1stContentHeader', { userSegmentation: { onboarding: { '1stContent': { header: 'Halo' } } } }],
    ['vykoLevelPriceInfoContentSnippet1', { vykoLevel: { price_info_content_snippet_1: 'Sebagai ' } }],
    ['tvCableSubcription', { tvCableSubscription: 'TV Kabel' }],
    ['topupText', { topUpText: 'Top Up' }],
    ['cashOutTransactionDetails', { transactionDetails: 'Detail' }],
    ['unmatchedPin', { wrongVerifyPin: 'PIN beda' }],
    ['otpPageTitlePin', { OTPPageTitlePin: 'Verifikasi PIN' }],
    ['inboxDetailTitle', { notificationsInfoDetail: 'Detail Info' }],
    ['transactionNotFound', { noTransactionFound: 'Transaksi tidak ditemukan' }],
    ['storeNameEditTitle', { storeName: 'Nama Toko' }],
    ['submitButton', { submitButtonTitle: 'Kirim' }],
    ['senderProfession', { senderProf: 'Pekerjaan' }],
    ['secureAccountSuccesSubtitlePin', { secureAccountSuccesSubtitlePin: 'PIN aman' }],
    ['secureAccountSuccessTitle', { secureAccountSuccessTitle: 'Akun aman' }],
    ['systemErrorOccured', { systemErrorOccured: 'Terjadi kesalahan sistem' }],
    [
      'hybridLoginInputPhoneNumberPageReferralBottomSheetUnavailableCodeErrorMessage',
      { hybridLogin: { inputPhoneNumberPage: { referralBottomSheet: { unavailableCodeErrorMessage: 'Tidak ada' } } } },
    ],
  ] as const)('%s reads the key the catalogue gives it', async (member, source) => {
    await useTable(source);
    expect(AppStrings[member]).not.toBe('');
    // With one text per source the first flattened value is the expected one. A member that read
    // another key would return that key and fail here.
    expect(AppStrings[member]).toBe(Object.values(flatten(source))[0]);
  });

  it.each([
    ['ContinueButtonTitle', 'continueButton'],
    ['depositTotalTitle', 'depositTotalText'],
    ['emailSuccessNote', 'successEmailNote'],
    ['emailSuccessTitle', 'successEmailTitle'],
    ['OTPPageTitlePin', 'otpPageTitlePin'],
    ['notificationsInfoDetail', 'inboxDetailTitle'],
    ['noTransactionFound', 'transactionNotFound'],
    ['storeName', 'storeNameEditTitle'],
    ['submitButtonTitle', 'submitButton'],
    ['senderProf', 'senderProfession'],
    ['tvCableSubscription', 'tvCableSubcription'],
    ['topUpText', 'topupText'],
    ['transactionDetails', 'cashOutTransactionDetails'],
    ['wrongVerifyPin', 'unmatchedPin'],
  ])('has no member named after the key %s, which %s reads', (key, member) => {
    // The in operator tests the names without reading either text, and comparing them as a pair
    // shows both answers when the test fails.
    expect([key in AppStrings, member in AppStrings]).toEqual([false, true]);
  });

  it('finds "ContinueButtonTitle" only with its capital first letter', async () => {
    await useTable({ continueButtonTitle: 'Lanjut' });
    // Key lookup is case-sensitive, so the lower-case entry is missed and the key comes back. An
    // earlier case reads 'Lanjut' from this same member, so in a full run the test also relies on
    // a kept text not outliving its table.
    expect(AppStrings.continueButton).toBe('ContinueButtonTitle');
  });

  it.each([
    ['agentCommunityEntryPageTitle', 'agentCommunityTitle', { agentCommunity: { title: 'Komunitas' } }],
    ['hybridLoginInputOtpPageTitle', 'verificationLandingPageTitle', { verificationLandingPageTitle: 'Verifikasi' }],
    ['hybridLoginForgotPinConfirmInputPinErrorMessage', 'pinVerifyErrorMessage', { pinVerifyErrorMessage: 'Beda' }],
    ['hybridLoginForgotPinSuccessPageMessage', 'successPinNote', { successPinNote: 'Berhasil' }],
  ] as const)('%s shares its key with %s', async (a, b, source) => {
    await useTable(source);
    // The table holds only the shared key. If just one of the two members read a different key, it
    // would return that key and the texts would differ.
    expect(AppStrings[a]).toBe(AppStrings[b]);
  });

  it('does not keep the stand-in of a missing key, so a mended table is read later', async () => {
    await useTable({});
    // This first read misses and yields the key. Had that been kept like a found text, the read
    // after the table is replaced would still give 'coupon'.
    expect(AppStrings.coupon).toBe('coupon');
    const table = new AppLocalizations('id', () => ({ coupon: 'Kupon' }));
    await table.load();
    setCurrentLocalizations(table);
    expect(AppStrings.coupon).toBe('Kupon');
  });

  it('keeps the wallet-linking information list in order from its first read', async () => {
    await useTable({ mirevolt: { linkage: { info1: 'Satu', info2: 'Dua', info3: 'Tiga' } } });
    const list = AppStrings.mirevoltLinkageInfoList;
    expect(list).toEqual(['Satu', 'Dua', 'Tiga']);
    // toBe compares identity: the second read returns the same array, so a caller that changed the
    // list would change it for later readers too.
    expect(AppStrings.mirevoltLinkageInfoList).toBe(list);
  });
});

describe('AppStrings getters', () => {
  it('look the key up at every read', async () => {
    await useTable({ qris: { accept: 'Terima QRIS' } });
    const lookups = jest.spyOn(AppLocalizations.prototype, 'translate');
    expect(AppStrings.qrisAccept).toBe('Terima QRIS');
    expect(AppStrings.qrisAccept).toBe('Terima QRIS');
    // Two reads make two lookups, unlike the static texts above, which make one.
    expect(lookups).toHaveBeenCalledTimes(2);
    lookups.mockRestore();
  });

  it('read list elements by index', async () => {
    await useTable({
      qris: { onboarding: { carouselSlides: ['a', 'b', 'c'], benefits: { 3: { title: 'Gratis' }, title: 'Keuntungan' } } },
    });
    // List positions count from zero, so slide 2 is the third element, 'c'.
    expect(AppStrings.qrisMerchantOnboardingCarouselSlide2Title).toBe('c');
    // Here 3 is a property name beside 'title', not a list position, yet it is reached in the same
    // way.
    expect(AppStrings.qrisMerchantOnboardingBenefits3Title).toBe('Gratis');
    expect(AppStrings.qrisMerchantOnboardingBenefitsTitle).toBe('Keuntungan');
  });
});

describe('AppStrings methods', () => {
  // The arrow returns useTable's promise, so Jest waits for the table before each test.
  beforeEach(() =>
    useTable({
      general: { confirmDelay: 'Konfirmasi (%secondsLeft)' },
      missionPossible: { banner: { statsAndTitle: '%completedMissionCount/%missionCount: %missionTitle' } },
      referral: { menu: { shareMessage: 'Toko %storeName, kode %referralCode' } },
      mirevolt: { topUp: { exceedBalanceLimitErrorMessage: 'Batas %maxBalance, top up %maxTopUpValue' } },
      validators: { acceptedSymbols: 'Simbol %symbols' },
      googleVoucherPrepaid: { inputNominalVoucherMinimumRp: 'Minimal Rp %amount' },
      milestoneProgressBar: { transactionCounter: '%current dari %target, lagi %current' },
    }),
  );

  // Each call is wrapped in a function because the rows are built while tests are being collected,
  // before beforeEach has installed a table. Placeholders are filled by name, not position:
  // referralMenuShareMessage takes the code first although its text shows the store name first.
  // The casts only satisfy the parameter types and change nothing at run time.
  it.each([
    ['confirmDelay(5)', () => AppStrings.confirmDelay(5), 'Konfirmasi (5)'],
    ['confirmDelay(-1)', () => AppStrings.confirmDelay(-1), 'Konfirmasi (-1)'],
    ['missionPossibleBannerStatsAndTitle', () => AppStrings.missionPossibleBannerStatsAndTitle(2, 5, 'Jual Pulsa'), '2/5: Jual Pulsa'],
    ['referralMenuShareMessage', () => AppStrings.referralMenuShareMessage('ABC', 'Maju'), 'Toko Maju, kode ABC'],
    [
      'mirevoltTopUpExceedBalanceLimitErrorMessage',
      () => AppStrings.mirevoltTopUpExceedBalanceLimitErrorMessage('Rp\u00A010' as RupiahText, 'Rp\u00A02' as RupiahText),
      'Batas Rp\u00A010, top up Rp\u00A02',
    ],
    ['validatorAcceptSymbols', () => AppStrings.validatorAcceptSymbols(), "Simbol .,'-"],
    ['inputNominalVoucherMinimumRp', () => AppStrings.inputNominalVoucherMinimumRp('5.000' as AmountDigits), 'Minimal Rp 5.000'],
    ['a placeholder used twice', () => AppStrings.milestoneProgressBarTransactionCounter(3, 10), '3 dari 10, lagi 3'],
  ])('%s', (_name, call, expected) => {
    expect(call()).toBe(expected);
  });

  it('leaves a store name that holds "%referralCode" as typed', () => {
    // A filled-in value is not searched for placeholders again. Replacing one name after another
    // over the whole text could turn the typed '%referralCode' into 'ABC' as well.
    expect(AppStrings.referralMenuShareMessage('ABC', 'Toko %referralCode')).toBe('Toko Toko %referralCode, kode ABC');
  });

  it('return the key of a missing text with nothing filled', async () => {
    // Replaces the table from beforeEach with an empty one, so the lookup of 'copied' misses.
    await useTable({});
    expect(AppStrings.copied('Kode')).toBe('copied');
  });
});

/**
 * Turns nested objects into one level of dotted keys by recursion, each level passing its path
 * down as the prefix: { guestMode: { requiredLoginForAccess: 'Masuk dulu' } } gives
 * 'guestMode.requiredLoginForAccess' with that text.
 */
function flatten(source: object, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(source)) {
    // The top level has no prefix, and joining regardless would start its keys with a dot.
    const key = prefix ? `${prefix}.${name}` : name;
    // The truth test comes first because typeof null is also 'object', and Object.entries would
    // throw on it.
    if (value && typeof value === 'object') Object.assign(out, flatten(value, key));
    else out[key] = String(value);
  }
  return out;
}
