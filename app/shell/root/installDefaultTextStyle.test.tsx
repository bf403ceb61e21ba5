/*
 * Renders texts and text inputs after the installers have rewritten the toolkit's base CSS rules,
 * then reads the computed styles back. The installers change the style sheets of the shared page,
 * so what they set applies to whatever is rendered there afterwards. Each returns the number of
 * rules it patched, and exactly one is expected.
 */
import { render } from '@testing-library/react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import { defaultTextStyle } from '../../ui/theme/commonStyles';
import { COLOR_TEXT_HINT } from '../../ui/theme/ColorPalette';
import { installDefaultTextInputStyle, installDefaultTextStyle } from './installDefaultTextStyle';

const styles = StyleSheet.create({ own: { color: '#e73948', fontFamily: 'Roboto-Bold' } });

describe('installDefaultTextStyle', () => {
  it('gives texts the default font and colour, while their own style still wins', () => {
    // Nothing is rendered yet, so the count of 1 below needs the base rule to be in the page from
    // loading `Text` alone.
    expect(Text).toBeTruthy();
    expect(installDefaultTextStyle(defaultTextStyle)).toBe(1);
    const view = render(
      <>
        <Text>Mặc định</Text>
        <Text style={styles.own}>Riêng</Text>
        <Text style={{ color: '#249686' }}>
          Ngoài <Text>trong</Text>
        </Text>
      </>,
    );
    const plain = getComputedStyle(view.getByText('Mặc định'));
    // The family comes back in double quotes because the installer writes it through
    // `JSON.stringify`.
    expect([plain.fontFamily, plain.fontSize, plain.color]).toEqual(['"Roboto"', '14px', 'rgb(69, 69, 69)']);
    const own = getComputedStyle(view.getByText('Riêng'));
    expect(own.color).toBe('rgb(231, 57, 72)');
    // A nested text is not matched by the patched rule and inherits: #249686 is 36, 150, 134.
    expect(getComputedStyle(view.getByText('trong')).color).toBe('rgb(36, 150, 134)');
  });

  it('gives text inputs the default font, colour and placeholder colour, while their own still win', () => {
    expect(installDefaultTextInputStyle(defaultTextStyle, COLOR_TEXT_HINT)).toBe(1);
    const view = render(
      <>
        <TextInput placeholder="Mặc định" />
        <TextInput placeholder="Riêng" placeholderTextColor="#999999" style={styles.own} />
      </>,
    );
    const plain = getComputedStyle(view.getByPlaceholderText('Mặc định'));
    expect([plain.fontFamily, plain.fontSize, plain.color]).toEqual(['"Roboto"', '14px', 'rgb(69, 69, 69)']);
    expect(plain.getPropertyValue('--placeholderTextColor')).toBe(COLOR_TEXT_HINT);
    const own = getComputedStyle(view.getByPlaceholderText('Riêng'));
    expect(own.color).toBe('rgb(231, 57, 72)');
    expect(own.getPropertyValue('--placeholderTextColor')).toBe('#999999');
  });
});
