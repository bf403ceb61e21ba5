/**
 * Confirming the purchase form: check the buyer, order, join the team when the form was opened for
 * one, then go on to the team list or back to the team detail. Requests and navigation come in.
 */
import type { RouteParamsMap } from '../../../core/navigation/routeParams';
import type { Raw } from '../../../data/api/records/read';
import { TEAMBUY_DETAIL } from '../flow/screenNames';
import { type BuyerFields, buyerProblem, joinsTeam, type OrderBody, orderBody } from './packageConfirmRules';
import { text } from '../../../data/api/records/read';

export interface OrderInput {
  data: Raw;
  fromScreen?: string;
  dealId: unknown;
  brandSlug?: string;
  slot: number;
  /** The fields as the form shows them, the name already tidied. */
  fields: BuyerFields;
}

export interface SubmitOrderDeps {
  createOrder(body: OrderBody): Promise<unknown>;
  joinTeam(teamId: string): Promise<unknown>;
  /** A failed check: the alert "Thông báo" with the message. */
  warn(message: string): void;
  handleError(error: unknown): void;
  /** The confirm event, with the ordered package. */
  logConfirm(salePackage: string): void;
  setLoading(loading: boolean): void;
  openTeamList(params: RouteParamsMap['TeamBuy']): void;
  goBack(): void;
}

/** Runs the order; false when a check failed and nothing was sent. */
export function submitOrder(input: OrderInput, deps: SubmitOrderDeps): boolean {
  const problem = buyerProblem(input.fields);
  if (problem) {
    deps.warn(problem);
    return false;
  }
  const body = orderBody(input.data, input.fromScreen, input.dealId, input.slot, input.fields);
  const next = () => {
    if (input.fromScreen === TEAMBUY_DETAIL) return deps.goBack();
    deps.openTeamList({
      dealId: input.dealId,
      salePackageId: body.sale_package,
      showCreateTeam: true,
      brandSlug: input.brandSlug,
      packageData: input.data,
    });
  };
  const failed = (error: unknown) => {
    deps.setLoading(false);
    deps.handleError(error);
  };
  deps.logConfirm(body.sale_package);
  deps.setLoading(true);
  deps.createOrder(body).then(() => {
    if (!joinsTeam(input.fromScreen)) {
      deps.setLoading(false);
      next();
      return;
    }
    deps.joinTeam(text(input.data.id)).then(() => {
      deps.setLoading(false);
      next();
    }, failed);
  }, failed);
  return true;
}
