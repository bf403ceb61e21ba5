/*
 * Checks how a link's host line is derived and how the preview card behaves while answers arrive
 * late, out of date or incomplete. The card is rendered with a stubbed navigation hook and a spied
 * preview request, so each test decides when and with what a request resolves.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import { CreatePostContext } from '../contexts';
import { previewHost } from './linkPreviewRecord';

// Vitest hoists this call above the imports. The hook then returns undefined, so the card renders
// without a navigation container.
vi.mock('@react-navigation/native', () => ({ useNavigation: () => undefined }));
const { LinkPreviewCard } = await import('./LinkPreviewCard');

// Puts the spied request function back, so one test's answers and call counts do not reach the
// next.
afterEach(() => vi.restoreAllMocks());

// The cases cover a dropped "www" label with and without a digit, a dropped port, a kept "m."
// label, and an address without "://", which yields no host.
it.each([
  ['https://www.zelvo.vn/uu-dai', 'ZELVO.VN'],
  ['http://www2.amthuc.vn:8080/a', 'AMTHUC.VN'],
  ['https://m.zelvo.vn', 'M.ZELVO.VN'],
  ['zelvo.vn/a', undefined],
])('the host line of %s', (url, host) => {
  expect(previewHost(url)).toBe(host);
});

describe('a fetched preview in the composer', () => {
  it('keeps only the answer for the address still in the box', async () => {
    // Holds each request's resolver under its address, so the test can answer the first request
    // after the second has been sent.
    const answers: Record<string, (a: unknown) => void> = {};
    vi.spyOn(reviewApi, 'getLinkPreview').mockImplementation(
      (url: string) => new Promise((ok) => (answers[url] = ok)) as never,
    );
    const setPreviewData = vi.fn();
    const draw = (url: string) => (
      <CreatePostContext.Provider value={{ setPreviewData }}>
        <LinkPreviewCard url={url} />
      </CreatePostContext.Provider>
    );
    const view = render(draw('https://zelvo.vn/a'));
    view.rerender(draw('https://amthuc.example.vn/b'));
    await act(async () =>
      answers['https://zelvo.vn/a']({ data: { url: 'https://zelvo.vn/a', title: 'Cũ' } }),
    );
    expect(view.queryByText('Cũ')).toBeNull();
    await act(async () =>
      answers['https://amthuc.example.vn/b']({ data: { url: 'https://amthuc.example.vn/b', title: 'Mới' } }),
    );
    expect(view.getByText('Mới')).toBeTruthy();
    expect(setPreviewData).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Mới' }));
    // a held preview fetches nothing more; a cleared address drops it
    view.rerender(draw('https://zelvo.vn/c'));
    // The third address sends no request because the card already holds a preview, so the count
    // stays at the two earlier ones.
    expect(reviewApi.getLinkPreview).toHaveBeenCalledTimes(2);
    view.rerender(draw(''));
    expect(view.queryByText('Mới')).toBeNull();
    expect(setPreviewData).toHaveBeenLastCalledWith(null);
  });

  it('an answer without an address leaves the card empty', async () => {
    vi.spyOn(reviewApi, 'getLinkPreview').mockResolvedValue({ data: {} } as never);
    const view = render(<LinkPreviewCard url="https://x.vn" />);
    // An empty async act lets the resolved promise reach the card's handler before the check
    // below.
    await act(async () => undefined);
    expect(view.queryByTestId('link-preview-card')).toBeNull();
  });
});
