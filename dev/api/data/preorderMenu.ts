/**
 * The menu a booked store sells for buy-for-me orders: dishes and drinks with prices in đồng, some under
 * the deal's offer, with option groups (a required single choice such as the rice or the size, and
 * extras with prices). The server keeps it in its state, so a test can change a price or drop a product
 * or an option, as a store does between two visits.
 */
import { sampleImageUrl } from './images';

export interface MenuOptionRecord {
  /**
   * Same value as `product_code`, since option() fills both from one code. It is unique only
   * within a product: 'OPT-TRUNG' occurs in each rice dish.
   */
  id: string;
  product_code: string;
  title: string;
  /**
   * In đồng; 0 for a choice without a price of its own, such as 'Cơm tấm'.
   */
  original_price: number;
  selected: boolean;
}

export interface MenuGroupRecord {
  cat_id: string;
  title: string;
  /**
   * A minimum of 1 makes the group a required choice, as for rice and size; 0 makes it optional.
   * These limits are only data here, and this module does not enforce them.
   */
  min_permitted: number;
  max_permitted: number;
  options: MenuOptionRecord[];
}

export interface MenuProductRecord {
  id: string;
  product_code: string;
  title: string;
  original_price: number;
  is_discounted: boolean;
  image: string;
  ipos_image_url: string;
  source: string;
  /**
   * Left out altogether, not set to an empty list, for products of kind 'plain', so readers must
   * allow for undefined.
   */
  customizations?: MenuGroupRecord[];
}

/**
 * `selected` comes after `price`, so a preselected option has to state its price even when that is
 * 0, as Size M does.
 */
const option = (code: string, title: string, price = 0, selected = false): MenuOptionRecord => ({
  id: code,
  product_code: code,
  title,
  original_price: price,
  selected,
});

/**
 * A function rather than a constant, like the other groups, so that each dish owns its copy. Tests
 * edit the menu in place; with one shared object, dropping an option from one dish would drop it
 * from all of them. No rice is preselected, so the required choice stays open.
 */
const rice = (): MenuGroupRecord => ({
  cat_id: 'com',
  title: 'Chọn cơm',
  min_permitted: 1,
  max_permitted: 1,
  options: [
    option('OPT-COM-TAM', 'Cơm tấm'),
    option('OPT-COM-TRANG', 'Cơm trắng'),
    option('OPT-COM-GAO-LUT', 'Cơm gạo lứt', 5000),
  ],
});

/**
 * Offers four options but permits three, so taking all of them goes over the limit.
 */
const extras = (): MenuGroupRecord => ({
  cat_id: 'them',
  title: 'Món thêm',
  min_permitted: 0,
  max_permitted: 3,
  options: [
    option('OPT-TRUNG', 'Trứng ốp la', 6000),
    option('OPT-CHA', 'Chả trứng', 10000),
    option('OPT-BI', 'Bì', 8000),
    option('OPT-SUON', 'Sườn nướng', 25000),
  ],
});

// the size group comes with its usual size already chosen
const size = (): MenuGroupRecord => ({
  cat_id: 'size',
  title: 'Kích cỡ',
  min_permitted: 1,
  max_permitted: 1,
  options: [option('OPT-SIZE-M', 'Size M', 0, true), option('OPT-SIZE-L', 'Size L', 6000)],
});

const toppings = (): MenuGroupRecord => ({
  cat_id: 'topping',
  title: 'Topping',
  min_permitted: 0,
  max_permitted: 0,
  options: [
    option('OPT-TC', 'Trân châu đen', 5000),
    option('OPT-THACH', 'Thạch dừa', 5000),
    option('OPT-PUDDING', 'Pudding trứng', 7000),
  ],
});

interface Seed {
  title: string;
  price: number;
  picture: string;
  /**
   * Picks the option groups in build(): 'dish' gets rice and extras, 'drink' gets size and
   * toppings, and 'plain' gets none.
   */
  kind: 'dish' | 'drink' | 'plain';
  discounted?: boolean;
}

/**
 * Ids come from the position in this list: the 45 rows become 7001 to 7045, so 'Cơm tấm đặc biệt'
 * at index 8 is 7009. Append new rows at the end, because inserting one shifts the id and product
 * code of all rows after it.
 */
