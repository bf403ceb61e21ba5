/**
 * The option dialog's rules: the working copy built from a product or a cart line, option taps within
 * each group's limits, the quantity, the bottom button and the line handed back.
 */
import { beautyNumber } from '../../../core/utils/lateStringUtil';
import {
  type Customization,
  type DeliveryCartLine,
  type DeliveryMenuItem,
  type MenuOption,
  listOf,
  priceOf,
  sameId,
} from './menuRecords';

export interface TitleRow {
  isTitle: true;
  title: string;
}

export type OptionRow = MenuOption & { cat_id: string; isTitle?: false };

export type DialogRow = TitleRow | OptionRow;

export interface DialogState {
  /** The line being edited: a working copy of the item given. */
  item: DeliveryCartLine;
  /** A title row per group with options, then its option rows; the rows' flags are the truth. */
  list: DialogRow[];
  quantity: number;
  note: string;
}

/** An item that already is a cart line (it has a line id); a menu product makes a new line. */
export const isExistingLine = (item: DeliveryCartLine): boolean =>
  typeof item.idPicking === 'string' && item.idPicking !== '';

const selectedCount = (options: MenuOption[]): number => options.filter((o) => o.selected === true).length;

/** The dialog's state for a product (a new line) or a cart line (an existing one). */
export function prepareDialog(source: DeliveryCartLine): DialogState {
  const existing = isExistingLine(source);
  const list: DialogRow[] = [];
  const groups = listOf<Customization>(source.customizations).map((group, i) => {
    const catId = group.cat_id ? String(group.cat_id) : `${group.title ?? ''}_${i}`;
    let options = listOf<MenuOption>(group.options).map((o) => ({ ...o }));
    let quantity = priceOf(group.quantity);
    if (!existing) {
      // a server-selected option counts, and a required single choice is preselected only when empty
      if (priceOf(group.min_permitted) === 1 && selectedCount(options) === 0 && options.length > 0) {
        options = options.map((o, at) => (at === 0 ? { ...o, selected: true } : o));
      }
      quantity = selectedCount(options);
    }
    if (options.length > 0) {
      list.push({ isTitle: true, title: group.title ?? '' });
      for (const option of options) list.push({ ...option, cat_id: catId });
    }
    return { ...group, cat_id: catId, options, quantity };
  });
  const item: DeliveryCartLine = { ...source, ...(source.customizations ? { customizations: groups } : {}) };
  return {
    item,
    list,
    quantity: existing ? priceOf(source.quantity) : 1,
    note: existing && typeof source.note === 'string' ? source.note : '',
  };
}

function withGroupQuantity(item: DeliveryCartLine, catId: string, quantity: number): DeliveryCartLine {
  return {
    ...item,
    customizations: (item.customizations ?? []).map((g) => (g.cat_id === catId ? { ...g, quantity } : g)),
  };
}

/** A tap on an option row; the state comes back unchanged when the group's limits refuse it. */
export function tapOption(state: DialogState, index: number): DialogState {
  const row = state.list[index];
  if (!row || row.isTitle || !row.product_code) return state;
  const group = (state.item.customizations ?? []).find((g) => g.cat_id === row.cat_id);
  if (!group) return state;
  const q = priceOf(group.quantity);
  const max = priceOf(group.max_permitted);
  const min = priceOf(group.min_permitted);
  if (row.selected !== true) {
    if (q > 1 && max > 0 && q >= max) return state;
    if (max === 1) {
      const list = state.list.map((r, at) =>
        r.isTitle || r.cat_id !== row.cat_id ? r : { ...r, selected: at === index },
      );
      return { ...state, list, item: withGroupQuantity(state.item, row.cat_id, 1) };
    }
    const list = state.list.map((r, at) => (at === index ? { ...row, selected: true } : r));
    return { ...state, list, item: withGroupQuantity(state.item, row.cat_id, q + 1) };
  }
  if (max === 1 || q <= min) return state;
  const list = state.list.map((r, at) => (at === index ? { ...row, selected: false } : r));
  return { ...state, list, item: withGroupQuantity(state.item, row.cat_id, q - 1) };
}

export const plusQuantity = (state: DialogState): DialogState => ({ ...state, quantity: state.quantity + 1 });

export const minusQuantity = (state: DialogState): DialogState =>
  state.quantity > 0 ? { ...state, quantity: state.quantity - 1 } : state;

/** The amount of the working line: base and chosen options, times the quantity. */
export function dialogAmount(state: DialogState): number {
  const options = state.list.reduce(
    (sum, r) => (!r.isTitle && r.selected === true ? sum + priceOf(r.original_price) : sum),
    0,
  );
  return (priceOf(state.item.original_price) + options) * state.quantity;
}

export function priceButtonTitle(state: DialogState): string {
  return `THÊM VÀO ĐƠN HÀNG - ${beautyNumber(dialogAmount(state))}`;
}

export type BottomButton =
  | { kind: 'close'; title: 'ĐÓNG' }
  | { kind: 'add'; title: string }
  | { kind: 'update'; title: 'CẬP NHẬT ĐƠN HÀNG' }
  | { kind: 'remove'; title: 'XOÁ KHỎI ĐƠN HÀNG' };

export function bottomButton(state: DialogState): BottomButton {
  if (isExistingLine(state.item)) {
    return state.quantity >= 1
      ? { kind: 'update', title: 'CẬP NHẬT ĐƠN HÀNG' }
      : { kind: 'remove', title: 'XOÁ KHỎI ĐƠN HÀNG' };
  }
  return state.quantity >= 1
    ? { kind: 'add', title: priceButtonTitle(state) }
    : { kind: 'close', title: 'ĐÓNG' };
}

/** The line handed back: the working item with the dialog's quantity, note and option flags. */
export function submittedLine(state: DialogState): DeliveryCartLine {
  const customizations = state.item.customizations?.map((group) => ({
    ...group,
    options: (group.options ?? []).map((option) => {
      const row = state.list.find(
        (r): r is OptionRow => !r.isTitle && r.cat_id === group.cat_id && sameId(r.id, option.id),
      );
      return row ? { ...option, selected: row.selected === true } : option;
    }),
  }));
  return {
    ...state.item,
    ...(customizations ? { customizations } : {}),
    quantity: state.quantity,
    note: state.note,
  };
}

export type { DeliveryMenuItem };
