import { BANNERS_POSITION } from '../../../core/config/AppConfig';
import { answerOf, type EndpointTable } from './typedAnswer';
import type { Raw } from '../records';
import { fetcher, fetcherConfig } from '../fetcher';
import { enc, firstOfObjects, isGiven, objectsOf } from './pathParts';

type Body = Record<string, unknown>;

/**
 * The common endpoints start-up calls before the first screen (home, banners, provinces, the device,
 * the unread count). Start-up imports this table alone, so the rest of `commonApi` comes with the
 * screens that use it.
 */
export const HOME_PAGE_PATH = 'homepage/v5/config/';

export const brandDayPath = (position?: string) =>
  `v4/brandday/?position_appear=${enc(isGiven(position) ? position : 'home')}`;

/** The brand-day theme: the first of the answer's `objects`; an answer without `objects` fails. */
export const firstBrandDay = (answer: unknown) => firstOfObjects(answer, 'brand-day');

export const startupApi = {
  getNewHomePage: () => answerOf<Raw>(fetcher.get(HOME_PAGE_PATH)),

  getBrandDays: (position?: string) => answerOf<Raw>(fetcher.get(brandDayPath(position)).then(firstBrandDay)),

  getBanner: (positions: string = BANNERS_POSITION) =>
    answerOf<Raw[]>(
      fetcher
        .get(
          `banner/v5/banner-image?banner_position=${enc(positions)}` +
            `&banner_location=${enc(fetcherConfig.getProvince())}`,
        )
        .then(objectsOf),
    ),

  getSupportLocations: () => answerOf<Raw[]>(fetcher.get('v3/province/')),

  initUUID: (body: Body) => answerOf<Raw>(fetcher.post('v4/uuidinit/', body)),

  getUserInfo: (userId: string) => answerOf<Raw>(fetcher.get(`v4/userinfo/${enc(userId)}/`)),

  getNotificationList: (offset: number, limit: number) =>
    answerOf<Raw>(fetcher.get(`notification/v5/notification/?limit=${enc(limit)}&offset=${enc(offset)}`)),
} satisfies EndpointTable;
