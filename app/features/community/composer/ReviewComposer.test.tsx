/*
 * Drives the rendered composer through its buttons, with the picker, the alerts and the upload
 * call replaced by controls the tests steer. A typical run queues a pick, presses the photo
 * button, flushes, and then reads the thumbnails, the shown alert or the arguments given to
 * `onSubmit`. Uploads finish only when a test resolves their promise.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHostTestControl } from '../../../platform/AlertHost';
import { ImagePickerTestControl } from '../../../platform/ImagePicker';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import { ReviewComposer } from './ReviewComposer';

// The alert and picker controls and the spies outlive a single test, so a queued pick or an open
// alert would otherwise leak into the next one.
afterEach(() => {
  AlertHostTestControl.reset();
  ImagePickerTestControl.reset();
  vi.restoreAllMocks();
});

const photo = (path: string) => ({ path, filename: `${path}.jpg`, mime: 'image/jpeg', size: 10 });
/**
 * A zero timeout inside `act` lets pending promise callbacks run and their state updates render
 * before the assertions.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('the reply composer', () => {
  it('with a limit of one: a second pick keeps the first photo and warns; the button then only warns', async () => {
    // A promise that never settles keeps the upload running for the whole test.
    vi.spyOn(reviewApi, 'submitMedia').mockReturnValue(new Promise(() => undefined));
    const { getByTestId, getAllByTestId } = render(<ReviewComposer maxImage={1} />);
    ImagePickerTestControl.pickNext([photo('a'), photo('b'), photo('c')]);
    fireEvent.click(getByTestId('review-composer-photo'));
    await flush();
    expect(getAllByTestId('media-upload-thumb')).toHaveLength(1);
    expect(AlertHostTestControl.shown()?.message).toBe(
      'Bạn chỉ được chọn tối đa 1 ảnh, số ảnh vượt quá giới hạn đã được xoá!',
    );
    act(() => AlertHostTestControl.pressButton('OK'));
    // Counted before the second press, so an unchanged count proves the picker was not opened
    // again.
    const picks = ImagePickerTestControl.calls().length;
    fireEvent.click(getByTestId('review-composer-photo'));
    await flush();
    expect(ImagePickerTestControl.calls()).toHaveLength(picks);
    expect(AlertHostTestControl.shown()?.message).toContain('tối đa 1 ảnh');
  });

  it('asks before sending while an upload runs; "Đợi" keeps all, "Gửi" sends the finished ones', async () => {
    // The promise executor swaps this placeholder for the real resolver, letting the test choose
    // when the first upload ends. The second upload stays pending.
    let finishFirst: (a: unknown) => void = () => undefined;
    vi.spyOn(reviewApi, 'submitMedia')
      .mockReturnValueOnce(new Promise((ok) => (finishFirst = ok)) as never)
      .mockReturnValueOnce(new Promise(() => undefined) as never);
    const onSubmit = vi.fn();
    const { getByTestId, getAllByTestId } = render(<ReviewComposer onSubmit={onSubmit} />);
    ImagePickerTestControl.pickNext([photo('a'), photo('b')]);
    fireEvent.click(getByTestId('review-composer-photo'));
    await flush();
    await act(async () => finishFirst({ data: { id: 'm1' } }));
    fireEvent.change(getByTestId('review-composer-input'), { target: { value: '  Ngon quá  ' } });
    fireEvent.click(getByTestId('review-composer-send'));
    expect(AlertHostTestControl.shown()?.message).toBe(
      'Dữ liệu đang được xử lý, bạn vẫn muốn gửi không kèm dữ liệu đang xử lý?',
    );
    // Waiting must neither submit nor drop a photo, so both thumbnails remain and sending can be
    // tried again.
    act(() => AlertHostTestControl.pressButton('Đợi'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(getAllByTestId('media-upload-thumb')).toHaveLength(2);
    fireEvent.click(getByTestId('review-composer-send'));
    act(() => AlertHostTestControl.pressButton('Gửi'));
    // The text arrives trimmed, and only the first photo's record is included because the second
    // has none yet.
    expect(onSubmit).toHaveBeenCalledWith(
      { comment: 'Ngon quá', media: [{ id: 'm1' }] },
      expect.any(Function),
    );
    // the owner's clearing empties text and photos
    act(() => onSubmit.mock.calls[0][1]());
    // `querySelectorAll` returns an empty list when nothing matches, where `getAllByTestId` would
    // throw.
    expect(document.querySelectorAll('[data-testid="media-upload-thumb"]')).toHaveLength(0);
  });

  it('hands over no comment when nothing was typed', () => {
    const onSubmit = vi.fn();
    const { getByTestId } = render(<ReviewComposer onSubmit={onSubmit} />);
    fireEvent.click(getByTestId('review-composer-send'));
    // `review` is still undefined here, so the composer leaves the `comment` key out; with no
    // photos there is nothing to wait for and no alert appears.
    expect(onSubmit.mock.calls[0][0]).toEqual({ media: [] });
  });
});
