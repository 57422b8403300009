import { z } from 'zod';

import {
  storeLocationSectionToJson,
  storeLocationSectionViewDataSchema,
  type DistrictLocation,
  type StoreLocationSectionViewData,
} from '@/base/viewData/StoreLocationSectionViewData';

/** A member of an activation option list: the label the agent reads and the text on the wire. */
interface WireMember {
  readonly label: string;
  readonly wire: string;
}

export const LoanActivationPurpose = {
  businessCapital: { label: 'Permodalan Usaha', wire: 'business_capital' },
  personalNeeds: { label: 'Kebutuhan Pribadi', wire: 'personal_needs' },
  bailoutFund: { label: 'Dana Talangan', wire: 'bailout_fund' },
  unknown: { label: 'Lain-lain', wire: 'unknown' },
} as const satisfies Record<string, WireMember>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export type LoanActivationPurpose = (typeof LoanActivationPurpose)[keyof typeof LoanActivationPurpose];

export const LoanActivationContactRelation = {
  parent: { label: 'Orang Tua', wire: 'parent_relation' },
  sibling: { label: 'Saudara Kandung', wire: 'siblings_relation' },
  spouse: { label: 'Pasangan', wire: 'spouse_relation' },
  friend: { label: 'Teman', wire: 'friend_relation' },
  unknown: { label: 'Lain-lain', wire: 'unknown' },
} as const satisfies Record<string, WireMember>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export type LoanActivationContactRelation = (typeof LoanActivationContactRelation)[keyof typeof LoanActivationContactRelation];

/** The uses the server allows for the agent's credit line. */
export type AccessType = 'recharge' | 'withdrawal';

function memberOf<M extends WireMember>(members: Record<string, M>, wire: string): M | undefined {
  return Object.values(members).find((member) => member.wire === wire);
}

/** The chosen value: a text outside the table fails the read. */
function strictMember<M extends WireMember>(members: Record<string, M>) {
  return z.string().transform((wire, context) => {
    const member = memberOf(members, wire);
    if (!member) {
      context.addIssue({ code: 'custom', message: `unknown value "${wire}"` });
      return z.NEVER;
    }
    return member;
  });
}

/** An offered option: a text outside the table is offered as "other", which cannot be chosen. */
function lenientMember<M extends WireMember>(members: Record<string, M> & { unknown: M }) {
  return z.string().transform((wire) => memberOf(members, wire) ?? members.unknown);
}

const loanActivationKtpInfoSchema = z.object({
  imageUrl: z.string(),
  fullName: z.string(),
  nik: z.string(),
});

const loanActivationPersonalInfoSchema = z.object({
  ktp: loanActivationKtpInfoSchema,
  motherMaidenName: z.string().nullish(),
  purpose: strictMember(LoanActivationPurpose).nullish(),
  contactName: z.string().nullish(),
  contactPhoneNumber: z.string().nullish(),
  contactRelation: strictMember(LoanActivationContactRelation).nullish(),
});

export const loanActivationEvidenceFileSchema = z.object({
  placeholder: z.string(),
  attachmentName: z.string(),
  /** Absent until a file is uploaded into the slot. */
  fileName: z.string().nullish(),
  checksum: z.string().nullish(),
});

const loanActivationEvidenceSchema = z.object({
  /** "5 MB": a number, optional spaces, a unit. */
  maxFileUploadSize: z.string(),
  files: z.array(loanActivationEvidenceFileSchema),
});

export const loanActivationInfoSchema = z.object({
  availableOptions: z.object({
    loanPurpose: z.array(lenientMember(LoanActivationPurpose)),
    contactRelation: z.array(lenientMember(LoanActivationContactRelation)),
  }),
  evidence: loanActivationEvidenceSchema,
  personalInfo: loanActivationPersonalInfoSchema,
  storeLocation: storeLocationSectionViewDataSchema.nullish(),
  /** Older answers have none. */
  accessTypes: z
    .array(z.enum(['recharge', 'withdrawal']))
    .nullish()
    .transform((types) => types ?? []),
});

export const loanActivationEvidenceUploadResponseSchema = z.object({
  placeholder: z.string(),
  attachmentName: z.string(),
  checksum: z.string(),
  fileName: z.string(),
});

export type LoanActivationKtpInfo = z.infer<typeof loanActivationKtpInfoSchema>;
export type LoanActivationPersonalInfo = z.infer<typeof loanActivationPersonalInfoSchema>;
export type LoanActivationEvidenceFile = z.infer<typeof loanActivationEvidenceFileSchema>;
export type LoanActivationEvidence = z.infer<typeof loanActivationEvidenceSchema>;
export type LoanActivationAvailableOptions = z.infer<typeof loanActivationInfoSchema>['availableOptions'];
export type LoanActivationEvidenceUploadResponse = z.infer<typeof loanActivationEvidenceUploadResponseSchema>;
export type LoanActivationInfo = Omit<z.infer<typeof loanActivationInfoSchema>, 'storeLocation'> & {
  readonly storeLocation?: StoreLocationSectionViewData<DistrictLocation> | null;
};

/** The JSON the info answer came as: every key written, an absent store as null, enums as wire texts. */
export function loanActivationInfoToJson(info: LoanActivationInfo): Record<string, unknown> {
  const p = info.personalInfo;
  return {
    availableOptions: {
      loanPurpose: info.availableOptions.loanPurpose.map((m) => m.wire),
      contactRelation: info.availableOptions.contactRelation.map((m) => m.wire),
    },
    evidence: {
      maxFileUploadSize: info.evidence.maxFileUploadSize,
      files: info.evidence.files.map((f) => ({
        placeholder: f.placeholder,
        attachmentName: f.attachmentName,
        fileName: f.fileName ?? null,
        checksum: f.checksum ?? null,
      })),
    },
    personalInfo: {
      ktp: { imageUrl: p.ktp.imageUrl, fullName: p.ktp.fullName, nik: p.ktp.nik },
      motherMaidenName: p.motherMaidenName ?? null,
      purpose: p.purpose?.wire ?? null,
      contactName: p.contactName ?? null,
      contactPhoneNumber: p.contactPhoneNumber ?? null,
      contactRelation: p.contactRelation?.wire ?? null,
    },
    storeLocation: info.storeLocation ? storeLocationSectionToJson(info.storeLocation) : null,
    accessTypes: [...info.accessTypes],
  };
}

export function parseLoanActivationInfo(json: unknown): LoanActivationInfo {
  return loanActivationInfoSchema.parse(json) as LoanActivationInfo;
}
