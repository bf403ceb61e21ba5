/**
 * The buy-for-me cart: lines added, updated and removed, the per-product counts of the menu rows, the
 * total at menu prices, the draft check's body and the cart brought in line with the current menu.
 */
import { generateRandomId } from '../../../core/utils/generateRandomId';
import {
  type Customization,
  type DeliveryCartLine,
  type DeliveryMenuItem,
  listOf,
  type MenuOption,
  priceOf,
  recordOf,
  sameId,
} from './menuRecords';

export const MENU_PAGE_SIZE = 20;

export interface Cart {
  selectedList: DeliveryCartLine[];
  totalQuantity: number;
}

export const EMPTY_CART: Cart = { selectedList: [], totalQuantity: 0 };

const unitsOf = (lines: DeliveryCartLine[], productId?: unknown): number =>
  lines.reduce(
    (sum, l) => (productId === undefined || sameId(l.id, productId) ? sum + priceOf(l.quantity) : sum),
    0,
  );

function cartOf(lines: DeliveryCartLine[]): Cart {
  return { selectedList: lines, totalQuantity: unitsOf(lines) };
}

/** The unit price of a line: its base price and the prices of its chosen options. */
export function lineUnitPrice(line: DeliveryCartLine): number {
  const groups = Array.isArray(line.customizations) ? listOf<Customization>(line.customizations) : undefined;
  let options: MenuOption[] = [];
  if (groups) {
    options = groups.flatMap((g) => listOf<MenuOption>(g.options).filter((o) => o.selected === true));
  } else if (Array.isArray(line.options)) {
    // a line without groups that carries a flat option list counts every option of it
    options = listOf<MenuOption>(line.options);
  }
  return priceOf(line.original_price) + options.reduce((sum, o) => sum + priceOf(o.original_price), 0);
}

/** The cart's total at the menu's prices ("giá gốc"), đồng. */
export function totalPrice(lines: DeliveryCartLine[]): number {
  return lines.reduce((sum, line) => sum + lineUnitPrice(line) * priceOf(line.quantity), 0);
}

export function addLine(cart: Cart, line: DeliveryCartLine, randomId = generateRandomId): Cart {
  const idPicking = randomId(`${line.itemIndex ?? 0}_${line.id ?? ''}`);
  return cartOf([...cart.selectedList, { ...line, idPicking }]);
}

/** Replaces the line with the same line id; the cart is unchanged when there is none. */
export function updateLine(cart: Cart, line: DeliveryCartLine): Cart {
  if (!cart.selectedList.some((l) => l.idPicking === line.idPicking)) return cart;
  return cartOf(cart.selectedList.map((l) => (l.idPicking === line.idPicking ? line : l)));
}

/** Drops the line with the same line id; unchanged for a line without product id or not in the cart. */
export function removeLine(cart: Cart, line: DeliveryCartLine): Cart {
  if (line.id === undefined || line.id === null || line.id === '') return cart;
  if (!cart.selectedList.some((l) => l.idPicking === line.idPicking)) return cart;
  return cartOf(cart.selectedList.filter((l) => l.idPicking !== line.idPicking));
}

/** The rows with the product's count on its first row; other rows keep theirs. */
export function withProductCount(rows: DeliveryMenuItem[], lines: DeliveryCartLine[], productId: unknown) {
  const at = rows.findIndex((r) => sameId(r.id, productId));
  if (at < 0) return rows;
  const next = [...rows];
  next[at] = { ...rows[at], totalQuantity: unitsOf(lines, productId) };
  return next;
}

/** Every row's count from the cart: the first row of each product holds the sum of its lines. */
export function recountRows(rows: DeliveryMenuItem[], lines: DeliveryCartLine[]): DeliveryMenuItem[] {
  const seen = new Set<string>();
  return rows.map((row) => {
    const key = String(row.id);
    if (seen.has(key)) return row;
    seen.add(key);
    return { ...row, totalQuantity: unitsOf(lines, row.id) };
  });
}

