/*
 * Turns each agent-credit operation into one request description and hands it to the base client
 * together with the schema for its answer. Most calls resolve to the parsed record, while two
 * ignore the answer because nothing in it is used. The class adds no state of its own and enforces
 * no order between calls; a token or contract id gained from one step is passed in by the caller.
 * Where values travel differs by endpoint: query, JSON, form or multipart.
 */
import { coordinateText } from '@/base/utils/coordinateText';

import { requestOtpResponseSchema } from '../identity/identityAnswers';
import { RestClient } from '../rest/RestClient';
import { form, json, type UploadFile } from '../rest/RestRequest';
import { listOf } from '../rest/wireTypes';
import { transactionDetailsSchema } from '../transactions/TransactionDetails';
import type { WalletConfirmation } from '../transactions/WalletConfirmation';
import {
  draftedLoanAgreementContractSchema,
  loanActivationEvidenceUploadResponseSchema,
  loanAgentCreditApplySchema,
  loanAgentCreditSchema,
  loanAgreementContractSchema,
  loanCancelRevolvingPlanResponseSchema,
  loanConsentSchema,
  loanInquiryDescriptionSchema,
  loanPdfSchema,
  loanProductCodeSchema,
  loanUpdateRevolvingPlanResponseSchema,
} from './loanRecords';

/**
 * A path without a host; the host is given to the client when it is constructed.
 */
const BASE = '/v1/transactions/agent_credits';
/**
 * Both ways of confirming a repayment post to this path. They differ in where their values go and
 * in the PIN token header.
 */
const PATH = `${BASE}/repayment_confirmation`;

export type LoanRepaymentConfirmation = WalletConfirmation;

/** Where the device was when the agent applied: metres and degrees. */
export interface LoanLocation {
  /**
   * Plain numbers here. Each method decides whether they go out as text or as JSON numbers, so
   * callers shouldn't format them first.
   */
  accuracy: number;
  latitude: number;
  longitude: number;
}

/**
 * Everything one application sends. The token and signature are optional, and null means the same
 * as leaving them out.
 */
export interface LoanApplication {
  productCode: string;
  /** Whether the loan renews itself. */
  revolving: boolean;
  location: LoanLocation;
  /** From the OTP check; the header is left out without one. */
  otpToken?: string | null;
  /** The drawn signature, only when the draft asked for one. */
  signatureFile?: UploadFile | null;
}

/** The activation's own answers; location values go as JSON numbers here. */
export interface LoanActivationSubmission {
  /** A text the form left empty goes as null. */
  motherMaidenName: string | null | undefined;
  /**
   * Null and undefined both reach the server as null. An empty string is not converted, so the
   * caller has to make that change.
   */
  loanPurpose: string | null | undefined;
  contactName: string | null | undefined;
  contactRelation: string | null | undefined;
  contactPhoneNumber: string | null | undefined;
  location: LoanLocation;
}

/** The agent-credit area: loans, offer, documents, application, plan, repayment and activation. */
export class LoanApiClient extends RestClient {
  /**
   * The flag is sent for false as well as true. The result is a list either way, in the server's
   * order, even when only the latest loan is asked for.
   */
  getCreditLoan(latestOnly: boolean) {
    return this.call({ method: 'GET', path: BASE, query: [['latestOnly', latestOnly]] }, listOf(loanAgentCreditSchema));
  }

  getGroupedLoanProducts() {
    return this.call({ method: 'GET', path: `${BASE}/product_codes` }, listOf(loanProductCodeSchema));
  }

  getInquiryDescriptions() {
    return this.call({ method: 'GET', path: `${BASE}/inquiry_descriptions` }, loanInquiryDescriptionSchema);
  }

  getLoanConsent() {
    return this.call({ method: 'GET', path: `${BASE}/consent` }, loanConsentSchema);
  }

  /**
   * Resolves without reading the answer, so an answer whose data is null is fine.
   */
  acknowledgeConsentDocument(documentId: number) {
    return this.callIgnoringAnswer({ method: 'POST', path: `${BASE}/consent/acknowledge`, body: json({ documentId }) });
  }

  /**
   * Looked up by product code, whereas the agreement below is looked up by contract id. The two
   * are not interchangeable.
   */
  getDraftedLoanAgreementContract(agentCreditProductCode: string) {
    return this.call(
      { method: 'GET', path: `${BASE}/agreement_contracts/draft`, query: [['agentCreditProductCode', agentCreditProductCode]] },
      draftedLoanAgreementContractSchema,
    );
  }

  /**
   * The id goes into the query and is encoded there, so "CTR 1" is sent as "CTR%201".
   */
  getAgentCreditLoanAgreementContract(agentCreditContractId: string) {
    return this.call(
      { method: 'GET', path: `${BASE}/agreement_contracts`, query: [['agentCreditContractId', agentCreditContractId]] },
      loanAgreementContractSchema,
    );
  }

  /**
   * Shares its answer schema with the terms and conditions, so a change to `loanPdfSchema` affects
   * both.
   */
  getPrivacyPolicy() {
    return this.call({ method: 'GET', path: `${BASE}/privacy_policy` }, loanPdfSchema);
  }

  getTermsAndConditions() {
    return this.call({ method: 'GET', path: `${BASE}/terms_and_conditions` }, loanPdfSchema);
  }

  /**
   * A POST whose only value is in the query; it has no body. The answer uses the OTP record shared
   * with the identity area.
   */
  requestOtp(productCode: string) {
    return this.call({ method: 'POST', path: `${BASE}/request_otp`, query: [['productCode', productCode]] }, requestOtpResponseSchema);
  }

