/*
 * Draws a bottom sheet about a promo code taken from the route params and reports the chosen
 * action to whoever opened it. The action param picks the look of the single button from a table.
 * A tap on it copies the code if that is the action, closes the sheet, and then calls onAction, so
 * activating or deactivating is left to the caller. Closing from the sheet's own header skips the
 * callback.
 */
import { List, type Map as IMap } from 'immutable';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Toast } from '../../core/feedback/Toast';
import { Clipboard } from '../../platform/Clipboard';
import { HtmlWebView } from '../../platform/ZVWebView';
import { BasePureComponent } from '../../ui/base/BaseComponent';
import { SeparatorLine } from '../../ui/primitives/SeparatorLine';
import { AppText } from '../../ui/text/AppText';
import { COLOR_ORANGE, COLOR_PRIMARY, COLOR_TEXT_BLACK_1 } from '../../ui/theme/ColorPalette';
import { BottomSheetContainer } from '../../ui/sheet/BottomSheetContainer';
import { conditionPage } from '../../ui/webview/conditionPage';
import { isIosFlavour } from '../../platform/deviceFlavour';

/**
 * These values are also the keys of BUTTONS, typed as a full Record, so adding an action here
 * fails to compile until it has a button.
 */
export type PromoCodeDialogAction = 'copy' | 'active' | 'deactive' | 'close';

/**
 * Each field is optional and the render copes with its absence: no promocode gives blank texts, no
 * action gives no button, and no onAction makes the button just close the sheet.
 */
export interface PromoCodeDetailDialogParams {
  promocode?: IMap<string, unknown>;
  action?: PromoCodeDialogAction;
  /**
   * The data field is the promo's code_name, or '' when that is not a string.
   */
  onAction?: (result: { action: PromoCodeDialogAction; data: string }) => void;
}

interface Props {
  navigation: { goBack(): void };
  route: { params?: PromoCodeDetailDialogParams };
}

/**
 * Filled orange is used for activating alone; the other three are white with a coloured border and
 * text of the same colour.
 */
const BUTTONS: Record<
  PromoCodeDialogAction,
  { title: string; background: string; border: string; text: string }
> = {
  copy: { title: 'COPY MÃ GIẢM THÊM', background: '#ffffff', border: COLOR_PRIMARY, text: COLOR_PRIMARY },
  active: { title: 'KÍCH HOẠT', background: COLOR_ORANGE, border: COLOR_ORANGE, text: '#ffffff' },
  deactive: { title: 'BỎ KÍCH HOẠT', background: '#ffffff', border: COLOR_ORANGE, text: COLOR_ORANGE },
  close: { title: 'OK', background: '#ffffff', border: COLOR_PRIMARY, text: COLOR_PRIMARY },
};

/**
 * Guards against fields of any type in the promo map: a number or undefined becomes '' instead of
 * reaching the screen as "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One extra promo code in full: its name, what stops it applying, its conditions, and one action. */
export class PromoCodeDetailDialog extends BasePureComponent<Props> {
  /**
   * Read on each call rather than stored, so the handlers and the render see the current params.
   * The empty object lets callers destructure without a check.
   */
  private _params(): PromoCodeDetailDialogParams {
    const params = this.props.route?.params;
    return params && typeof params === 'object' ? params : {};
  }

  /**
   * An arrow property keeps this bound when the function is handed to the sheet as a callback.
   */
  private _close = () => this.props.navigation.goBack();

  private _onAction = () => {
    // Taken before the sheet closes, so the callback below does not depend on the route still
    // being there.
    const { promocode, action, onAction } = this._params();
    const codeName = text(promocode?.get('code_name'));
    if (action === 'copy') {
      Clipboard.setString(codeName);
      Toast.showToast('Đã Copy');
    }
    // A tap that arrives after the sheet has gone stops here; going on would call goBack again and
    // take the user out of the screen underneath.
    if (!this.mounted) return;
    this._close();
    // Comes after the close on purpose: if the caller opens another screen from onAction, a later
    // goBack would remove that one instead of this sheet. The action 'close' is reported too.
    if (action && onAction && promocode) onAction({ action, data: codeName });
  };

  render() {
    const { promocode, action } = this._params();
    const errors = promocode?.get('errors');
    // Only an Immutable List is accepted; a plain array or a single string counts as no errors and
    // the notice is hidden. An entry that is not a string is kept as '', so it still takes a line:
    // ["A", 5] is shown as "- A" and "- ".
    const errorList = List.isList(errors) ? (errors as List<unknown>).map(text).toArray() : [];
    // Undefined removes the whole bottom bar, leaving the sheet's own close control.
    const button = action ? BUTTONS[action] : undefined;
    return (
      <BottomSheetContainer title="MÃ GIẢM THÊM" height="90%" onClosePressed={this._close}>
        <View style={styles.content} testID="promo-code-detail">
          <AppText numberOfLines={1} style={styles.codeLine}>
            {'Mã:'}
            <AppText bold style={styles.code}>{` ${text(promocode?.get('code_name'))} `}</AppText>
            {'-'}
            <AppText bold style={styles.description}>{` ${text(promocode?.get('description'))}`}</AppText>
          </AppText>
          {errorList.length > 0 ? (
            <AppText style={styles.errors}>
              <AppText bold style={styles.errorLabel}>
                * Lưu ý:
              </AppText>
              {errorList.map((error) => `- ${error}\n`).join('')}
            </AppText>
          ) : null}
          <AppText style={styles.separator}>- -</AppText>
          <HtmlWebView
            testID="promo-code-condition"
            // scaled to the width on the android flavour only
            html={conditionPage(text(promocode?.get('condition')), !isIosFlavour())}
            style={styles.condition}
          />
        </View>
        {button ? (
          <View style={styles.bar}>
            <SeparatorLine />
            <TouchableOpacity
              testID="promo-code-detail-action"
              activeOpacity={0.8}
              onPress={this._onAction}
              style={[styles.button, { backgroundColor: button.background, borderColor: button.border }]}
            >
              <AppText bold style={[styles.buttonText, { color: button.text }]}>
                {button.title}
              </AppText>
            </TouchableOpacity>
          </View>
        ) : null}
      </BottomSheetContainer>
    );
  }
}

export default PromoCodeDetailDialog;

/**
 * The bar's 72 leaves room for the button: 4 above, 48 of height and 16 below make 68, and the
 * rest is for the separator line.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  codeLine: { fontSize: 16, color: COLOR_TEXT_BLACK_1, marginTop: 16, marginLeft: 16, marginRight: 16 },
  code: { color: '#4BC731' },
  description: { color: '#EF863B' },
  errors: { fontSize: 14, color: COLOR_PRIMARY, marginHorizontal: 16, marginTop: 8 },
  errorLabel: { fontSize: 14, color: COLOR_PRIMARY },
  separator: { fontSize: 14, color: COLOR_TEXT_BLACK_1, marginLeft: 16, marginTop: 8 },
  condition: { margin: 16 },
  bar: { height: 72, backgroundColor: '#ffffff' },
  button: {
    height: 48,
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 16,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16 },
});
