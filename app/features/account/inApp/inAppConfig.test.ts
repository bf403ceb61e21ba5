import { describe, expect, it } from 'vitest';
import { readButton, readInAppCard } from './inAppConfig';

describe('the in-app card', () => {
  it('reads a title-only card with its defaults', () => {
    expect(readInAppCard({ title: { text: 'Ưu đãi' } })).toEqual({
      image: undefined,
      title: { text: 'Ưu đãi', color: '#454545', bold: false, size: 16 },
      message: undefined,
      padding: 0,
      borderRadius: 8,
      backgroundColor: 'white',
      center: false,
      buttons: undefined,
    });
  });

  it.each([
    ['a zero corner radius', { borderRadius: 0 }, 'borderRadius', 8],
    ['an empty background', { backgroundColor: '' }, 'backgroundColor', 'white'],
    [
      'a zero title size',
      { title: { size: 0 } },
      'title',
      { text: '', color: '#454545', bold: false, size: 16 },
    ],
    [
      'a message size',
      { message: { text: 'x', size: 12 } },
      'message',
      { text: 'x', color: '#454545', bold: false, size: 12 },
    ],
    ['an empty button list', { buttons: [] }, 'buttons', undefined],
  ])('treats %s as the card says', (_, config, field, expected) => {
    expect(readInAppCard(config)[field as keyof ReturnType<typeof readInAppCard>]).toEqual(expected);
  });

  it.each([null, 'text', [1], 42])('reads %j as an empty card', (config) => {
    expect(readInAppCard(config).title).toBeUndefined();
  });

  it('gives a button without colours white text on the primary red at 14', () => {
    expect(readButton({ id: 'b', label: 'Xem' })).toEqual({
      id: 'b',
      label: 'Xem',
      color: 'white',
      textSize: 14,
      background: '#e73948',
      deeplink: undefined,
    });
  });
});
