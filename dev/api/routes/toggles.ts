import { ALL_SAMPLE_BRANDS } from '../data/brandPages';
/** Votes, shares, saved deals, check-ins, followed brands and saved collections of the sample user. */
import { buildDeals } from '../data/deals';
import { followedBrandsOf, savedCollectionsOf, savedDealsOf } from '../data/savedLists';
import { CTA_BRANDS } from '../data/ctaDeals';
import { SEARCH_BRANDS } from '../data/searchBrands';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, originOf } from './sampleOrigin';

type Body = Record<string, unknown>;

function bodyOf(req: SampleRequest): Body {
  return req.body && typeof req.body === 'object' ? (req.body as Body) : {};
}

/** Adds the member when absent, removes it when present; true when it is now in the set. */
function toggle(set: Set<string>, member: string): boolean {
  if (set.has(member)) {
    set.delete(member);
    return false;
  }
  set.add(member);
  return true;
}

const NOT_FOUND = { status: 404, body: { detail: 'Không tìm thấy.' } };

const VOTES = ['up_vote', 'down_vote', 'share'];

export const toggleRoutes: SampleRoute[] = [
  {
    method: 'PUT',
    path: 'v3/deal/:slug',
    handler(req) {
      const action = String(bodyOf(req).action ?? '');
      if (!VOTES.includes(action)) return { status: 400, body: { error: 'Hành động không hợp lệ' } };
      // anyone may share; votes belong to a signed-in user
      if (action !== 'share' && !isSignedIn(req)) return NOT_SIGNED_IN;
      const deal = buildDeals(originOf(req), sampleNow(req.state)).find((d) => d.slug === req.params.slug);
      if (!deal) return NOT_FOUND;
      if (action === 'share') return { body: { success: true, slug: deal.slug } };
      const votes = (req.state.votes ??= {}) as Record<string, string>;
      votes[deal.slug] = action;
      return { body: { success: true, slug: deal.slug, vote: action } };
    },
  },
  {
    method: 'POST',
    path: 'v3/savedeal/',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const did = String(bodyOf(req).did ?? '');
      const deal = buildDeals(originOf(req), sampleNow(req.state)).find((d) => d.id === did);
      if (!deal) return { body: { error_message: 'Không tìm thấy ưu đãi' } };
      const saved = toggle(savedDealsOf(req), did);
      return { body: { deal: { ...deal, is_saved: saved, save_count: deal.save_count + (saved ? 1 : 0) } } };
    },
  },
  {
    method: 'POST',
    path: 'v3/checkindeal/',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const slug = String(bodyOf(req).slug ?? '');
      if (!buildDeals(originOf(req), sampleNow(req.state)).some((d) => d.slug === slug)) {
        return { body: { error_message: 'Không tìm thấy ưu đãi' } };
      }
      const checkIns = (req.state.checkIns ??= { next: 501, bySlug: {} as Record<string, string> });
      const id = String(checkIns.next++);
      checkIns.bySlug[id] = slug;
      return { body: { id, slug, created: new Date().toISOString().slice(0, 19) } };
    },
  },
  {
    method: 'DELETE',
    path: 'v3/checkindeal/:id',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const checkIns = req.state.checkIns as { bySlug: Record<string, string> } | undefined;
      if (!checkIns?.bySlug[req.params.id]) return NOT_FOUND;
      delete checkIns.bySlug[req.params.id];
      return { body: { success: true } };
    },
  },
  {
    method: 'POST',
    path: 'v3/brandfollow/',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const brand = String(bodyOf(req).brand ?? '');
      const known =
        [...ALL_SAMPLE_BRANDS, ...SEARCH_BRANDS, ...CTA_BRANDS].some((b) => b.id === brand) ||
        buildDeals(originOf(req), sampleNow(req.state)).some((d) => d.brand.id === brand);
      if (!known) {
        return { body: { error_message: 'Không tìm thấy thương hiệu' } };
      }
      return { body: { brand, status: toggle(followedBrandsOf(req), brand) } };
    },
  },
  {
    method: 'POST',
    path: 'v3/savecollection/',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const cslug = String(bodyOf(req).cslug ?? '');
      if (cslug === '') return { body: { error: 'Thiếu bộ sưu tập' } };
      return { body: { cslug, is_save: toggle(savedCollectionsOf(req), cslug) } };
    },
  },
];
