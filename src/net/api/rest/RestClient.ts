import type { AxiosInstance, AxiosResponse } from 'axios';
import type { z } from 'zod';

import type { AppDio } from '../../http/AppDio';
import { failUndecodableAsBadData } from '../../http/failUndecodableAsBadData';
import { joinUrl } from '../../http/joinUrl';
import { apiBaseUrl } from './apiBaseUrl';
import { multipartBody } from './multipartBody';
import { readAnswer, readOptionalAnswer } from './readAnswer';
import type { RestRequest } from './RestRequest';
import { encodeWireFields, withoutAbsent } from './wireValue';

const FORM_TYPE = 'application/x-www-form-urlencoded';

type ClientClass<T> = new (http: AxiosInstance, baseUrl?: string) => T;

/**
 * One area of the back-end's REST API: every method builds one request on the
 * HTTP client it was given, sends it to `baseUrl` + path, and reads the
 * payload with the answer's schema. Request failures reach the caller
 * unchanged (the error mapping reads them); an answer of the wrong shape is a
 * `BadDataError`. Clients keep no state and may be shared.
 */
export abstract class RestClient {
  readonly baseUrl: string;

  constructor(
    protected readonly http: AxiosInstance,
    baseUrl?: string,
  ) {
    this.baseUrl = baseUrl ?? apiBaseUrl();
  }

  /** On the authenticated client. */
  static withAuthenticatedDio<T>(this: ClientClass<T>, appDio: AppDio, baseUrl?: string): T {
    return new this(appDio.authDio, baseUrl);
  }

  /** On the unauthenticated client (it carries the built-in hybrid "Authorization"). */
  static withNonAuthDio<T>(this: ClientClass<T>, appDio: AppDio, baseUrl?: string): T {
    return new this(appDio.nonAuthDio, baseUrl);
  }

  /** The area's usual client: the authenticated one unless the area says otherwise. */
  static withDefaultDio<T>(this: ClientClass<T>, appDio: AppDio, baseUrl?: string): T {
    return new this(appDio.authDio, baseUrl);
  }

  protected async call<S extends z.ZodType>(request: RestRequest, schema: S): Promise<z.output<S>> {
    const response = await this.send(request);
    return readAnswer(schema, response.data);
  }

  /** For endpoints where no payload means "none" (not an error). */
  protected async callOrNothing<S extends z.ZodType>(request: RestRequest, schema: S): Promise<z.output<S> | null> {
    const response = await this.send(request);
    return readOptionalAnswer(schema, response.data);
  }

  /** For endpoints whose body is not read. */
  protected async callIgnoringAnswer(request: RestRequest): Promise<void> {
    await this.send(request);
  }

  /** With the raw response beside the value, for the response cache's headers. */
  protected async callWithResponse<S extends z.ZodType>(
    request: RestRequest,
    schema: S,
  ): Promise<{ data: z.output<S>; response: AxiosResponse }> {
    const response = await this.send(request);
    return { data: readAnswer(schema, response.data), response };
  }

  private async send(request: RestRequest): Promise<AxiosResponse> {
    const query = request.dropAbsentQuery ? withoutAbsent(request.query ?? []) : (request.query ?? []);
    const queryText = encodeWireFields(query);
    const url = joinUrl(this.baseUrl, request.path) + (queryText ? `?${queryText}` : '');

    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers ?? {})) {
      if (value !== null && value !== undefined) headers[name] = value;
    }

    let data: unknown;
    const body = request.body;
    if (body?.kind === 'json') {
      data = Array.isArray(body.value) ? [...body.value] : { ...(body.value as object) };
    } else if (body?.kind === 'form') {
      headers['Content-Type'] = FORM_TYPE;
      data = encodeWireFields(body.fields);
    } else if (body?.kind === 'emptyForm') {
      headers['Content-Type'] = FORM_TYPE;
      // An empty text, not undefined: without a body some adapters drop the content type.
      data = '';
    } else if (body?.kind === 'jsonText') {
      headers['Content-Type'] = 'application/json';
      data = body.text;
    } else if (body?.kind === 'multipart') {
      data = multipartBody(body);
    }

    return failUndecodableAsBadData(this.http.request({ method: request.method, url, headers, data, signal: request.signal }));
  }
}
