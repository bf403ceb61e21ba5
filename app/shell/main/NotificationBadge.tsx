/*
 * Draws a small pill with the unread count and keeps it current without a store connection. The
 * first value is read from DataSubjection when the component is created, and later ones arrive as
 * DataSubject messages between mount and unmount. Both pass through countOf before reaching state,
 * and badgeText decides in render whether there is anything to draw.
 */
import { StyleSheet, View } from 'react-native';
import {
  DataSubjection,
  RENEW_NOTIFICATION_ACTIVATE_COUNT,
} from '../../data/store/workers/notificationCount';
import { SafePureComponent } from '../../ui/base/BaseComponent';
import { AppText } from '../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../ui/theme/ColorPalette';
import { DataSubject } from '../../core/events/subjects';
import type { Subscription } from '../../core/events/Subject';
import { badgeText, countOf } from './tabBarRules';

interface State {
  count: number;
}

/** The unread-notification count over the notification tab; hidden below 1. */
export class NotificationBadge extends SafePureComponent<Record<string, never>, State> {
  /**
   * Starting from the held count lets a badge mounted after a renewal show it without waiting for
   * the next message.
   */
  state: State = { count: countOf(DataSubjection.notification_activate_count) };
  private subscription: Subscription | null = null;

  componentDidMount() {
    super.componentDidMount();
    this.subscription = DataSubject.subscribe((message) => {
      // Messages with another action must not reach countOf, as their data is not this count.
      if (message?.action !== RENEW_NOTIFICATION_ACTIVATE_COUNT) return;
      const count = countOf(message.data);
      // A renewal that brings the same number sets no state.
      if (count !== this.state.count) this.setState({ count });
    });
  }

  componentWillUnmount() {
    this.subscription?.unsubscribe();
    this.subscription = null;
    super.componentWillUnmount();
  }

  render() {
    const text = badgeText(this.state.count);
    if (text === null) return null;
    return (
      <View style={styles.pill} testID="notification-badge">
        <AppText style={styles.text} white numberOfLines={1}>
          {text}
        </AppText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 10, lineHeight: 14, color: '#ffffff' },
});
