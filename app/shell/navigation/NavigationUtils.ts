import { StackActions } from '@react-navigation/native';
import { fromJS, isImmutable, type Map as IMap } from 'immutable';
import { DEAL_TYPE_MOVIE } from '../../core/config/apiSettings';
import type { LinkNavigation } from '../../core/navigation/navigationActions';
import type { RouteName } from '../../core/navigation/routeTable';
import { replaceWithAction } from './router/actions';

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Pop `replaceIndex` routes from the top and push `routeName`, as one change
 * (a checkout leaves its set-up screens behind this way).
 */
export function replaceWith(
  navigation: LinkNavigation | null | undefined,
  replaceIndex: number,
  routeName: RouteName,
  params?: Record<string, unknown>,
): void {
  if (!navigation) return;
  navigation.dispatch(replaceWithAction(replaceIndex, routeName, params));
}

/**
 * Opens the page that fits a deal: cinema deals (and the cinema chain's deals)
 * have their own page, which needs the brand to be known.
 */
export function openDealDetail(navigation: LinkNavigation | null | undefined, deal: unknown): void {
  if (!navigation || !deal || typeof deal !== 'object') return;
  const map = (isImmutable(deal) ? deal : fromJS(deal)) as IMap<string, any>;
  if (typeof map.get !== 'function') return;
  const kind = map.get('deal_type');
  const brandSlug = map.getIn(['brand', 'brand_slug']);
  const cinema =
    nonEmpty(kind) &&
    nonEmpty(brandSlug) &&
    (kind === DEAL_TYPE_MOVIE || brandSlug.toLowerCase().includes('bhd'));
  const routeName = cinema ? 'DealDetail' : 'DealDetailV2';
  navigation.dispatch(StackActions.push(routeName, { deal: map, slug: map.get('slug') }));
}

export const NavigationUtils = { replaceWith, openDealDetail };
