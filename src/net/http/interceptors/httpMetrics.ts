/** One HTTP metric of performance monitoring. */
export interface HttpMetric {
  start(): Promise<void>;
  stop(): Promise<void>;
  setRequestPayloadSize(bytes: number): void;
  setResponsePayloadSize(bytes: number): void;
  setResponseContentType(contentType: string): void;
  setHttpResponseCode(code: number): void;
  putAttribute(name: string, value: string): void;
}

export type HttpMetricMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** Makes metrics (Firebase Performance on the phone). */
export interface HttpMetricFactory {
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric;
}

export interface RecordedHttpMetric {
  url: string;
  method: HttpMetricMethod;
  started: boolean;
  stopped: boolean;
  requestPayloadSize?: number;
  responsePayloadSize?: number;
  responseContentType?: string;
  httpResponseCode?: number;
  attributes: Record<string, string>;
}

/** Keeps metrics in memory: the web build's monitor and the one tests read back. */
export class MemoryHttpMetrics implements HttpMetricFactory {
  readonly metrics: RecordedHttpMetric[] = [];

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    const record: RecordedHttpMetric = { url, method, started: false, stopped: false, attributes: {} };
    this.metrics.push(record);
    return {
      start: async () => void (record.started = true),
      stop: async () => void (record.stopped = true),
      setRequestPayloadSize: (bytes) => void (record.requestPayloadSize = bytes),
      setResponsePayloadSize: (bytes) => void (record.responsePayloadSize = bytes),
      setResponseContentType: (type) => void (record.responseContentType = type),
      setHttpResponseCode: (code) => void (record.httpResponseCode = code),
      putAttribute: (name, value) => void (record.attributes[name] = value),
    };
  }
}
