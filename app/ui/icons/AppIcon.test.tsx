/*
 * Checks the icon layer from its data up to the drawn result. The glyph table is compared with its
 * generator and with the names the screens need, then both icon components are rendered through
 * the same cases for glyphs and remote drawings. The last groups cover the recolouring of fetched
 * drawings and the mapping of family names to glyphs. The icon set is loaded once and shared,
 * while the remote loader is replaced per test and put back afterwards.
 */
import { act, render, waitFor } from '@testing-library/react';
import { glyphColour } from '../../test/glyphColour';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { firstScreenGlyphs, glyphTableDocument } from '../../resources/tools/buildGlyphTable';
import { AppIcon, AppIconV2 } from './AppIcon';
import { FamilyIcon } from './FamilyIcon';
import { FIRST_SCREEN_GLYPHS } from './firstScreenGlyphs';
import { IconGlyphTable } from './IconGlyphTable';
import { type IconSet, loadIconSet } from './iconSet';
import { buildIconSet } from './iconSetBuild';
import { recolourable, RemoteSvgTestControl } from './remoteSvg';

/** The glyph names the screens use; the font must draw each. */
const SCREEN_GLYPHS =
  `alert_triangle_o been_here_o bell_o book_o booking_o bookmark_o calendar_o camera_o check_o
check_squareo chevron_down_o chevron_left_o chevron_right_o chevron_up_o circle_o circle_radio_o clock_o collection_o
copy_o double_check_o edit_o exclusive__o facebook_o film_o filter_o finger_heart_tab_o gift_box_o hamburger_o info_o
key_o link_o list_board_o list_thread_o list_view_o locate_o lock_full lock_o lock_open_o log_in_o log_out_o mail_o
mall_o map_pin_o message_square_o messenger_square_o minus_o mobile_o more_horizontal_o navigation_o near_by_o
online_web_o pause_full phone_forwarded_o phone_o photo_o play_o plus_o question_o search share_ios_o shop_o sort_2_o
square_o star_full star_o tag_o thanks_o thumbs_down_o thumbs_up_o ticket_o trash_o trending_up_o user_o users_o
x_circle_o x_o`.split(/\s+/);

/**
 * Its fill is black on purpose: a test that asks for another colour can then tell whether the
 * drawing was recoloured.
 */
const STAR_SVG =
  '<svg viewBox="0 0 24 24"><path fill="#000" d="M12 2l3 7h7l-5 4 2 8-7-5-7 5 2-8-5-4h7z"/></svg>';

afterEach(() => RemoteSvgTestControl.setLoader(null));

let ZelvoIconSet: IconSet;
// Cases below read glyph names from this set and look for outlines right after rendering, which
// needs the table loaded first, since a glyph outside the first screen's stays blank until then.
beforeAll(async () => {
  ZelvoIconSet = await loadIconSet();
});

