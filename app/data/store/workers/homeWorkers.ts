/** Shared page data: the home page with its brand day, the user's information, banners and provinces. */
import { fromJS, List, Map as IMap } from 'immutable';
import { call, put } from 'redux-saga/effects';
import { BANNERS_POSITION } from '../../../core/config/AppConfig';
import { isEmpty } from '../../../core/utils/StringUtil';
import { frameAfterNext } from '../../../platform/nextFrame';
import { startupApi } from '../../api/endpoints/startupApi';
import { RealmDbHelper } from '../../db/RealmDbHelper';
import { UserDb } from '../../db/UserDb';
import * as T from '../actionTypes';
import {
  fetchHomePagesError,
  fetchNewHomePagesSuccess,
  fetchUserInfoAction,
  updateBanner,
  updateBrandDay,
  updateUserInfoAction,
} from '../actions/homeActions';
import { fetchLocationSupportSuccess } from '../actions/locationActions';
import { updateBrandDay as updateSubCateBrandDay } from '../actions/subCateActions';
import { watchOne } from './watchOne';

const HCM_ID = 'tp-hcm';
const HCM_NAME = 'Tp.Hồ Chí Minh';

/** Positions whose banner row shows one banner; every other position shows a list. */
const SINGLE_BANNER_POSITIONS = new Set([43, 50, 52, 63, 64, 65, 66]);

export function* fetchLocationSupport(): Generator {
  try {
    const answer = (yield call(startupApi.getSupportLocations)) as unknown;
    if (!Array.isArray(answer)) return;
    const provinces = answer.map((entry: any) => ({
      id: entry?.key,
      name: entry?.key === HCM_ID ? HCM_NAME : entry?.value,
    }));
    yield put(fetchLocationSupportSuccess(provinces));
  } catch {
    // the province list stays as it was
  }
}

/** A brand day counts only when it has deals. */
function brandDayOf(record: any): unknown {
  return Array.isArray(record?.deals) && record.deals.length > 0 ? fromJS(record) : undefined;
}

export function* fetchHomePages(): Generator {
  try {
    const brandDay = brandDayOf(yield call(startupApi.getBrandDays));
    // asked before the brand day is stored: Home draws it at once, and the request would wait for that
    // (its failure is taken by the wait below, right after the store has it)
    const asked = startupApi.getNewHomePage();
    yield put(updateBrandDay(brandDay));
    // the rows are drawn a frame after the brand day and the grid, not into their frame, which they
    // would hold back (the brand day is the start's largest paint); an answer that comes later waits
    // for nothing, and a failure is taken at once
    const drawn = frameAfterNext();
    const homePage = yield asked;
    yield drawn;
    yield put(fetchUserInfoAction());
    yield put(fetchNewHomePagesSuccess(homePage));
  } catch {
    yield put(fetchHomePagesError());
  }
}

export function* fetchUserInfo(): Generator {
  try {
    const user = RealmDbHelper.copyObjectFromRealm(UserDb.get());
    if (!user || isEmpty(user.id)) {
      yield put(updateUserInfoAction());
      return;
    }
    const userInfo = yield call(startupApi.getUserInfo, String(user.id));
    yield put(updateUserInfoAction(userInfo));
  } catch {
    yield put(updateUserInfoAction());
  }
}

/** Banners by position, `banner_<n>` for every position the app asks for, in that order. */
export function buildBannerMap(banners: readonly any[]): IMap<string, unknown> {
  return IMap<string, unknown>().withMutations((map) => {
    for (const position of BANNERS_POSITION.split(',').map(Number)) {
      const matching = banners.filter((banner) => banner?.banner_position?.display === position);
      const key = `banner_${position}`;
      if (SINGLE_BANNER_POSITIONS.has(position)) {
        if (matching.length > 0) map.set(key, fromJS(matching[0]));
      } else {
        map.set(key, List(matching.map((banner) => fromJS(banner))));
      }
    }
  });
}

export function* fetchBanner(): Generator {
  try {
    const banners = (yield call(startupApi.getBanner)) as unknown;
    if (!Array.isArray(banners) || banners.length === 0) {
      yield put(updateBanner());
      return;
    }
    yield put(updateBanner(buildBannerMap(banners)));
  } catch {
    yield put(updateBanner());
  }
}

export function* fetchBrandDays(payload: unknown): Generator {
  try {
    const position = isEmpty(payload) ? undefined : String(payload);
    const brandDay = yield call(startupApi.getBrandDays, position);
    yield put(updateSubCateBrandDay(brandDayOf(brandDay)));
  } catch {
    yield put(updateSubCateBrandDay());
  }
}

export const watchFetchLocationSupport = watchOne(T.FETCH_LOCATION_SUPPORT, [], fetchLocationSupport);
export const watchFetchHomePagesAction = watchOne(T.FETCH_NEW_HOMEPAGES, [], fetchHomePages);
export const watchFetchUserInfo = watchOne(T.FETCH_USER_INFO, [], fetchUserInfo);
export const watchFetchBanner = watchOne(T.FETCH_BANNER, [], fetchBanner);
export const watchFetchBrandDays = watchOne(T.FETCH_SUBCATE_BRAND_DAY, ['payload'], fetchBrandDays);
