import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { updateDealDetailRouteKey } from '../../../data/store/actions/dealRouteActions';
import { selectDealDetailRouteKey } from '../../../data/store/selectors/dealSelectors';
import { backFromRoute } from '../../../shell/navigation/router/actions';

export interface FlowNavigation {
  dispatch(action: { readonly type: string }): void;
  goBack(): void;
}

/**
 * Leaves the purchase flow: back from its first screen (the key the flow stored), which shows the
 * screen that opened it again; one screen back when no key is stored.
 */
export function goBackToDealDetail(navigation: FlowNavigation, flowKey: string | undefined): void {
  if (flowKey) navigation.dispatch(backFromRoute(flowKey));
  else navigation.goBack();
}

/**
 * The flow's return point: the first group-buying screen to mount while none is stored keeps its own
 * route key there. Returns the stored key as it stands now.
 */
export function useFlowReturnKey(ownRouteKey: string): string | undefined {
  const dispatch = useDispatch();
  const flowKey = useSelector(selectDealDetailRouteKey);
  // biome-ignore lint/correctness/useExhaustiveDependencies: taken once, when the screen opens
  useEffect(() => {
    if (!flowKey) dispatch(updateDealDetailRouteKey(ownRouteKey));
  }, []);
  return flowKey;
}
