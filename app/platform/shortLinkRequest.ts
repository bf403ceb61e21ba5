/*
 * Turns a link description into a short link with one POST to the configured service, reading the
 * settings afresh for each request. Failures reject, so a caller never receives an empty link.
 */
import type { DynamicLinkDescription } from './dynamicLinkDescription';
import { getSettings } from './settings';

function shortLinkAddress(): string {
  const { shortLinkEndpoint, googleApiKey } = getSettings();
  if (!googleApiKey) return shortLinkEndpoint;
  // An endpoint that already carries a query gets the key after `&`; `…/shortLinks` becomes
  // `…/shortLinks?key=…`.
  return `${shortLinkEndpoint}${shortLinkEndpoint.includes('?') ? '&' : '?'}key=${encodeURIComponent(googleApiKey)}`;
}

/** Asks the dynamic-link service for a short link; fails when it gives none. */
export async function askShortLink(description: DynamicLinkDescription): Promise<string> {
  const response = await fetch(shortLinkAddress(), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ dynamicLinkInfo: description, suffix: { option: 'SHORT' } }),
  });
  if (!response.ok) throw new Error(`short link refused: ${response.status}`);
  const answer = (await response.json()) as { shortLink?: unknown };
  // A successful status alone does not prove that a link came back.
  if (typeof answer?.shortLink !== 'string' || answer.shortLink === '') throw new Error('no short link');
  return answer.shortLink;
}
