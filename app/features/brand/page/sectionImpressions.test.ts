/*
 * Exercises SectionImpressions with a mock logger and two fake cell controllers that write down
 * the commands they get. The cases set the visible sections, call check and compare what was
 * logged or sent, since setVisible by itself does neither.
 */
import { describe, expect, it, vi } from 'vitest';
import { SectionImpressions } from './sectionImpressions';

const BRAND = { loading: false, slug: 'lau-thai-tomyum', name: 'Lẩu Thái Tomyum' };

function setUp() {
  const log = vi.fn();
  const impressions = new SectionImpressions('BrandDetail', log);
  const commands: string[] = [];
  impressions.controllers.push(
    { section: 'deals', controller: (c) => commands.push(`deals:${c}`) },
    { section: 'related_brand', controller: (c) => commands.push(`related:${c}`) },
  );
  return { log, impressions, commands };
}

/**
 * Shortens each logged call to section@place, such as 'store@1'.
 */
const loggedSections = (log: ReturnType<typeof vi.fn>) =>
  log.mock.calls.map(([params]) => `${params.section}@${params.position}`);

describe('section impressions', () => {
  it('logs nothing before the first report, while loading, or before they are allowed', () => {
    const { log, impressions } = setUp();
    impressions.allow();
    impressions.check(BRAND);
    impressions.setVisible(['header']);
    impressions.check({ ...BRAND, loading: true });
    // A second instance on the same mock, ready in all but allow.
    const early = new SectionImpressions('BrandDetail', log);
    early.setVisible(['header']);
    early.check(BRAND);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs each section once between focuses, at its place in the report, and again after a focus', () => {
    const { log, impressions } = setUp();
    impressions.allow();
    impressions.setVisible(['header', 'store']);
    impressions.check(BRAND);
    // store now leads the report but was already logged at 1, so only banner is new.
    impressions.setVisible(['store', 'banner']);
    impressions.check(BRAND);
    expect(loggedSections(log)).toEqual(['header@0', 'store@1', 'banner@1']);
    expect(log.mock.calls[0]).toEqual([
      { screen_name: 'BrandDetail', section: 'header', position: 0 },
      'section_impression',
      'lau-thai-tomyum',
      'lau-thai-tomyum',
      undefined,
      'Lẩu Thái Tomyum',
    ]);
    impressions.reset();
    // The last report outlives reset, so store is logged again without a new setVisible, this time
    // at 0.
    impressions.check(BRAND);
    expect(loggedSections(log).slice(3)).toEqual(['store@0', 'banner@1']);
  });

  it('asks the cells of a visible deal or related-brand section to measure on every check, and resets them all on focus', () => {
    const { impressions, commands } = setUp();
    impressions.allow();
    impressions.setVisible(['deals']);
    impressions.check(BRAND);
    impressions.check(BRAND);
    // rate_teasing has no measuring cells, so only related_brand gets a command.
    impressions.setVisible(['related_brand', 'rate_teasing']);
    impressions.check(BRAND);
    // reset reaches both controllers, although deals is no longer visible.
    impressions.reset();
    expect(commands).toEqual([
      'deals:track_impression',
      'deals:track_impression',
      'related:track_impression',
      'deals:reset_tracking_impression',
      'related:reset_tracking_impression',
    ]);
  });
});
