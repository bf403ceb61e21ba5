/*
 * Shows a buying team as a card with the title of its deal. The team is an untyped record, so its
 * fields are checked before use. A member's tap is first reported to analytics and then passed to
 * the parent, which decides how the team is opened.
 */
import { PureComponent } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { AppText } from '../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1 } from '../../ui/theme/ColorPalette';

export interface TeamBuyItemCardProps {
  index: number;
  /** A buying team. */
  item: Record<string, unknown>;
  isUserJoin?: boolean;
  showFull?: boolean;
  style?: StyleProp<ViewStyle>;
  onViewDetail?: (item: Record<string, unknown>) => void;
  navigation?: unknown;
  fromScreen: string;
  brandSlug?: string;
}

/**
 * The nested deal's title wins, and the flat deal_title is used when that is null or undefined. An
 * empty title counts as present, and anything but a string gives ''.
 */
function titleOf(item: Record<string, unknown>): string {
  const deal = item.deal as Record<string, unknown> | undefined;
  const title = deal?.title ?? item.deal_title;
  return typeof title === 'string' ? title : '';
}

/** One buying team in a list: its deal; a member's tap opens the team. */
export class TeamBuyItemCard extends PureComponent<TeamBuyItemCardProps> {
  private onPress = () => {
    const { item, index, isUserJoin, fromScreen, brandSlug, onViewDetail } = this.props;
    // For non-members the tap ends here, with neither a tracking event nor a callback.
    if (!isUserJoin) return;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: fromScreen, section: 'list_teambuy', position: index },
      'item_click',
      'open_teambuy_detail',
      typeof item.deal_slug === 'string' ? item.deal_slug : '',
      brandSlug ?? '',
    );
    onViewDetail?.(item);
  };

  /**
   * The caller's style comes last in the array, so it overrides the card's default margins and
   * colours.
   */
  render() {
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={this.onPress}
        style={[
          {
            marginHorizontal: 12,
            marginBottom: 14,
            padding: 16,
            borderRadius: 4,
            backgroundColor: '#f5f5f5',
          },
          this.props.style,
        ]}
        accessibilityRole="button"
        testID="teambuy-item-card"
      >
        <AppText bold numberOfLines={2} color={COLOR_TEXT_BLACK_1}>
          {titleOf(this.props.item)}
        </AppText>
      </TouchableOpacity>
    );
  }
}
