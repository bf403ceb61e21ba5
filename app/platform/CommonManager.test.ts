/*
 * Checks how a link becomes either an event for the app or an address opened outside, and which
 * links are refused. The two tables call the link rules directly; the later tests go through
 * openUrl and openURL, which run once those rules are loaded, queue link events as microtasks and
 * record opened addresses at once. A test therefore lets a turn pass before it reads the events.
 * The closing test covers image previews, which go to an installed presenter and use no link
 * rules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonManagerLayer, CommonManagerTestControl, type HostEvent, OutsideLinks } from './CommonManager';
import { outsideAddress, ownLinkEvent } from './hostLinks';

// The reset clears the recorded calls, openings and events but keeps link listeners, so a test
// that adds one to this instance has to remove it.
afterEach(() => CommonManagerTestControl.reset());

describe('the app’s own links', () => {
  it.each<[string, HostEvent | null]>([
    [
      'zelvolinks://deal/lau-nam-ashima',
      { action: 'open_deal_detail', url: 'zelvolinks://deal/lau-nam-ashima', slug: 'lau-nam-ashima' },
    ],
    [
      'ZELVOLINKS://deal/pho-thin?utm_source=zalo',
      { action: 'open_deal_detail', url: 'ZELVOLINKS://deal/pho-thin?utm_source=zalo', slug: 'pho-thin' },
    ],
    [
      'zelvolinks://brand/highlands-coffee',
      { action: 'open_brand_detail', url: 'zelvolinks://brand/highlands-coffee', slug: 'highlands-coffee' },
    ],
    [
      'zelvolinks://collection/an-trua-quan-1',
      {
        action: 'open_collection_detail',
        url: 'zelvolinks://collection/an-trua-quan-1',
        slug: 'an-trua-quan-1',
      },
    ],
    ['zelvolinks://collections', { action: 'open_collection_list', url: 'zelvolinks://collections' }],
    [
      'zelvolinks://coupon?coupon_id=901&deal_type=LAST_MINUTE_DEAL',
      { action: 'open_coupon_detail', url: 'zelvolinks://coupon?coupon_id=901&deal_type=LAST_MINUTE_DEAL' },
    ],
    ['zelvolinks://open_game?ref=abc', { action: 'open_game', url: 'zelvolinks://open_game?ref=abc' }],
    [
      'zelvolinks://review?id=77&screen_type=video_detail',
      { action: 'open_review_detail', url: 'zelvolinks://review?id=77&screen_type=video_detail' },
    ],
    [
      'zelvolinks://webview?url=https%3A%2F%2Fzelvo.vn%2Fdieu-khoan',
      { action: 'open_web_view', url: 'https://zelvo.vn/dieu-khoan' },
    ],
    // the in-app web view only ever receives web pages
    ['zelvolinks://webview?url=javascript%3Aalert(1)', null],
    ['zelvolinks://unknown-place', null],
    [
      'https://zelvo.vn/khuyen-mai/lau-nam-ashima?utm_source=fb',
      {
        action: 'open_deal_detail',
        url: 'https://zelvo.vn/khuyen-mai/lau-nam-ashima?utm_source=fb',
        slug: 'lau-nam-ashima',
      },
    ],
    [
      'https://dev.zelvo.vn/doc-quyen',
      { action: 'open_exclusive_category', url: 'https://dev.zelvo.vn/doc-quyen' },
    ],
    [
      'https://www.zelvo.vn/ma-giam-gia',
      { action: 'open_ecoupon_category', url: 'https://www.zelvo.vn/ma-giam-gia' },
    ],
    ['https://zelvo.vn/bo-suu-tap', { action: 'open_collection_list', url: 'https://zelvo.vn/bo-suu-tap' }],
    [
      'https://zelvo.vn/bo-suu-tap/quan-ngon',
      { action: 'open_collection_detail', url: 'https://zelvo.vn/bo-suu-tap/quan-ngon', slug: 'quan-ngon' },
    ],
    [
      'https://zelvo.vn/deeplink?deeplink=zelvolinks%3A%2F%2Fbrand%2Fkfc',
      { action: 'open_brand_detail', url: 'zelvolinks://brand/kfc', slug: 'kfc' },
    ],
    [
      'https://zelvo.vn/chinh-sach-bao-mat',
      { action: 'open_web_view', url: 'https://zelvo.vn/chinh-sach-bao-mat' },
    ],
    ['https://zelvo.vn.evil.com/khuyen-mai/x', null],
    ['https://shopee.vn/khuyen-mai/x', null],
  ])('%s', (url, expected) => {
    // toEqual treats a key holding undefined as absent, so a row without a slug also accepts an
    // event whose slug is undefined.
    expect(ownLinkEvent(url)).toEqual(expected);
  });
});

describe('opening outside', () => {
  // The answer is the address in normal form: outer spaces go, an inner space becomes %20, and
  // telprompt turns into tel. The app's own scheme gives null here, which is why openURL asks
  // isOwnSchemeLink first. The %j in the title prints the links as JSON, so spaces and the newline
  // stay visible.
  it.each<[string, string | null]>([
    ['https://shopee.vn/a b', 'https://shopee.vn/a%20b'],
    ['  http://phothin.vn ', 'http://phothin.vn/'],
    ['tel:1900636465', 'tel:1900636465'],
    ['mailto:hotro@zelvo.vn', 'mailto:hotro@zelvo.vn'],
    ['sms:0901234567', 'sms:0901234567'],
    ['telprompt:0901234567', 'tel:0901234567'],
    ['itms-apps://itunes.apple.com/app/id1142308546', 'itms-apps://itunes.apple.com/app/id1142308546'],
    ['market://details?id=vn.zelvo', 'market://details?id=vn.zelvo'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['zelvolinks://deal/x', null],
    ['shopee.vn', null],
  ])('%j opens as %j', (url, expected) => {
    expect(outsideAddress(url)).toBe(expected);
  });

  it('hands a web link that is not the app’s own to a new tab, and opens nothing for other schemes', async () => {
    CommonManagerLayer.openUrl('https://shopee.vn/flash-sale');
    // The text contains "http" after its scheme, so a check that looked for those letters anywhere
    // would let it through.
    CommonManagerLayer.openUrl('javascript:alert("http")');
    await Promise.resolve();
    expect(CommonManagerTestControl.opened()).toEqual(['https://shopee.vn/flash-sale']);
    expect(CommonManagerTestControl.events()).toEqual([]);
  });

  it('answers an own link with a link event after the call returns', async () => {
    const received: HostEvent[] = [];
    const sub = CommonManagerLayer.addLinkListener((e) => received.push(e));
    CommonManagerLayer.openUrl('zelvolinks://profile');
    // The link is already recognised at this point, but its event waits in a microtask, so the
    // caller finishes its own work before listeners run.
    expect(received).toEqual([]);
    await Promise.resolve();
    expect(received).toEqual([{ action: 'open_userprofile', url: 'zelvolinks://profile' }]);
    sub.remove();
    // emitLink delivers synchronously, so a listener that was still registered would bring the
    // count to two by the next line.
    CommonManagerTestControl.emitLink({ action: 'payment_result', status: 'success' });
    expect(received).toHaveLength(1);
  });

  it('gets its own scheme back from the system opener, as the phone routes it to the app', async () => {
    const received: HostEvent[] = [];
    const sub = CommonManagerLayer.addLinkListener((e) => received.push(e));
    expect(await OutsideLinks.canOpenURL('zelvolinks://brand/lau-thai-tomyum')).toBe(true);
    // The event is queued before the returned promise resolves, so it has been delivered by the
    // time this await continues.
    await OutsideLinks.openURL('zelvolinks://brand/lau-thai-tomyum');
    // an own link naming nothing the app knows opens nothing
    await OutsideLinks.openURL('zelvolinks://no-such-screen');
    await Promise.resolve();
    sub.remove();
    expect(received).toEqual([
      { action: 'open_brand_detail', url: 'zelvolinks://brand/lau-thai-tomyum', slug: 'lau-thai-tomyum' },
    ]);
    expect(CommonManagerTestControl.opened()).toEqual([]);
  });

  it('holds links opened before the link rules arrive, then opens them in order', async () => {
    // A fresh import after the reset gives an instance whose link rules are not loaded yet, with
    // its own listeners and records.
    vi.resetModules();
    const fresh = await import('./CommonManager');
    const received: HostEvent[] = [];
    fresh.CommonManagerLayer.addLinkListener((e) => received.push(e));
    fresh.CommonManagerLayer.openUrl('https://shopee.vn/a');
    const second = fresh.OutsideLinks.openURL('https://shopee.vn/b');
    fresh.CommonManagerLayer.openUrl('zelvolinks://profile');
    const refused = fresh.OutsideLinks.openURL('javascript:alert(1)');
    // No await separates the four calls from this check, so the rules cannot have arrived and each
    // link is still held.
    expect(fresh.CommonManagerTestControl.opened()).toEqual([]);
    await fresh.CommonManagerTestControl.linksLoaded();
    await second;
    // openURL tells its caller about a refused address by rejecting, whereas openUrl drops such a
    // link silently.
    await expect(refused).rejects.toThrow('Không thể mở liên kết này');
    expect(fresh.CommonManagerTestControl.opened()).toEqual(['https://shopee.vn/a', 'https://shopee.vn/b']);
    expect(received).toEqual([{ action: 'open_userprofile', url: 'zelvolinks://profile' }]);
  });
});

describe('image preview in the browser', () => {
  it('hands the pictures to the presenter the app installed', async () => {
    // The presenter is a variable of the module instance. After the module reset above, this
    // import can give another instance than the one at the top, so the setter and the layer have
    // to come from the same import.
    const { CommonManagerLayer, setImagePreviewPresenter } = await import('./CommonManager');
    const shown: Array<[string[], number]> = [];
    setImagePreviewPresenter((links, index) => shown.push([links, index]));
    CommonManagerLayer.openImagePreview(['https://a/1.jpg', 'https://a/2.jpg'], 1);
    // A presenter that throws must not break the screen that asked for the preview: the layer
    // catches the error, and the shown list keeps its single entry.
    setImagePreviewPresenter(() => {
      throw new Error('viewer failed');
    });
    expect(() => CommonManagerLayer.openImagePreview(['https://a/3.jpg'], 0)).not.toThrow();
    // The test control's reset does not touch the presenter, so it is taken out by hand.
    setImagePreviewPresenter(null);
    expect(shown).toEqual([[['https://a/1.jpg', 'https://a/2.jpg'], 1]]);
  });
});
