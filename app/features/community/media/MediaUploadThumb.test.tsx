/*
 * Follows one thumbnail through progress, success, failure and removal, with an upload stub whose
 * promise each test settles itself. This makes the moments between sending and answering
 * observable, above all a removal while the upload still runs. Alerts are read and answered
 * through AlertHostTestControl, and act() lets the resulting state changes settle before the
 * assertions.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHostTestControl } from '../../../platform/AlertHost';
import { MediaUploadThumb } from './MediaUploadThumb';

// The alert host is shared by the tests, so a dialog left open by one would otherwise be seen by
// the next.
afterEach(() => AlertHostTestControl.reset());

const photo = { path: 'blob:x/a', filename: 'a.jpg', mime: 'image/jpeg', size: 100 };

/** An upload the test finishes by hand, reporting progress on the way. */
function controlledUpload() {
  // These are filled when the component calls `upload` on mounting; used before a render, they do
  // nothing.
  let progress: ((e: { loaded: number; total: number }) => void) | undefined;
  let finish: (answer: unknown) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const upload = vi.fn(
    (_file: unknown, onProgress?: (e: { loaded: number; total: number }) => void, _thumb?: unknown) => {
      progress = onProgress;
      return new Promise((ok, ko) => {
        finish = ok;
        fail = ko;
      });
    },
  );
  return {
    upload,
    // The total is fixed at 100, so the argument reads as a percentage.
    progress: (loaded: number) => progress?.({ loaded, total: 100 }),
    finish: (a: unknown) => finish(a),
    fail: (e: unknown) => fail(e),
  };
}

describe('the upload thumbnail', () => {
  it('keeps the bar below full until the answer, then checks and reports the record', async () => {
    const u = controlledUpload();
    const onLoaded = vi.fn();
    const { getByTestId, queryByTestId } = render(
      <MediaUploadThumb item={photo} onLoaded={onLoaded} onRemoved={vi.fn()} upload={u.upload as never} />,
    );
    // All bytes are sent but no answer has come, so the thumbnail must still count as uploading.
    await act(async () => u.progress(100));
    expect(queryByTestId('media-upload-done')).toBeNull();
    expect(getByTestId('media-upload-thumb').getAttribute('aria-label')).toBe('uploading');
    await act(async () => u.finish({ data: { id: 'm9', url: 'u' } }));
    expect(getByTestId('media-upload-done')).toBeTruthy();
    expect(onLoaded).toHaveBeenCalledWith({ id: 'm9', url: 'u' });
    // The picked file's `path`, `filename` and `mime` have to arrive under the names `uri`, `name`
    // and `type`.
    expect(u.upload.mock.calls[0][0]).toEqual({
      uri: 'blob:x/a',
      name: 'a.jpg',
      type: 'image/jpeg',
      size: 100,
    });
  });

  it('asks before removing a running upload; after "Xoá" a late success attaches nothing', async () => {
    const u = controlledUpload();
    const onLoaded = vi.fn();
    const onRemoved = vi.fn();
    const { getByTestId } = render(
      <MediaUploadThumb item={photo} onLoaded={onLoaded} onRemoved={onRemoved} upload={u.upload as never} />,
    );
    await act(async () => u.progress(40));
    fireEvent.click(getByTestId('media-upload-remove'));
    expect(AlertHostTestControl.shown()?.message).toBe(
      'Dữ liệu đang được xử lý, bạn vẫn muốn xoá dữ liệu này?',
    );
    // Cancelling must leave the upload attached, which is why the remove button is pressed a
    // second time below.
    act(() => AlertHostTestControl.pressButton('Huỷ'));
    expect(onRemoved).not.toHaveBeenCalled();
    fireEvent.click(getByTestId('media-upload-remove'));
    act(() => AlertHostTestControl.pressButton('Xoá'));
    // The id is empty because no answer has arrived yet.
    expect(onRemoved).toHaveBeenCalledWith(photo, '');
    // The promise still resolves after the removal; the component has to ignore it, as the parent
    // has already dropped the item.
    await act(async () => u.finish({ data: { id: 'm9' } }));
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('a failed upload shows the error and reports nothing', async () => {
    const u = controlledUpload();
    const onLoaded = vi.fn();
    render(
      <MediaUploadThumb item={photo} onLoaded={onLoaded} onRemoved={vi.fn()} upload={u.upload as never} />,
    );
    await act(async () => u.fail({ error: 'Tệp quá lớn' }));
    expect(AlertHostTestControl.shown()?.title).toBe('Thông báo');
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it.each([
    ['an mp4', 'video/mp4'],
    ['a webm', 'video/webm'],
    ['a mov', 'video/quicktime'],
  ])('sends the preview of %s as its thumbnail', (_case, mime) => {
    const u = controlledUpload();
    const video = { path: 'blob:x/v', mime, size: 5, thumb: 'data:image/png;base64,AA' };
    render(
      <MediaUploadThumb item={video} onLoaded={vi.fn()} onRemoved={vi.fn()} upload={u.upload as never} />,
    );
    // The third argument is the thumbnail part. Its type is image/png, that of the still, whatever
    // the video's own type is.
    expect(u.upload.mock.calls[0][2]).toMatchObject({ uri: 'data:image/png;base64,AA', type: 'image/png' });
  });
});
