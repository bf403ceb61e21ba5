/*
 * Pins down the text-to-link path with exact strings: what linkifyHtml produces, when that output
 * needs the HTML renderer, which targets a tap may open, and what tree parseHtml reads back. The
 * functions are called directly, with no component rendered. The expected strings include the
 * blank that precedes the text inside each generated link, so changing the patterns or the link
 * format shows up here.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableLink, linkifyHtml, needsHtmlRenderer } from './linkify';
import { parseHtml } from './htmlTree';

describe('linkifyHtml', () => {
  // Each row is the input, the phone scheme and the exact result. The phone pattern may take one
  // non-digit in front, so the blank after "Goi" moves into the link, while for "+84" that place
  // goes to the plus and the blank stays outside. 1234567 has seven digits, one short of four
  // groups of two; 31/12/2024 fits as 31, 12, 20 and 24.
  it.each([
    ['Goi 0901234567 ngay', 'tel', "Goi<a href='tel:0901234567'> 0901234567</a> ngay"],
    ['Goi 0901234567 ngay', 'telprompt', "Goi<a href='telprompt:0901234567'> 0901234567</a> ngay"],
    ['Hotline +84 90 123 4567.', 'tel', "Hotline <a href='tel:+84 90 123 4567'> +84 90 123 4567</a>."],
    ['Mã 1234567 thôi', 'tel', 'Mã 1234567 thôi'],
    ['Hạn dùng 31/12/2024', 'tel', "Hạn dùng<a href='tel:31/12/2024'> 31/12/2024</a>"],
    ['Xem zelvo.vn/khuyen-mai', 'tel', "Xem<a href='zelvo.vn/khuyen-mai'> zelvo.vn/khuyen-mai</a>"],
    [' zelvo.vn/khuyen-mai', 'tel', "<a href='zelvo.vn/khuyen-mai'> zelvo.vn/khuyen-mai</a>"],
    [
      'Chi tiết https://x.vn/deal/12345678 nhé',
      'tel',
      "Chi tiết<a href='https://x.vn/deal/12345678'> https://x.vn/deal/12345678</a> nhé",
    ],
    [
      'Web https://zelvo.vn/a và gọi 0901 234 567',
      'tel',
      "Web<a href='https://zelvo.vn/a'> https://zelvo.vn/a</a> và gọi<a href='tel:0901 234 567'> 0901 234 567</a>",
    ],
    ['Giá < 50.000đ & "ưu đãi"', 'tel', 'Giá &lt; 50.000đ &amp; &quot;ưu đãi&quot;'],
    ['<b>Lưu ý</b>: mang CMND', 'tel', '<b>Lưu ý</b>: mang CMND'],
    // server HTML keeps its markup for the strict reader, which refuses script links on tap
    ["<a href='javascript:alert(1)'>x</a>", 'tel', "<a href='javascript:alert(1)'>x</a>"],
    [
      '<html><p>Gọi 0901234567</p></html>',
      'tel',
      "<html><p>Gọi<a href='tel:0901234567'> 0901234567</a></p></html>",
    ],
    [
      "Xem x.vn/'onmouseover='a",
      'tel',
      "Xem<a href='x.vn/&#39;onmouseover=&#39;a'> x.vn/&#39;onmouseover=&#39;a</a>",
    ],
  ])('%j (%s) becomes %j', (text, scheme, expected) => {
    expect(linkifyHtml(text, scheme)).toBe(expected);
  });

  it('keeps every line: an address at a line start is found after a line break', () => {
    expect(linkifyHtml('Dòng một\nzelvo.vn', 'tel')).toBe("Dòng một<a href='zelvo.vn'> zelvo.vn</a>");
  });
});

describe('needsHtmlRenderer', () => {
  // In the last row both link tags occur, but the search for the closing one starts at position 1
  // and misses it at 0, so the order matters.
  it.each([
    ["a<a href='x'> x</a>", true],
    ['<html>x</html>', true],
    ['<b>x</b>', true],
    ['chỉ là chữ', false],
    ['</a> trước <a', false],
  ])('%j: %s', (text, expected) => {
    expect(needsHtmlRenderer(text)).toBe(expected);
  });
});

describe('isOpenableLink', () => {
  // A refused scheme matches neither the list of schemes nor the dotted host name a bare target
  // needs. The zelvolinks row depends on the prefix exported by linkTable.
  it.each([
    ['https://zelvo.vn/khuyen-mai', true],
    ['http://zelvo.vn', true],
    ['tel:0901234567', true],
    ['telprompt:0901234567', true],
    ['mailto:hotro@zelvo.vn', true],
    ['zelvolinks://deal/abc', true],
    ['zelvo.vn/khuyen-mai', true],
    ['zelvo.vn', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});

describe('parseHtml', () => {
  // The img tag is unknown and leaves no node, and the run between the b and script elements
  // decodes to " & ".
  it('reads links, bold and entities, and drops scripts with their content', () => {
    expect(
      parseHtml(
        "Gọi<a href='tel:0901'> 0901</a> <b>ngay</b> &amp; <script>alert(1)</script><img src=x onerror=y>",
      ),
    ).toEqual([
      { type: 'text', text: 'Gọi' },
      { type: 'element', tag: 'a', href: 'tel:0901', children: [{ type: 'text', text: ' 0901' }] },
      { type: 'text', text: ' ' },
      { type: 'element', tag: 'b', children: [{ type: 'text', text: 'ngay' }] },
      { type: 'text', text: ' & ' },
    ]);
  });

  // linkHtml writes an apostrophe as &#39;, so reading the link back has to restore the original
  // target.
  it('decodes an escaped target once', () => {
    expect(parseHtml("<a href='x.vn/&#39;a'> t</a>")[0]).toMatchObject({ href: "x.vn/'a" });
  });
});
