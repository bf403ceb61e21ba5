/*
 * Checks that the menu row takes its pictures from the nearest store in the page's state map, with
 * a context whose other values are bare placeholders.
 */
import { fromJS, Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import { DATA, VIEW_TYPE } from './pageData';
import { type SectionContext, sectionProps } from './sectionProps';

const page = (data: IMap<string, unknown>): SectionContext => ({
  data: data as SectionContext['data'],
  slug: 'lau-thai-tomyum-giam-30',
  isLoginned: false,
  selectedProvinceName: 'Tp.Hồ Chí Minh',
  listener: {} as SectionContext['listener'],
  navigation: {},
  handlers: {},
});

describe('the menu row', () => {
  it('hands the section the nearest store’s pictures from the page’s state map', () => {
    const pictures = fromJS([{ link: 'a.png' }, { link: 'b.png' }]);
    const data = IMap<string, unknown>({ [DATA.NEAREST_STORE]: IMap({ menu_images: pictures }) });
    // toBe compares identity: the immutable list must reach the section as the same instance, not
    // as a converted copy.
    expect(sectionProps(VIEW_TYPE.MENU, IMap(), page(data)).images).toBe(pictures);
    expect(sectionProps(VIEW_TYPE.MENU, IMap(), page(IMap())).images).toBeUndefined();
  });
});
