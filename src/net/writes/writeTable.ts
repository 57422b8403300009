/*
 * Builds one constant object of write descriptions out of small factories, and takes the type of
 * the write ids from its keys. Nothing is sent or stored here: a row is plain data plus a few
 * functions to be called with a kept record. Of the rows sharing a preference key, `where` tells
 * whose a record is, `keys` turns its fields into record keys, and `heldBy` says which earlier
 * writes matter on such a key. The factories and shared constants must stand above `rows`, which
 * uses them as the module loads, and the ids they take are plain strings that the table's test
 * checks.
 */
import { AGENT_PIN, CREDENTIAL_ROADS, type CredentialRoad } from '../outcome/credentialRoadTable';
import { AGENT_CREDENTIAL_IN_FLIGHT_KEY } from '../outcome/inFlightKeys';
import { BOOK_WRITE_KEYS } from '../outcome/keptBookWrites';
import { recordKey, type RecordFamily, type RecordKey } from './recordKeys';
import type { Hold, KeptRecord, KeptUnder, LostAnswer, NoHold, TableText, WriteRow } from './writeRow';

/*
 * Every write request the app can send, one row each: what it touches, what
 * a lost answer does, and which earlier writes kept in flight hold it back
 * (with what a late run of each would do to it: the words of its ask), or
 * why a late run of an earlier one changes nothing for it. The write order
 * (`WriteOrder`) reads the holds from here; the tests beside it list every
 * sender of the app's code and of the sandbox against these rows, and go
 * through every pair of writes on one record.
 */

/** A field of a kept record, as text ("" where it is missing). */
function at(record: KeptRecord, path: string): string {
  // Walks the record one dotted part at a time. For "customer.customerId" on `{ customer: {
  // customerId: 'c7' } }` the value is first the whole record, then the inner customer, then 'c7'.
  // A field whose own name holds a dot cannot be reached this way, since the path is split at
  // every dot.
  let value: unknown = record;
  // The optional access lets a path run on past a missing or null step instead of throwing: with
  // no `customer` in the record the value turns undefined at the first part and stays so at the
  // second. Records come back from storage, so an absent field has to read as absent and not stop
  // the whole order.
  for (const part of path.split('.')) value = (value as Record<string, unknown> | null | undefined)?.[part];
  // Only undefined and null become "", so 0 reads as "0" and false as "false". Ids kept as a
  // number and as text come out alike (42 and "42" both give "42"), which lets them name one
  // record. `keysOf` drops the "", and `mayBeMadeAs` takes a field missing on one side and null on
  // the other as equal.
  return value === undefined || value === null ? '' : String(value);
}

/** The keys a kept record names: `family` of each field (a change of several switches names each, "+"-joined). */
const keysOf =
  (...fields: readonly [RecordFamily, string][]) =>
  (record: KeptRecord): RecordKey[] =>
    fields.flatMap(([family, path]) =>
      at(record, path)
        .split('+')
        .filter((id) => id !== '')
        .map((id) => recordKey(family, id)),
    );

/** A write that makes a record names none already there. */
const namesNone = (): RecordKey[] => [];

/** A saved bank account, by its bank and number (a save of one already saved makes it anew under another id). */
export const savedAccountKey = (bankCode: string, accountNumber: string): RecordKey =>
  recordKey('savedAccount', `${bankCode}:${accountNumber}`);

/** The agent has one of it: every kept write of it names the same record. */
const theAgents = (family: RecordFamily) => (): RecordKey[] => [recordKey(family, 'self')];

/**
 * Words kept in the mini-app's own texts. `hasText` in the table's test looks up `host` keys only
 * and lets these pass, so a new key used here has to be covered by the check beside the books'
 * texts. The debt and cashier rows use it both for their asks and for their `waiting` words.
 */
const book = (key: string): TableText => ({ book: key });
/**
 * Words kept in the host app's texts. A hold whose `ask` is built with this must name a key of
 * `id.json`, or the table's test lists it as being in no table. Many rows share 'recordChangeAsk',
 * so a change of that one text is read by agents on store, KYC, coupon and loan pages alike.
 */
const host = (key: string): TableText => ({ host: key });

/**
 * Makes an entry that holds. It carries `ask`, the property `isHold` tells the two kinds of entry
 * apart by. Without a condition the `when` property is left off altogether, which means that every
 * earlier write on the same record holds. `earlier` is a plain string because `WriteId` is worked
 * out from `rows`, which these calls help to build; an id that names no row compiles and is caught
 * by the table's test, as is a hold by a write that is not kept.
 */
function hold(earlier: string, on: RecordFamily, ask: TableText, when?: Hold['when']): Hold {
  return when ? { earlier, on, ask, when } : { earlier, on, ask };
}

/**
 * A new debt record kept that may be the record a later change or deletion
 * is about: alike it, and not among the debtor's records there before it was
 * sent (its look-up finds it by its looks, which the later write would change).
 */
const mayBeMadeAs = (earlier: KeptRecord, record: KeptRecord): boolean =>
  ['entryType', 'nominal', 'transactionDate'].every((field) => at(earlier, field) === at(record, field)) &&
  at(earlier, 'remarks').trim() === at(record, 'remarks').trim() &&
  !((earlier.knownIds as readonly string[] | undefined) ?? []).includes(at(record, 'debtId'));
/**
 * Makes an entry that lets the later write go. With no `ask` in it, `isHold` answers false. It
 * still counts as said in the test of every pair, so a pair that is harmless has to be written
 * down with its reason and not just left out. Unlike a hold, it may name an earlier write that is
 * not kept, since nothing has to wait for it.
 */
function noHold(earlier: string, on: RecordFamily, changesNothing: string): NoHold {
  return { earlier, on, changesNothing };
}

/**
 * For a write whose outcome some read can tell. The sentence describes work done by the write's
 * own road; the table's tests do not compare the two, so a road that starts to keep other fields
 * or read another page needs its sentence changed by hand. Most such rows also have `kept`, but
 * the ratings and the ticket comments do not.
 */
const lookedUp = (how: string): LostAnswer => ({ lookedUp: how });
/**
 * For a write whose outcome no read can tell: the credential writes and the cooperative's
 * particulars. Those rows are kept all the same, so that a later write of the same record still
 * finds the earlier one and waits; only the way of settling it differs from a write that is looked
 * up.
 */
const told = (what: string): LostAnswer => ({ told: what });
/**
 * For a request that may simply go again. None of the rows using it has `kept`, so a later write
 * finds nothing to wait for. That is why each one that writes must also give
 * `lateRunChangesNothing`, which the table's test demands; the rows made by `read` are left out of
 * that test.
 */
const sentAgain = (why: string): LostAnswer => ({ sentAgain: why });

/** A read sent as POST: nothing is written, a failure is a failure to try again. */
const read = (method: 'POST', path: string, touches: readonly RecordFamily[] = [], why = 'a read: it writes nothing'): WriteRow => ({
  method,
  path,
  read: true,
  touches,
  lost: sentAgain(why),
});

/** The agent's credential writes of `roads`, kept by the number they set (its local form, "0812…"). */
function credentialKept(...roads: readonly CredentialRoad[]): KeptUnder {
  // Only the first road decides the family, so the roads of one call must all set the same
  // credential: `credentialKept('pinChange', 'forgotPin')` asks about 'pinChange' alone. At least
  // one road must be given. The type allows an empty call, which would come out as
  // 'agent.password' with a `where` that matches no record.
  const family = CREDENTIAL_ROADS[roads[0]!] === AGENT_PIN ? 'agent.pin' : 'agent.password';
  // The four credential rows share this preference key, so the key alone does not say whose a
  // record is. A record with road 'forgotPin' and number "0812…" passes the `where` of
  // `pin.change` and gives the 'agent.pin' key of that number. Another number gives another key.
  // The local form matters, too: `keysOf` splits its fields at "+", so a number written with a
  // leading "+" would lose that sign in its key.
  return {
    under: AGENT_CREDENTIAL_IN_FLIGHT_KEY,
    // `includes` takes only a `CredentialRoad`, and the cast lets any stored text be asked about:
    // a road missing from the record reads as "" and matches nothing. Each road should be given to
    // exactly one row. A new road that is given to none would have its records kept under the
    // shared key without a row that claims them, and so without a hold on the next PIN or password
    // write.
    where: (record) => roads.includes(at(record, 'road') as CredentialRoad),
    keys: keysOf([family, 'phoneNumber']),
  };
}

/** Every PIN write of a number waits for the others: a late run of any sets its PIN over the later one's. */
const PIN_HOLDS = (['pin.change', 'pin.olderChange', 'pin.reset'] as const).map((earlier) =>
  hold(earlier, 'agent.pin', host('credentialPinAsk')),
);

/**
 * Shared by the three PIN rows and the password reset, hence the wording for both credentials. It
 * goes with `told`, since the kept record has nothing to be compared with. The PIN rows hold one
 * another through `PIN_HOLDS`, while the password reset is held by itself alone: the two
 * credentials are separate families, and no entry makes one wait for the other.
 */
const CREDENTIAL_LOST =
  'kept in flight (its road, number and time, never the PIN, the password or the code\u2019s token): no read tells a PIN, so the page says it may still be set, never a failure; the sign-in, the account page and the home name it; a refusal of the PIN (or password) says which may hold, and a sign-in that goes through with it tells the writes past their time-out';

