/*
 * Stacks a bold title and a thin accent bar above the children it is given, with one flag
 * switching both to muted colours.
 */
import { type ReactNode, PureComponent } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG,
  COLOR_PRIMARY,
  COLOR_PRIMARY_INACTIVE,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE_DISABLE,
} from '../../../ui/theme/ColorPalette';

export interface TitledBlockProps {
  title: string;
  inactive?: boolean;
  /**
   * Comes after the box's own style, so it can override the grey background.
   */
  backgroundStyle?: StyleProp<ViewStyle>;
  /**
   * Children built inline by a parent are new elements on each of its renders, so the shallow
   * comparison lets the redraw through.
   */
  children?: ReactNode;
}

/** A section title with its short bar, over the section's content. */
export class TitledBlock extends PureComponent<TitledBlockProps> {
  render() {
    // Leaving `inactive` out gives the active colours; the flag does not reach the children.
    const { title, inactive, backgroundStyle, children } = this.props;
    return (
      <View style={[styles.box, backgroundStyle]}>
        <View style={styles.titleArea}>
          <AppText
            bold
            style={[styles.title, { color: inactive ? COLOR_TEXT_INACTIVE_DISABLE : COLOR_TEXT_BLACK_1 }]}
          >
            {title}
          </AppText>
          <View
            style={[styles.bar, { backgroundColor: inactive ? COLOR_PRIMARY_INACTIVE : COLOR_PRIMARY }]}
          />
        </View>
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLOR_GRAY_BG },
  titleArea: { marginVertical: 16, marginLeft: 16 },
  title: { fontSize: 18, marginTop: 16, marginBottom: 5 },
  bar: { width: 60, height: 2 },
});
