/*
 * Runs `nextLink` as a pure function, feeding one result into the next call as typing would.
 */
import { describe, expect, it } from 'vitest';
import { type LinkState, nextLink } from './linkRule';

const start: LinkState = { url: undefined, isLinkPreviewed: false };

describe('the composer’s link preview', () => {
  it('previews only the first address, following it until a preview has been shown', () => {
    let state = nextLink(start, 'xem https://a.vn và https://b.vn', false);
    expect(state.url).toBe('https://a.vn');
    state = nextLink(state, 'xem https://c.vn và https://b.vn', false);
    expect(state.url).toBe('https://c.vn');
    state = { ...state, isLinkPreviewed: true };
    expect(nextLink(state, 'chỉ còn https://b.vn', true).url).toBe('https://c.vn');
  });

  it('starts no other preview after one was closed, until the text has been emptied once', () => {
    // The state after closing a shown preview: no address, but the flag still set.
    const closed: LinkState = { url: undefined, isLinkPreviewed: true };
    expect(nextLink(closed, 'mới https://d.vn', false).url).toBeUndefined();
    // Spaces trim to an empty text, and with no preview held that clears the flag.
    const emptied = nextLink(closed, '  ', false);
    expect(emptied.isLinkPreviewed).toBe(false);
    expect(nextLink(emptied, 'mới https://d.vn', false).url).toBe('https://d.vn');
  });

  it('keeps a shown preview while the text is emptied', () => {
    // Here `hasPreview` is true, so empty text doesn't clear the flag.
    expect(nextLink({ url: 'https://a.vn', isLinkPreviewed: true }, '', true)).toEqual({
      url: 'https://a.vn',
      isLinkPreviewed: true,
    });
  });
});
