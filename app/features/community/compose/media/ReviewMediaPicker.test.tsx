/*
 * Renders the media bar against test controls for the picker, the video measuring and the alerts,
 * with `submitMedia` replaced by promises the tests settle. A test picks files through the real
 * button, finishes uploads in an order of its choosing, and checks the thumbs, the reported list
 * and the messages.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reviewApi } from '../../../../data/api/endpoints/reviewApi';
import { AlertHostTestControl } from '../../../../platform/AlertHost';
import { ImagePickerTestControl } from '../../../../platform/ImagePicker';
import { RNMediaMetaTestControl } from '../../../../platform/RNMediaMeta';
import { DEFAULT_MEDIA_LIMITS } from './mediaLimits';
import { ReviewMediaPicker } from './ReviewMediaPicker';

// The platform controls are shared between tests, so queued answers and shown alerts are cleared
// after each.
afterEach(() => {
  AlertHostTestControl.reset();
  ImagePickerTestControl.reset();
  RNMediaMetaTestControl.reset();
  vi.restoreAllMocks();
});

const photo = (path: string) => ({ path, filename: `${path}.jpg`, mime: 'image/jpeg', size: 10 });
const clip = (path: string) => ({ path, filename: `${path}.mp4`, mime: 'video/mp4', size: 99 });
/**
 * Waits for a zero timeout inside `act`, which lets settled promises run on and their state
 * updates reach the view.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const navigation = { dispatch: vi.fn() };

function setUp(limits = DEFAULT_MEDIA_LIMITS) {
  // Holds one resolver per upload, in the order the uploads started, so `finishes[0]` belongs to
  // the first `submitMedia` call.
  const finishes: Array<(answer: unknown) => void> = [];
  vi.spyOn(reviewApi, 'submitMedia').mockImplementation(
    () => new Promise((ok) => finishes.push(ok)) as never,
  );
  const onMediaChange = vi.fn();
  let picker: ReviewMediaPicker | null = null;
  const view = render(
    <ReviewMediaPicker
      navigation={navigation}
      onMediaChange={onMediaChange}
      onRef={(p) => {
        picker = p;
      }}
      limits={limits}
    />,
  );
  const pick = async (media: object[]) => {
    ImagePickerTestControl.pickNext(media as never);
    fireEvent.click(view.getByTestId('review-media-photo'));
    await flush();
  };
  // `picker` is a function because `onRef` reassigns the variable; returning its value would
  // freeze what it held at this moment.
  return { view, pick, finishes, onMediaChange, picker: () => picker };
}

describe('the media bar', () => {
  it('puts the measured clip first, reports finished uploads in the order shown and is ready after the last', async () => {
    const bar = setUp();
    RNMediaMetaTestControl.answerNext({ duration: 65_000, thumb: 'iVBORw0' });
    await bar.pick([photo('a'), clip('file:///v1')]);
    expect(RNMediaMetaTestControl.calls()[0]).toMatchObject({ path: '/v1', options: { getThumb: true } });
    expect(bar.view.getAllByTestId('media-upload-thumb')).toHaveLength(2);
    const uploaded = vi.mocked(reviewApi.submitMedia).mock.calls.map((c) => c[0].type);
    // The clip was picked second but is uploaded first, so `finishes[0]` is the clip and
    // `finishes[1]` the photo.
    expect(uploaded).toEqual(['video/mp4', 'image/jpeg']);
    expect(vi.mocked(reviewApi.submitMedia).mock.calls[0][2]).toMatchObject({
      uri: 'data:image/png;base64,iVBORw0',
    });
    expect(bar.picker()?.isReady()).toBe(false);
    // the photo finishes first, the clip after it: the clip is still reported first
    await act(async () => bar.finishes[1]({ data: { id: 'm-photo' } }));
    await act(async () => bar.finishes[0]({ data: { id: 'm-clip' } }));
    // Order follows the thumbs and not the finishing times.
    expect(bar.onMediaChange).toHaveBeenLastCalledWith([{ id: 'm-clip' }, { id: 'm-photo' }]);
    expect(bar.picker()?.isReady()).toBe(true);
  });

  // 21 minutes is 1,260,000 ms, over the 1,200,000 ms limit, so the photo alone stays. A clip of
  // exactly the limit is kept, which fixes the comparison as strictly greater.
  it.each([
    ['21 minutes', 21 * 60_000, 1],
    ['exactly the limit', 1_200_000, 2],
  ])('a clip of %s: kept only within the limit, the photos stay', async (_case, duration, shown) => {
    const bar = setUp();
    RNMediaMetaTestControl.answerNext({ duration, thumb: 'x' });
    await bar.pick([clip('v1'), photo('a')]);
    expect(bar.view.getAllByTestId('media-upload-thumb')).toHaveLength(shown);
    if (shown === 1)
      expect(AlertHostTestControl.shown()?.message).toBe(
        'Video quá giới hạn, vui lòng tải video dưới 20 phút',
      );
    else expect(AlertHostTestControl.shown()).toBeUndefined();
  });

  it('an unreadable clip drops the pick with a message; what was held stays', async () => {
    const bar = setUp();
    await bar.pick([photo('a')]);
    RNMediaMetaTestControl.failNext();
    await bar.pick([clip('v1'), photo('b')]);
    await flush();
    // The one thumb is photo "a"; photo "b" went with the clip because the whole pick is dropped.
    expect(bar.view.getAllByTestId('media-upload-thumb')).toHaveLength(1);
    expect(AlertHostTestControl.shown()?.message).toBe(
      'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!',
    );
  });

  it('at the media limit the button only warns', async () => {
    // Three photos against a limit of 2 leave two thumbs and a message, and bring the bar to its
    // limit for the second half.
    const bar = setUp({ ...DEFAULT_MEDIA_LIMITS, maxMedia: 2 });
    await bar.pick([photo('a'), photo('b'), photo('c')]);
    expect(bar.view.getAllByTestId('media-upload-thumb')).toHaveLength(2);
    expect(AlertHostTestControl.shown()?.message).toBe(
      'Bạn chỉ được chọn tối đa 2 ảnh, số ảnh vượt quá giới hạn đã được xoá!',
    );
    // Closes the first alert, so the message checked at the end comes from the second press.
    act(() => AlertHostTestControl.pressButton('OK'));
    const picks = ImagePickerTestControl.calls().length;
    fireEvent.click(bar.view.getByTestId('review-media-photo'));
    await flush();
    // An unchanged call count shows that the press never reached the image picker.
    expect(ImagePickerTestControl.calls()).toHaveLength(picks);
    expect(AlertHostTestControl.shown()?.message).toContain('tối đa 2 ảnh');
  });
});
