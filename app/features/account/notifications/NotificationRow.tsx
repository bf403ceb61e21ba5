/*
 * Draws one notification as a pressable row and reports a press with the row and its index to the
 * owner. It keeps no state: read status, picture, message and icon are derived from the immutable
 * row by the helpers in `notificationRows`. Marking a row read therefore means that the owner
 * passes a new row, which the update check below notices.
 */
import { is } from 'immutable';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { parsePassiveTime } from '../../../core/utils/DateUtil';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { LinkifiedText } from '../../../ui/linkify/LinkifiedText';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { iconOf, isRead, messageOf, type NotificationRow as Row, pictureOf } from './notificationRows';

export const READ_BACKGROUND = '#f5f5f5';
export const UNREAD_BACKGROUND = '#fef5f6';

export interface NotificationRowProps {
  notification: Row;
  index: number;
  onPress: (notification: Row, index: number) => void;
}

/** One notification: picture, message and how long ago it came; pink while unread. */
export class NotificationRow extends BasePureComponent<NotificationRowProps> {
  /**
   * `is` compares immutable maps by value, so a reload that builds new maps with equal content
   * causes no redraw, while a `status` changed to read does. The index counts as well, because the
   * test id is built from it.
   */
  shouldComponentUpdate(next: NotificationRowProps): boolean {
    return (
      !is(next.notification, this.props.notification) ||
      next.index !== this.props.index ||
      next.onPress !== this.props.onPress
    );
  }

  /**
   * Takes row and index from the props at the time of the press, so this one handler stays right
   * when the component is reused for another row.
   */
  private onPress = () => this.props.onPress(this.props.notification, this.props.index);

  render() {
    const { notification, index } = this.props;
    const read = isRead(notification);
    // Row values are untyped, so a missing or non-text time is passed to the formatter as an empty
    // string instead of reaching it as another type.
    const pushTime = notification.get('push_time');
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={this.onPress}
        style={[styles.row, { backgroundColor: read ? READ_BACKGROUND : UNREAD_BACKGROUND }]}
        testID={`notification-row-${index}`}
        accessibilityState={{ checked: read }}
      >
        <Image
          source={{ uri: addSizeToImageUrl(pictureOf(notification), 48, 48) }}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.body}>
          <LinkifiedText text={messageOf(notification)} ignoreDetection selectable={false} />
          <View style={styles.timeLine}>
            <AppIcon name={iconOf(notification)} size={12} color={COLOR_PRIMARY} />
            <AppText style={styles.time}>
              {parsePassiveTime(typeof pushTime === 'string' ? pushTime : '', true)}
            </AppText>
          </View>
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_LINE,
  },
  picture: { width: 48, height: 48, borderRadius: 8, backgroundColor: 'white' },
  body: { flex: 1, marginLeft: 12 },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { marginLeft: 4, color: '#999999', fontSize: 12 },
});
