/*
 * Describes how LinkifiedText turns plain text and server HTML into text with links. Each test
 * renders a string, compares the visible text and the elements with the link role, and often
 * clicks one to see what would be opened. Opened addresses are read from a recording test control,
 * so nothing leaves the test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonManagerTestControl } from '../../platform/CommonManager';
import { overrideSettingsForTests } from '../../platform/settings';
import { LinkifiedText } from './LinkifiedText';

// Both the recorded calls and the settings overrides are shared by the whole module, so they are
// cleared between tests.
afterEach(() => {
  CommonManagerTestControl.reset();
  overrideSettingsForTests({});
});

/**
 * Reads calls recorded as `openUrl`; the dialling test reads `openURL`, a separate name, so this
 * list does not show dialled numbers.
 */
const opened = () => CommonManagerTestControl.calls('openUrl').map((c) => c.args[0]);

describe('LinkifiedText', () => {
  it('renders nothing for an empty text, not even the outer view', () => {
    const { container } = render(<LinkifiedText text="" />);
    expect(container.innerHTML).toBe('');
  });

  it('makes a phone number a link the system dials', async () => {
    const target = 'tel:0901234567';
    render(<LinkifiedText text="Goi 0901234567 ngay" />);
    expect(screen.getByTestId('linkified-text').textContent).toBe('Goi 0901234567 ngay');
    // The link's text includes the space before the number, while the dialled target does not.
    expect(screen.getByRole('link').textContent).toBe(' 0901234567');
    fireEvent.click(screen.getByRole('link'));
    // The dial call may be recorded after the click returns, hence the polling; web links are
    // checked straight after their click.
    await waitFor(() =>
      expect(CommonManagerTestControl.calls('openURL').map((c) => c.args[0])).toContain(target),
    );
  });

  it.each([
    ['Xem zelvo.vn/khuyen-mai', 'https://zelvo.vn/khuyen-mai'],
    ['Xem https://zelvo.vn/deal/12345678 nhé', 'https://zelvo.vn/deal/12345678'],
  ])('opens the web link of %j as %j', (text, target) => {
    render(<LinkifiedText text={text} />);
    fireEvent.click(screen.getByRole('link'));
    expect(opened()).toEqual([target]);
  });

  // The image disappears, the anchor keeps its text and still has the link role, but clicking it
  // opens nothing. The phone number after the markup is still detected.
  it('reads markup in server text strictly: no element reaches the page and its links cannot run script', () => {
    render(
      <LinkifiedText text={"<img src=x onerror=alert(1)><a href='javascript:alert(1)'>bấm</a> 0901234567"} />,
    );
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByTestId('linkified-text').textContent).toBe('bấm 0901234567');
    const [script, phone] = screen.getAllByRole('link');
    fireEvent.click(script);
    expect(opened()).toEqual([]);
    expect(phone.textContent).toBe(' 0901234567');
  });

  // Paragraphs and list items end up on lines of their own, items gain a bullet, and entities are
  // decoded, so `&amp;` shows as `&`.
  it.each([
    ['an html page', '<html><p>Điều kiện</p><p>Áp dụng T2–T6</p></html>', 'Điều kiện\nÁp dụng T2–T6'],
    [
      'bold and a list',
      '<b>Lưu ý:</b><ul><li>Đặt trước 1 ngày</li><li>Không áp dụng lễ</li></ul>',
      'Lưu ý:\n• Đặt trước 1 ngày\n• Không áp dụng lễ',
    ],
    ['entities', '<b>Giá</b> 99.000đ &amp; miễn phí nước', 'Giá 99.000đ & miễn phí nước'],
  ])('shows server HTML (%s) without its tags', (_, text, shown) => {
    render(<LinkifiedText text={text} />);
    expect(screen.getByTestId('linkified-text').textContent).toBe(shown);
  });

  // The anchor's text is itself a web address that detection would match, so exactly two links
  // proves that it was not linked a second time.
  it('adds links to the text of server HTML but not inside its own links', () => {
    render(
      <LinkifiedText
        text={"<b>Hotline:</b> 0283 822 1234 <a href='https://zelvo.vn/lien-he'>zelvo.vn/lien-he</a>"}
      />,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.textContent)).toEqual([' 0283 822 1234', 'zelvo.vn/lien-he']);
    fireEvent.click(links[1]);
    expect(opened()).toEqual(['https://zelvo.vn/lien-he']);
  });

  // Turning detection off stops the search for links in the text, not the anchors written in the
  // markup, so the link exists but its script address is not opened.
  it('does not open a script link written in markup when detection is off', () => {
    render(<LinkifiedText ignoreDetection text={"<b>Lưu ý</b> <a href='javascript:alert(1)'>bấm</a>"} />);
    fireEvent.click(screen.getByRole('link'));
    expect(opened()).toEqual([]);
    expect(screen.getByText('Lưu ý')).toBeTruthy();
  });

  // The flag tells whether the tags are expected to be stripped; a string without markup must come
  // out exactly as given, and its digit must not become a link.
  it.each([
    ['<b>Đặt trước</b> 1 ngày', true],
    ['Đặt trước 1 ngày', false],
  ])('with detection off, %j uses the HTML renderer: %s', (text, html) => {
    render(<LinkifiedText ignoreDetection text={text} />);
    expect(screen.getByTestId('linkified-text').textContent).toBe(html ? 'Đặt trước 1 ngày' : text);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  // Guards the lower bound of number detection: a short code such as this one must not turn into
  // something to dial.
  it('leaves a seven-digit run as plain text', () => {
    render(<LinkifiedText text="Mã 1234567" />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByText('Mã 1234567')).toBeTruthy();
  });
});
