/*
 * Draws an outlined row of up to two icons followed by a text, with `textColor` shared by all of
 * them. The caller's style is applied first, so it can add things such as margins but cannot
 * change what the later styles set.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon } from '../icons/AppIcon';
import { FamilyIcon } from '../icons/FamilyIcon';

export interface BorderedButtonProps {
  text?: string;
  textColor?: string;
  borderColor?: string;
  fillColor?: string;
  /** Glyph name of the app's icon font. */
  zvIcon?: string;
  /** An icon of a named icon family of the component kit. */
  otherIcon?: string;
  /**
   * Read only when `otherIcon` is given.
   */
  otherIconFont?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An outlined button; its height, border and fill are fixed over the caller's style. */
export class BorderedButton extends PureComponent<BorderedButtonProps> {
  render() {
    const {
      text,
      textColor,
      borderColor,
      fillColor,
      zvIcon,
      otherIcon,
      otherIconFont,
      onPress,
      style,
      testID,
    } = this.props;
    // The arrow function keeps the press event from the callback and lets `onPress` be absent. An
    // empty colour string counts as missing and gives transparent, so the border still takes its 1
    // unit of width. The icon props do not exclude each other: with both set, `zvIcon` is drawn
    // first.
    return (
      <TouchableOpacity
        testID={testID}
        onPress={() => onPress?.()}
        style={[
          style,
          styles.fixed,
          { borderColor: borderColor || 'transparent', backgroundColor: fillColor || 'transparent' },
        ]}
      >
        {zvIcon ? <AppIcon name={zvIcon} color={textColor} size={16} style={styles.zvIcon} /> : null}
        {otherIcon ? (
          <FamilyIcon family={otherIconFont} name={otherIcon} style={{ color: textColor, fontSize: 16 }} />
        ) : null}
        <Text style={[styles.text, { color: textColor }]}>{text}</Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  fixed: {
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  zvIcon: { marginRight: 8 },
  text: { fontWeight: 'bold', fontSize: 16 },
});
