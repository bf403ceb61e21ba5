/**
 * A transport for tests: records every request exactly as the client would put it on the wire and
 * answers from a script, so tests see headers a browser would drop (`cookie`, `User-Agent`).
 */
import type { Transport, UploadProgress, UploadRequest, WireRequest, WireResponse } from '../transport';

export interface ScriptedAnswer {
  status?: number;
  statusText?: string;
  /** A text is sent as it is; anything else as JSON. */
  body?: unknown;
  /** Reject instead of answering, as a lost connection does. */
  fail?: unknown;
  /** Never answer, as a server that takes the call and goes silent. */
  hold?: boolean;
  /** Upload progress events sent before the answer, as [loaded, total]. */
  progress?: Array<[number, number]>;
}

export interface RecordedUpload {
  method: string;
  url: string;
  headers: Array<[string, string]>;
  body: unknown;
}

type Script = ScriptedAnswer | ((request: WireRequest | RecordedUpload) => ScriptedAnswer);

function bodyText(body: unknown): string {
  return typeof body === 'string' ? body : JSON.stringify(body ?? {});
}

export function createRecordingTransport(script: Script = {}) {
  const requests: WireRequest[] = [];
  const uploads: RecordedUpload[] = [];
  let current: Script = script;
  const answerFor = (request: WireRequest | RecordedUpload) =>
    typeof current === 'function' ? current(request) : current;

  const transport: Transport & {
    requests: WireRequest[];
    uploads: RecordedUpload[];
    last(): WireRequest;
    answer(next: Script): void;
    clear(): void;
  } = {
    requests,
    uploads,
    last: () => requests[requests.length - 1],
    answer(next) {
      current = next;
    },
    clear() {
      requests.length = 0;
      uploads.length = 0;
    },
    async send(request) {
      requests.push(request);
      const answer = answerFor(request);
      if (answer.fail !== undefined) throw answer.fail;
      if (answer.hold) await new Promise<never>(() => {});
      const status = answer.status ?? 200;
      const text = bodyText(answer.body);
      const response: WireResponse & { ok: boolean } = {
        status,
        statusText: answer.statusText ?? '',
        ok: status >= 200 && status <= 299,
        text: async () => text,
      };
      return response;
    },
    openRequest() {
      const upload: RecordedUpload = { method: '', url: '', headers: [], body: undefined };
      const request: UploadRequest & { status: number; statusText: string; responseText: string } = {
        status: 0,
        statusText: '',
        responseText: '',
        upload: { onprogress: null },
        onload: null,
        onerror: null,
        open(method, url) {
          upload.method = method;
          upload.url = url;
        },
        setRequestHeader(name, value) {
          upload.headers.push([name, value]);
        },
        send(body) {
          upload.body = body;
          uploads.push(upload);
          const answer = answerFor(upload);
          setTimeout(() => {
            if (answer.fail !== undefined) {
              request.onerror?.(answer.fail);
              return;
            }
            for (const [loaded, total] of answer.progress ?? []) {
              const event: UploadProgress = { loaded, total };
              request.upload?.onprogress?.(event);
            }
            request.status = answer.status ?? 200;
            request.statusText = answer.statusText ?? '';
            request.responseText = bodyText(answer.body);
            request.onload?.();
          }, 0);
        },
      };
      return request;
    },
  };
  return transport;
}

export type RecordingTransport = ReturnType<typeof createRecordingTransport>;