describe('the glyph table', () => {
  it('is an icon-font selection for the family "ZELVO-icons" from U+E900', () => {
    expect(IconGlyphTable.IcoMoonType).toBe('selection');
    expect(IconGlyphTable.height).toBe(1024);
    expect(IconGlyphTable.preferences.fontPref.metadata).toEqual({
      fontFamily: 'ZELVO-icons',
      majorVersion: 1,
      minorVersion: 2,
    });
    expect(IconGlyphTable.preferences.fontPref.metrics).toEqual({
      emSize: 1024,
      baseline: 6.25,
      whitespace: 50,
    });
    // 59648 is 0xE900 in decimal, the same code the first record must carry.
    expect(IconGlyphTable.preferences.fontPref.resetPoint).toBe(59648);
    const head = IconGlyphTable.icons.map((r) => [r.properties.name, r.properties.code]);
    expect(head[0]).toEqual(['lock_full', 0xe900]);
    // Codes follow the record's position: 0xE900 + 0x70 = 0xE970 for index 112.
    expect(head[0x70]).toEqual(['list_board_o', 0xe970]);
    expect(
      IconGlyphTable.icons.every((r, i) => r.properties.code === 0xe900 + i && r.properties.prevSize === 32),
    ).toBe(true);
  });

  it('is the one generated from the drawings, and so are the first screen glyphs beside it', () => {
    // Editing the table or the first screen glyphs by hand breaks this; change the drawings and
    // generate both again.
    expect(IconGlyphTable).toEqual(glyphTableDocument());
    expect(FIRST_SCREEN_GLYPHS).toEqual(firstScreenGlyphs());
  });

  it('provides every glyph the screens name, plus the others of the set', () => {
    const missing = SCREEN_GLYPHS.filter((name) => !ZelvoIconSet.codes.has(name));
    // Pins the length so that a name lost from the list above, or two run together, does not pass
    // unnoticed.
    expect(SCREEN_GLYPHS).toHaveLength(76);
    expect(missing).toEqual([]);
    for (const name of [
      'airplane_o',
      'bbq_o',
      'beauty_o',
      'bell_off_o',
      'bookmark_done_o',
      'bubble_tea_o',
      'car_o',
    ]) {
      expect(ZelvoIconSet.codes.has(name)).toBe(true);
    }
    expect(ZelvoIconSet.fontFamily).toBe('ZELVO-icons');
  });

  it('maps every name of a record that lists several to its glyph', () => {
    const set = buildIconSet({
      ...IconGlyphTable,
      icons: [
        {
          ...IconGlyphTable.icons[0],
          properties: { ...IconGlyphTable.icons[0].properties, name: 'close, x_o ,' },
        },
        { ...IconGlyphTable.icons[1], properties: { ...IconGlyphTable.icons[1].properties, name: 'x_o' } },
      ],
    });
    // 'close, x_o ,' yields two names: the spaces are trimmed and the blank after the last comma
    // is dropped. The second record also claims `x_o`, but the first keeps it, so the code stays
    // 0xE900 and not 0xE901.
    expect([...set.codes]).toEqual([
      ['close', 0xe900],
      ['x_o', 0xe900],
    ]);
  });
});

// Both components go through one render function, so each case must hold for the two of them.
describe.each([
  ['AppIcon', AppIcon],
  ['AppIconV2', AppIconV2],
])('%s', (_name, Icon) => {
  it('draws every glyph name of the table as a filled outline', () => {
    const names = [...ZelvoIconSet.codes.keys()];
    const view = render(
      names.map((name) => <Icon key={name} name={name} size={24} testID={`icon-${name}`} />),
    );
    // A glyph counts as blank when it has no path or fewer than 10 characters of path data;
    // collecting the names makes a failure list all of them at once.
    const blank = names.filter((name) => {
      const path = view.getByTestId(`icon-${name}`).querySelector('svg path');
      return !path || (path.getAttribute('d') ?? '').length < 10;
    });
    expect(blank).toEqual([]);
  });

  it.each([
    ['an empty name', { name: '' }],
    ['no name and no address', {}],
    ['null name and address', { name: null, uri: null }],
  ])('draws nothing for %s', (_case, props) => {
    const view = render(<Icon {...props} />);
    expect(view.container.innerHTML).toBe('');
  });

  it('draws in the body colour by default, and takes colour and size from a glyph style', () => {
    const view = render(
      <>
        <Icon name="bell_o" testID="plain" />
        <Icon
          name="bell_o"
          color="#e73948"
          size={20}
          style={{ color: '#ef863b', fontSize: 12, marginLeft: 8 }}
          testID="styled"
        />
      </>,
    );
    const plain = view.getByTestId('plain');
    expect(glyphColour(plain)).toBe('#454545');
    const styled = view.getByTestId('styled');
    // The style's colour and font size beat the `color` and `size` properties, so 12 wins over 20,
    // while the margin is passed on to the surrounding box.
    expect(glyphColour(styled)).toBe('#ef863b');
    expect(styled.querySelector('svg')?.getAttribute('width')).toBe('12');
    expect(getComputedStyle(styled).marginLeft).toBe('8px');
  });

  // Padding widens the box: 14 + 4 + 4 = 22 each way, and 14 + 6 + 6 = 26 by 14 + 2 + 0 = 16. A
  // margin lies outside, so the box stays 14.
  it.each([
    [{ padding: 4 }, '22px', '22px'],
    [{ paddingHorizontal: 6, paddingTop: 2 }, '26px', '16px'],
    [{ margin: 4 }, '14px', '14px'],
  ])('puts the padding %j around a glyph of 14, which keeps its size', (style, width, height) => {
    const view = render(<Icon name="ticket_o" size={14} style={style} testID="padded" />);
    const box = view.getByTestId('padded');
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual([width, height]);
    const svg = box.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['14', '14']);
  });

  it('draws a remote drawing 24 by 24, filled with the colour, ignoring the name', async () => {
    const asked: string[] = [];
    RemoteSvgTestControl.setLoader(async (uri) => {
      asked.push(uri);
      return STAR_SVG;
    });
    const view = render(
      <Icon name="x_o" uri="https://cdn.zelvo.vn/icons/star.svg" color="#e73948" testID="remote" />,
    );
    // the drawing module loads with the first remote drawing
    await waitFor(() => expect(view.getByTestId('remote').querySelector('path')).toBeTruthy(), {
      timeout: 10_000,
    });
    const box = view.getByTestId('remote');
    const svg = box.querySelector('svg')!;
    // No size is given, so the remote default of 24 applies and not the glyph default of 12.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['24', '24']);
    // The path only refers to `currentColor`; the real colour sits on the svg element, as an
    // attribute or as a style, so the next check accepts either form.
    expect(glyphColour(box)).toBe('currentColor');
    expect(svg.getAttribute('color') ?? getComputedStyle(svg).color).toMatch(/#e73948|rgb\(231, 57, 72\)/);
    expect(asked).toEqual(['https://cdn.zelvo.vn/icons/star.svg']);
  });

  it('stays blank, without failing, when the remote drawing cannot be loaded', async () => {
    // The reject function is kept outside the promise so the test can choose when the load fails.
    let fail: (e: Error) => void = () => {};
    RemoteSvgTestControl.setLoader(() => new Promise<string>((_r, reject) => (fail = reject)));
    const view = render(<Icon uri="https://cdn.zelvo.vn/broken.svg" size={32} testID="remote" />);
    await act(async () => fail(new Error('HTTP 404')));
    expect(view.getByTestId('remote').querySelector('svg')).toBeNull();
    // The box keeps the requested 32 points even with nothing drawn, so the layout around a failed
    // icon does not shift.
    expect(getComputedStyle(view.getByTestId('remote')).width).toBe('32px');
  });
});

