/*
 * Checks the face match from the bloc down to the requests it sends. `setUp` joins a real bloc,
 * repository and API client to scripted HTTP answers and an in-memory file store, and records
 * states, analytics events and cleared preference keys for the assertions. Each test drives one
 * public entry point, then compares the last state with what was sent or cleared. Further cases
 * check the choice of the first state, the selfie limits and the status request without a bloc.
 */
import { MemoryFileStore } from '@/platform/files';
import { FacematchApiClient } from '@/net/api/facematch/FacematchApiClient';
import { expectWire } from '@/net/api/rest/testing/wireCases';
import type { AnalyticsEvent } from '@/shell/analytics';
import { BASE, fakeHttp, type SentRequest } from '@/test/fakeHttp';

import { facematchLimits } from '../pages/FacematchVerificationPage';
import { FacematchRepo } from '../repositories/FacematchRepo';
import { FacematchVerificationBloc, initialFacematchState, type FacematchVerificationState } from './FacematchVerificationBloc';

const SELFIE_PATH = '/app/cache/facematch_selfie.jpg';
/**
 * The address at which the store holds the same photo; reading it must fail once a match has
 * passed.
 */
const SELFIE_URI = 'memory://temporary/facematch_selfie.jpg';
/**
 * The explicit offset pins one instant, 03:00 UTC, whatever time zone the tests run in.
 */
const NOW = Date.parse('2026-12-01T10:00:00+07:00');

type Answer = { status?: number; body: string };
const ok = (data: unknown): Answer => ({ body: JSON.stringify({ data }) });
/**
 * Without a code the error list is empty, which covers a refusal the bloc cannot look up.
 */
const refused = (errorCode?: string): Answer => ({
  status: 400,
  body: JSON.stringify({ errors: errorCode ? [{ errorCode, title: 'Ditolak', detail: 'x' }] : [] }),
});

