/*
 * Checks how a raw remote message is turned into one notification kind. The tests first go through
 * the type codes, then the messages recognised by other marks, then the payloads that fail to
 * build and must fall back to the unknown kind, and finally the fields whose absence is tolerated.
 * They share a few valid payloads, which single rows spoil one field at a time, and a world that
 * is created anew before each test and supplies the context for building.
 */
import { Log } from '@/base/log/Log';
import type { RemoteMessage } from '@/platform/messaging';

import { fromNotificationMessageInfo } from './fromNotificationMessageInfo';
import {
  ApprovedLoginAttemptNotification,
  BottomSheetNotification,
  CashbackRewardDisbursedNotification,
  ChatPagePushNotification,
  ClevertapPushNotification,
  CompletedDisbursementLatencyGuaranteeClaimPushNotification,
  DeviceConfirmationNotification,
  DueDatePushNotification,
  FreshdeskTicketChatRepliedPushNotification,
  InboxPushNotification,
  MaintenancePushNotification,
  NotificationMessageInfo,
  QrisCashOutPushNotification,
  QrisMerchantRegistrationAcceptedNotification,
  QrisMerchantRegistrationRejectedNotification,
  QrisPaymentReceivedNotification,
  RechargeCompletePushNotification,
  RechargeRefundPushNotification,
  SuspiciousLoginPushNotification,
  TopupCompletePushNotification,
  UnknownPushNotification,
  UserSegmentationPushNotification,
  WithdrawalBankTransferCompletePushNotification,
  WithdrawalBankTransferFailedPushNotification,
  WithdrawalCompletePushNotification,
  WithdrawalFailedPushNotification,
  type PushNotification,
} from './index';
import { pushMessage, pushWorld, type PushWorld } from './testing/pushFixtures';

/**
 * Numbers travel as text in push data, so the user id is "42" here and 42 once parsed. The offset
 * in the timestamp matters too: 10:00 at +07:00 is 03:00 UTC, the value expected further down.
 */
const deviceConfirmation = {
  user_phone_number: '081234567890',
  device_id: 'dev-2',
  device_name: 'Galaxy A15',
  timestamp: '2026-12-01T10:00:00+07:00',
  location: 'Bandung',
  user_id: '42',
};
/**
 * The version code is numeric text, so this payload parses in full; rows below replace one field
 * to test the refusals and the one tolerated case.
 */
const suspiciousLogin = {
  device: 'Redmi 12',
  location: 'Medan',
  time: '2026-12-01T03:00:00Z',
  app_version_code: '310',
  phone_no: '081234567890',
};
/**
 * Serves both "121" and "210", which read the same fields. Building does not compare the status
 * with the known ticket statuses; that happens only when the ticket chat opens.
 */
const chat = { id: '77', createdDate: '2026-12-01T03:00:00Z', title: 'Saldo', status: 'open' };
/**
 * Carries no type code: the message is recognised by these keys, and reward_items is left out
 * because it is optional.
 */
const sheet = {
  bottomsheet_title: 'Selamat!',
  bottomsheet_subtitle: 'Misi selesai',
  bottomsheet_illustration: 'assets/anim/reward.json',
};

/**
 * Replaced before every test, so unmounting the dashboard in one test does not reach the next.
 */
let world: PushWorld;
beforeEach(async () => {
  Log.setDebugEnabled(false);
  world = await pushWorld();
});

/**
 * Null stands for an info object that holds no remote message, a case the firebase factory method
 * is not used for.
 */
const build = (message: RemoteMessage | null): PushNotification =>
  fromNotificationMessageInfo(message ? NotificationMessageInfo.firebase(message) : new NotificationMessageInfo(0, null), world.context);

