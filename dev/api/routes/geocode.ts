/** Reverse geocoding for the location bridge: the province and a street address for a position. */
import type { SampleRoute } from '../types';

interface Area {
  province: string;
  address: string;
  south: number;
  north: number;
  west: number;
  east: number;
}

/** Rough bounds of the two cities the sample data covers. */
const AREAS: Area[] = [
  {
    province: 'Thành phố Hồ Chí Minh',
    address: '135 Nam Kỳ Khởi Nghĩa, Phường Bến Thành, Quận 1, Thành phố Hồ Chí Minh',
    south: 10.35,
    north: 11.16,
    west: 106.36,
    east: 107.03,
  },
  {
    province: 'Hà Nội',
    address: '2 Lê Thái Tổ, Phường Hàng Trống, Quận Hoàn Kiếm, Hà Nội',
    south: 20.56,
    north: 21.39,
    west: 105.28,
    east: 106.02,
  },
];

export function areaAt(latitude: number, longitude: number): Area | undefined {
  return AREAS.find(
    (a) => latitude >= a.south && latitude <= a.north && longitude >= a.west && longitude <= a.east,
  );
}

export const geocodeRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'geocode/reverse',
    handler(req) {
      const latitude = Number(req.query.lat);
      const longitude = Number(req.query.lon);
      if (
        !Number.isFinite(latitude) ||
        !Number.isFinite(longitude) ||
        req.query.lat === '' ||
        req.query.lon === ''
      ) {
        return { status: 400, body: { error: 'lat và lon là bắt buộc' } };
      }
      const area = areaAt(latitude, longitude);
      if (!area) return { body: { address: '' } };
      return { body: { province: area.province, address: area.address } };
    },
  },
];
