/*
 * Draws one promo code from the route params: its name and description, the reasons it does not
 * fit, its condition as HTML and a single button. The opener's action picks the button's look from
 * a table, and pressing it calls the opener's listener and then goes back. The close button in the
 * header goes back without calling the listener. The component holds no state, so what it shows
 * follows from its params alone.
 */
import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { field, listOf } from '../../../core/utils/recordFields';
import { HtmlWebView } from '../../../platform/ZVWebView';
import { AppHeader, type AppHeaderProps, headerHeigh } from '../../../ui/appHeader/AppHeader';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { SeparatorLine } from '../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_ORANGE, COLOR_PRIMARY, COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import {
  DIMENSION_BUTTON_MEDIUM,
  DIMENSION_PADDING_MEDIUM,
  DIMENSION_PADDING_SMALL,
  DIMENSION_PADDING_TINY,
  DIMENSION_RADIUS_MEDIUM,
  DIMENSION_TEXT_CONTENT,
  DIMENSION_TEXT_HEADER,
} from '../../../ui/theme/DimensionConstants';
import { conditionPage } from '../../../ui/webview/conditionPage';

/**
 * Adds goBack to what the header needs, because both ways out of the screen call it.
 */
type ScreenNavigation = NonNullable<AppHeaderProps['navigation']> & { goBack(): void };

/**
 * Each param is optional. Without a promocode just the header is drawn; without a listener the
 * button still closes the screen.
 */
export interface PromoCodeDetailParams {
  promocode?: unknown;
  action?: string;
  onActionListener?: (promocode: unknown, action: string) => void;
}

/**
 * route and its params may be missing, which the screen treats like empty params.
 */
export interface PromoCodeDetailProps {
  navigation: ScreenNavigation;
  route?: { params?: PromoCodeDetailParams };
}

/**
 * The color is used for the border in either case. When filled it is the background too, under
 * white text; otherwise it colors the label on white.
 */
interface ActionLook {
  label: string;
  filled: boolean;
  color: string;
}

/** The action button by the opener's action; only activation is drawn filled. */
const ACTION_LOOKS: Record<string, ActionLook> = {
  copy: { label: 'COPY MÃ GIẢM THÊM', filled: false, color: COLOR_PRIMARY },
  active: { label: 'KÍCH HOẠT', filled: true, color: COLOR_ORANGE },
  deactive: { label: 'BỎ KÍCH HOẠT', filled: false, color: COLOR_ORANGE },
  close: { label: 'OK', filled: false, color: COLOR_PRIMARY },
};

/**
 * Gives display text for a loosely typed value. Missing values and objects become '', so neither
 * "undefined" nor "[object Object]" reaches the screen, while a number such as 0 still shows as
 * "0".
 */
const textOf = (value: unknown) =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);

/**
 * One extra promo code with its conditions and one action on it. The screen changes nothing itself: it
 * hands the action back to its opener, then closes.
 */
export class PromoCodeDetail extends PureComponent<PromoCodeDetailProps> {
  /**
   * Read afresh on each call, so a press uses the params current at that moment.
   */
  private params(): PromoCodeDetailParams {
    return this.props.route?.params ?? {};
  }

  /**
   * Does nothing without a code, not even close. A missing action reaches the listener as '', so
   * the listener has to accept an empty string. An arrow property keeps `this` bound when the
   * method is passed as onPress.
   */
  _onActionPressed = () => {
    const { promocode, action, onActionListener } = this.params();
    if (!promocode) return;
    // the opener hears the action before the screen goes
    onActionListener?.(promocode, action ?? '');
    // Runs even when no listener was given. If the listener throws, this line is not reached and
    // the screen stays open.
    this.props.navigation.goBack();
  };

