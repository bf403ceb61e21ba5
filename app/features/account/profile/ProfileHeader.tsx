/*
 * Draws the top of the profile page: a close button, the avatar as a button that opens the photo
 * choice, the name, and how complete the profile is. The picture is either the one just picked or
 * the stored one, and the percentage decides both the ring and the line of text under the name.
 * Everything arrives through props, and a hand-written comparison decides which changes lead to a
 * new render.
 */
import { TouchableOpacity, View } from 'react-native';
import { IMAGE_INTERNET } from '../../../core/utils/imageSources';
import { buildAvatarImageSource } from '../../../core/utils/avatarImage';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { GradientProgressRing } from '../../../ui/progress/GradientProgressRing';
import { AppText } from '../../../ui/text/AppText';
import { AVATAR_SIZE, profileStyles as styles } from './profileStyles';

export interface ProfileHeaderProps {
  navigation: { goBack(): void };
  avatar: string;
  isPick: boolean;
  uriAvatar: string;
  fullName: string;
  percentComplete?: number;
  progress?: Record<string, unknown> | 0 | null;
  showActionSheet: () => void;
}

/**
 * A progress of 0, null or undefined gives undefined, so an entry is read only from a real record.
 */
function avatarEntry(progress: ProfileHeaderProps['progress']): unknown {
  return progress && typeof progress === 'object' ? progress.avatar : undefined;
}

/** The profile's avatar with its completeness ring, the name and the close button. */
export class ProfileHeader extends BaseComponent<ProfileHeaderProps> {
  /**
   * navigation and showActionSheet are not compared: if only one of them changes, the buttons keep
   * the old one until another prop differs, so a parent should pass stable references.
   */
  shouldComponentUpdate(next: ProfileHeaderProps): boolean {
    const p = this.props;
    if (
      next.isPick !== p.isPick ||
      next.uriAvatar !== p.uriAvatar ||
      next.avatar !== p.avatar ||
      next.fullName !== p.fullName ||
      next.percentComplete !== p.percentComplete
    )
      return true;
    // Two records differ here only by their avatar entry; a new object with the same entry causes
    // no render.
    return Boolean(p.progress && next.progress && avatarEntry(p.progress) !== avatarEntry(next.progress));
  }

  /**
   * Draws nothing for 0 or a missing percentage, the full ring from 100 up and the gradient in
   * between, as for 40. The gradient layer covers the avatar, so it ignores touches to let taps
   * reach the button.
   */
  private ring() {
    const percent = this.props.percentComplete ?? 0;
    if (!percent) return null;
    if (percent >= 100) return <View style={styles.fullRing} testID="profile-ring-full" />;
    return (
      <View
        testID="profile-ring-gradient"
        pointerEvents="none"
        style={{ position: 'absolute', width: AVATAR_SIZE, height: AVATAR_SIZE }}
      >
        <GradientProgressRing size={AVATAR_SIZE} percentComplete={percent} />
      </View>
    );
  }

  render() {
    const { isPick, uriAvatar, avatar, fullName, navigation, showActionSheet } = this.props;
    const percent = this.props.percentComplete ?? 0;
    // uriAvatar is bare base64, so the data prefix is put on here and must not be part of the
    // prop.
    const source = isPick
      ? { uri: `data:image/jpeg;base64,${uriAvatar}` }
      : buildAvatarImageSource(IMAGE_INTERNET, avatar);
    return (
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={() => navigation.goBack()}
        >
          <AppIconV2 name="x_o" size={20} color="#999999" />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.avatarButton}
          accessibilityRole="button"
          accessibilityLabel="Ảnh đại diện"
          onPress={showActionSheet}
        >
          <AppImage source={source} style={styles.avatar} testID="profile-avatar" />
          {this.ring()}
          <View style={styles.cameraBadge}>
            <AppIconV2 name="camera_o" size={12} color="#999999" />
          </View>
        </TouchableOpacity>
        <AppText bold style={styles.name} testID="profile-header-name">
          {fullName}
        </AppText>
        {percent > 0 && percent < 100 ? (
          <AppText style={styles.progress}>
            Cập nhật:{' '}
            <AppText bold style={styles.progressValue}>
              {`${percent}%`}
            </AppText>
          </AppText>
        ) : null}
      </View>
    );
  }
}