const SEEDS: Seed[] = [
  { title: 'Cơm tấm sườn bì chả', price: 65000, picture: 'com-tam', kind: 'dish', discounted: true },
  { title: 'Cơm tấm sườn nướng', price: 49000, picture: 'com-tam', kind: 'dish', discounted: true },
  { title: 'Cơm tấm sườn trứng', price: 55000, picture: 'g-com-1', kind: 'dish', discounted: true },
  { title: 'Cơm tấm bì chả', price: 45000, picture: 'g-com-2', kind: 'dish', discounted: true },
  { title: 'Cơm tấm gà nướng', price: 52000, picture: 'g-com-3', kind: 'dish' },
  { title: 'Cơm tấm sườn non', price: 69000, picture: 'g-com-4', kind: 'dish' },
  { title: 'Cơm tấm ba rọi nướng', price: 59000, picture: 'g-com-5', kind: 'dish' },
  { title: 'Cơm tấm cá kho tộ', price: 58000, picture: 'g-com-6', kind: 'dish' },
  { title: 'Cơm tấm đặc biệt', price: 85000, picture: 'com-tam', kind: 'dish', discounted: true },
  { title: 'Cơm tấm chả cua', price: 62000, picture: 'g-com-7', kind: 'dish' },
  { title: 'Cơm tấm tôm rim', price: 60000, picture: 'g-com-8', kind: 'dish' },
  { title: 'Cơm tấm xíu mại', price: 50000, picture: 'g-com-9', kind: 'dish' },
  { title: 'Canh khổ qua nhồi thịt', price: 25000, picture: 'g-com-1', kind: 'plain' },
  { title: 'Canh chua cá lóc', price: 35000, picture: 'g-com-2', kind: 'plain' },
  { title: 'Trứng ốp la', price: 8000, picture: 'g-com-3', kind: 'plain' },
  { title: 'Chả trứng hấp', price: 15000, picture: 'g-com-4', kind: 'plain' },
  { title: 'Sườn nướng thêm', price: 30000, picture: 'g-com-5', kind: 'plain' },
  { title: 'Bì trộn thính', price: 12000, picture: 'g-com-6', kind: 'plain' },
  { title: 'Dưa leo cà chua', price: 5000, picture: 'g-com-7', kind: 'plain' },
  { title: 'Đồ chua', price: 5000, picture: 'g-com-8', kind: 'plain' },
  { title: 'Chả giò rế (4 cuốn)', price: 39000, picture: 'g-com-9', kind: 'plain' },
  { title: 'Gỏi cuốn tôm thịt (2 cuốn)', price: 29000, picture: 'banh-mi', kind: 'plain' },
  { title: 'Bánh mì ốp la', price: 25000, picture: 'banh-mi', kind: 'plain' },
  { title: 'Bún thịt nướng', price: 45000, picture: 'bun-cha', kind: 'plain' },
  { title: 'Bún chả giò', price: 42000, picture: 'bun-cha', kind: 'plain' },
  { title: 'Trà đá', price: 5000, picture: 'g-trasua-1', kind: 'drink' },
  { title: 'Trà tắc', price: 15000, picture: 'g-trasua-2', kind: 'drink' },
  { title: 'Trà sữa trân châu đường đen', price: 35000, picture: 'tra-sua', kind: 'drink' },
  { title: 'Trà sữa matcha', price: 38000, picture: 'g-trasua-3', kind: 'drink' },
  { title: 'Trà đào cam sả', price: 39000, picture: 'g-trasua-4', kind: 'drink' },
  { title: 'Cà phê sữa đá', price: 25000, picture: 'ca-phe', kind: 'drink' },
  { title: 'Cà phê đen đá', price: 20000, picture: 'g-caphe-1', kind: 'drink' },
  { title: 'Bạc xỉu', price: 28000, picture: 'g-caphe-2', kind: 'drink' },
  { title: 'Nước cam vắt', price: 30000, picture: 'g-trasua-5', kind: 'drink' },
  { title: 'Nước chanh dây', price: 25000, picture: 'g-trasua-6', kind: 'drink' },
  { title: 'Sinh tố bơ', price: 40000, picture: 'g-trasua-7', kind: 'drink' },
  { title: 'Sinh tố xoài', price: 38000, picture: 'g-trasua-8', kind: 'drink' },
  { title: 'Nước mía', price: 15000, picture: 'g-trasua-9', kind: 'drink' },
  { title: 'Sữa đậu nành', price: 15000, picture: 'g-trasua-1', kind: 'drink' },
  { title: 'Rau má đậu xanh', price: 22000, picture: 'g-trasua-2', kind: 'drink' },
  { title: 'Nước suối Aquafina', price: 10000, picture: 'g-bia-1', kind: 'plain' },
  { title: 'Coca-Cola lon', price: 15000, picture: 'g-bia-2', kind: 'plain' },
  { title: 'Pepsi lon', price: 15000, picture: 'g-bia-3', kind: 'plain' },
  { title: 'Bia Sài Gòn lon', price: 20000, picture: 'g-bia-4', kind: 'plain' },
  { title: 'Bia Tiger lon', price: 22000, picture: 'g-bia-5', kind: 'plain' },
];

function build(origin: string): MenuProductRecord[] {
  return SEEDS.map((seed, i) => {
    const id = String(7001 + i);
    // Called inside the map, so the groups are made anew for each product.
    const groups =
      seed.kind === 'dish' ? [rice(), extras()] : seed.kind === 'drink' ? [size(), toppings()] : undefined;
    return {
      id,
      product_code: `SP${id}`,
      title: seed.title,
      original_price: seed.price,
      is_discounted: seed.discounted === true,
      image: sampleImageUrl(origin, seed.picture),
      ipos_image_url: '',
      source: 'ipos',
      ...(groups ? { customizations: groups } : {}),
    };
  });
}

/** The menu in the server's state, made on first use; tests change it in place. */
export function preorderMenu(state: Record<string, unknown>, origin: string): MenuProductRecord[] {
  // Builds only when the state holds no array, so edits by a test survive later calls, and a menu
  // emptied to [] stays empty. Removing the property brings back the full menu. Picture addresses
  // keep the origin of the call that built the menu; a later call with another origin does not
  // change them.
  if (!Array.isArray(state.preorderMenu)) state.preorderMenu = build(origin);
  // Hands out the live array, not a copy, so a caller's change to it is a change to the state.
  return state.preorderMenu as MenuProductRecord[];
}
