/**
 * Gathers the sign-up texts; copying them by name keeps extra properties out.
 */
export interface SignUpRequest {
  phoneNumber: string;
  password: string;
  name: string;
  pin: string;
}

export const signUpRequestToJson = (r: SignUpRequest) => ({
  phoneNumber: r.phoneNumber,
  password: r.password,
  name: r.name,
  pin: r.pin,
});
