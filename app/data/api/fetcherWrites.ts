/**
 * The client's calls that send data (`post`, `put`) and the sign-in. No start makes one before its
 * first screen: their code comes with the endpoint tables that send data (each imports this module),
 * or else with the first call (`fetcher`).
 */
import { withinTimeLimit } from './timeLimit';
import type { HttpMethod, Transport, UploadRequest } from './transport';
import { hasEmptySegment, refuseEmptySegment } from './unsentRequest';
import {
  buildCommonHeaders,
  type FetcherHooks,
  handleAnswer,
  loadedWrites,
  type SendingCall,
  settle,
  type WriteCalls,
} from './wireCalls';

/** The sign-in's headers: the common ones a signed-out device sends, in the sign-in's own order. */
function loginHeaders(hooks: FetcherHooks): Array<[string, string]> {
  const common = new Map(buildCommonHeaders(hooks));
  const of = (name: string): [string, string] => [name, common.get(name) ?? ''];
  return [
    of('User-Agent'),
    ['Authorization', 'none'],
    ['cookie', 'none'],
    of('AppVersion'),
    of('acversion'),
    of('uuid'),
    of('client_id'),
    of('clientType'),
    ['Content-Type', 'application/x-www-form-urlencoded;charset=UTF-8'],
    of('acs'),
    of('drs'),
  ];
}

/** An upload's answer, judged as every answer is and read as JSON. */
async function handleUploadAnswer(request: UploadRequest, loginTest: boolean): Promise<unknown> {
  const response = {
    status: request.status,
    statusText: request.statusText,
    text: async () => request.responseText,
  };
  return settle(JSON.parse(String(await handleAnswer(response, 'text', loginTest, false))));
}

/** The sending calls of a client built from `hooks`, over the transport `wire` gives. */
export function writeCalls(hooks: FetcherHooks, wire: () => Transport): WriteCalls {
  const write =
    (method: HttpMethod): SendingCall =>
    async (path, body, kind, loginTest, multipart, onProgress) => {
      if (hasEmptySegment(path)) return refuseEmptySegment(method, path);
      const url = hooks.urlModifier(path);
      const headers = buildCommonHeaders(hooks);
      if (multipart) {
        // The HTTP client writes the multipart type with its boundary.
        if (onProgress) {
          // uploads with progress are rare and never part of a start: their code comes with the first
          const { uploadFetch } = await import('./uploadFetch');
          const finished = await uploadFetch(url, { method, headers, body }, onProgress, wire());
          return handleUploadAnswer(finished, loginTest === true);
        }
        return withinTimeLimit(async (signal) => {
          const response = await wire().send({ method, url, headers, body: body as FormData, signal });
          return handleAnswer(response, kind, loginTest === true, false);
        });
      }
      headers.push(['Content-Type', 'application/json']);
      const text = body === undefined || body === null || body === '' ? '{}' : JSON.stringify(body);
      return withinTimeLimit(async (signal) => {
        const response = await wire().send({ method, url, headers, body: text, signal });
        return handleAnswer(response, kind, loginTest === true, false);
      });
    };

  return {
    post: write('POST'),
    put: write('PUT'),
    login(path, formBody) {
      return withinTimeLimit(async (signal) => {
        const response = await wire().send({
          method: 'POST',
          url: hooks.urlModifier(path),
          headers: loginHeaders(hooks),
          body: formBody,
          signal,
        });
        // The sign-in worker judges the answer (it looks for the user's id), whatever the status.
        return JSON.parse(await response.text());
      });
    },
  };
}

loadedWrites.calls = writeCalls;
