/*
 * Lays out a section's heading from optional parts, so a section passes just the ones it needs.
 * The link is delegated to SectionViewAllButton, which also supplies its default text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SeparatorLine } from '../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { SectionViewAllButton } from './SectionViewAllButton';

export interface SectionTitleBarProps {
  title?: string;
  /**
   * Called only when title is missing or empty; a non-empty title wins.
   */
  customTitle?: () => ReactNode;
  /**
   * The link is drawn only when this handler is given.
   */
  onShowAll?: () => void;
  /**
   * Has no effect without onShowAll.
   */
  showAllText?: string;
  /**
   * Only a strict true hides the short underline; the hairline below stays in either case.
   */
  hiddenBottomLine?: boolean;
}

/** The heading row of a section: its title, an optional "see all" link, a short red underline and a hairline. */
export function SectionTitleBar({
  title,
  customTitle,
  onShowAll,
  showAllText,
  hiddenBottomLine,
}: SectionTitleBarProps) {
  return (
    <View testID="section-title-bar">
      <View style={styles.row}>
        {title ? <AppText style={styles.title}>{title}</AppText> : customTitle?.()}
        {onShowAll ? <SectionViewAllButton onPress={onShowAll} text={showAllText} /> : null}
      </View>
      {hiddenBottomLine === true ? null : <View style={styles.underline} testID="section-title-underline" />}
      <SeparatorLine />
    </View>
  );
}

/**
 * space-between pushes the link to the right end only while a title stands before it; a link on
 * its own would sit at the left.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    backgroundColor: '#ffffff',
    marginLeft: 16,
    marginRight: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontWeight: 'bold', fontSize: 16, color: COLOR_TEXT_BLACK_1 },
  underline: { width: 70, height: 2, marginLeft: 16, backgroundColor: COLOR_PRIMARY },
});
