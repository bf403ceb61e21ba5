/*
 * Draws the building blocks of the side drawer: a menu row, the header for a signed-in or
 * signed-out user, and the sign-out button. They hold no state of their own; data and callbacks
 * come in as props and presses go straight back to the owner. The row and the header choose for
 * themselves when to redraw, by comparing a fixed list of props, so a new prop that affects the
 * drawing has to join its list as well.
 */
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { BaseComponent, BasePureComponent } from '../../ui/base/BaseComponent';
import { AppIcon } from '../../ui/icons/AppIcon';
import { SeparatorLine } from '../../ui/primitives/SeparatorLine';
import { GradientProgressRing } from '../../ui/progress/GradientProgressRing';
import { AppText } from '../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_GRAY } from '../../ui/theme/ColorPalette';
import { IMAGE_INTERNET } from '../../core/utils/imageSources';
import { buildAvatarImageSource } from '../../core/utils/avatarImage';

export interface DrawerMenuRowProps<T = unknown> {
  icon?: string;
  iconUri?: string;
  /**
   * Takes precedence: when set, `icon` and `iconUri` are not drawn.
   */
  imageIcon?: ImageSourcePropType;
  name: string;
  value?: string;
  /**
   * The pill needs a count above zero: 3 draws "3", while 0, a negative number or no count draws
   * nothing.
   */
  notiCount?: number;
  hasBottomDivider?: boolean;
  /**
   * Not drawn; it is handed back to `onPress`, so one handler can serve many rows and tell them
   * apart.
   */
  item?: T;
  onPress?: (item: T | undefined) => void;
  testID?: string;
}

/**
 * The props whose change redraws a row. A change to `item`, `testID` or `hasBottomDivider` alone
 * does not, so those are expected to stay the same for a mounted row.
 */
const ROW_KEYS: ReadonlyArray<keyof DrawerMenuRowProps> = [
  'name',
  'value',
  'icon',
  'iconUri',
  'onPress',
  'notiCount',
  'imageIcon',
];

export class DrawerMenuRow extends BaseComponent<DrawerMenuRowProps> {
  shouldComponentUpdate(next: DrawerMenuRowProps) {
    // Compares by identity, so an `onPress` or `imageIcon` built anew in the parent's render would
    // redraw the row every time.
    return ROW_KEYS.some((key) => next[key] !== this.props[key]);
  }

  /**
   * Reads the props at press time. React updates `this.props` even when a redraw is skipped, so
   * the current handler and item are used.
   */
  private onPress = () => this.props.onPress?.(this.props.item);

  render() {
    const { icon, iconUri, imageIcon, name, value, notiCount, hasBottomDivider, testID } = this.props;
    return (
      <View>
        <TouchableOpacity
          style={styles.row}
          onPress={this.onPress}
          testID={testID}
          accessibilityRole="button"
        >
          <View style={styles.rowIcon}>
            {imageIcon ? (
              <Image source={imageIcon} style={styles.imageIcon} />
            ) : (
              <AppIcon name={icon} uri={iconUri} size={18} />
            )}
          </View>
          <AppText style={styles.caption} numberOfLines={1}>
            {name}
          </AppText>
          {value ? (
            <AppText style={styles.value} numberOfLines={1}>
              {value}
            </AppText>
          ) : null}
          {notiCount && notiCount > 0 ? (
            <View style={styles.pill}>
              <AppText style={styles.pillText} white>
                {String(notiCount)}
              </AppText>
            </View>
          ) : null}
          <AppIcon name="chevron_right_o" size={12} color={COLOR_TEXT_GRAY} />
        </TouchableOpacity>
        {hasBottomDivider ? <SeparatorLine /> : null}
      </View>
    );
  }
}

export interface DrawerUserHeaderProps {
  hasLogin: boolean;
  userName?: string;
  userAvatar?: string;
  /**
   * From 1 to 99 draws the progress ring and the update line, 100 draws a plain ring and a
   * chevron, and 0 draws neither.
   */
  percentComplete: number;
  onPress: () => void;
}

/**
 * `onPress` is left out, and the header binds it directly while drawing. A handler that changes
 * alone would therefore not be picked up until the next redraw; the owner should pass one stable
 * function.
 */
const HEADER_KEYS: ReadonlyArray<keyof DrawerUserHeaderProps> = [
  'hasLogin',
  'userName',
  'percentComplete',
  'userAvatar',
];

/**
 * Avatar diameter. The box and the rings add 8 to it, 56 + 8 = 64, which leaves 4 on each side for
 * a ring 3 thick.
 */
const AVATAR = 56;

