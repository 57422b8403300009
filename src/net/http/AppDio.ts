import type { AxiosInstance } from 'axios';

/**
 * The app's three HTTP clients. `hybridAuthDio` is the same object as
 * `nonAuthDio`, under the name the phone-and-PIN sign-in uses. REST clients
 * are built on one of them (`withAuthenticatedDio`, `withNonAuthDio`,
 * `withDefaultDio`).
 */
export class AppDio {
  readonly nonAuthDio: AxiosInstance;
  readonly hybridAuthDio: AxiosInstance;

  constructor(
    readonly authDio: AxiosInstance,
    readonly guestDio: AxiosInstance,
    nonAuthDio: AxiosInstance,
    hybridAuthorization: string,
  ) {
    nonAuthDio.defaults.headers.common.Authorization = hybridAuthorization;
    this.nonAuthDio = nonAuthDio;
    this.hybridAuthDio = nonAuthDio;
  }
}