/** A page of the menu with its positions and, on the first row of each product, the cart's count. */
export function pageRows(objects: unknown, offset: number, lines: DeliveryCartLine[]): DeliveryMenuItem[] {
  const page = listOf<DeliveryMenuItem>(objects).map((item, index) => ({
    ...item,
    itemIndex: offset + index,
  }));
  const seen = new Set<string>();
  return page.map((row) => {
    const key = String(row.id);
    if (seen.has(key) || !lines.some((l) => sameId(l.id, row.id))) return row;
    seen.add(key);
    return { ...row, totalQuantity: unitsOf(lines, row.id) };
  });
}

const selectedOptions = (line: DeliveryCartLine): MenuOption[] =>
  listOf<Customization>(line.customizations).flatMap((g) =>
    listOf<MenuOption>(g.options).filter((o) => o.selected === true),
  );

/** The draft check's products: one record per line, in cart order. */
export function checkProducts(lines: DeliveryCartLine[]) {
  return lines.map((line, index) => ({
    product_code: line.product_code,
    count: priceOf(line.quantity),
    note: line.note ?? '',
    index,
    title: line.title,
    original_price: priceOf(line.original_price),
    is_discounted: line.is_discounted === true,
    options: selectedOptions(line).map((o) => ({ ...o })),
  }));
}

/**
 * The cart brought in line with the menu as the server has it now. A line whose product is gone is
 * dropped; an option whose product code is gone leaves its group, which is recounted from what stays
 * chosen; the line takes the product's current title, price, pictures and offer. A product without
 * option groups counts as one with none, so a plain dish stays.
 */
export function reconcile(lines: DeliveryCartLine[], answered: unknown): Cart {
  const products = listOf<DeliveryMenuItem>(answered);
  if (products.length === 0) return EMPTY_CART;
  const kept = lines.flatMap((line) => {
    const product = products.find(
      (p) => p.product_code !== undefined && p.product_code === line.product_code,
    );
    if (!product) return [];
    const current = new Map<string, MenuOption>();
    for (const group of listOf<Customization>(product.customizations)) {
      for (const option of listOf<MenuOption>(group.options)) {
        if (option.product_code && !current.has(option.product_code))
          current.set(option.product_code, option);
      }
    }
    const customizations = listOf<Customization>(line.customizations).map((group) => {
      const options = listOf<MenuOption>(group.options).flatMap((option) => {
        const now = option.product_code ? current.get(option.product_code) : undefined;
        return now ? [{ ...option, title: now.title, original_price: now.original_price }] : [];
      });
      return { ...group, options, quantity: options.filter((o) => o.selected === true).length };
    });
    return [
      {
        ...line,
        customizations,
        image: product.image,
        ipos_image_url: product.ipos_image_url,
        is_discounted: product.is_discounted,
        original_price: product.original_price,
        title: product.title,
      },
    ];
  });
  return cartOf(kept);
}

/** The stored draft of a coupon's cart. */
export function draftOf(coupon: { id: string; checkInTime: number }, cart: Cart) {
  return {
    coupon_id: coupon.id,
    check_in_time: coupon.checkInTime,
    products: cart.selectedList.map((line) => JSON.parse(JSON.stringify(line)) as Record<string, unknown>),
    totalQuantity: cart.totalQuantity,
  };
}

/** The cart of a stored draft. */
export function cartOfDraft(draft: unknown): Cart | null {
  const record = recordOf<{ products?: unknown; totalQuantity?: unknown }>(draft);
  if (!Array.isArray(record.products)) return null;
  return {
    selectedList: listOf<DeliveryCartLine>(record.products),
    totalQuantity: priceOf(record.totalQuantity),
  };
}

export function viewOrderSubtitle(cart: Cart, price: string | number): string {
  return `${cart.totalQuantity} sản phẩm - ${price}đ (giá gốc)`;
}
