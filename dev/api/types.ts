import type { UploadedFile } from './multipart';

/** What a sample route sees of a request. */
export interface SampleRequest {
  method: string;
  /** Path below /api/, without the query, e.g. "v4/uuidinit/". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON or form body; the raw text when it parses as neither. */
  body: unknown;
  rawBody: string;
  /** The file parts of a multipart body, by field name. */
  files: Record<string, UploadedFile>;
  params: Record<string, string>;
  /** Mutable state of this server instance, shared by its routes. */
  state: Record<string, any>;
}

export interface SampleResponse {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface SampleRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | '*';
  /** Below /api/; ":name" matches one segment. A trailing slash is optional when matching. */
  path: string;
  handler: (req: SampleRequest) => SampleResponse | Promise<SampleResponse>;
}

/** A request as the record keeps it, for tests. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export interface FailureRule {
  method?: string;
  /** Below /api/, or "remote-config" for the remote-configuration answer. */
  path: string;
  status?: number;
  /** A reason phrase to send with the status; failures go without one unless this is set. */
  statusText?: string;
  body?: unknown;
  delayMs?: number;
  /** How many matching requests fail; unlimited when absent. */
  times?: number;
}
