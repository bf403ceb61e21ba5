/** The failure the HTTP client gives when there is no connection. */
export function isNetworkConnectionError(error: unknown): boolean {
  try {
    const e = error as { name?: unknown; message?: unknown } | null | undefined;
    return Boolean(e) && e!.name === 'TypeError' && e!.message === 'Network request failed';
  } catch {
    return false;
  }
}
