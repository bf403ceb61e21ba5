/** What the app asks at start-up: device, provinces, banners, home page and notifications. */
import { BRAND_DAY_CATEGORY } from '../data/categories';
import { buildDeals } from '../data/deals';
import { buildBanners, buildBrandDay, buildHomePage } from '../data/home';
import { PROVINCES } from '../data/provinces';
import { buildNotifications, type SampleNotification } from '../data/notifications';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, originOf, page } from './sampleOrigin';

type Body = Record<string, unknown>;

function bodyOf(req: SampleRequest): Body {
  return req.body && typeof req.body === 'object' ? (req.body as Body) : {};
}

function deviceId(clientUuid: string): string {
  let hash = 0;
  for (const ch of clientUuid) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return `zv-${hash.toString(16).padStart(8, '0')}`;
}

function notificationState(req: SampleRequest): SampleNotification[] {
  req.state.notifications ??= buildNotifications(originOf(req), sampleNow(req.state));
  return req.state.notifications as SampleNotification[];
}

export const commonRoutes: SampleRoute[] = [
  {
    method: 'POST',
    path: 'v4/uuidinit/',
    handler(req) {
      const body = bodyOf(req);
      const clientUuid = String(body.client_uuid ?? '');
      if (!clientUuid) return { status: 400, body: { error: 'Thiếu client_uuid' } };
      return {
        body: {
          id: deviceId(clientUuid),
          client_uuid: clientUuid,
          platform: body.platform ?? '',
          platform_version: body.platform_version ?? '',
          acs: body.acs || 'direct',
          drs: body.drs || 'direct',
          created: new Date().toISOString().slice(0, 19),
        },
      };
    },
  },
  { method: 'POST', path: 'v5/device-info/', handler: () => ({ body: { success: true } }) },
  { method: 'POST', path: 'v1/apnstokendevice/', handler: () => ({ body: { success: true } }) },
  { method: 'GET', path: 'v3/province/', handler: () => ({ body: PROVINCES }) },
  {
    method: 'GET',
    path: 'banner/v5/banner-image',
    handler(req) {
      const positions = new Set((req.query.banner_position ?? '').split(',').map(Number));
      const province = req.query.banner_location || req.query.province || 'tp-hcm';
      const banners = buildBanners(originOf(req)).filter(
        (b) => positions.has(b.banner_position.display) && b.provinces.includes(province),
      );
      return { body: { objects: banners, meta: { total_count: banners.length } } };
    },
  },
  {
    method: 'GET',
    path: 'v4/brandday/',
    handler(req) {
      const position = req.query.position_appear || 'home';
      // the home tab's brand day, which the eating category also runs
      const objects =
        position === 'home' || position === BRAND_DAY_CATEGORY
          ? [buildBrandDay(buildDeals(originOf(req), sampleNow(req.state)))]
          : [];
      return { body: { objects, meta: { total_count: objects.length } } };
    },
  },
  { method: 'GET', path: 'homepage/v5/config/', handler: (req) => ({ body: buildHomePage(originOf(req)) }) },
  { method: 'POST', path: 'v5/logout/', handler: () => ({ body: { success: true } }) },
  {
    method: 'GET',
    path: 'notification/v5/notification/',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const all = notificationState(req);
      const { items, offset, total } = page(all, req.query);
      const next = offset + items.length < total && items.length > 0 ? offset + items.length : null;
      const active = all.filter((n) => n.status !== 'readed').length;
      return { body: { data: items, meta: { active_count: active, total_count: total, next } } };
    },
  },
  {
    method: 'PUT',
    path: 'notification/v5/notification/',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = bodyOf(req);
      const id = String(body.notification_id ?? '');
      const all = id === 'mark_all_as_read' && body.action === 'mark_all_as_read';
      for (const n of notificationState(req)) if (all || n.id === id) n.status = 'readed';
      return { body: { success: true } };
    },
  },
  {
    method: 'POST',
    path: 'v4/lognps/',
    handler: (req) => (isSignedIn(req) ? { body: { success: true } } : NOT_SIGNED_IN),
  },
];