describe('every type code builds its kind', () => {
  // The abstract constructor type with never[] parameters lets one table hold classes whose
  // constructors differ. The rows for "113" and "110" omit the transaction id on purpose of
  // coverage: it is optional for those kinds, while "191" cannot build without it.
  it.each<[string, Record<string, unknown>, abstract new (...args: never[]) => PushNotification]>([
    ['201', {}, ApprovedLoginAttemptNotification],
    ['200', deviceConfirmation, DeviceConfirmationNotification],
    ['106', { notificationId: 'n-1' }, InboxPushNotification],
    ['100', { transactionID: 'c-1' }, TopupCompletePushNotification],
    ['101', { transactionID: 'c-1' }, WithdrawalCompletePushNotification],
    ['102', { transactionID: 'c-1' }, WithdrawalFailedPushNotification],
    ['111', { transactionID: 'c-1' }, QrisCashOutPushNotification],
    ['112', { transactionID: 'c-1' }, WithdrawalBankTransferCompletePushNotification],
    ['113', {}, WithdrawalBankTransferFailedPushNotification],
    ['109', { transactionID: 'c-1' }, RechargeCompletePushNotification],
    ['110', {}, RechargeRefundPushNotification],
    ['121', chat, ChatPagePushNotification],
    ['210', chat, FreshdeskTicketChatRepliedPushNotification],
    ['122', {}, UserSegmentationPushNotification],
    ['130', { user_id: '9' }, DueDatePushNotification],
    ['114', suspiciousLogin, SuspiciousLoginPushNotification],
    ['155', {}, CashbackRewardDisbursedNotification],
    ['181', {}, QrisMerchantRegistrationAcceptedNotification],
    ['170', { transactionID: 'c-1' }, CompletedDisbursementLatencyGuaranteeClaimPushNotification],
    ['180', {}, QrisMerchantRegistrationRejectedNotification],
    ['191', { transactionID: 'c-1' }, QrisPaymentReceivedNotification],
  ])('"%s"', (type, data, kind) => {
    const notification = build(pushMessage({ type, ...data }));
    expect(notification).toBeInstanceOf(kind);
    // The instance check alone is too weak, since some kinds extend others: a "102" object is also
    // an instance of the "101" class. Comparing constructors catches such a mix-up.
    expect(notification.constructor).toBe(kind);
    // Both texts come from the notification part that the fixture adds by default, not from the
    // data fields.
    expect([notification.title, notification.body]).toEqual(['Judul', 'Isi pesan']);
  });

  it('takes the channel of its kind', () => {
    const channelOf = (type: string, data: Record<string, unknown> = {}) => build(pushMessage({ type, ...data })).channel?.id;
    expect(channelOf('191', { transactionID: 'c' })).toBe('qris_transaction');
    expect(channelOf('106')).toBe('announcement');
    expect(channelOf('100')).toBe('transaction');
    // An unrecognised code still gets a channel, the same one as the inbox message.
    expect(channelOf('999')).toBe('announcement');
  });
});

describe('messages without a known code', () => {
  // An unknown code does not end the search: "999" falls through to the other recognisers, and the
  // CleverTap key is found there. Its value need not be text, as the number 1 shows.
  it.each<[string, RemoteMessage, abstract new (...args: never[]) => PushNotification]>([
    ['CleverTap data', pushMessage({ wzrk_pn: 'true', wzrk_id: 'x' }, { notification: null }), ClevertapPushNotification],
    ['unknown code with CleverTap data', pushMessage({ type: '999', wzrk_pn: 1 }), ClevertapPushNotification],
    ['the maintenance topic', pushMessage({}, { from: '/topics/MaintenanceModeChanged' }), MaintenancePushNotification],
    ['a bottom sheet', pushMessage(sheet), BottomSheetNotification],
    ['anything else', pushMessage({ foo: 'bar' }), UnknownPushNotification],
  ])('%s', (_label, message, kind) => {
    expect(build(message).constructor).toBe(kind);
  });

  // Each payload fits two kinds at once, so the result depends purely on the order of the checks.
  // Moving the CleverTap or sheet check ahead of the type codes would break these cases.
  it('tries type codes before the other recognisers', () => {
    expect(build(pushMessage({ type: '106', wzrk_pn: 'true' }))).toBeInstanceOf(InboxPushNotification);
    expect(build(pushMessage({ type: '100', ...sheet }))).toBeInstanceOf(TopupCompletePushNotification);
  });

  it('a message with no remote message at all is unknown', () => {
    expect(build(null)).toBeInstanceOf(UnknownPushNotification);
  });
});

