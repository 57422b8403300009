import { z } from 'zod';

import { tieredPriceSchema, tieredPriceToJson } from '../recharges/postpaidRecords';
import { flag, listOf, optional, record, rupiah } from '../rest/wireTypes';
import { writeRecord } from '../rest/writeRecord';
import { paymentStepsSchema, paymentStepsToJson } from './PaymentSteps';

/*
 * The records nested in a transaction's metadata. Every field is optional;
 * an absent or null key reads as null and a value of another JSON type fails
 * the read of the whole transaction.
 */

const text = optional(z.string());
const money = optional(rupiah);

const transactionPaymentDataShape = {
  bankName: text,
  convenienceStoreName: text,
  iconUrl: text,
  amount: money,
  accountHolderName: text,
  accountNumber: text,
  payNumber: text,
  /** The payment channel: "VirtualAccount", "ConvenienceStore" or "AgentNetwork". */
  type: text,
  agentNetworkName: text,
  cashinCode: text,
};
/** Where and how a deposit top-up or a virtual-account transfer is paid. */
export const transactionPaymentDataSchema = record(transactionPaymentDataShape);
export type TransactionPaymentData = z.output<typeof transactionPaymentDataSchema>;
export const transactionPaymentDataToJson = (v: TransactionPaymentData) =>
  writeRecord(v, Object.keys(transactionPaymentDataShape) as (keyof TransactionPaymentData)[]);

const topUpDataShape = {
  expiredAt: text,
  message: text,
  paymentData: optional(transactionPaymentDataSchema),
  paymentSteps: optional(listOf(paymentStepsSchema)),
};
/** Payment instructions of a transfer paid by virtual account. */
export const topUpDataSchema = record(topUpDataShape);
export type TopUpData = z.output<typeof topUpDataSchema>;
export const topUpDataToJson = (v: TopUpData) =>
  writeRecord(v, Object.keys(topUpDataShape) as (keyof TopUpData)[], {
    paymentData: transactionPaymentDataToJson,
    paymentSteps: paymentStepsToJson,
  });

const agentNetworkShape = { merchantName: text, id: text, iconUrl: text };
/** A partner app of an agent network: the one a payment code came from. */
export const agentNetworkSchema = record(agentNetworkShape);
export type AgentNetwork = z.output<typeof agentNetworkSchema>;
export const agentNetworkToJson = (v: AgentNetwork) => writeRecord(v, Object.keys(agentNetworkShape) as (keyof AgentNetwork)[]);

const requestorShape = { name: text, phone_no: text };
/** The partner app's user who asked for a payment code. */
export const requestorSchema = record(requestorShape);
export type Requestor = z.output<typeof requestorSchema>;
export const requestorToJson = (v: Requestor) => writeRecord(v, Object.keys(requestorShape) as (keyof Requestor)[]);

const transferCustomerDetailsShape = { name: text, phoneNumber: text };
/** The customer a bank transfer is made for. */
export const transferCustomerDetailsSchema = record(transferCustomerDetailsShape);
export type TransferCustomerDetails = z.output<typeof transferCustomerDetailsSchema>;
export const transferCustomerDetailsToJson = (v: TransferCustomerDetails) =>
  writeRecord(v, Object.keys(transferCustomerDetailsShape) as (keyof TransferCustomerDetails)[]);

const rechargeProductResponseShape = {
  code: text,
  name: text,
  description: text,
  /** Selects the transaction type of a recharge. */
  operatorType: text,
  operatorCode: text,
  iconUrl: text,
  isCouponAvailable: optional(z.boolean()),
  isOpenDenom: flag,
  /** The price per agent level. */
  tieredTotalPrice: optional(listOf(tieredPriceSchema)),
  providerFee: money,
};
/** The product a recharge or bill payment bought. */
export const rechargeProductResponseSchema = record(rechargeProductResponseShape);
export type RechargeProductResponse = z.output<typeof rechargeProductResponseSchema>;
export const rechargeProductResponseToJson = (v: RechargeProductResponse) =>
  writeRecord(v, Object.keys(rechargeProductResponseShape) as (keyof RechargeProductResponse)[], {
    tieredTotalPrice: tieredPriceToJson,
  });
