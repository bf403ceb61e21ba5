/*
 * Provides a title header and a card that wraps its children beneath one. The card forwards its
 * title, link text and press handlers to the header, which decides what is drawn and what can be
 * pressed. Optional parts are left out when their text is missing or empty.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';

export interface CardTitleHeaderProps {
  title: string;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  rightTitle?: string;
  /**
   * Without a handler the title still shows, but its touchable is disabled.
   */
  onTitlePressed?: () => void;
  /**
   * Matters only together with rightTitle, since the link is not drawn without that text.
   */
  onRightTitlePressed?: () => void;
  textStyle?: StyleProp<TextStyle>;
  contentLayout?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A bold title, an optional sub-title and a right-hand link, over a short bar. */
export const CardTitleHeader = memo(function CardTitleHeader(props: CardTitleHeaderProps) {
  const { title, subTitle, subTitleStyle, rightTitle, onTitlePressed, onRightTitlePressed } = props;
  // One element in the row has to stretch to push the link to the right edge. The title does so
  // when it stands alone; with a sub-title, the sub-title takes over and sits right beside the
  // title.
  return (
    <View style={props.style}>
      <View style={[styles.row, props.contentLayout]}>
        <TouchableOpacity
          disabled={!onTitlePressed}
          onPress={onTitlePressed}
          style={subTitle ? null : styles.grow}
        >
          <AppText bold style={props.textStyle}>
            {title}
          </AppText>
        </TouchableOpacity>
        {subTitle ? <AppText style={[styles.grow, subTitleStyle]}>{subTitle}</AppText> : null}
        {rightTitle ? (
          <TouchableOpacity
            disabled={!onRightTitlePressed}
            onPress={onRightTitlePressed}
            style={styles.right}
          >
            <AppText primary size="small">
              {rightTitle}
            </AppText>
            <AppIconV2 name="chevron_right_o" size={8} color={COLOR_PRIMARY} style={styles.chevron} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.bar, props.lineStyle]} />
    </View>
  );
});

export interface TitledCardProps {
  title: string;
  rightTitle?: string;
  onTitlePressed?: () => void;
  onRightTitlePressed?: () => void;
  /**
   * Applied after the card's own style, so a caller can override single values such as marginTop.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white card under a title row. */
export function TitledCard({
  title,
  rightTitle,
  onTitlePressed,
  onRightTitlePressed,
  style,
  children,
}: TitledCardProps) {
  // No sub-title is forwarded, so the title here always takes the stretching role.
  return (
    <View style={[styles.card, style]}>
      <CardTitleHeader
        title={title}
        rightTitle={rightTitle}
        onTitlePressed={onTitlePressed}
        onRightTitlePressed={onRightTitlePressed}
      />
      {children}
    </View>
  );
}

/**
 * The bar's width is a share of the header's width, not of the title's length.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 12, marginHorizontal: 12, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 4 },
  bar: { width: '20%', height: 2, marginTop: 4 },
});
