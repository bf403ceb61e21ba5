/*
 * Draws a small outlined box with an icon and a word, all in the one colour that kindBadge gives,
 * and nothing for a deal without a kind. The box is positioned absolutely, so it takes no room in
 * its parent and the title has to leave the space itself.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../../ui/icons/AppIcon';
import { AppText } from '../../../../ui/text/AppText';
import { kindBadge } from './dealCardRules';

export interface DealKindBadgeProps {
  dealType?: string;
}

/** The deal's kind in a small outlined box before its title. */
export class DealKindBadge extends PureComponent<DealKindBadgeProps> {
  render() {
    const badge = kindBadge(this.props.dealType);
    if (!badge) return null;
    return (
      <View style={[styles.box, { borderColor: badge.color }]} testID="deal-kind-badge">
        <AppIcon name={badge.icon} size={8} color={badge.color} />
        <AppText style={[styles.word, { color: badge.color }]}>{badge.text}</AppText>
      </View>
    );
  }
}

/**
 * With left 8 and width 57 the box ends 65 from the parent's left edge.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 8,
    top: 10,
    width: 57,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { fontSize: 8, marginLeft: 4 },
});