// Reasons used by many rows.
const NEW_RECORD = 'makes a record of its own; no later write names it before its answer or its look-up gives its id';
/**
 * Serves in two places. As `lateRunChangesNothing` it frees a row, such as `account.register`,
 * from being named by later writes. As the reason of a `noHold` it lets a second completion of a
 * cash-out code go without waiting for the first. Both uses rest on the back-end refusing the
 * second run; a write it would take twice needs a hold instead.
 */
const REFUSED_ONCE_USED = 'the back-end takes it once: run late after another, it is refused';
/**
 * Each row that sends a code gives this twice: as the reason it may be sent again after a lost
 * answer, and as the reason its late run matters to no later write. The rows that check a code are
 * reads and need neither. Since the sends all touch 'otp', taking this reason from one of them
 * would make the test ask every other send for an entry about it.
 */
const OTP_SEND = 'sends a code: a late one only sends another code, and the agent types the one that came';
/**
 * Given by the sign-in, the refresh and the sign-out, which all touch 'agent.session'. Without
 * this reason the test of pairs would ask for nine entries, three later writes for each of the
 * three earlier ones. The other session requests on that family are marked as reads, so they take
 * no part in the pairs.
 */
const SESSION = 'opens or ends this phone session only; a late run leaves a session the next request renews or refuses';
/**
 * Say a payment's answer is lost and the agent then cancels the order. If the payment got there
 * first, the cancellation is refused; if the cancellation did, the late payment is refused. Either
 * way the second run alters nothing, so neither waits. `order.cancel` uses this both for its own
 * late run and for the five confirmations it names; the confirmations need no entry about it, as
 * that first use already exempts them.
 */
const ONE_OF_TWO =
  'the back-end takes one of an order\u2019s payment and its cancellation: run late after the other, it is refused (a paid order is not cancelled, a cancelled one not paid)';
/**
 * Shared by the five confirmations that keep their record under 'payment_in_flight'. They have no
 * `where`: each reads the same `preContractId` and files it under its own order family. That
 * suffices because every entry naming one of them is a `noHold`. Turning one into a hold would
 * first need a way to tell a recharge's record from a transfer's, since the shared key does not.
 */
const PAYMENT_LOOKED_UP =
  'kept in flight (its order, never the PIN or its token) and looked up by the order\u2019s status before anything is shown; the home and the payment step name it until told';

// The identity photos: one of each kind the back-end keeps of the agent (or of a sender), replaced by a later upload.
type KycPhotoKind = 'ktp' | 'selfie' | 'ktpSelfie';

/** The agent's photo uploads, kept by their kind ("kyc.photo:ktp"); `upload` tells the two KTP uploads apart. */
const KYC_PHOTO_KEPT = (kind: KycPhotoKind, upload?: 'form' | 'file'): KeptUnder => ({
  under: 'kyc_photo_in_flight',
  // All photo uploads share one preference key, so a record has to match by kind and, for the KTP,
  // by upload. A record `{ kind: 'ktp', upload: 'form' }` belongs to `kyc.uploadKtp` and not to
  // `kyc.uploadKtpV2`, which asks for 'file'. With `upload` left out, as for the two selfie kinds,
  // whatever the record says there is ignored. Both KTP rows still give the same record key, made
  // from the kind alone, so each can hold the other.
  where: (record) => record.kind === kind && (upload === undefined || record.upload === upload),
  keys: keysOf(['kyc.photo', 'kind']),
});

/**
 * The rows that touch 'kyc.photo', with the kind each one replaces. `kycPhotoHolds` makes one
 * entry of every line, so each of the four rows gets four: a KTP upload has two holds and two that
 * do not hold, a selfie one hold and three that do not. A new photo row has to be added here as
 * well, or the test of pairs lists it as unsaid against the others. The kinds must agree with
 * those given to `KYC_PHOTO_KEPT`.
 */
const KYC_PHOTO_ROWS: Readonly<Record<string, KycPhotoKind>> = {
  'kyc.uploadKtp': 'ktp',
  'kyc.uploadKtpV2': 'ktp',
  'kyc.uploadSelfie': 'selfie',
  'kyc.uploadKtpSelfie': 'ktpSelfie',
};

/**
 * A photo waits for an earlier one of its kind (whichever road sent it: the
 * back-end keeps one KTP), which run late would replace it; a photo of
 * another kind replaces none of it.
 */
const kycPhotoHolds = (kind: KycPhotoKind): (Hold | NoHold)[] =>
  Object.entries(KYC_PHOTO_ROWS).map(([earlier, earlierKind]) =>
    earlierKind === kind
      ? hold(earlier, 'kyc.photo', host('photoChangeAsk'))
      : noHold(earlier, 'kyc.photo', 'a photo of another kind: the back-end keeps it beside this one, never over it'),
  );

/**
 * A digest is enough to recognise the same bytes again, so the picture itself need not be kept
 * with the record. The comparison must be with the stored photo of the same kind, as the agent has
 * one of each. `kyc.uploadKtpV2` has a longer text of its own, because its answer also carries
 * what was read off the card, and finding the photo does not bring that back.
 */
const KYC_PHOTO_LOOKED_UP =
  'kept (a digest of the photo\u2019s bytes) and read back from the particulars (show_particulars): the stored photo\u2019s bytes of its kind are compared';

/** A sender's photo uploads, kept by the sender and the kind ("sender.kyc:<uid>:ktp"). */
const SENDER_PHOTO_KEPT = (kind: 'ktp' | 'ktpSelfie'): KeptUnder => ({
  under: 'sender_photo_in_flight',
  // Both uploads of a sender's photos share this preference key. The check matters doubly here,
  // because `keys` below takes the kind from the row and not from the record. Without it the KTP
  // row would read a kept 'ktpSelfie' record as a KTP of that sender, and a new KTP upload would
  // wait for a photo that replaces none of it.
  where: (record) => record.kind === kind,
  // For sender 'u5' the two photos get the ids 'u5:ktp' and 'u5:ktpSelfie', while the particulars
  // in `sender.kyc` are filed under plain 'u5'. So the three share a family and yet are three
  // records, and photos of two senders do not meet. Unlike `keysOf`, this does not drop a missing
  // id: a record with no `customerUid` still gives ':ktp'.
  keys: (record) => [recordKey('sender.kyc', `${at(record, 'customerUid')}:${kind}`)],
});

/**
 * The kept sender is needed twice: it makes the record key, and it tells whose stored photo to
 * read back. The read goes to that sender and not to the agent's own particulars, which is the
 * difference from `KYC_PHOTO_LOOKED_UP`. Both photo rows use this text; the sender's particulars
 * have their own, as they are compared field by field.
 */
const SENDER_PHOTO_LOOKED_UP =
  'kept (the sender, a digest of the photo\u2019s bytes) and read back from the sender: the stored photo\u2019s bytes of its kind are compared';
/**
 * Used in both directions, for the photos against the particulars and for the particulars against
 * the photos. The three rows on 'sender.kyc' make nine pairs: each row holds itself (three), the
 * photos let each other go (two), and the remaining four take this reason. It stays true only
 * while a photo upload sets no field of the particulars.
 */
const SENDER_PHOTO_NOT_PARTICULARS = 'a photo and the particulars: neither sets any part of the other';

/** A sender's photo waits for an earlier one of its kind; the other photo and the particulars replace none of it. */
const senderPhotoHolds = (row: 'sender.uploadKtp' | 'sender.uploadKtpSelfie'): (Hold | NoHold)[] => [
  hold(row, 'sender.kyc', host('photoChangeAsk')),
  noHold(
    row === 'sender.uploadKtp' ? 'sender.uploadKtpSelfie' : 'sender.uploadKtp',
    'sender.kyc',
    'the sender\u2019s other photo: the back-end keeps it beside this one, never over it',
  ),
  noHold('sender.kyc', 'sender.kyc', SENDER_PHOTO_NOT_PARTICULARS),
];

// The debt book: a debtor's records, their changes and deletions, the debtor's pay-off.
const DEBT_RECORD_KEPT = {
  under: BOOK_WRITE_KEYS.debtRecord,
  keys: keysOf(['debtor', 'customer.customerId']),
  waiting: book('book_write_outcome.debt_waiting_message'),
} as const;
/**
 * A pay-off settles the debtor as a whole, so its record names the debtor and no single debt. With
 * customer 'c7' it gives the one key of debtor 'c7', which is what lets a new debt, a change and a
 * deletion for 'c7' wait for it, while those of another customer go on. `waiting` gives the words
 * for such a wait, in place of the later road's own.
 */
const DEBT_PAY_OFF_KEPT = {
  under: BOOK_WRITE_KEYS.debtPayOff,
  keys: keysOf(['debtor', 'customer.customerId']),
  waiting: book('book_write_outcome.debt_pay_off_waiting_message'),
} as const;
/**
 * A kept change names two records, for two kinds of later write. A change of debt 'd3' of customer
 * 'c7' gives the key of debtor 'c7', by which a pay-off waits for it, and the key of debt 'd3', by
 * which another change of 'd3' does. A change of 'd4' shares only the debtor with it, and on that
 * family the rows say it does not hold. Dropping either key would leave one of the two holds with
 * nothing to match.
 */
