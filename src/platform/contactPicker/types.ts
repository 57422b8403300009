/** The system contact picker. */
export interface ContactPicker {
  /** The phone number of the contact the user picked, as the address book holds it; undefined when they picked none. */
  pickPhoneNumber(): Promise<string | undefined>;
}
