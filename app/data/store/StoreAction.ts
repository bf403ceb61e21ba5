/** An action: its `type` and the payload fields that the type defines, each under its own name. */
export interface StoreAction {
  type: string;
  [field: string]: any;
}