describe('a message that does not build as its kind is unknown, never an error', () => {
  // The rows cover the ways a build can fail: a required part or field is missing, a value has the
  // wrong type, a date or number does not parse, or the embedded JSON is broken or incomplete.
  // Where a row spreads a valid payload, the overriding key comes after it, because the later key
  // wins.
  it.each<[string, RemoteMessage]>([
    ['"100" without a notification part', pushMessage({ type: '100' }, { notification: null })],
    ['"191" without "transactionID"', pushMessage({ type: '191' })],
    ['"191" with a numeric "transactionID"', pushMessage({ type: '191', transactionID: 5 })],
    ['"100" with a numeric "transactionID"', pushMessage({ type: '100', transactionID: 5 })],
    ['"106" with an object "notificationId"', pushMessage({ type: '106', notificationId: { id: 1 } })],
    ['"114" with a time that is not ISO 8601', pushMessage({ type: '114', ...suspiciousLogin, time: '01/12/2026' })],
    ['"114" without "phone_no"', pushMessage({ type: '114', ...suspiciousLogin, phone_no: undefined })],
    ['"200" with a "user_id" that is not a number', pushMessage({ type: '200', ...deviceConfirmation, user_id: 'abc' })],
    ['"200" without "device_id"', pushMessage({ type: '200', ...deviceConfirmation, device_id: null })],
    ['"121" without "id"', pushMessage({ type: '121', createdDate: chat.createdDate })],
    ['"121" with an "id" that is not a number', pushMessage({ type: '121', ...chat, id: '7a' })],
    ['"121" without a notification part', pushMessage({ type: '121', ...chat }, { notification: null })],
    ['"210" without "createdDate"', pushMessage({ type: '210', id: '7' })],
    ['a "type" that is not text', pushMessage({ type: 106 })],
    ['CleverTap data with a numeric "wzrk_id"', pushMessage({ wzrk_pn: 'true', wzrk_id: 12 })],
    ['a bottom sheet without a notification part', pushMessage(sheet, { notification: null })],
    ['a bottom sheet whose "reward_items" is not JSON', pushMessage({ ...sheet, reward_items: '[{' })],
    ['a bottom sheet whose rewards lack a description', pushMessage({ ...sheet, reward_items: '[{"title":"A"}]' })],
    ['a bottom sheet with a numeric title', pushMessage({ ...sheet, bottomsheet_title: 3 })],
  ])('%s', (_label, message) => {
    const notification = build(message);
    expect(notification).toBeInstanceOf(UnknownPushNotification);
    // Compares identity, not content: the unknown kind must keep the very message it was given.
    expect(notification.info.firebaseMessage).toBe(message);
  });

  it('"155" while the home shell is not mounted', () => {
    // The same message builds as the cashback kind in the first table, so the outcome depends on
    // the state of the context at build time as well as on the payload.
    world.setDashboardMounted(false);
    expect(build(pushMessage({ type: '155' }))).toBeInstanceOf(UnknownPushNotification);
  });

  it('"155" in the background entry point, which has no UI side', () => {
    // Calls the factory directly because the shared helper passes a context with a UI side; here
    // only the preferences are given, as in the background handler.
    const notification = fromNotificationMessageInfo(NotificationMessageInfo.firebase(pushMessage({ type: '155' })), {
      preferences: world.preferences,
    });
    expect(notification).toBeInstanceOf(UnknownPushNotification);
  });
});

describe('fields that may be missing', () => {
  // The counterpart of the failures above. Null counts as absent for an optional field, so "100"
  // builds with a null transaction id, though the number 5 is refused. Likewise "170", "210" and
  // "181" do without the notification part that "100" and "121" require.
  it.each<[string, RemoteMessage, abstract new (...args: never[]) => PushNotification]>([
    [
      '"170" without a notification part',
      pushMessage({ type: '170' }, { notification: null }),
      CompletedDisbursementLatencyGuaranteeClaimPushNotification,
    ],
    [
      '"210" without a notification part',
      pushMessage({ type: '210', ...chat }, { notification: null }),
      FreshdeskTicketChatRepliedPushNotification,
    ],
    [
      '"181" without a notification part',
      pushMessage({ type: '181' }, { notification: null }),
      QrisMerchantRegistrationAcceptedNotification,
    ],
    ['"100" with a null "transactionID"', pushMessage({ type: '100', transactionID: null }), TopupCompletePushNotification],
    ['a bottom sheet with "reward_items" null', pushMessage({ ...sheet, reward_items: null }), BottomSheetNotification],
  ])('%s', (_label, message, kind) => {
    const notification = build(message);
    expect(notification.constructor).toBe(kind);
  });

  it('texts of a data-only message are empty', () => {
    const notification = build(pushMessage({ type: '181' }, { notification: null }));
    expect([notification.title, notification.body]).toEqual(['', '']);
  });

  it('"114" with a version code that is no number builds without one', () => {
    const notification = build(pushMessage({ type: '114', ...suspiciousLogin, app_version_code: 'abc' }));
    expect(notification).toBeInstanceOf(SuspiciousLoginPushNotification);
    // toEqual treats an undefined property like a missing one, so this would also pass if the
    // version code key were left out of the result.
    expect((notification as SuspiciousLoginPushNotification).suspiciousLoginInfo).toEqual({
      device: 'Redmi 12',
      location: 'Medan',
      time: new Date('2026-12-01T03:00:00Z'),
      appVersionCode: undefined,
      phoneNo: '081234567890',
    });
  });

  it('"200" reads the device confirmation record', () => {
    const notification = build(pushMessage({ type: '200', ...deviceConfirmation })) as DeviceConfirmationNotification;
    // Confirms the renaming and the conversions together: the id is now a number, and the
    // timestamp equals 03:00 UTC although it was sent as 10:00 at +07:00.
    expect(notification.data).toEqual({
      userPhoneNumber: '081234567890',
      deviceId: 'dev-2',
      deviceName: 'Galaxy A15',
      timestamp: new Date('2026-12-01T03:00:00Z'),
      location: 'Bandung',
      userId: 42,
    });
  });

  it('a "wzrk_pn" of null is not a CleverTap push', () => {
    // The key being present is not enough; with the value 1 the message was recognised, with null
    // it is not.
    expect(build(pushMessage({ wzrk_pn: null }))).toBeInstanceOf(UnknownPushNotification);
  });

  it('a sheet whose illustration is null is not a sheet', () => {
    // Null counts as missing here too, so the other two sheet keys are not enough.
    expect(build(pushMessage({ ...sheet, bottomsheet_illustration: null }))).toBeInstanceOf(UnknownPushNotification);
  });
});
