/** The brands and collections of the home rows "brand" and "collection". */
import { brandOf, HOME_DEAL_SEEDS } from './homeDeals';
import { sampleImageUrl } from './images';

/** The highlighted brands, in the order the row shows them. */
const HIGHLIGHT_BRANDS = [
  'lau-thai-tomyum',
  'pho-ha-thanh',
  'ca-phe-may-trang',
  'sushi-kei',
  'salon-toc-moc',
  'bowling-hung-vuong',
  'tiem-nail-hong',
];

export function highlightBrands(origin: string) {
  return HIGHLIGHT_BRANDS.map((slug) => {
    const brand = brandOf(slug);
    return {
      id: brand.id,
      brand_slug: brand.brand_slug,
      brand_name: brand.brand_name,
      image: sampleImageUrl(origin, brand.logo),
      logo: sampleImageUrl(origin, brand.logo),
      average_rating_value: brand.average_rating_value,
      deal_count: HOME_DEAL_SEEDS.filter((d) => d.brand === slug).length,
      is_following: false,
    };
  });
}

interface CollectionSeed {
  id: string;
  slug: string;
  title: string;
  desc: string;
  picture: string;
  deals: string[];
  save_count: number;
}

const COLLECTIONS: CollectionSeed[] = [
  {
    id: '701',
    slug: 'lau-ngon-ngay-mua',
    title: 'Lẩu ngon ngày mưa Sài Gòn',
    desc: 'Những nồi lẩu nóng hổi cho chiều mưa: lẩu Thái chua cay, lẩu nấm và lẩu bò nhúng giấm.',
    picture: 'lau',
    deals: ['12001', '12005', '13005'],
    save_count: 1240,
  },
  {
    id: '702',
    slug: 'cafe-lam-viec-yen-tinh',
    title: 'Cà phê yên tĩnh để làm việc',
    desc: 'Quán rộng, ổ cắm đủ, wifi mạnh và cà phê rang xay từ 35.000đ một ly.',
    picture: 'ca-phe',
    deals: ['13001', '13002'],
    save_count: 860,
  },
  {
    id: '703',
    slug: 'hen-ho-cuoi-tuan',
    title: 'Hẹn hò cuối tuần ở Hà Nội',
    desc: 'Nhà hàng ấm cúng, phòng thoát hiểm và rạp phim cho một buổi tối cuối tuần trọn vẹn.',
    picture: 'hen-ho',
    deals: ['12002', '13106', '13203', '13302'],
    save_count: 512,
  },
  {
    id: '704',
    slug: 'lam-dep-don-tet',
    title: 'Làm đẹp đón Tết',
    desc: 'Làm tóc, làm móng và chăm sóc da giảm đến 50% trước Tết Nguyên Đán.',
    picture: 'lam-dep',
    deals: ['13101', '13104', '13107'],
    save_count: 2045,
  },
];

export function sampleCollections(origin: string) {
  return COLLECTIONS.map((c) => ({
    id: c.id,
    slug: c.slug,
    title: c.title,
    desc: c.desc,
    image: sampleImageUrl(origin, `g-${c.picture}-0`),
    deal_count: c.deals.length,
    is_save: false,
    save_count: c.save_count,
  }));
}
