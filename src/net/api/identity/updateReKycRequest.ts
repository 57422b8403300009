import { GENDERS, RELIGIONS, type Gender, type KycData, type Religion } from './kycDataRecords';

/** The body of the re-KYC update: the whole record, with what the agent filled in. Written only. */
export interface UpdateReKycRequestData {
  fullName: string;
  placeOfBirth: string;
  /** "yyyy-MM-dd". */
  dateOfBirth: string;
  gender: Gender;
  districtId: number | null;
  address: string;
  occupation: string | null;
  religion: Religion | null;
  maritalStatus: string | null;
  motherName: string;
  rtRw: string | null;
  subDistrict: string | null;
}

export function updateReKycRequestFromKycData(data: KycData): UpdateReKycRequestData {
  return {
    fullName: data.fullName ?? '',
    placeOfBirth: data.placeOfBirth ?? '',
    dateOfBirth: data.dateOfBirth ?? '',
    gender: data.gender ?? 'unselected',
    districtId: data.districtOption?.id ?? null,
    address: data.address ?? '',
    occupation: data.occupation,
    religion: data.religion,
    maritalStatus: data.maritalStatus,
    motherName: data.motherName ?? '',
    rtRw: data.rtRw,
    subDistrict: data.subDistrict,
  };
}

/** All twelve keys in the back-end's order; an absent optional value as null, an unknown religion as "". */
export function updateReKycRequestToJson(request: UpdateReKycRequestData): Record<string, unknown> {
  return {
    fullName: request.fullName,
    placeOfBirth: request.placeOfBirth,
    dateOfBirth: request.dateOfBirth,
    gender: GENDERS[request.gender],
    district_id: request.districtId,
    address: request.address,
    occupation: request.occupation,
    religion: request.religion === null ? null : RELIGIONS[request.religion],
    maritalStatus: request.maritalStatus,
    motherName: request.motherName,
    rtRw: request.rtRw,
    subDistrict: request.subDistrict,
  };
}
