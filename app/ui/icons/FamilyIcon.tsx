import { Component } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppIcon } from './AppIcon';

/**
 * Glyphs that screens name from the published icon families, drawn from the
 * app's own icon set (the families' fonts are not shipped). Names are shared
 * across families where they mean the same picture.
 */
export const FAMILY_GLYPHS: Readonly<Record<string, string>> = {
  'angle-up': 'chevron_up_o',
  'angle-down': 'chevron_down_o',
  'angle-left': 'chevron_left_o',
  'angle-right': 'chevron_right_o',
  'chevron-up': 'chevron_up_o',
  'chevron-down': 'chevron_down_o',
  'chevron-left': 'chevron_left_o',
  'chevron-right': 'chevron_right_o',
  'keyboard-arrow-right': 'chevron_right_o',
  'keyboard-arrow-left': 'chevron_left_o',
  'keyboard-arrow-up': 'chevron_up_o',
  'keyboard-arrow-down': 'chevron_down_o',
  'ios-arrow-forward': 'chevron_right_o',
  'ios-arrow-back': 'chevron_left_o',
  'ios-arrow-up': 'chevron_up_o',
  'ios-arrow-down': 'chevron_down_o',
  'arrow-back': 'arrow_left_o',
  'arrow-forward': 'arrow_right_o',
  'arrow-left': 'arrow_left_o',
  'arrow-right': 'arrow_right_o',
  'radiobox-marked': 'circle_radio_o',
  'radiobox-blank': 'circle_o',
  'md-radio-button-on': 'circle_radio_o',
  'md-radio-button-off': 'circle_o',
  'radio-button-checked': 'circle_radio_o',
  'radio-button-unchecked': 'circle_o',
  'ios-remove': 'minus_o',
  'ios-add': 'plus_o',
  remove: 'minus_o',
  add: 'plus_o',
  plus: 'plus_o',
  minus: 'minus_o',
  close: 'x_o',
  times: 'x_o',
  'ios-close': 'x_o',
  check: 'check_o',
  'check-circle': 'check_circle_o',
  'checkbox-marked': 'check_squareo',
  'checkbox-blank-outline': 'square_o',
  'check-square-o': 'check_squareo',
  'square-o': 'square_o',
  search: 'search',
  'ios-search': 'search',
  star: 'star_full',
  'star-o': 'star_o',
  'star-half-o': 'star_half_o',
  heart: 'heart_full',
  'heart-o': 'heart_o',
  'map-marker': 'map_pin_o',
  'location-on': 'map_pin_o',
  phone: 'phone_o',
  'ios-call': 'phone_o',
  share: 'share_ios_o',
  'ios-share': 'share_ios_o',
  info: 'info_o',
  'info-circle': 'info_o',
  'question-circle': 'question_o',
  'clock-o': 'clock_o',
  'ios-time': 'clock_o',
  calendar: 'calendar_o',
  camera: 'camera_o',
  'ios-camera': 'camera_o',
  home: 'home_o',
  user: 'user_o',
  'ios-person': 'user_o',
  bell: 'bell_o',
  'bell-o': 'bell_o',
  gift: 'gift_box_o',
  tag: 'tag_o',
  ticket: 'ticket_o',
  trash: 'trash_o',
  'trash-o': 'trash_o',
  edit: 'edit_o',
  pencil: 'edit_o',
  'ellipsis-h': 'more_horizontal_o',
  'more-horiz': 'more_horizontal_o',
  bars: 'hamburger_o',
  menu: 'hamburger_o',
  refresh: 'refresh_o',
  filter: 'filter_o',
  'thumbs-up': 'thumbs_up_o',
  'thumbs-down': 'thumbs_down_o',
  'facebook-square': 'facebook_o',
  envelope: 'mail_o',
  'envelope-o': 'mail_o',
  copy: 'copy_o',
  'content-copy': 'copy_o',
  eye: 'eye_o',
  'eye-slash': 'eye_off_o',
  'play-circle': 'play_o',
  play: 'play_o',
  pause: 'pause_full',
  lock: 'lock_o',
  unlock: 'lock_open_o',
  key: 'key_o',
  link: 'link_o',
  globe: 'globe_o',
  'paper-plane': 'send_o',
  send: 'send_o',
  'shopping-bag': 'mall_o',
  'credit-card': 'credit_card_o',
  car: 'car_o',
  plane: 'airplane_o',
  film: 'film_o',
  image: 'photo_o',
  'picture-o': 'photo_o',
  qrcode: 'qr_code_o',
};

/** The kit's icons are 24 points and black unless the style says otherwise. */
const KIT_ICON_SIZE = 24;

export interface FamilyIconProps {
  /** An icon family such as "FontAwesome" or "MaterialCommunityIcons"; none is the kit's default. */
  family?: string;
  name: string;
  /** Colour and font size of the glyph go here. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of the component kit's icon families, by its family name. */
export class FamilyIcon extends Component<FamilyIconProps> {
  render() {
    const { name, style, testID } = this.props;
    const glyph = Object.hasOwn(FAMILY_GLYPHS, name) ? FAMILY_GLYPHS[name] : name;
    return <AppIcon name={glyph} size={KIT_ICON_SIZE} color="black" style={style} testID={testID} />;
  }
}
