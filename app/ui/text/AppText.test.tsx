/*
 * Checks the text style at two levels: `appTextStyle` as a plain function from properties to a
 * style object, then `AppText` as drawn, through the computed style of its element. The table
 * covers single properties and the order in which competing ones win; the rendered cases add the
 * caller's own style on top.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type AppTextProps, AppText, appTextStyle } from './AppText';

describe('appTextStyle', () => {
  // Rows name just the fields they are about. Where properties compete, the expected value is the
  // one applied last: medium after bold, primary after gray, and an explicit `color` after all the
  // flags. The `toString` row guards the own-property check on the size table, since a plain
  // lookup would find the inherited function.
  it.each<[string, AppTextProps, Record<string, unknown>]>([
    [
      'no properties',
      {},
      { fontFamily: 'Roboto-Regular', fontWeight: 'normal', fontSize: 14, color: '#454545' },
    ],
    ['size "mini"', { size: 'mini' }, { fontSize: 11 }],
    ['size "small"', { size: 'small' }, { fontSize: 12 }],
    ['size "big"', { size: 'big' }, { fontSize: 16 }],
    ['size "large"', { size: 'large' }, { fontSize: 18 }],
    ['size "extra-large"', { size: 'extra-large' }, { fontSize: 20 }],
    ['size "ultra-large"', { size: 'ultra-large' }, { fontSize: 24 }],
    ['a size outside the list', { size: 'huge' }, { fontSize: 14 }],
    ['a size named like an object member', { size: 'toString' }, { fontSize: 14 }],
    ['bold', { bold: true }, { fontFamily: 'Roboto-Bold', fontWeight: 'bold' }],
    ['medium', { medium: true }, { fontFamily: 'Roboto-Medium', fontWeight: '500' }],
    ['bold and medium', { bold: true, medium: true }, { fontFamily: 'Roboto-Medium', fontWeight: '500' }],
    ['gray', { gray: true }, { color: '#8F8F8F' }],
    ['white', { white: true }, { color: '#fff' }],
    ['black80', { black80: true }, { color: 'rgb(104,104,104)' }],
    ['orange', { orange: true }, { color: '#ef863b' }],
    ['green', { green: true }, { color: '#4BC731' }],
    ['green2', { green2: true }, { color: '#249686' }],
    ['primary and gray', { primary: true, gray: true }, { color: '#e73948' }],
    ['white and a colour', { white: true, color: '#123456' }, { color: '#123456' }],
    ['every flag and a colour', { gray: true, green2: true, black: true, color: 'red' }, { color: 'red' }],
  ])('%s', (_case, props, expected) => {
    // A partial match, so the defaults a row leaves out are not compared.
    expect(appTextStyle(props)).toMatchObject(expected);
  });

  it('drops the face and weight for italic, bold included', () => {
    const style = appTextStyle({ bold: true, italic: true });
    // Compares the whole object, unlike the table, so a leftover Roboto face or weight would fail
    // it.
    expect(style).toEqual({ fontSize: 14, color: '#454545', fontStyle: 'italic' });
  });
});

describe('AppText', () => {
  it('draws Roboto-Regular 14 in the body colour, the caller style over it', () => {
    const view = render(
      <>
        <AppText>Mặc định</AppText>
        <AppText bold medium style={{ fontSize: 20 }} numberOfLines={1}>
          Trung bình
        </AppText>
      </>,
    );
    // The computed colour comes back in decimal: `#454545` is 69 in each channel.
    const plain = getComputedStyle(view.getByText('Mặc định'));
    expect([plain.fontFamily, plain.fontSize, plain.color]).toEqual([
      'Roboto-Regular',
      '14px',
      'rgb(69, 69, 69)',
    ]);
    // The size of 20 comes from the caller's style, placed after the computed 14; the medium face
    // shows that it wins over bold when drawn too.
    const medium = getComputedStyle(view.getByText('Trung bình'));
    expect([medium.fontFamily, medium.fontWeight, medium.fontSize]).toEqual(['Roboto-Medium', '500', '20px']);
  });
});