describe('recolourable', () => {
  // Fills and strokes are replaced in double quotes, single quotes and inline styles alike. `none`
  // must survive, or an outline drawing would turn into a solid shape.
  it.each([
    ['<svg><path fill="#000" d="M0"/></svg>', '<svg><path fill="currentColor" d="M0"/></svg>'],
    [
      "<svg><path fill='red' stroke='#fff'/></svg>",
      "<svg><path fill='currentColor' stroke='currentColor'/></svg>",
    ],
    ['<svg><path fill="none" stroke="#000"/></svg>', '<svg><path fill="none" stroke="currentColor"/></svg>'],
    [
      '<svg><path style="fill:#123;stroke:none"/></svg>',
      '<svg><path style="fill:currentColor;stroke:none"/></svg>',
    ],
  ])('fills %s with the caller colour', (xml, expected) => {
    expect(recolourable(xml)).toBe(expected);
  });

  // An error page or JSON body can arrive in place of a drawing; throwing lets the caller treat it
  // as a failed load.
  it.each([['<html>Not found</html>'], [''], ['{"error":"x"}']])(
    'refuses %s, which is no drawing',
    (text) => {
      expect(() => recolourable(text)).toThrow();
    },
  );
});

// The family does not affect the lookup: only the name is looked up, so `angle-down` resolves with
// no family given.
describe('FamilyIcon', () => {
  it.each([
    [undefined, 'angle-down', 'chevron_down_o'],
    ['FontAwesome', 'angle-up', 'chevron_up_o'],
    ['MaterialCommunityIcons', 'radiobox-marked', 'circle_radio_o'],
    ['MaterialCommunityIcons', 'radiobox-blank', 'circle_o'],
    ['Ionicons', 'ios-remove', 'minus_o'],
    ['Ionicons', 'md-radio-button-on', 'circle_radio_o'],
    [undefined, 'arrow-back', 'arrow_left_o'],
  ])('draws %s "%s" with the glyph %s', (family, name, glyph) => {
    const view = render(<FamilyIcon family={family} name={name} style={{ color: '#666666' }} testID="fi" />);
    const icon = view.getByTestId('fi');
    expect(icon.getAttribute('data-icon')).toBe(glyph);
    // The style's colour must replace the black that the component passes as its default.
    expect(glyphColour(icon)).toBe('#666666');
  });
});
