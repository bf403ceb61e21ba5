/**
 * The maps web services the app calls (place look-up as you type, place details, reverse geocoding),
 * answered from the sample street addresses in the maps service's own answer forms.
 */
import { STREET_ADDRESSES, type StreetAddress } from '../data/streetAddresses';
import type { SampleRoute } from '../types';
import { areaAt } from './geocode';

/** Lower case without tone marks, so "nguyen hue" finds "Nguyễn Huệ". */
export function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

const NEED_KEY = {
  status: 200,
  body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
};

function prediction(address: StreetAddress) {
  const [main, ...rest] = address.formatted_address.split(', ');
  return {
    description: address.formatted_address,
    place_id: address.place_id,
    structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
  };
}

function squaredDistance(a: StreetAddress, lat: number, lng: number): number {
  return (a.lat - lat) ** 2 + (a.lng - lng) ** 2;
}

export const mapsRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'maps/api/place/autocomplete/json',
    handler(req) {
      if (!req.query.key) return NEED_KEY;
      const words = folded(req.query.input ?? '')
        .split(' ')
        .filter(Boolean);
      if (words.length === 0) return { body: { predictions: [], status: 'INVALID_REQUEST' } };
      const found = STREET_ADDRESSES.filter((a) => {
        const text = folded(a.formatted_address);
        return words.every((w) => text.includes(w));
      }).slice(0, 5);
      return { body: { predictions: found.map(prediction), status: found.length ? 'OK' : 'ZERO_RESULTS' } };
    },
  },
  {
    method: 'GET',
    path: 'maps/api/place/details/json',
    handler(req) {
      if (!req.query.key) return NEED_KEY;
      const found = STREET_ADDRESSES.find((a) => a.place_id === (req.query.place_id ?? req.query.placeid));
      if (!found) return { body: { status: 'NOT_FOUND', error_message: 'Không tìm thấy địa điểm này.' } };
      return {
        body: {
          status: 'OK',
          result: {
            place_id: found.place_id,
            formatted_address: found.formatted_address,
            geometry: { location: { lat: found.lat, lng: found.lng } },
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'maps/api/geocode/json',
    handler(req) {
      if (!req.query.key) return NEED_KEY;
      const [lat, lng] = String(req.query.latlng ?? '')
        .split(',')
        .map((part) => Number(part));
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return { body: { results: [], status: 'INVALID_REQUEST' } };
      }
      // only street addresses inside the two cities
      if (!areaAt(lat, lng)) return { body: { results: [], status: 'ZERO_RESULTS' } };
      const nearest = [...STREET_ADDRESSES].sort(
        (a, b) => squaredDistance(a, lat, lng) - squaredDistance(b, lat, lng),
      )[0];
      return {
        body: {
          status: 'OK',
          results: [
            {
              formatted_address: nearest.formatted_address,
              place_id: nearest.place_id,
              types: ['street_address'],
              geometry: { location: { lat: nearest.lat, lng: nearest.lng } },
            },
          ],
        },
      };
    },
  },
];