const DEBT_EDIT_KEPT = {
  under: BOOK_WRITE_KEYS.debtRecordEdit,
  keys: keysOf(['debtor', 'customer.customerId'], ['debtRecord', 'debtId']),
  waiting: book('book_write_outcome.update_waiting_message'),
} as const;
/**
 * Names the same two records as a kept change, but what waits for it differs. A later change of
 * the same debt is held, as a late deletion would take the changed record away, and so is a
 * pay-off of the debtor. A second deletion is not held here. Deletions have a preference key of
 * their own, so no `where` is needed to part them from changes.
 */
const DEBT_DELETE_KEPT = {
  under: BOOK_WRITE_KEYS.debtRecordDelete,
  keys: keysOf(['debtor', 'customer.customerId'], ['debtRecord', 'debtId']),
  waiting: book('book_write_outcome.delete_waiting_message'),
} as const;

/**
 * The reason for the pairs that meet on 'debtor' through a change or a deletion. Two writes on the
 * very same debt also share the debtor, but that case is answered separately by the entries on
 * 'debtRecord'. A pay-off must not be given this reason: it covers the debtor's whole debt, so the
 * rows hold on it and make it wait for changes and deletions.
 */
const OTHER_RECORD_OF_DEBTOR = 'another record of the debtor: a late run of it changes only its own record';
/**
 * The due date is a family of its own, so it meets neither the debts nor the pay-off: customer
 * 'c7' gives a 'debtor.dueDate' key here and a 'debtor' key there. The kept record must also carry
 * `dueDate`, because the hold in `debt.dueDate` compares it with the later write's. Date A
 * followed by date B waits, for a late A would come back over B; A followed by A goes.
 */
const DEBT_DUE_DATE_KEPT = {
  under: BOOK_WRITE_KEYS.debtDueDate,
  keys: keysOf(['debtor.dueDate', 'customer.customerId']),
  waiting: book('book_write_outcome.due_date_waiting_message'),
} as const;

// The cashier book: an entry made on the form, changed on the form or paid off and deleted on its details page.
const cashierKept = (under: string, kind: 'create' | 'update' | 'delete', waiting?: string) =>
  ({
    under,
    // Neither the preference key nor the kind names a write alone: an 'update' kept for the form
    // is `cashier.edit`, one kept for the details page is `cashier.payOff`. Income and expense
    // pass the same 'create' and so claim the same records, which is harmless as neither holds
    // anything later. A create kept with no `uniqueId` gives no key at all. The parameter's type
    // is written out because an object under `as const` gives it none.
    where: (record: KeptRecord) => record.kind === kind,
    keys: keysOf(['cashierEntry', 'uniqueId']),
    ...(waiting ? { waiting: book(waiting) } : {}),
  }) as const;

/**
 * `satisfies` checks every row against `WriteRow` yet keeps the exact ids, which `WriteId` is made
 * from. A new row that writes needs either `lateRunChangesNothing` or `kept`; without the former,
 * every row sharing a family with it, itself included, must name it in `heldBy`. The four debt
 * writes on 'debtor' make sixteen such entries, and the change and deletion on 'debtRecord' four
 * more: the twenty spread over those rows. A hold further needs its earlier write kept and free of
 * a `lateRunChangesNothing`.
 */
