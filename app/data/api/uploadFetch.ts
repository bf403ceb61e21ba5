import { timedOut, timeLimitMs } from './timeLimit';
import {
  getTransport,
  type Transport,
  toNetworkFailure,
  type UploadProgress,
  type UploadRequest,
} from './transport';

export type ProgressCallback = (event: UploadProgress) => void;

export interface UploadOptions {
  method?: string;
  headers?: Array<[string, string]> | Record<string, string>;
  body?: unknown;
}

/**
 * Sends through a platform request so the upload's progress can be reported; settles on load. The time
 * limit counts from the last progress, so a long upload that keeps moving is never cut off.
 */
export function uploadFetch(
  url: string,
  options: UploadOptions = {},
  onProgress?: ProgressCallback,
  transport: Transport = getTransport(),
): Promise<UploadRequest> {
  return new Promise((resolve, reject) => {
    const request = transport.openRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (done: () => void) => {
      clearTimeout(timer);
      done();
    };
    const restartTimer = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        reject(timedOut());
        try {
          request.abort?.();
        } catch {
          // the request is given up either way
        }
      }, timeLimitMs());
    };
    request.open(options.method ?? 'get', url);
    const headers = options.headers ?? [];
    const pairs = Array.isArray(headers) ? headers : Object.entries(headers);
    for (const [name, value] of pairs) request.setRequestHeader(name, value);
    if (request.upload) {
      request.upload.onprogress = (event) => {
        restartTimer();
        onProgress?.(event);
      };
    }
    request.onload = () => settle(() => resolve(request));
    // The error event says nothing useful; fail as a lost connection so the user sees the connection text.
    request.onerror = (event) => settle(() => reject(toNetworkFailure(event)));
    restartTimer();
    request.send(options.body);
  });
}
