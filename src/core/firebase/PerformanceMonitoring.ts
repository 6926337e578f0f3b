/*
 * Measures HTTP requests through one small interface: a caller asks the service for a metric,
 * starts it, sets what it learns of the request and response, then stops it. The setters only note
 * values in memory. On a device, `stop` passes these values to the plugin and ends the trace;
 * elsewhere they stay readable on a record. The service is chosen at first use and kept in a
 * static field, which `setService` can replace.
 */
import { isNativePlatform, nativePlugin } from '../services/NativePlugin';
import type { FirebasePerformancePlugin } from '@capacitor-firebase/performance';

// Registered by name so the web build never pulls in the plugin's Firebase JS SDK code; on a
// device the native side answers.
const FirebasePerformance = nativePlugin<FirebasePerformancePlugin>('FirebasePerformance');

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

export interface HttpMetric {
  start(): Promise<void>;
  setResponseContentType(contentType: string | null): void;
  setHttpResponseCode(code: number): void;
  setResponsePayloadSize(bytes: number): void;
  setRequestPayloadSize(bytes: number): void;
  stop(): Promise<void>;
}

export interface PerformanceMonitoringService {
  newHttpMetric(url: string, method: HttpMethod): HttpMetric;
}

export interface RecordedMetric {
  url: string;
  method: HttpMethod;
  started: boolean;
  stopped: boolean;
  contentType?: string | null;
  responseCode?: number;
  responsePayloadSize?: number;
  requestPayloadSize?: number;
}

/** Keeps every metric in memory: the web build and tests. */
export class RecordingPerformanceMonitoring implements PerformanceMonitoringService {
  readonly metrics: RecordedMetric[] = [];

  /**
   * The record is stored at creation, so a metric that is never started still shows up, with both
   * flags false. The closures write to that same object.
   */
  newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    const m: RecordedMetric = { url, method, started: false, stopped: false };
    this.metrics.push(m);
    return {
      start: async () => void (m.started = true),
      setResponseContentType: (t) => void (m.contentType = t),
      setHttpResponseCode: (c) => void (m.responseCode = c),
      setResponsePayloadSize: (b) => void (m.responsePayloadSize = b),
      setRequestPayloadSize: (b) => void (m.requestPayloadSize = b),
      stop: async () => void (m.stopped = true),
    };
  }
}

/**
 * On a device the plugin offers custom traces only, so each request is one trace with the HTTP
 * values as attributes and metrics. Trace names must be unique while running, hence the slots.
 */
class NativePerformanceMonitoring implements PerformanceMonitoringService {
  /**
   * Slots of metrics created and not yet stopped. Only `stop` gives a slot back, so each metric
   * needs its `stop` call.
   */
  private readonly busy = new Set<number>();

  newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    // Takes the lowest free slot: with 0 and 2 busy the loop ends at 1 and the trace is
    // `http_request_1`. Search and reservation run without an await between them, so two requests
    // cannot get the same name.
    let slot = 0;
    while (this.busy.has(slot)) slot++;
    this.busy.add(slot);
    const traceName = `http_request_${slot}`;
    const values: Record<string, number> = {};
    let contentType: string | null = null;
    return {
      start: async () => {
        await FirebasePerformance.startTrace({ traceName });
        // There is no base address, so `url` must be absolute; a relative one makes `start`
        // reject.
        const u = new globalThis.URL(url);
        await FirebasePerformance.putAttribute({ traceName, attribute: 'method', value: method });
        await FirebasePerformance.putAttribute({ traceName, attribute: 'host', value: u.host });
        await FirebasePerformance.putAttribute({
          traceName,
          attribute: 'path',
          value: u.pathname.slice(0, 100),
        });
      },
      setResponseContentType: (t) => void (contentType = t),
      setHttpResponseCode: (c) => void (values.response_code = c),
      setResponsePayloadSize: (b) => void (values.response_bytes = b),
      setRequestPayloadSize: (b) => void (values.request_bytes = b),
      stop: async () => {
        try {
          // A null or empty content type is left out of the trace.
          if (contentType) {
            await FirebasePerformance.putAttribute({
              traceName,
              attribute: 'content_type',
              value: contentType.slice(0, 100),
            });
          }
          for (const [metricName, num] of Object.entries(values)) {
            await FirebasePerformance.putMetric({ traceName, metricName, num });
          }
          // Comes last, since a stopped trace takes no more attributes or metrics.
          await FirebasePerformance.stopTrace({ traceName });
        } finally {
          // Runs even when a plugin call fails, so the name can be used again.
          this.busy.delete(slot);
        }
      },
    };
  }
}

/** HTTP traces: the Firebase plugin on a device, a recording stand-in elsewhere. */
export class PerformanceMonitoring {
  private static _service: PerformanceMonitoringService | undefined;

  static get service(): PerformanceMonitoringService {
    PerformanceMonitoring._service ??= isNativePlatform()
      ? new NativePerformanceMonitoring()
      : new RecordingPerformanceMonitoring();
    return PerformanceMonitoring._service;
  }

  static setService(service: PerformanceMonitoringService): void {
    PerformanceMonitoring._service = service;
  }
}