export class DrawerUserHeader extends BaseComponent<DrawerUserHeaderProps> {
  shouldComponentUpdate(next: DrawerUserHeaderProps) {
    return HEADER_KEYS.some((key) => next[key] !== this.props[key]);
  }

  render() {
    const { hasLogin, userName, userAvatar, percentComplete, onPress } = this.props;
    // Signed out, the name, avatar and percentage are ignored. The button calls the same `onPress`
    // as the signed-in header, so the owner decides what a press means.
    if (!hasLogin) {
      return (
        <TouchableOpacity style={styles.loginButton} onPress={onPress} testID="drawer-login-button">
          <AppIcon name="log_in_o" size={18} color="#ffffff" />
          <AppText style={styles.buttonCaption} bold white>
            ĐĂNG NHẬP
          </AppText>
        </TouchableOpacity>
      );
    }
    // The two flags exclude each other. 45 sets `partial`, 100 sets `full`, and values outside
    // both, such as 0, leave the avatar without a ring.
    const partial = percentComplete >= 1 && percentComplete <= 99;
    const full = percentComplete === 100;
    return (
      <TouchableWithoutFeedback onPress={onPress} testID="drawer-user-header">
        <View style={styles.userRow}>
          <View style={styles.avatarBox}>
            {userAvatar ? (
              <Image
                source={buildAvatarImageSource(IMAGE_INTERNET, userAvatar) as ImageSourcePropType}
                style={styles.avatar}
              />
            ) : (
              <View style={[styles.avatar, styles.avatarEmpty]}>
                <AppIcon name="camera_o" size={20} color="#ffffff" />
              </View>
            )}
            {partial ? (
              <GradientProgressRing size={AVATAR + 8} width={3} percentComplete={percentComplete} />
            ) : null}
            {full ? <View style={[styles.ring, styles.ringFull]} pointerEvents="none" /> : null}
          </View>
          <View style={styles.userText}>
            <AppText>Xin chào!</AppText>
            <AppText bold numberOfLines={1} style={styles.userName}>
              {userName ? userName : 'ZELVO'}
            </AppText>
            {partial ? (
              <View style={styles.updateRow}>
                <AppText style={styles.updateText}>Cập nhật</AppText>
                <AppIcon name="chevron_right_o" size={10} />
              </View>
            ) : null}
          </View>
          {full ? <AppIcon name="chevron_right_o" size={12} color={COLOR_TEXT_GRAY} /> : null}
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * Redraws when `onPress` changes identity, so the owner passes a stable function.
 */
export class DrawerLogoutButton extends BasePureComponent<{ onPress: () => void }> {
  render() {
    return (
      <TouchableOpacity
        style={styles.logoutButton}
        onPress={this.props.onPress}
        testID="drawer-logout-button"
      >
        <AppIcon name="log_out_o" size={18} color="#ffffff" />
        <AppText style={styles.buttonCaption} bold white>
          ĐĂNG XUẤT
        </AppText>
      </TouchableOpacity>
    );
  }
}

/**
 * Read only while drawing, which is why the classes above can use it before its declaration. In
 * `buttonCaption` the right margin of 18 matches the 18-wide icon on the left, so the caption sits
 * in the middle of the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  rowIcon: { width: 28, alignItems: 'flex-start' },
  imageIcon: { width: 18, height: 18 },
  caption: { flex: 1, fontSize: 15 },
  value: { color: COLOR_TEXT_GRAY, marginRight: 8, maxWidth: 140 },
  pill: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    marginRight: 8,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 11, color: '#ffffff' },
  loginButton: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    height: 44,
    borderRadius: 4,
    paddingHorizontal: 16,
    backgroundColor: COLOR_PRIMARY,
  },
  logoutButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginBottom: 16,
    height: 44,
    borderRadius: 4,
    paddingHorizontal: 16,
    backgroundColor: COLOR_PRIMARY,
  },
  buttonCaption: { flex: 1, textAlign: 'center', marginRight: 18, color: '#ffffff' },
  userRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  avatarBox: { width: AVATAR + 8, height: AVATAR + 8, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  avatarEmpty: { backgroundColor: '#c4c4c4', alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: AVATAR + 8,
    height: AVATAR + 8,
    borderRadius: (AVATAR + 8) / 2,
    borderWidth: 3,
  },
  ringFull: { borderColor: 'rgba(255,255,255,0.5)' },
  userText: { flex: 1, marginLeft: 12 },
  userName: { fontSize: 16, marginVertical: 2 },
  updateRow: { flexDirection: 'row', alignItems: 'center' },
  updateText: { textDecorationLine: 'underline', marginRight: 4 },
});