  /**
   * Passed to the header as a function, so it must stay an arrow property to reach this.props. It
   * goes back directly and leaves _onActionPressed out, which keeps closing apart from acting.
   */
  _renderClose = () => (
    <TouchableOpacity
      style={styles.close}
      onPress={() => this.props.navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Đóng"
      testID="promo-code-detail-close"
    >
      <AppIcon
        name="x_o"
        size={16}
        color={COLOR_TEXT_BLACK_1}
        style={AppConfig.ios ? styles.iosIcon : null}
      />
    </TouchableOpacity>
  );

  /**
   * Called from render once there is a promocode. The code's fields go through field and textOf,
   * so a missing one leaves an empty text in its place.
   */
  private renderContent(promocode: unknown, action: string | undefined) {
    // Errors that are missing or not plain values turn into '' and are filtered out. The warning
    // block therefore appears only when at least one readable reason is left: ['Hết lượt', null]
    // gives one line.
    const errors = listOf(field(promocode, 'errors'))
      .map(textOf)
      .filter((error) => error !== '');
    // An unknown or missing action looks like "close" and reads "OK". Only the look falls back:
    // the listener still gets the action as it was passed, or '' if there was none.
    const look = ACTION_LOOKS[action ?? ''] ?? ACTION_LOOKS.close;
    return (
      <View style={styles.fill}>
        <AppText numberOfLines={1} style={styles.codeLine} testID="promo-code-detail-code">
          {'Mã: '}
          <AppText bold style={styles.codeName}>{`${textOf(field(promocode, 'code_name'))} `}</AppText>
          {'- '}
          <AppText bold style={styles.description}>
            {textOf(field(promocode, 'description'))}
          </AppText>
        </AppText>
        {errors.length > 0 ? (
          <View style={styles.errors} testID="promo-code-detail-errors">
            <AppText style={styles.errorText}>
              {'* Lưu ý:\n'}
              {errors.map((error) => `- ${error}\n`).join('')}
            </AppText>
          </View>
        ) : null}
        <AppText style={styles.dashes}>- -</AppText>
        <HtmlWebView
          html={conditionPage(textOf(field(promocode, 'condition')), !AppConfig.ios)}
          style={styles.condition}
          testID="promo-code-detail-condition"
        />
        <View style={styles.bottom}>
          <SeparatorLine />
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={this._onActionPressed}
            style={[
              styles.button,
              { borderColor: look.color, backgroundColor: look.filled ? look.color : '#ffffff' },
            ]}
            accessibilityRole="button"
            testID="promo-code-detail-action"
          >
            <AppText bold style={[styles.buttonText, { color: look.filled ? '#ffffff' : look.color }]}>
              {look.label}
            </AppText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  render() {
    // Both values come from one read of the params and are handed down, so the code and its button
    // match.
    const { promocode, action } = this.params();
    return (
      <View style={styles.screen} testID="promo-code-detail">
        <AppHeader
          navigation={this.props.navigation}
          showSearchBar={false}
          title="MÃ GIẢM THÊM"
          leftItem={this._renderClose}
        />
        {promocode ? this.renderContent(promocode, action) : null}
      </View>
    );
  }
}

export default PromoCodeDetail;

/**
 * Declared after the class, which works because the class reads the styles while rendering, after
 * the module has loaded. The bottom bar is positioned absolutely and takes no space in the layout,
 * so the condition view's bottom margin reserves room of the button's height plus two paddings;
 * change the bar and that margin together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1, backgroundColor: '#ffffff' },
  close: {
    width: headerHeigh,
    height: headerHeigh,
    justifyContent: 'center',
    alignItems: 'center',
  },
  iosIcon: { marginBottom: 4 },
  codeLine: {
    marginTop: 16,
    marginLeft: 16,
    marginRight: 16,
    fontSize: DIMENSION_TEXT_HEADER,
    color: COLOR_TEXT_BLACK_1,
  },
  codeName: { color: '#4BC731' },
  description: { color: '#EF863B' },
  errors: { marginLeft: 16, marginRight: 16, marginTop: 8 },
  errorText: { color: COLOR_PRIMARY },
  dashes: { marginLeft: 16, marginTop: 8, fontSize: DIMENSION_TEXT_CONTENT, color: COLOR_TEXT_BLACK_1 },
  condition: {
    flex: 1,
    marginBottom: DIMENSION_BUTTON_MEDIUM + DIMENSION_PADDING_MEDIUM + DIMENSION_PADDING_SMALL,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
  button: {
    height: DIMENSION_BUTTON_MEDIUM,
    borderRadius: DIMENSION_RADIUS_MEDIUM,
    borderWidth: 1,
    marginLeft: DIMENSION_PADDING_MEDIUM,
    marginRight: DIMENSION_PADDING_MEDIUM,
    marginBottom: DIMENSION_PADDING_MEDIUM,
    marginTop: DIMENSION_PADDING_TINY,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: DIMENSION_TEXT_HEADER },
});