  /**
   * Sends the code with the product, the plan choice and the location, all in the query. The
   * answer is read with the same schema as an application, so it must contain a loan id too.
   */
  verifyOtpWithLocationData(productCode: string, revolving: boolean, otp: string, location: LoanLocation) {
    return this.call(
      {
        method: 'POST',
        path: `${BASE}/verify_otp`,
        query: [
          ['productCode', productCode],
          ['revolving', revolving],
          ['otp', otp],
          ['locationAccuracy', coordinateText(location.accuracy)],
          ['locationLongitude', coordinateText(location.longitude)],
          ['locationLatitude', coordinateText(location.latitude)],
        ],
      },
      loanAgentCreditApplySchema,
    );
  }

  applyAgentCreditWithLocationDataAndOtpToken(application: LoanApplication) {
    // The signature is pulled out because it decides whether the form has a file part at all.
    const { location, signatureFile } = application;
    // The texts keep a fixed order with longitude before latitude, and any signature follows them.
    // `coordinateText` keeps a decimal on whole values, so an accuracy of 15 goes as "15.0". A
    // null token is turned into undefined, which leaves the header out. The request stays
    // multipart even without a signature, with an empty file list.
    return this.call(
      {
        method: 'POST',
        path: `${BASE}/apply`,
        headers: { 'X-OTP-TOKEN': application.otpToken ?? undefined },
        body: {
          kind: 'multipart',
          fields: [
            ['productCode', application.productCode],
            ['revolving', application.revolving],
            ['locationAccuracy', coordinateText(location.accuracy)],
            ['locationLongitude', coordinateText(location.longitude)],
            ['locationLatitude', coordinateText(location.latitude)],
          ],
          files: signatureFile ? [{ name: 'signatureFile', file: signatureFile, contentType: 'image/png' }] : [],
        },
      },
      loanAgentCreditApplySchema,
    );
  }

  /**
   * Switches the plan on or off for one product, with both values in the query and no body.
   */
  updateRevolvingPlan(productCode: string, enabled: boolean) {
    return this.call(
      {
        method: 'POST',
        path: `${BASE}/revolving/update`,
        query: [
          ['productCode', productCode],
          ['enabled', enabled],
        ],
      },
      loanUpdateRevolvingPlanResponseSchema,
    );
  }

  /** No query and no body: the plan is the agent's one plan. */
  cancelRevolvingPlan() {
    // The answer is still parsed, so a reply that doesn't fit the schema rejects the call.
    return this.call({ method: 'POST', path: `${BASE}/revolving/cancel` }, loanCancelRevolvingPlanResponseSchema);
  }

  /** Without a contract id the POST goes with no query at all. */
  createRepaymentOrder(agentCreditContractId?: string | null) {
    // `dropAbsentQuery` removes the pair when the id is null or undefined, so the address ends at
    // "repayment_order". With "CTR-9" it ends in "?agentCreditContractId=CTR-9".
    return this.call(
      {
        method: 'POST',
        path: `${BASE}/repayment_order`,
        query: [['agentCreditContractId', agentCreditContractId]],
        dropAbsentQuery: true,
      },
      transactionDetailsSchema,
    );
  }

  /** The values ride in the query; the request has no body and no content type. */
  confirmRepayment(request: LoanRepaymentConfirmation) {
    // The pairs are sent in the order listed and encoded on the way, so the caller passes
    // `redirectUri` unencoded.
    return this.call(
      {
        method: 'POST',
        path: PATH,
        query: [
          ['sourceType', request.sourceType],
          ['sourceId', request.sourceId],
          ['preContractId', request.preContractId],
          ['code', request.code],
          ['redirectUri', request.redirectUri],
          ['codeVerifier', request.codeVerifier],
        ],
      },
      transactionDetailsSchema,
    );
  }

  /**
   * All four parameters are strings, so the compiler won't notice a swap. Note that `sourceId`
   * comes before `sourceType` here but after it in the form. The PIN token travels only in the
   * header.
   */
  confirmRepaymentWithHybridAuth(pinToken: string, preContractId: string, sourceId: string, sourceType: string) {
    return this.call(
      {
        method: 'POST',
        path: PATH,
        body: form([
          ['preContractId', preContractId],
          ['sourceType', sourceType],
          ['sourceId', sourceId],
        ]),
        headers: { 'X-TOLVENAR-PIN-TOKEN': pinToken },
      },
      transactionDetailsSchema,
    );
  }

  submitActivation(submission: LoanActivationSubmission) {
    const { location } = submission;
    // JSON leaves out keys whose value is undefined, so `?? null` keeps all five text keys in the
    // body. The location is flattened into three separate keys without `coordinateText`, which
    // would turn the numbers into text.
    return this.callIgnoringAnswer({
      method: 'POST',
      path: `${BASE}/activation/info`,
      body: json({
        motherMaidenName: submission.motherMaidenName ?? null,
        loanPurpose: submission.loanPurpose ?? null,
        contactName: submission.contactName ?? null,
        contactRelation: submission.contactRelation ?? null,
        contactPhoneNumber: submission.contactPhoneNumber ?? null,
        locationAccuracy: location.accuracy,
        locationLatitude: location.latitude,
        locationLongitude: location.longitude,
      }),
    });
  }

  /**
   * `attachmentName` says which evidence slot the file fills and goes before the file part. The
   * part is always labelled as PDF, whatever the file's name, so callers must supply a PDF.
   */
  uploadActivationEvidence(attachmentName: string, file: UploadFile) {
    return this.call(
      {
        method: 'PATCH',
        path: `${BASE}/activation/evidences/upload`,
        body: {
          kind: 'multipart',
          fields: [['attachmentName', attachmentName]],
          files: [{ name: 'file', file, contentType: 'application/pdf' }],
        },
      },
      loanActivationEvidenceUploadResponseSchema,
    );
  }
}
