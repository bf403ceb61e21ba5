/*
 * Drives the page's impression tracker with made-up viewable rows and scroll offsets, recording
 * what it logs and which commands it sends to the card sections. The tests cover logging once per
 * focus, the order of commands on a focus, and the scroll step needed before cards are asked to
 * measure.
 */
import { fromJS, type Map as IMap } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import { PageImpressions, type TrackImpression } from './pageImpressions';

/**
 * The position here is separate from the row's index in the list, and it is the one expected in
 * the log: 0, although the row is at index 15.
 */
const related = (position: number, slug: string) =>
  fromJS({
    view_type: 'deal',
    position,
    deal: { slug, title: 'Lẩu nấm Ashima', brand: { brand_slug: 'ashima' }, cat1: { slug: 'an-uong' } },
  }) as IMap<string, unknown>;

function setUp() {
  const track = vi.fn<TrackImpression>();
  const impressions = new PageImpressions(track);
  const commands: string[] = [];
  // Controllers are registered in this order, and the focus test expects its commands in the same
  // order.
  for (const section of ['deals_same_brand', 'same_collection', 'other'])
    impressions.controllers.push({
      id: section,
      section,
      controller: (c) => commands.push(`${section}:${c}`),
    });
  return { track, impressions, commands };
}

describe('the page’s impressions', () => {
  it('logs each row and related deal once until the next focus, the header never', () => {
    const { track, impressions } = setUp();
    const rows = [
      { item: 'short_info', index: 1 },
      { item: fromJS({ view_type: 'related_header' }) as IMap<string, unknown>, index: 14 },
      { item: related(0, 'lau-nam-ashima'), index: 15 },
    ];
    impressions.viewableChanged(rows);
    impressions.viewableChanged(rows);
    expect(track.mock.calls).toEqual([
      [{ screen_name: 'DealDetailV2', section: 'short_info', position: 1 }, 'deal_detail_section_impression'],
      [
        { screen_name: 'DealDetailV2', section: 'related_deal_item', position: 0 },
        'deal_item_impression',
        'lau-nam-ashima',
        'ashima',
        'an-uong',
        'Lẩu nấm Ashima',
      ],
    ]);
    // an empty report keeps the rows last in view for the next focus
    impressions.viewableChanged([]);
    impressions.reset();
    // Two entries came from the first report and none from its repeat. The reset then logs the
    // same two rows again, which makes four.
    expect(track).toHaveBeenCalledTimes(4);
  });

  // The resets all come before the first measure command, not in pairs per section.
  it('tells the cards to reset and measure on each focus', () => {
    const { impressions, commands } = setUp();
    impressions.reset();
    expect(commands).toEqual([
      'deals_same_brand:reset_tracking_impression',
      'same_collection:reset_tracking_impression',
      'other:reset_tracking_impression',
      'deals_same_brand:track_impression',
      'same_collection:track_impression',
      'other:track_impression',
    ]);
  });

  // The distance is taken between neighbouring events: 100 to 110 to 120 is two steps of 10, so
  // nothing is sent, while 100 to 120 in one step is enough.
  it.each([
    ['a step of 19 points', [100, 119], []],
    ['a step of 20 points', [100, 120], ['deals_same_brand:track_impression']],
    ['steps that add up to 20 points', [100, 110, 120], []],
  ])('%s between two scroll events', (_name, offsets, expected) => {
    const { impressions, commands } = setUp();
    impressions.viewableChanged([{ item: 'deals_same_brand', index: 12 }]);
    impressions.scrolled(offsets[0]);
    // Empties the array in place, because the controllers push into this same one. Anything sent
    // for the first offset is left out of the comparison.
    commands.length = 0;
    for (const y of offsets.slice(1)) impressions.scrolled(y);
    expect(commands).toEqual(expected);
  });

  // An offset of 300 would be a large enough step, so it is the row in view, rating, that keeps
  // the cards quiet.
  it('asks no card to measure while neither card row is in view', () => {
    const { impressions, commands } = setUp();
    impressions.viewableChanged([{ item: 'rating', index: 7 }]);
    impressions.scrolled(300);
    expect(commands).toEqual([]);
  });
});