const rows = {
  // ---- Session and sign-in ----
  'session.signIn': {
    method: 'POST',
    path: '/v2/identity',
    touches: ['agent.session'],
    lost: sentAgain('the sign-in shows the failure; signing in again opens a session of its own'),
    lateRunChangesNothing: SESSION,
  },
  'session.refresh': {
    method: 'POST',
    path: '/v2/identity/refresh',
    touches: ['agent.session'],
    lost: sentAgain('one refresh runs at a time and the waiting requests share it; a failed one ends the session'),
    lateRunChangesNothing: SESSION,
  },
  'session.signOut': {
    method: 'POST',
    path: '/v2/identity/logout',
    touches: ['agent.session'],
    lost: sentAgain('the phone forgets the session whatever the answer; the server ends it or lets it lapse'),
    lateRunChangesNothing: SESSION,
  },
  'session.securityAnswer': read('POST', '/v2/identity/users/security_questions/verify_answer', ['agent.session'], 'checks an answer'),
  'session.oidcToken': read('POST', '{tokenEndpoint}', ['agent.session'], 'exchanges the sign-in code for tokens; a code is used once'),
  'session.browserSignInForm': read('POST', '{action}', ['agent.session'], 'the web stand-in of the browser sign-in posting its form'),
  'session.olderSignIn': read('POST', '/v1/identity/login', ['agent.session'], 'the older sign-in: opens a session'),
  'session.checkPhone': read('POST', '/v1/identity/validate_phone_number'),
  'session.preSignIn': read('POST', '/v1/identity/users/pre_sign_in'),
  'session.deviceRisk': read('POST', '/v1/identity/devices/datavisor/token', [], 'hands over the device check\u2019s token'),
  'session.analyticsId': {
    method: 'POST',
    path: '/v1/identity/users/analytic_integrations',
    touches: ['agent.analytics'],
    lost: sentAgain('sent again at the next start'),
    lateRunChangesNothing: 'sets the same analytics ids each start: a late one sets what the next one sets',
  },
  'session.device': {
    method: 'POST',
    path: '/v1/identity/users/devices',
    touches: ['agent.device'],
    lost: sentAgain('sent again at the next start'),
    lateRunChangesNothing: 'sends this phone\u2019s current details each start: a late one sets what the next one sets',
  },
  'device.accept': {
    method: 'POST',
    path: '/v1/identity/users/devices/accept',
    touches: ['device.confirmation'],
    lost: sentAgain('the page says it failed; the request is answered once, and a second answer is refused'),
    lateRunChangesNothing: REFUSED_ONCE_USED,
  },
  'device.block': {
    method: 'POST',
    path: '/v1/identity/users/devices/block',
    touches: ['device.confirmation'],
    lost: sentAgain('the page says it failed; the request is answered once, and a second answer is refused'),
    lateRunChangesNothing: REFUSED_ONCE_USED,
  },

  // ---- Codes ----
  'otp.sms': { method: 'POST', path: '/v2/otp/sms', touches: ['otp'], lost: sentAgain(OTP_SEND), lateRunChangesNothing: OTP_SEND },
  'otp.whatsApp': {
    method: 'POST',
    path: '/v2/otp/whatsapp',
    touches: ['otp'],
    lost: sentAgain(OTP_SEND),
    lateRunChangesNothing: OTP_SEND,
  },
  'otp.resend': { method: 'POST', path: '/v2/otp/resend', touches: ['otp'], lost: sentAgain(OTP_SEND), lateRunChangesNothing: OTP_SEND },
  'otp.verify': read('POST', '/v2/otp/verify', ['otp'], 'checks a code and hands back its token'),
  'otp.olderRequest': {
    method: 'POST',
    path: '/v1/identity/otp/request',
    touches: ['otp'],
    lost: sentAgain(OTP_SEND),
    lateRunChangesNothing: OTP_SEND,
  },
  'otp.olderValidate': read('POST', '/v1/identity/otp/validate', ['otp'], 'checks a code and hands back its token'),
  'otp.email': {
    method: 'POST',
    path: '/v1/identity/otp/email',
    touches: ['otp'],
    lost: sentAgain(OTP_SEND),
    lateRunChangesNothing: OTP_SEND,
  },
  'otp.emailVerify': read('POST', '/v1/identity/verify_email', ['otp'], 'checks the e-mail\u2019s code'),
  'otp.loan': {
    method: 'POST',
    path: '/v1/transactions/agent_credits/request_otp',
    touches: ['otp'],
    lost: sentAgain(OTP_SEND),
    lateRunChangesNothing: OTP_SEND,
  },
  'otp.loanVerify': read('POST', '/v1/transactions/agent_credits/verify_otp', ['otp'], 'checks the loan\u2019s code'),
  'otp.cashOut': {
    method: 'POST',
    path: '/v1/transactions/cash_outs/request_otp',
    touches: ['otp'],
    lost: sentAgain(OTP_SEND),
    lateRunChangesNothing: OTP_SEND,
  },

  // ---- The account ----
  'account.register': {
    method: 'POST',
    path: '/v2/identity/users',
    touches: ['agent.account'],
    lost: sentAgain('the number\u2019s check tells whether it is registered: a second registration of it is refused'),
    lateRunChangesNothing: REFUSED_ONCE_USED,
  },
  'account.olderSignUp': {
    method: 'POST',
    path: '/v1/identity/users',
    touches: ['agent.account'],
    lost: sentAgain('a second registration of the number is refused'),
    lateRunChangesNothing: REFUSED_ONCE_USED,
  },
  'account.checkPin': read('POST', '/v1/identity/users/pin/validate', ['agent.pin'], 'checks the PIN and hands back its token'),
  'account.seenPerformance': {
    method: 'POST',
    path: '/v1/identity/users/segmentation/flags/seen_performance',
    touches: ['agent.flags'],
    lost: sentAgain('sent again the next time the page shows'),
    lateRunChangesNothing: 'sets a flag that is only ever set: a late one sets it again',
  },
  'account.referralCheck': read('POST', '/v1/referrals/code/validate', ['agent.referral']),
  'account.joinCommunity': {
    method: 'POST',
    path: '/v1/agent_communities/join_community',
    touches: ['agent.community'],
    lost: sentAgain('the page reads the agent\u2019s membership again'),
    lateRunChangesNothing: 'joins once: a second join of a member changes nothing',
  },
  'account.email': {
    method: 'PATCH',
    path: '/v1/identity/users/email',
    touches: ['agent.email'],
    kept: { under: 'email_in_flight', keys: theAgents('agent.email') },
    lost: lookedUp('kept (the address, never the code\u2019s token) and read back from the agent\u2019s profile'),
    heldBy: [hold('account.email', 'agent.email', host('recordChangeAsk'))],
  },

  // ---- The store ----
  'store.name': {
    method: 'PATCH',
    path: '/v1/identity/users/name',
    touches: ['store.name'],
    kept: { under: 'store_name_in_flight', keys: theAgents('store.name') },
    lost: lookedUp('kept and read back from the agent\u2019s profile'),
    heldBy: [hold('store.name', 'store.name', host('recordChangeAsk'))],
  },
  'store.location': {
    method: 'POST',
    path: '/v1/identity/users/stores/update_location',
    touches: ['store.location'],
    kept: { under: 'store_location_in_flight', where: (record) => record.target === 'store_location', keys: theAgents('store.location') },
    lost: lookedUp('kept and read back from the agent\u2019s store'),
    heldBy: [hold('store.location', 'store.location', host('recordChangeAsk'))],
  },
  'store.photo': {
    method: 'POST',
    path: '/v1/identity/users/stores/update_image',
    touches: ['store.photo'],
    kept: { under: 'store_location_in_flight', where: (record) => record.target === 'store_photo', keys: theAgents('store.photo') },
    lost: lookedUp('kept (a digest of the photo\u2019s bytes) and read back: the stored photo\u2019s bytes are compared'),
    heldBy: [hold('store.photo', 'store.photo', host('recordChangeAsk'))],
  },
  'store.contact': {
    method: 'PUT',
    path: '/v1/identity/users/stores/contact_option',
    touches: ['store.contact'],
    kept: { under: 'store_contact_option_in_flight', keys: keysOf(['store.contact', 'target']) },
    lost: lookedUp('kept (the switches it sets) and read back from the store\u2019s contact options'),
    heldBy: [hold('store.contact', 'store.contact', host('recordChangeAsk'))],
  },
  'store.service': {
    method: 'PUT',
    path: '/v1/identity/users/stores/services',
    touches: ['store.service'],
    kept: { under: 'store_service_in_flight', keys: keysOf(['store.service', 'serviceId']) },
    lost: lookedUp('kept and read back from the store\u2019s services'),
    heldBy: [hold('store.service', 'store.service', host('recordChangeAsk'))],
  },
  'store.schedule': {
    method: 'PUT',
    path: '/v1/identity/users/stores/opening_hour',
    touches: ['store.schedule'],
    kept: { under: 'store_opening_hour_in_flight', keys: theAgents('store.schedule') },
    lost: lookedUp('kept and read back from the store\u2019s opening schedule'),
    heldBy: [hold('store.schedule', 'store.schedule', host('recordChangeAsk'))],
  },

  // ---- The agent's PIN and password ----
  // Kept by one road of every credential write (`AgentCredentialWrites`): the app cannot read a PIN back, so a
  // kept one is told by its own answer or a sign-in with the number's PIN; before that, by its time alone.
  'pin.change': {
    method: 'PUT',
    path: '/v2/identity/users/pin',
    touches: ['agent.pin'],
    kept: credentialKept('pinChange', 'forgotPin'),
    lost: told(CREDENTIAL_LOST),
    heldBy: PIN_HOLDS,
  },
  'pin.olderChange': {
    method: 'POST',
    path: '/v1/identity/users/pin',
    touches: ['agent.pin'],
    kept: credentialKept('olderPinChange'),
    lost: told(CREDENTIAL_LOST),
    heldBy: PIN_HOLDS,
  },
  'pin.reset': {
    method: 'POST',
    path: '/v1/identity/users/pin/reset_pin',
    touches: ['agent.pin'],
    kept: credentialKept('pinReset'),
    lost: told(CREDENTIAL_LOST),
    heldBy: PIN_HOLDS,
  },
  'pin.passwordReset': {
    method: 'POST',
    path: '/v1/identity/reset_password',
    touches: ['agent.password'],
    kept: credentialKept('passwordReset'),
    lost: told(CREDENTIAL_LOST),
    heldBy: [hold('pin.passwordReset', 'agent.password', host('credentialPasswordAsk'))],
  },

  // ---- Identity checks (KYC) ----
  'kyc.complete': {
    method: 'POST',
    path: '/v1/identity/users/kyc/complete_verification',
    touches: ['kyc.verification'],
    lost: sentAgain('the KYC status is read again as the page opens'),
    lateRunChangesNothing: 'hands the agent\u2019s check in for review once: a second is refused while one is reviewed',
  },
  'kyc.completeSdk': {
    method: 'POST',
    path: '/v1/identity/users/kyc/complete_verification_sdk',
    touches: ['kyc.verification'],
    lost: sentAgain('the KYC status is read again as the page opens'),
    lateRunChangesNothing: 'hands the agent\u2019s check in for review once: a second is refused while one is reviewed',
  },
  'kyc.sdkParticulars': {
    method: 'POST',
    path: '/v1/identity/users/kyc/update_particulars_sdk',
    touches: ['kyc.data'],
    kept: { under: 'kyc_identity_card_in_flight', keys: theAgents('kyc.data') },
    lost: lookedUp('kept and read back from the particulars (show_particulars)'),
    heldBy: [hold('kyc.sdkParticulars', 'kyc.data', host('recordChangeAsk')), hold('kyc.reKyc', 'kyc.data', host('recordChangeAsk'))],
  },
  'kyc.reKyc': {
    method: 'PATCH',
    path: '/v1/identity/users/kyc',
    touches: ['kyc.data'],
    kept: { under: 'kyc_data_in_flight', keys: theAgents('kyc.data') },
    lost: lookedUp('kept (the fields sent) and read back from the agent\u2019s particulars: made when every field filled in reads as sent'),
    heldBy: [hold('kyc.reKyc', 'kyc.data', host('recordChangeAsk')), hold('kyc.sdkParticulars', 'kyc.data', host('recordChangeAsk'))],
  },
  'kyc.uploadKtpV2': {
    method: 'POST',
    path: '/v2/identity/users/kyc/upload_ktp',
    touches: ['kyc.photo'],
    kept: KYC_PHOTO_KEPT('ktp', 'file'),
    lost: lookedUp(
      'kept (a digest of the photo\u2019s bytes) and read back from the particulars (show_particulars): the stored KTP\u2019s bytes are compared; found, the card read is not known and the form opens empty',
    ),
    heldBy: kycPhotoHolds('ktp'),
  },
  'kyc.uploadSelfie': {
    method: 'POST',
    path: '/v1/identity/users/kyc/upload_selfie',
    touches: ['kyc.photo'],
    kept: KYC_PHOTO_KEPT('selfie'),
    lost: lookedUp(KYC_PHOTO_LOOKED_UP),
    heldBy: kycPhotoHolds('selfie'),
  },
  'kyc.uploadKtpSelfie': {
    method: 'POST',
    path: '/v1/identity/users/kyc/upload_ktp_selfie',
    touches: ['kyc.photo'],
    kept: KYC_PHOTO_KEPT('ktpSelfie'),
    lost: lookedUp(KYC_PHOTO_LOOKED_UP),
    heldBy: kycPhotoHolds('ktpSelfie'),
  },
  'kyc.uploadKtp': {
    method: 'POST',
    path: '/v1/identity/users/kyc/upload_ktp',
    touches: ['kyc.photo'],
    kept: KYC_PHOTO_KEPT('ktp', 'form'),
    lost: lookedUp(KYC_PHOTO_LOOKED_UP),
    heldBy: kycPhotoHolds('ktp'),
  },
  'kyc.cooperativeSignature': {
    method: 'POST',
    path: '/v1/identity/users/koperasi/kyc/upload_signature',
    touches: ['kyc.cooperative'],
    kept: {
      under: 'koperasi_signature_in_flight',
      // The record itself is not read: the agent has one signature, so any kept one names it. The
      // id 'signature' sets it apart from the particulars, which `theAgents` files under 'self' in
      // the same family. Were both 'self', a kept signature and kept particulars would name one
      // record, though the entries in both rows say that neither changes the other.
      keys: () => [recordKey('kyc.cooperative', 'signature')],
    },
    lost: lookedUp(
      'kept (a digest of the signature\u2019s bytes) and looked up by the cooperative verification: made once it reads verified; which signature it took no read tells, so one gone over is never said to have run last',
    ),
    heldBy: [
      hold('kyc.cooperativeSignature', 'kyc.cooperative', host('photoChangeAsk')),
      noHold(
        'kyc.cooperativeParticulars',
        'kyc.cooperative',
        'sent only once the particulars are taken; they set no part of the signature',
      ),
    ],
  },
  'kyc.cooperativeParticulars': {
    method: 'POST',
    path: '/v1/identity/users/koperasi/kyc/update_particulars',
    touches: ['kyc.cooperative'],
    kept: { under: 'koperasi_data_in_flight', keys: theAgents('kyc.cooperative') },
    lost: told(
      'no read tells: the notice says it cannot be checked, not known yet until its time-out and not recorded yet after it; the same values again go, other values on the agent\u2019s word',
    ),
    heldBy: [
      hold('kyc.cooperativeParticulars', 'kyc.cooperative', host('recordChangeAsk')),
      noHold('kyc.cooperativeSignature', 'kyc.cooperative', 'a signature: it sets no particular, and it goes only after them'),
    ],
  },
  'kyc.faceMatchUpload': {
    method: 'POST',
    path: '/v1/identity/users/upload_face_match',
    touches: ['kyc.facematch'],
    lost: sentAgain('the page says it failed; the next photo replaces it'),
    lateRunChangesNothing: 'a photo for the face check that follows it: the check reads the one it was handed',
  },
  'kyc.faceMatch': {
    method: 'POST',
    path: '/v1/identity/users/face_match',
    touches: ['kyc.facematch'],
    lost: sentAgain('the page says it failed; the check is run again'),
    lateRunChangesNothing: 'a check of the photo it names: run again, it tells the same',
  },

  // ---- Cash-in senders ----
  'sender.register': {
    method: 'POST',
    path: '/v1/identity/c2c_senders',
    touches: [],
    kept: { under: 'cash_in_agent_sender_in_flight', keys: namesNone },
    makes: 'sender',
    lost: lookedUp('kept (its KTP and phone numbers) and looked up in the sender list; the same again asks'),
    lateRunChangesNothing: NEW_RECORD,
  },
  'sender.kyc': {
    method: 'PATCH',
    path: '/v1/identity/c2c_senders/kyc',
    touches: ['sender.kyc'],
    kept: { under: 'sender_kyc_in_flight', keys: keysOf(['sender.kyc', 'customerUid']) },
    lost: lookedUp('kept (the fields sent) and read back from the sender'),
    heldBy: [
      hold('sender.kyc', 'sender.kyc', host('recordChangeAsk')),
      noHold('sender.uploadKtp', 'sender.kyc', SENDER_PHOTO_NOT_PARTICULARS),
      noHold('sender.uploadKtpSelfie', 'sender.kyc', SENDER_PHOTO_NOT_PARTICULARS),
    ],
  },
  'sender.uploadKtp': {
    method: 'POST',
    path: '/v1/identity/c2c_senders/kyc/upload_ktp',
    touches: ['sender.kyc'],
    kept: SENDER_PHOTO_KEPT('ktp'),
    lost: lookedUp(SENDER_PHOTO_LOOKED_UP),
    heldBy: senderPhotoHolds('sender.uploadKtp'),
  },
  'sender.uploadKtpSelfie': {
    method: 'POST',
    path: '/v1/identity/c2c_senders/kyc/upload_ktp_selfie',
    touches: ['sender.kyc'],
    kept: SENDER_PHOTO_KEPT('ktpSelfie'),
    lost: lookedUp(SENDER_PHOTO_LOOKED_UP),
    heldBy: senderPhotoHolds('sender.uploadKtpSelfie'),
  },
  'sender.storeCustomer': {
    method: 'POST',
    path: '/v1/transactions/cash_ins/convenience_stores/save_customer',
    touches: [],
    kept: { under: 'cash_in_store_sender_in_flight', keys: namesNone },
    makes: 'cashInCustomer',
    lost: lookedUp('kept (its name and number) and looked up in the store channel\u2019s senders; the same again asks'),
    lateRunChangesNothing: NEW_RECORD,
  },

  // ---- Recharges, bills and their payments ----
  'recharge.prepaidInquiry': read('POST', '/v1/transactions/recharges/prepaids/inquiry'),
  'recharge.postpaidInquiry': read('POST', '/v1/transactions/recharges/postpaids/inquiry'),
  'recharge.order': {
    method: 'POST',
    path: '/v1/transactions/recharges/order/',
    touches: [],
    makes: 'order.recharge',
    lost: sentAgain('an unpaid order: the page says it failed and a new order is made; the one left lapses unpaid'),
    lateRunChangesNothing: 'makes an unpaid order of its own, which lapses: nothing moves until a confirmation names it',
  },
  'recharge.confirm': {
    method: 'POST',
    path: '/v1/transactions/recharges/confirmation/',
    touches: ['order.recharge'],
    kept: { under: 'payment_in_flight', keys: keysOf(['order.recharge', 'preContractId']) },
    lost: lookedUp(PAYMENT_LOOKED_UP),
    heldBy: [
      noHold('recharge.confirm', 'order.recharge', 'the same order again is held by the payment step itself: it is never paid twice'),
    ],
  },
  'recharge.saveNumber': {
    method: 'POST',
    path: '/v1/transactions/recharges/save_destination/',
    touches: ['rechargeNumber'],
    kept: { under: 'recharge_name_in_flight', keys: keysOf(['rechargeNumber', 'target']) },
    lost: lookedUp('kept and read back from the book of saved numbers; the sale goes on saying it is not known yet'),
    heldBy: [hold('recharge.saveNumber', 'rechargeNumber', host('customerNameSaveAsk'))],
  },
  'savings.order': {
    method: 'POST',
    path: '/v1/transactions/savings/order',
    touches: [],
    makes: 'order.savings',
    lost: sentAgain('an unpaid order: the page says it failed; the one left lapses unpaid'),
    lateRunChangesNothing: 'makes an unpaid order of its own, which lapses: nothing moves until a confirmation names it',
  },
  'savings.confirm': {
    method: 'POST',
    path: '/v1/transactions/savings/confirmation',
    touches: ['order.savings'],
    kept: { under: 'payment_in_flight', keys: keysOf(['order.savings', 'preContractId']) },
    lost: lookedUp(PAYMENT_LOOKED_UP),
    heldBy: [noHold('savings.confirm', 'order.savings', 'the same order again is held by the payment step itself: it is never paid twice')],
  },
  'contract.cancel': {
    method: 'POST',
    path: '/v1/transactions/contracts/{contractId}/cancel',
    touches: ['contract'],
    lost: sentAgain('the detail page reads the contract again'),
    lateRunChangesNothing: ONE_OF_TWO,
  },
  'order.cancel': {
    method: 'POST',
    path: '/v1/transactions/pre_contracts/{preContractId}/cancel',
    touches: ['order.recharge', 'order.savings', 'order.cashIn', 'order.transfer', 'order.loanRepayment'],
    lost: sentAgain('the detail page reads the order again'),
    lateRunChangesNothing: ONE_OF_TWO,
    heldBy: [
      noHold('recharge.confirm', 'order.recharge', ONE_OF_TWO),
      noHold('savings.confirm', 'order.savings', ONE_OF_TWO),
      noHold('cashIn.confirm', 'order.cashIn', ONE_OF_TWO),
      noHold('transfer.confirm', 'order.transfer', ONE_OF_TWO),
      noHold('loan.repaymentConfirm', 'order.loanRepayment', ONE_OF_TWO),
    ],
  },
  'contract.adminFee': {
    method: 'POST',
    path: '/v1/transactions/contracts/{contractId}/agent_profit',
    touches: ['contract.fee'],
    kept: { under: 'admin_fee_in_flight', keys: keysOf(['contract.fee', 'contractId']) },
    lost: lookedUp('kept and read back from the contract (its agent profit); nothing is printed meanwhile'),
    heldBy: [hold('contract.adminFee', 'contract.fee', host('recordChangeAsk'))],
  },
  'order.couponApply': {
    method: 'POST',
    path: '/v1/transactions/coupons/apply',
    touches: ['order.coupon'],
    kept: {
      under: 'order_coupon_in_flight',
      // Applying and removing a coupon share one preference key, and the code tells them apart: a
      // removal is kept with null. The test is strict, so a record lacking the field altogether
      // counts as an apply. Both rows file the record under its `preContractId`, and each of them
      // holds the other as well as itself, because whichever ran last decides what coupon the
      // order ends up with.
      where: (record) => record.couponCode !== null,
      keys: keysOf(['order.coupon', 'preContractId']),
    },
    lost: lookedUp('kept and read back from the order (its coupon); the pay waits, and reads the order again first'),
    heldBy: [
      hold('order.couponApply', 'order.coupon', host('recordChangeAsk')),
      hold('order.couponRemove', 'order.coupon', host('recordChangeAsk')),
    ],
  },
  'order.couponRemove': {
    method: 'POST',
    path: '/v1/transactions/coupons/remove',
    touches: ['order.coupon'],
    kept: {
      under: 'order_coupon_in_flight',
      // The exact opposite of the test in `order.couponApply`, so a record belongs to one of the
      // two rows and not to both. Loosening it to `== null` would break that for a record without
      // the field. A kept `{ preContractId: 'p1', couponCode: null }` is a removal on order 'p1':
      // a later apply there waits, since the removal run late would take the new coupon off again,
      // while one on order 'p2' shares no record with it.
      where: (record) => record.couponCode === null,
      keys: keysOf(['order.coupon', 'preContractId']),
    },
    lost: lookedUp('kept and read back from the order (no coupon); the pay waits, and reads the order again first'),
    heldBy: [
      hold('order.couponApply', 'order.coupon', host('recordChangeAsk')),
      hold('order.couponRemove', 'order.coupon', host('recordChangeAsk')),
    ],
  },
  'order.walletPinLink': read(
    'POST',
    '/v1/transactions/pins/mirevolt/confirmation_link',
    ['order.recharge'],
    'asks for the linked wallet\u2019s PIN page',
  ),
  'contract.latencyClaim': {
    method: 'POST',
    path: '/v1/transactions/latency_guarantee_claims/claim',
    touches: ['latencyClaim'],
    kept: { under: 'latency_guarantee_claim_in_flight', keys: keysOf(['latencyClaim', 'contractId']) },
    lost: lookedUp('kept (its contract) and read back from the contract\u2019s claim'),
    lateRunChangesNothing: 'a contract is claimed once: a second claim is refused',
  },

  // ---- Cash in, cash out ----
  'cashIn.total': read('POST', '/v1/transactions/cash_ins/calculate_total', [], 'works out the total'),
  'cashIn.order': {
    method: 'POST',
    path: '/v1/transactions/cash_ins/order',
    touches: [],
    makes: 'order.cashIn',
    lost: sentAgain('an unpaid order: the page says it failed; the one left lapses unpaid'),
    lateRunChangesNothing: 'makes an unpaid order of its own, which lapses: nothing moves until a confirmation names it',
  },
  'cashIn.confirm': {
    method: 'POST',
    path: '/v1/transactions/cash_ins/confirmation',
    touches: ['order.cashIn'],
    kept: { under: 'payment_in_flight', keys: keysOf(['order.cashIn', 'preContractId']) },
    lost: lookedUp(PAYMENT_LOOKED_UP),
    heldBy: [noHold('cashIn.confirm', 'order.cashIn', 'the same order again is held by the payment step itself: it is never paid twice')],
  },
  'cashOut.complete': {
    method: 'POST',
    path: '/v1/transactions/cash_outs',
    touches: ['order.cashOutCode'],
    kept: {
      under: 'code_confirmation_in_flight',
      // Completing and cancelling a code are kept under one preference key, and `action` parts
      // them; a record with any other action belongs to neither row. The code makes the record
      // key. Both entries below let the completion go at once: against a late cancellation only
      // one of the two is taken, and against an earlier completion the code is already used. The
      // record is kept for the look-up, then, and not to make a later write wait.
      where: (record) => record.action === 'cashOutComplete',
      keys: keysOf(['order.cashOutCode', 'mtcnCode']),
    },
    lost: lookedUp('kept (its code) and looked up by the code\u2019s status'),
    heldBy: [noHold('cashOut.cancel', 'order.cashOutCode', ONE_OF_TWO), noHold('cashOut.complete', 'order.cashOutCode', REFUSED_ONCE_USED)],
  },
  'cashOut.cancel': {
    method: 'POST',
    path: '/v1/transactions/cash_ins/{contractUniqueId}/cancel',
    touches: ['order.cashOutCode'],
    kept: {
      under: 'code_confirmation_in_flight',
      // The request names the contract by `contractUniqueId`, but the record is filed by
      // `mtcnCode`, just as a completion is. That common field puts both on one record: a
      // completion and a cancellation of the same code give the same key. With the contract's id
      // here instead, the entries between the two rows would speak of a record they do not share.
      where: (record) => record.action === 'cashOutCancel',
      keys: keysOf(['order.cashOutCode', 'mtcnCode']),
    },
    lost: lookedUp('kept (its code) and looked up by the code\u2019s status'),
    heldBy: [noHold('cashOut.complete', 'order.cashOutCode', ONE_OF_TWO), noHold('cashOut.cancel', 'order.cashOutCode', REFUSED_ONCE_USED)],
  },
  'cashOut.qrisOrder': {
    method: 'POST',
    path: '/v1/transactions/qris/cashouts/order',
    touches: [],
    makes: 'order.qrisCashOut',
    lost: sentAgain('an unpaid order: the page says it failed; the one left lapses unpaid'),
    lateRunChangesNothing: 'makes an unpaid order of its own, which lapses: nothing moves until a confirmation names it',
  },
  'cashOut.qrisConfirm': {
    method: 'POST',
    path: '/v1/transactions/qris/cashouts/confirmation',
    touches: ['order.qrisCashOut'],
    lost: sentAgain('the QRIS page reads the order again before it offers to confirm again'),
    lateRunChangesNothing: 'the order is confirmed once: a second confirmation is refused',
  },

  // ---- Transfers, saved accounts, senders ----
  'transfer.order': {
    method: 'POST',
    path: '/v1/transactions/withdrawals/order',
    touches: [],
    makes: 'order.transfer',
    lost: sentAgain('an unpaid order: the page says it failed; the one left lapses unpaid'),
    lateRunChangesNothing: 'makes an unpaid order of its own, which lapses: nothing moves until a confirmation names it',
  },
  'transfer.confirm': {
    method: 'POST',
    path: '/v1/transactions/withdrawals/confirmation',
    touches: ['order.transfer'],
    kept: { under: 'payment_in_flight', keys: keysOf(['order.transfer', 'preContractId']) },
    lost: lookedUp(PAYMENT_LOOKED_UP),
    heldBy: [
      noHold('transfer.confirm', 'order.transfer', 'the same order again is held by the payment step itself: it is never paid twice'),
    ],
  },
  'transfer.saveAccount': {
    method: 'POST',
    path: '/v1/transactions/saved_bank_accounts',
    touches: ['savedAccount'],
    kept: {
      under: 'saved_bank_account_in_flight',
      // Filed by bank and number, because a new account's id is not known until the save is
      // answered or found. Bank 'B1' and number '123' give 'B1:123', the same key that
      // `transfer.removeAccounts` builds, so a removal can find a save still in flight. Nothing is
      // dropped here: a record missing both fields gives ':' and not an empty list, in contrast to
      // `keysOf`.
      keys: (record) => [savedAccountKey(at(record, 'bankCode'), at(record, 'accountNumber'))],
    },
    lost: lookedUp(
      'kept (bank, number, holder, the ids of that account before it) and looked up as a new id in the saved accounts; the same again asks',
    ),
    heldBy: [noHold('transfer.saveAccount', 'savedAccount', 'the same account again is held by its own road as the same write (it asks)')],
  },
  'transfer.removeAccounts': {
    method: 'PUT',
    path: '/v1/transactions/saved_bank_accounts/bulk_destroy',
    touches: ['savedAccount'],
    kept: {
      under: 'saved_bank_accounts_removal_in_flight',
      // One key for each account of the removal, all under the record's single bank: 'B1' with
      // numbers '123' and '456' gives 'B1:123' and 'B1:456'. A record with no `accounts` gives no
      // keys, and an account with no number gives 'B1:'. The removal deletes by id but is filed by
      // number, so as to meet a kept save. It waits for such a save, which run late would put the
      // account back; a later save does not wait for it, since the old ids are all it can delete.
      keys: (record) =>
        ((record.accounts as readonly { accountNumber?: string }[] | undefined) ?? []).map((account) =>
          savedAccountKey(at(record, 'bankCode'), account.accountNumber ?? ''),
        ),
    },
    lost: lookedUp(
      'kept (its bank and accounts) and read back from the bank\u2019s saved accounts where the page opens: those gone are told deleted, those left not known yet',
    ),
    heldBy: [hold('transfer.saveAccount', 'savedAccount', host('recordChangeAsk'))],
    lateRunChangesNothing: 'deletes the ids it names: run late, they are gone already or go as asked',
  },
  'transfer.saveSender': {
    method: 'POST',
    path: '/v1/transactions/withdrawals/save_destination',
    touches: [],
    kept: { under: 'transfer_sender_in_flight', keys: namesNone },
    makes: 'customerData',
    lost: lookedUp('kept (its name and number) and looked up in the customer data; the same again asks'),
    lateRunChangesNothing: NEW_RECORD,
  },
  'customerData.remove': {
    method: 'PUT',
    path: '/v1/customers/bulk_destroy',
    touches: ['customerData'],
    kept: {
      under: 'customer_deletion_in_flight',
      // One key for each customer removed: ids 'a1' and 'a2' give two, and a record with no `ids`
      // gives none. They go to `recordKey` directly, so an id is not split at "+" as `keysOf`
      // would do. The row holds nothing later, since it gives `lateRunChangesNothing`; it is kept
      // so that the list can be read back and each customer told as deleted or not known yet.
      keys: (record) => ((record.ids as readonly string[] | undefined) ?? []).map((id) => recordKey('customerData', id)),
    },
    lost: lookedUp(
      'kept (its tab and ids) and read back from the customer list where the tab opens: those gone are told deleted, those left not known yet',
    ),
    lateRunChangesNothing: 'deletes the ids it names: run late, they are gone already or go as asked',
  },
  'agentNetwork.order': {
    method: 'POST',
    path: '/v1/transactions/withdrawals/order',
    touches: [],
    kept: { under: 'agent_withdrawal_in_flight', keys: namesNone },
    makes: 'order.transfer',
    lost: lookedUp('kept (the partner app\u2019s code) and looked up by the code'),
    lateRunChangesNothing: NEW_RECORD,
  },

  // ---- Deposit top-ups and the linked wallet ----
  'topUp.virtualAccount': {
    method: 'POST',
    path: '/v1/transactions/topups/virtual_accounts',
    touches: ['topUp'],
    lost: sentAgain('asks for the virtual account again: the back-end keeps one a bank'),
    lateRunChangesNothing: 'one virtual account a bank: a late one hands back the same',
  },
  'topUp.methods': read('POST', '/v1/transactions/topups/payment_selections', ['topUp'], 'lists the ways to pay'),
  'topUp.order': {
    method: 'POST',
    path: '/v1/transactions/topups/payment_confirmations',
    touches: [],
    kept: { under: 'topup_order_in_flight', keys: namesNone },
    makes: 'topUp',
    lost: lookedUp(
      'kept (method, amount, time, how far the back-end\u2019s clock was ahead) and looked up among the waiting top-ups made at or after its send on the back-end\u2019s clock, never one the phone was answered with; several that could be it: none is taken, the order is said to be maybe waiting and the same again asks',
    ),
    lateRunChangesNothing: NEW_RECORD,
  },
  'topUp.revampOrder': {
    method: 'POST',
    path: '/v2/transactions/topups',
    touches: [],
    kept: { under: 'topup_order_in_flight', keys: namesNone },
    makes: 'topUp',
    lost: lookedUp(
      'kept (method, amount, time, how far the back-end\u2019s clock was ahead) and looked up among the waiting top-ups made at or after its send on the back-end\u2019s clock, never one the phone was answered with; several that could be it: none is taken, the order is said to be maybe waiting and the same again asks',
    ),
    lateRunChangesNothing: NEW_RECORD,
  },
  'topUp.walletOrder': {
    method: 'POST',
    path: '/v1/transactions/topups/mirevolt',
    touches: [],
    kept: { under: 'mirevolt_topup_order_in_flight', keys: namesNone },
    makes: 'topUp',
    lost: lookedUp(
      'kept (method, amount, time, how far the back-end\u2019s clock was ahead) and looked up among the linked wallet\u2019s top-ups made at or after its send on the back-end\u2019s clock; several that could be it: none is taken and the same again asks',
    ),
    lateRunChangesNothing: NEW_RECORD,
  },
  'wallet.link': {
    method: 'POST',
    path: '/v1/identity/users/linkage_account/mirevolt',
    touches: ['linkedWallet'],
    lost: sentAgain('the page reads the wallet\u2019s link again'),
    lateRunChangesNothing: 'links the agent\u2019s one wallet: a second link of it changes nothing',
  },
  'qris.register': {
    method: 'POST',
    path: '/v1/transactions/qris/merchants/registrations',
    touches: ['qris.registration'],
    kept: { under: 'qris_registration_in_flight', keys: theAgents('qris.registration') },
    lost: lookedUp('kept and read back from the registration status; the back-end refuses a second'),
    lateRunChangesNothing: REFUSED_ONCE_USED,
  },

  // ---- Loans ----
  'loan.consent': {
    method: 'POST',
    path: '/v1/transactions/agent_credits/consent/acknowledge',
    touches: ['loan.consent'],
    lost: sentAgain('the page says it failed'),
    lateRunChangesNothing: 'acknowledges the document once: a second changes nothing',
  },
  'loan.apply': {
    method: 'POST',
    path: '/v1/transactions/agent_credits/apply',
    touches: ['loan.application'],
    kept: { under: 'loan_application_in_flight', keys: theAgents('loan.application') },
    lost: lookedUp('kept (product, plan, the loans there were) and looked up as a new loan among the agent\u2019s'),
    lateRunChangesNothing: 'one application at a time: a second while one runs is refused',
  },
  'loan.revolvingUpdate': {
    method: 'POST',
    path: '/v1/transactions/agent_credits/revolving/update',
    touches: ['loan.revolvingPlan'],
    kept: { under: 'revolving_plan_in_flight', where: (record) => record.productCode !== null, keys: theAgents('loan.revolvingPlan') },
    lost: lookedUp('kept and read back from the latest loan\u2019s plan'),
    heldBy: [
      hold('loan.revolvingUpdate', 'loan.revolvingPlan', host('recordChangeAsk')),
      hold('loan.revolvingCancel', 'loan.revolvingPlan', host('recordChangeAsk')),
    ],
  },
  'loan.revolvingCancel': {
    method: 'POST',
    path: '/v1/transactions/agent_credits/revolving/cancel',
    touches: ['loan.revolvingPlan'],
    kept: { under: 'revolving_plan_in_flight', where: (record) => record.productCode === null, keys: theAgents('loan.revolvingPlan') },
    lost: lookedUp('kept and read back from the latest loan\u2019s plan'),
    heldBy: [
      hold('loan.revolvingUpdate', 'loan.revolvingPlan', host('recordChangeAsk')),
      hold('loan.revolvingCancel', 'loan.revolvingPlan', host('recordChangeAsk')),
    ],
  },
  'loan.repaymentOrder': {
    method: 'POST',
    path: '/v1/transactions/agent_credits/repayment_order',
    touches: [],
    makes: 'order.loanRepayment',
    lost: sentAgain('an unpaid order: the page says it failed; the one left lapses unpaid'),
    lateRunChangesNothing: 'makes an unpaid order of its own, which lapses: nothing moves until a confirmation names it',
  },
  'loan.repaymentConfirm': {
    method: 'POST',
    path: '/v1/transactions/agent_credits/repayment_confirmation',
    touches: ['order.loanRepayment'],
    kept: { under: 'payment_in_flight', keys: keysOf(['order.loanRepayment', 'preContractId']) },
    lost: lookedUp(PAYMENT_LOOKED_UP),
    heldBy: [
      noHold(
        'loan.repaymentConfirm',
        'order.loanRepayment',
        'the same order again is held by the payment step itself: it is never paid twice',
      ),
    ],
  },
  'loan.activation': {
    method: 'POST',
    path: '/v1/transactions/agent_credits/activation/info',
    touches: ['loan.activation'],
    lost: sentAgain('the page reads the activation\u2019s status again'),
    lateRunChangesNothing: 'hands the activation in once: a second is refused while one is reviewed',
  },
  'loan.activationEvidence': {
    method: 'PATCH',
    path: '/v1/transactions/agent_credits/activation/evidences/upload',
    touches: ['loan.activation'],
    lost: sentAgain('the page says it failed'),
    lateRunChangesNothing: 'adds a photo to the activation\u2019s evidence: a late one adds the same photo',
  },

  // ---- Support and content ----
  'support.ticket': {
    method: 'POST',
    path: '/v1/help_center/tickets',
    touches: [],
    kept: { under: 'help_centre_ticket_in_flight', keys: namesNone },
    makes: 'ticket',
    lost: lookedUp(
      'kept (its order, the texts typed) and looked up among the tickets made after it, never one answered to the phone; the same again asks',
    ),
    lateRunChangesNothing: NEW_RECORD,
  },
  'support.topUpTicket': {
    method: 'POST',
    path: '/v1/help_center/tickets/top_up',
    touches: [],
    kept: { under: 'help_centre_ticket_in_flight', keys: namesNone },
    makes: 'ticket',
    lost: lookedUp('kept and looked up among the tickets as the help-centre report'),
    lateRunChangesNothing: NEW_RECORD,
  },
  'support.comment': {
    method: 'POST',
    path: '/v1/help_center/tickets/{ticketId}/comments',
    touches: ['ticket'],
    makes: 'ticket.comment',
    lost: lookedUp('kept under the ticket and looked up among its comments; the same again asks'),
    lateRunChangesNothing: NEW_RECORD,
  },
  'support.rating': {
    method: 'POST',
    path: '/v1/help_center/tickets/{ticketId}/rating',
    touches: ['ticket.rating'],
    lost: lookedUp('read back from the ticket\u2019s rating status'),
    lateRunChangesNothing: 'a ticket is rated once: a second rating is refused',
  },
  'support.helpDeskTicket': {
    method: 'POST',
    path: '/v1/zendesk/ticket',
    touches: [],
    kept: { under: 'help_desk_ticket_in_flight', keys: namesNone },
    makes: 'ticket',
    lost: lookedUp('kept and looked up among the help-desk tickets made after it; the same again asks'),
    lateRunChangesNothing: NEW_RECORD,
  },
  'support.helpDeskTopUpTicket': {
    method: 'POST',
    path: '/v1/zendesk/ticket/topup',
    touches: [],
    kept: { under: 'help_desk_ticket_in_flight', keys: namesNone },
    makes: 'ticket',
    lost: lookedUp('kept and looked up among the help-desk tickets made after it'),
    lateRunChangesNothing: NEW_RECORD,
  },
  'support.helpDeskComment': {
    method: 'POST',
    path: '/v1/zendesk/ticket/{ticketId}/comments',
    touches: ['ticket'],
    makes: 'ticket.comment',
    lost: lookedUp('kept under the ticket and looked up among its comments; the same again asks'),
    lateRunChangesNothing: NEW_RECORD,
  },
  'support.helpDeskRating': {
    method: 'POST',
    path: '/v1/zendesk/tickets/{ticketId}/rating',
    touches: ['ticket.rating'],
    lost: lookedUp('read back from the ticket\u2019s rating status'),
    lateRunChangesNothing: 'a ticket is rated once: a second rating is refused',
  },
  'support.attachment': {
    method: 'POST',
    path: '/v1/zendesk/upload_attachment',
    touches: [],
    makes: 'ticket.attachment',
    lost: sentAgain('uploaded again with the report or message it goes with'),
    lateRunChangesNothing: 'an upload nothing names until the report or message that carries its token is sent',
  },
  'help.articleVote': {
    method: 'POST',
    path: '/v1/zendesk/articles/{articleId}/vote',
    touches: ['article.vote'],
    lost: sentAgain('the page says it failed'),
    lateRunChangesNothing: 'one vote an article for the agent: a later vote replaces it, and the page sends one vote at a time',
  },
  'inbox.open': {
    method: 'POST',
    path: '/v1/notifications/{uniqueId}/show_and_log',
    touches: ['notification'],
    lost: sentAgain('the message is read again'),
    lateRunChangesNothing: 'marks the message read: a late one marks it read again',
  },

  // ---- The shop books (mini-app) ----
  'book.newCustomer': {
    method: 'POST',
    path: '/v1/transactions/debt_records/debtors',
    touches: [],
    kept: { under: BOOK_WRITE_KEYS.newCustomer, keys: namesNone },
    makes: 'book.customer',
    lost: lookedUp('kept (name, phone, the customers there were) and looked up as a new customer alike; the same again asks'),
    lateRunChangesNothing: NEW_RECORD,
  },
  'book.customerEdit': {
    method: 'PUT',
    path: '/v1/customers/debtors/{customerId}',
    touches: ['book.customer'],
    kept: { under: 'miniapp_customer_edit_in_flight', keys: keysOf(['book.customer', 'target']) },
    lost: lookedUp('kept (the name and phone it sets) and read back from the customer'),
    heldBy: [hold('book.customerEdit', 'book.customer', host('recordChangeAsk'))],
  },
  'book.sellingPrice': {
    method: 'POST',
    path: '/v1/transactions/cashiers/pricings/',
    touches: ['sellingPrice'],
    kept: { under: 'miniapp_price_change_in_flight', keys: keysOf(['sellingPrice', 'target']) },
    lost: lookedUp('kept (the product and the price it sets) and read back from the price list'),
    heldBy: [hold('book.sellingPrice', 'sellingPrice', host('recordChangeAsk'))],
  },
  'debt.newRecord': {
    method: 'POST',
    path: '/v1/transactions/debt_records/debts',
    touches: ['debtor'],
    kept: DEBT_RECORD_KEPT,
    makes: 'debtRecord',
    lost: lookedUp(
      'kept (debtor, kind, amount, day, note, the records alike there were) and looked up as a new record alike; the same again asks',
    ),
    heldBy: [
      hold('debt.payOff', 'debtor', book('book_write_outcome.late_pay_off_pays_new_debt')),
      noHold('debt.newRecord', 'debtor', 'a record of its own: the same typed again is its road\u2019s own ask'),
      noHold('debt.edit', 'debtor', OTHER_RECORD_OF_DEBTOR),
      noHold('debt.delete', 'debtor', OTHER_RECORD_OF_DEBTOR),
    ],
  },
  'debt.payOff': {
    method: 'POST',
    path: '/v1/transactions/debt_records/debtors/{id}/pay_off',
    touches: ['debtor'],
    kept: DEBT_PAY_OFF_KEPT,
    lost: lookedUp(
      'kept (the debtor, what was owed, its day\u2019s records with no note) and looked up as the one new record of its day with no note, whatever it paid; run first or last is told by what it paid against what was owed',
    ),
    heldBy: [
      hold('debt.newRecord', 'debtor', book('book_write_outcome.late_debt_after_pay_off')),
      hold('debt.edit', 'debtor', book('book_write_outcome.late_update_after_pay_off')),
      hold('debt.delete', 'debtor', book('book_write_outcome.late_delete_after_pay_off')),
      noHold('debt.payOff', 'debtor', 'the debtor\u2019s pay-off again is held by its own road as the same write: it is never sent twice'),
    ],
  },
  'debt.edit': {
    method: 'PUT',
    path: '/v1/transactions/debt_records/debts/{id}',
    touches: ['debtor', 'debtRecord'],
    kept: DEBT_EDIT_KEPT,
    lost: lookedUp(
      'kept (the values it sets) and read back from the record; a record gone settles it as no longer applying, never "not made"',
    ),
    heldBy: [
      hold('debt.payOff', 'debtor', book('book_write_outcome.late_pay_off_pays_change')),
      // The same change typed again is its own road's to hold (it is not sent twice).
      hold('debt.edit', 'debtRecord', book('book_write_outcome.late_update_overwrites')),
      hold('debt.delete', 'debtRecord', book('book_write_outcome.late_delete_removes')),
      hold('debt.newRecord', 'debtor', book('book_write_outcome.late_debt_before_change'), mayBeMadeAs),
      noHold('debt.edit', 'debtor', OTHER_RECORD_OF_DEBTOR),
      noHold('debt.delete', 'debtor', OTHER_RECORD_OF_DEBTOR),
    ],
  },
  'debt.delete': {
    method: 'DELETE',
    path: '/v1/transactions/debt_records/debts/{id}',
    touches: ['debtor', 'debtRecord'],
    kept: DEBT_DELETE_KEPT,
    lost: lookedUp('kept (the record) and read back: gone is made'),
    heldBy: [
      hold('debt.payOff', 'debtor', book('book_write_outcome.late_pay_off_pays_after_delete')),
      hold('debt.newRecord', 'debtor', book('book_write_outcome.late_debt_before_delete'), mayBeMadeAs),
      noHold('debt.edit', 'debtor', OTHER_RECORD_OF_DEBTOR),
      noHold('debt.edit', 'debtRecord', 'a change run after the deletion finds the record gone and is refused'),
      noHold('debt.delete', 'debtor', OTHER_RECORD_OF_DEBTOR),
      noHold('debt.delete', 'debtRecord', 'the same deletion again is held by its own road: it is never sent twice'),
    ],
  },
  'debt.dueDate': {
    method: 'POST',
    path: '/v1/transactions/debt_records/debtors/{id}/due_date',
    touches: ['debtor.dueDate'],
    kept: DEBT_DUE_DATE_KEPT,
    lost: lookedUp(
      'kept (the debtor, the date) and read back from the debtor\u2019s due date; a debtor who owes nothing holds none: it no longer stands, never "not made"',
    ),
    // The same date again sets what a late run of the earlier sets.
    heldBy: [
      hold(
        'debt.dueDate',
        'debtor.dueDate',
        book('book_write_outcome.late_due_date_comes_back'),
        (earlier, later) => earlier.dueDate !== later.dueDate,
      ),
    ],
  },
  'cashier.income': {
    method: 'POST',
    path: '/v1/transactions/cashiers/income',
    touches: [],
    kept: cashierKept(BOOK_WRITE_KEYS.cashierEntryForm, 'create'),
    makes: 'cashierEntry',
    lost: lookedUp(
      'kept (every field, the second it was made, the entries alike beside it) and looked up as a new entry alike; the same again asks',
    ),
    lateRunChangesNothing: NEW_RECORD,
  },
  'cashier.expense': {
    method: 'POST',
    path: '/v1/transactions/cashiers/expense',
    touches: [],
    kept: cashierKept(BOOK_WRITE_KEYS.cashierEntryForm, 'create'),
    makes: 'cashierEntry',
    lost: lookedUp(
      'kept (every field, the second it was made, the entries alike beside it) and looked up as a new entry alike; the same again asks',
    ),
    lateRunChangesNothing: NEW_RECORD,
  },
  'cashier.edit': {
    method: 'PUT',
    path: '/v1/transactions/cashiers/entries/{id}',
    touches: ['cashierEntry'],
    kept: cashierKept(BOOK_WRITE_KEYS.cashierEntryForm, 'update', 'book_write_outcome.update_waiting_message'),
    lost: lookedUp('kept (the values it sets) and read back from the entry'),
    heldBy: [
      hold('cashier.edit', 'cashierEntry', book('book_write_outcome.late_update_overwrites')),
      hold('cashier.payOff', 'cashierEntry', book('book_write_outcome.late_entry_pay_off_overwrites')),
      hold('cashier.delete', 'cashierEntry', book('book_write_outcome.late_delete_removes')),
    ],
  },
  'cashier.payOff': {
    method: 'PUT',
    path: '/v1/transactions/cashiers/entries/{id}',
    touches: ['cashierEntry'],
    kept: cashierKept(BOOK_WRITE_KEYS.cashierEntryDetails, 'update', 'book_write_outcome.pay_off_waiting_message'),
    lost: lookedUp('kept (the values it sets) and read back from the entry'),
    heldBy: [
      hold('cashier.edit', 'cashierEntry', book('book_write_outcome.late_update_overwrites')),
      hold('cashier.payOff', 'cashierEntry', book('book_write_outcome.late_entry_pay_off_overwrites')),
      hold('cashier.delete', 'cashierEntry', book('book_write_outcome.late_delete_removes')),
    ],
  },
  'cashier.delete': {
    method: 'DELETE',
    path: '/v1/transactions/cashiers/entries/{id}',
    touches: ['cashierEntry'],
    kept: cashierKept(BOOK_WRITE_KEYS.cashierEntryDetails, 'delete', 'book_write_outcome.delete_waiting_message'),
    lost: lookedUp('kept (the entry, its amount and product) and read back: gone is made'),
    heldBy: [
      noHold('cashier.edit', 'cashierEntry', 'a change run after the deletion finds the entry gone and is refused'),
      noHold('cashier.payOff', 'cashierEntry', 'a pay-off run after the deletion finds the entry gone and is refused'),
      noHold('cashier.delete', 'cashierEntry', 'the same deletion again is held by its own road: it is never sent twice'),
    ],
  },
} satisfies Record<string, WriteRow>;

/**
 * The exact union of the row names, which exists only because `rows` is checked with `satisfies`;
 * a `Record<string, WriteRow>` annotation would widen it to string. The cast on the table below
 * then claims that the ids inside `heldBy` are of this union too, though `hold` and `noHold`
 * return them as plain strings. The compiler takes that claim as given, so a renamed row has to be
 * followed by hand in the entries that name it, and the table's test reports those left behind as
 * "no such write".
 */
export type WriteId = keyof typeof rows;

/** The table of every write request the app sends. */
export const WRITE_TABLE: Readonly<Record<WriteId, WriteRow<WriteId>>> = rows as Readonly<Record<WriteId, WriteRow<WriteId>>>;