/** A bloc over the real client and a fake back-end answering `upload` and `compare`. */
async function setUp(upload: Answer, compare: Answer = ok({ success: true })) {
  // Requests to addresses other than the upload's get the `compare` answer, so a test scripts both
  // steps independently.
  const fake = fakeHttp((request: SentRequest) => (request.url.endsWith('/upload_face_match') ? upload : compare));
  const files = new MemoryFileStore();
  // The bloc reads this photo before it uploads. Its four bytes are `iVBORw==` in base64, the text
  // the wire test expects after the prefix.
  await files.writeBytes('temporary', 'facematch_selfie.jpg', new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  const cleared: string[] = [];
  const events: AnalyticsEvent[] = [];
  const bloc = new FacematchVerificationBloc({
    repo: new FacematchRepo(new FacematchApiClient(fake.http, BASE)),
    preferences: { clearData: async (key) => void cleared.push(key) },
    files,
    track: (event) => events.push(event),
    // A fixed clock keeps a lock's comparison with the present repeatable.
    now: () => NOW,
  });
  const states: FacematchVerificationState[] = [];
  // Recording starts with the first change, so `FacematchInitial` is not in the list.
  bloc.subscribe((s) => states.push(s));
  return { bloc, fake, files, cleared, events, states, types: () => states.map((s) => s.type) };
}

describe('face match', () => {
  // The quota is checked before the lock, so it wins even with a minute of lock left. The two lock
  // cases sit one millisecond either side of `NOW`, where the answer flips between retry and
  // locked.
  it.each([
    [
      'the monthly quota, even with a lock',
      { exceedMonthlyQuota: true, lockExpiredAt: new Date(NOW + 60_000) },
      'FacematchRetryMonthlyLimitExceeded',
    ],
    ['no lock', { exceedMonthlyQuota: false, lockExpiredAt: null }, 'FacematchRequestVerification'],
    ['a lock already past', { exceedMonthlyQuota: false, lockExpiredAt: new Date(NOW - 1) }, 'FacematchVerificationRetryEnabled'],
    ['a lock still running', { exceedMonthlyQuota: false, lockExpiredAt: new Date(NOW + 1) }, 'FacematchRetryLimitExceeded'],
  ])('starts from %s', (_case, status, expected) => {
    expect(initialFacematchState({ suspicious: true, ...status }, NOW)).toBe(expected);
  });

  // `toString` is there because plain objects inherit a property of that name. A bare lookup in
  // the error table would find that function; the own-property check makes it an unknown code like
  // USR99999.
  it.each([
    ['USR13003', 'FacematchVerificationFailed'],
    ['USR13004', 'FacematchRetryLimitExceeded'],
    ['USR13006', 'FacematchRetryMonthlyLimitExceeded'],
    ['USR99999', 'FacematchError'],
    ['toString', 'FacematchError'],
    [undefined, 'FacematchError'],
  ])('a comparison refused with %s ends in %s, the selfie kept for a resend', async (code, expected) => {
    const { bloc, states, cleared } = await setUp(ok({ success: true }), refused(code));
    // 40 and 30 are both the limits and the scores, so the selfie passes and the flow reaches the
    // comparison.
    await bloc.processFacematchResult(40, 30, { imagePath: SELFIE_PATH, blur: 40, dark: 30 });
    expect(states.at(-1)).toMatchObject({ type: expected, selfiePath: SELFIE_PATH });
    expect(cleared).toEqual([]);
  });

  it('sends scores at the limits: the prefixed selfie as JSON, then the comparison without a body; a pass clears the preference and the photo', async () => {
    const { bloc, fake, files, cleared, types, states } = await setUp(ok({ success: true }));
    await bloc.processFacematchResult(40, 30, { imagePath: SELFIE_PATH, blur: 40, dark: 30 });
    // The loader shows twice, once for the upload and once for the comparison, with the upload's
    // success between them.
    expect(types()).toEqual(['FacematchLoading', 'FacematchUploadSelfieSuccess', 'FacematchLoading', 'FacematchVerificationSuccess']);
    // The final state has dropped the selfie path, since the photo behind it has been removed.
    expect(states.at(-1)).toEqual({ type: 'FacematchVerificationSuccess' });
    const [upload, compare] = fake.sent;
    expectWire(upload, {
      method: 'POST',
      url: '/v1/identity/users/upload_face_match',
      json: { faceMatchSelfieBase64: 'data:image/png;base64,iVBORw==' },
    });
    expectWire(compare, { method: 'POST', url: '/v1/identity/users/face_match' });
    expect(compare.data).toBeUndefined();
    expect(cleared).toEqual(['is_user_facematch_verification_required']);
    await expect(files.readBytes(SELFIE_URI)).rejects.toThrow();
  });

  it('refuses a score over its limit without uploading, and reports both scores in that order', async () => {
    const { bloc, fake, events, states } = await setUp(ok({ success: true }));
    // Blur 12.5 is well under 40, but dark 30.5 is over 30: one score over its limit is enough to
    // refuse the photo.
    await bloc.processFacematchResult(40, 30, { imagePath: SELFIE_PATH, blur: 12.5, dark: 30.5 });
    expect(states.at(-1)).toEqual({ type: 'FacematchVerificationBlurOrDarkDetected', selfiePath: SELFIE_PATH });
    expect(fake.sent).toEqual([]);
    // Entries are compared as a list because an object comparison would ignore the order of the
    // properties.
    expect(events.map((e) => [e.name, Object.entries(e.properties ?? {})])).toEqual([
      [
        'facematch_face_undetected',
        [
          ['blur', 12.5],
          ['dark', 30.5],
        ],
      ],
    ]);
  });

  // The first three cases get a normal HTTP answer without a true `success`; the last two fail on
  // the way, by an unreadable value or a 503. All must leave the loader, or the agent would have
  // no button to press.
  it.each([
    ['an upload answering "success": false', ok({ success: false }), ok({ success: true })],
    ['an upload without "success"', ok({}), ok({ success: true })],
    ['a comparison answering "success": false', ok({ success: true }), ok({ success: false })],
    ['an unreadable comparison', ok({ success: true }), ok({ success: 'yes' })],
    ['a failed upload', { status: 503, body: '' }, ok({ success: true })],
  ])('%s ends in the error sheet with the selfie kept, never in the loader', async (_case, upload, compare) => {
    const { bloc, cleared, states } = await setUp(upload, compare);
    // Called directly, as the error sheet's resend does, so the limits are not checked again and
    // the bloc enters the loading state itself.
    await bloc.uploadSelfie(SELFIE_PATH);
    expect(states.at(-1)).toMatchObject({ type: 'FacematchError', selfiePath: SELFIE_PATH });
    expect(cleared).toEqual([]);
  });

  it.each([
    ['no user', null, { maxBlur: 50, maxDark: 50 }],
    ['a user without SDK settings', { kycSdk: null }, { maxBlur: 50, maxDark: 50 }],
    ['the user’s selfie limits', { kycSdk: { selfieBlurThreshold: 40, selfieDarkThreshold: 30 } }, { maxBlur: 40, maxDark: 30 }],
  ])('takes the selfie with %s', (_case, user, limits) => {
    // The cast lets a case give just the fields the function reads instead of a whole user.
    expect(facematchLimits(user as never)).toEqual(limits);
  });

  it('asks the status on the wire the sign-in check uses', async () => {
    const fake = fakeHttp({ body: JSON.stringify({ data: { suspicious: true, lockExpiredAt: null } }) });
    const status = await new FacematchRepo(new FacematchApiClient(fake.http, BASE)).checkUserFacematchStatus();
    expectWire(fake.last(), { method: 'GET', url: '/v1/identity/users/suspicious' });
    // The answer carries no `exceedMonthlyQuota`, and the client reads its absence as false.
    expect(status).toMatchObject({ suspicious: true, exceedMonthlyQuota: false });
  });
});
