import type { SampleRequest } from '../types';

/** The origin the request reached, so pictures point back at this server. */
export function originOf(req: SampleRequest): string {
  const host = req.headers.host || '127.0.0.1';
  return `http://${host}`;
}

/** A signed-in request: an authorization other than "none". */
export function isSignedIn(req: SampleRequest): boolean {
  const value = req.headers.authorization ?? '';
  return value !== '' && value !== 'none';
}

export const NOT_SIGNED_IN = { status: 401, body: { detail: 'Thông tin xác thực không được cung cấp.' } };

export function page<T>(items: T[], query: Record<string, string>, defaultLimit = 10) {
  const offset = Math.max(0, Number(query.offset ?? 0) || 0);
  const limit = Math.max(0, Number(query.limit ?? defaultLimit) || 0);
  return { items: items.slice(offset, offset + limit), offset, limit, total: items.length };
}
