/*
 * Builds the kept records that stand in for real in-flight writes when the holds of the table are
 * tested. Each function puts `id` into the fields that name the record and passes `sentAtMs`
 * through unchanged, since the order dates and tells apart kept writes by it. Functions that take
 * `_id` give the same record whatever id is asked for, so a caller should get the record's key
 * from the table's `keys` and not build it from the id. An id should be a numeric text such as
 * '1': the `store.service` sample turns it into a number, and other text would become NaN.
 */
import type { KeptRecord } from '../writeRow';
import type { WriteId } from '../writeTable';

/** One of the agent's photos (the agent has one of each kind, whatever `id`). */
const kycPhoto = (kind: string, upload: 'form' | 'file', sentAtMs: number): KeptRecord => ({
  target: `kyc photo ${kind}`,
  kind,
  upload,
  photoHash: 'f00d',
  uri: 'file:///photo.jpg',
  sentAtMs,
});

/**
 * Unlike the agent's own photos, a sender's photo belongs to one customer, so the uid goes into
 * both `target` and `customerUid`, and the two must agree. For customer '1' and kind 'ktp' the
 * target is "sender 1 ktp", while customer '2' gives "sender 2 ktp", a different record. The hash
 * and the uri are fixed, so two samples for one customer and kind differ only in `sentAtMs`.
 */
const senderPhoto = (customerUid: string, kind: string, sentAtMs: number): KeptRecord => ({
  target: `sender ${customerUid} ${kind}`,
  customerUid,
  kind,
  photoHash: 'f00d',
  uri: 'file:///photo.jpg',
  sentAtMs,
});

/**
 * A kept record of each write that holds another back, on record `id` of
 * each family it touches, as its road keeps it (only the fields the table
 * reads matter here).
 */
export const keptSamples: Partial<Record<WriteId, (id: string, sentAtMs: number) => KeptRecord>> = {
  'pin.change': (id, sentAtMs) => ({ target: 'agentPin', road: 'pinChange', phoneNumber: id, sentAtMs }),
  'pin.olderChange': (id, sentAtMs) => ({ target: 'agentPin', road: 'olderPinChange', phoneNumber: id, sentAtMs }),
  'pin.reset': (id, sentAtMs) => ({ target: 'agentPin', road: 'pinReset', phoneNumber: id, sentAtMs }),
  'pin.passwordReset': (id, sentAtMs) => ({ target: 'agentPassword', road: 'passwordReset', phoneNumber: id, sentAtMs }),
  'account.email': (_id, sentAtMs) => ({ target: 'email', email: 'a@b.id', sentAtMs }),
  'store.name': (_id, sentAtMs) => ({ target: 'store_name', name: 'Toko', sentAtMs }),
  'store.location': (_id, sentAtMs) => ({ target: 'store_location', address: 'Jl. Mawar', sentAtMs }),
  'store.photo': (_id, sentAtMs) => ({ target: 'store_photo', photoHash: 'f00d', sentAtMs }),
  'store.contact': (id, sentAtMs) => ({ target: id, cellEnabled: true, sentAtMs }),
  'store.service': (id, sentAtMs) => ({ target: `service:${id}`, serviceId: Number(id), service: 'Pulsa', enabled: true, sentAtMs }),
  'store.schedule': (_id, sentAtMs) => ({
    target: 'opening_hour',
    availableDays: ['MON'],
    openTime: '08:00',
    closeTime: '17:00',
    sentAtMs,
  }),
  'transfer.saveAccount': (id, sentAtMs) => ({ bankCode: 'BCA', accountNumber: id, accountHolderName: 'Ani', sentAtMs }),
  'book.customerEdit': (id, sentAtMs) => ({ target: id, customerName: 'Ani', phoneNumber: '0812', sentAtMs }),
  'book.sellingPrice': (id, sentAtMs) => ({ target: id, price: 5000, sentAtMs }),
  'debt.newRecord': (id, sentAtMs) => ({ customer: { customerId: id }, entryType: 'debit', nominal: 5000, sentAtMs }),
  'debt.payOff': (id, sentAtMs) => ({ customer: { customerId: id }, entryType: 'credit', nominal: 5000, sentAtMs }),
  'debt.edit': (id, sentAtMs) => ({ customer: { customerId: id }, debtId: id, nominal: 5000, sentAtMs }),
  'debt.delete': (id, sentAtMs) => ({ customer: { customerId: id }, debtId: id, nominal: 5000, sentAtMs }),
  'debt.dueDate': (id, sentAtMs) => ({ customer: { customerId: id }, dueDate: '2026-12-20', sentAtMs }),
  'cashier.edit': (id, sentAtMs) => ({ kind: 'update', uniqueId: id, sentAtMs }),
  'cashier.payOff': (id, sentAtMs) => ({ kind: 'update', uniqueId: id, sentAtMs }),
  'cashier.delete': (id, sentAtMs) => ({ kind: 'delete', uniqueId: id, sentAtMs }),
  'kyc.reKyc': (_id, sentAtMs) => ({ target: 'KYC data', request: { fullName: 'Siti' }, sentAtMs }),
  'kyc.sdkParticulars': (_id, sentAtMs) => ({ target: 'KYC identity-card data', fullName: 'Siti', sentAtMs }),
  'kyc.cooperativeParticulars': (_id, sentAtMs) => ({ target: 'koperasi data', sourceOfIncome: 'Usaha', sentAtMs }),
  'kyc.uploadKtp': (_id, sentAtMs) => kycPhoto('ktp', 'form', sentAtMs),
  'kyc.uploadKtpV2': (_id, sentAtMs) => kycPhoto('ktp', 'file', sentAtMs),
  'kyc.uploadSelfie': (_id, sentAtMs) => kycPhoto('selfie', 'form', sentAtMs),
  'kyc.uploadKtpSelfie': (_id, sentAtMs) => kycPhoto('ktpSelfie', 'form', sentAtMs),
  'kyc.cooperativeSignature': (_id, sentAtMs) => ({ target: 'koperasi signature', signatureHash: 'f00d', sentAtMs }),
  'sender.uploadKtp': (id, sentAtMs) => senderPhoto(id, 'ktp', sentAtMs),
  'sender.uploadKtpSelfie': (id, sentAtMs) => senderPhoto(id, 'ktpSelfie', sentAtMs),
  'sender.kyc': (id, sentAtMs) => ({ target: `sender ${id} KYC`, customerUid: id, body: { name: 'Rina' }, sentAtMs }),
  'recharge.saveNumber': (id, sentAtMs) => ({ target: `recharge number mobile ${id}`, destinationNo: id, name: 'Bu Sari', sentAtMs }),
  'contract.adminFee': (id, sentAtMs) => ({ target: `contract ${id} fee`, contractId: id, amount: 5000, sentAtMs }),
  'order.couponApply': (id, sentAtMs) => ({ target: `order ${id} coupon`, preContractId: id, couponCode: 'HEMAT', sentAtMs }),
  'order.couponRemove': (id, sentAtMs) => ({ target: `order ${id} coupon`, preContractId: id, couponCode: null, sentAtMs }),
  'loan.revolvingUpdate': (_id, sentAtMs) => ({ target: 'revolving plan', enabled: true, productCode: 'MDL-3JT', sentAtMs }),
  'loan.revolvingCancel': (_id, sentAtMs) => ({ target: 'revolving plan', enabled: false, productCode: null, sentAtMs }),
};
