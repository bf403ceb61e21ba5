import { StyleSheet } from 'react-native';
import { FamilyIcon } from '../../ui/icons/FamilyIcon';
import { COLOR_TEXT_BLACK_80 } from '../../ui/theme/ColorPalette';
import { HomeSectionTitleBar, type HomeSectionTitleBarProps } from './HomeSectionTitleBar';

export interface HomeSectionTitleProps extends Omit<HomeSectionTitleBarProps, 'iconView'> {
  /** An icon of the component kit's set, after the title. */
  icon?: string;
}

/** The title row of a home section, with the red bar under it. */
export function HomeSectionTitle({ icon, color = COLOR_TEXT_BLACK_80, ...bar }: HomeSectionTitleProps) {
  return (
    <HomeSectionTitleBar
      {...bar}
      color={color}
      iconView={icon ? <FamilyIcon name={icon} style={[styles.icon, { color }]} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  icon: { fontSize: 24, marginTop: 3, marginLeft: 8, alignSelf: 'center' },
});
