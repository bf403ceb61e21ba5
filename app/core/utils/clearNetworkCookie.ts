/** Drops the cookies the page can reach (the sign-in cookies go with the sign-out). */
export function clearNetworkCookie(): void {
  try {
    if (typeof document === 'undefined') return;
    for (const entry of document.cookie.split(';')) {
      const name = entry.split('=')[0]?.trim();
      // biome-ignore lint/suspicious/noDocumentCookie: expiring by name is all this needs, and every browser has it
      if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  } catch {
    // nothing to report
  }
}
