/*
 * Lets a booker type an extra promo code, checks it against the deal, store, time and slot, and
 * keeps the accepted code in state. Text flows from the field into state, _apply sends it, and the
 * answer ends as an applied code, a detail dialog or an alert. The parent receives a handler
 * through setProtocol to read, fill or clear the field, and hears of changes through
 * onPromoCodeChanged. Those notices go out in setState callbacks, so a parent that asks back at
 * once reads the new state.
 */
import { fromJS, Map as IMap } from 'immutable';
import { type StyleProp, StyleSheet, TextInput, TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { Dayjs } from '../../../core/utils/dayjs';
import { hasRefusedCharacter } from '../../../core/utils/promoCodeRule';
import { isBlank } from '../../../core/utils/StringUtil';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { commonApi } from '../../../data/api/endpoints/commonApi';
import { getErrorMessage } from '../../../data/api/errors';
import { readPromoCode } from '../../../data/api/records';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppButton } from '../../../ui/buttons/AppButton';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { SeparatorLine } from '../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import type { AnyMap } from '../../../core/utils/immutableMaps';

/** What the confirmation and the code boxes tell the input. */
export interface PromoCodeProtocolMessage {
  action?: string;
  data?: string;
}

/**
 * Returns a map for get_promo_code, empty when no code is applied, and undefined for other actions
 * or while the component is not mounted.
 */
export type PromoCodeProtocol = (message?: PromoCodeProtocolMessage) => AnyMap | undefined;

export interface ExtraPromoCodeInputProps {
  dealId?: string;
  storeId?: string;
  bookingTime?: Dayjs;
  slot?: number;
  orderId?: string;
  /**
   * Read once in the constructor; a later change of this prop leaves the field as it is.
   */
  promoCodeInput?: string;
  navigation?: LinkNavigation;
  setProtocol?: (handler: PromoCodeProtocol) => void;
  /**
   * 'delete' comes without a code and is sent on each clear, even when just typed text was
   * removed.
   */
  onPromoCodeChanged?: (kind: 'applied' | 'delete', code?: AnyMap) => void;
  style?: StyleProp<ViewStyle>;
}

interface State {
  promoCodeInput: string;
  /**
   * True while the text is not blank. render still hides the button when a code is applied.
   */
  showApplyButton: boolean;
  /**
   * An empty map means no code is applied.
   */
  promoCode: AnyMap;
  isLoading: boolean;
}

const EXPIRED = 'Mã giảm thêm của bạn đã hết hạn hoặc không hợp lệ!';

/** The "Mã giảm thêm" field: checks a typed code for this booking, shows the applied one, removes it. */
export class ExtraPromoCodeInput extends BaseComponent<ExtraPromoCodeInputProps, State> {
  /** The pending check; a newer one or the unmount leaves its answer unread. */
  private check = 0;

  constructor(props: ExtraPromoCodeInputProps) {
    super(props);
    const start = props.promoCodeInput ?? '';
    this.state = {
      promoCodeInput: start,
      showApplyButton: !isBlank(start),
      promoCode: IMap(),
      isLoading: false,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    this.props.setProtocol?.(this._onHandleProtocol);
  }

  componentWillUnmount() {
    // A check numbered 1 finds 2 here after the unmount, so both of its callbacks return before
    // touching state.
    this.check += 1;
    super.componentWillUnmount();
  }

  /**
   * An arrow property, so this stays bound when the parent calls the handler on its own.
   */
  _onHandleProtocol: PromoCodeProtocol = (message) => {
    if (!this.mounted || !message) return undefined;
    switch (message.action) {
      case 'get_promo_code':
        return this.state.promoCode;
      case 'copy': {
        const data = typeof message.data === 'string' ? message.data : '';
        // Replaces the typed text but leaves promoCode alone, so copying a code neither applies it
        // nor removes the applied one.
        this.setState({ promoCodeInput: data, showApplyButton: !isBlank(data) });
        return undefined;
      }
      case 'deactive':
        this._clear();
        return undefined;
      default:
        return undefined;
    }
  };

  private _alert(message: string) {
    const { navigation } = this.props;
    if (!navigation) return;
    navigateRoute(navigation, 'Alert', { title: 'Lỗi', message, buttons: [{ title: 'Đóng' }] });
  }

  private _openDetail(code: AnyMap, action: 'deactive' | 'close') {
    const { navigation } = this.props;
    if (!navigation) return;
    navigateRoute(navigation, 'PromoCodeDetailDialog', {
      promocode: code,
      action,
      // The dialog's answer takes the same route as a parent message: 'deactive' clears the code,
      // while 'close' matches no case and changes nothing. It is renamed done because action
      // already names the method's parameter.
      onAction: ({ action: done, data }: { action: string; data: string }) =>
        this._onHandleProtocol({ action: done, data }),
    });
  }

  private _clear = () => {
    this.setState({ promoCodeInput: '', showApplyButton: false, promoCode: IMap() }, () =>
      this.props.onPromoCodeChanged?.('delete'),
    );
  };

  private _apply = () => {
    const code = this.state.promoCodeInput;
    // The keyboard's submit key calls this too, without the button's enable flag, so a running
    // check has to be refused here.
    if (this.state.isLoading || code === '') return;
    // Tested ahead of the deal, so a refused character raises the alert even without a dealId. For
    // example, 'COM-TAM' ends here and no request is made.
    if (hasRefusedCharacter(code)) {
      this._alert('Mã giảm thêm không tồn tại');
      return;
    }
    const { dealId, storeId, bookingTime, slot, orderId } = this.props;
    // without a deal there is nothing to check the code against, and the field must not lock
    if (!dealId) return;
    this.setState({ isLoading: true });
    const check = ++this.check;
    commonApi
      .getPromoCodeDetail(
        code,
        dealId,
        storeId ?? '',
        bookingTime ? bookingTime.unix() : 0,
        slot ?? 0,
        orderId,
      )
      .then(
        (answer) => {
          if (check !== this.check || !this.mounted) return;
          // read serves for the error list; the dialog, the state and the parent get found, which
          // holds the answer's own fields.
          const read = readPromoCode(answer);
          const found = fromJS(answer ?? {}) as unknown as AnyMap;
          // A code with errors leaves promoCode and the typed text unchanged, so the booker can
          // correct it and try again.
          if (read.errors.length > 0) {
            this.setState({ isLoading: false }, () => this._openDetail(found, 'close'));
            return;
          }
          this.setState({ isLoading: false, promoCode: found }, () =>
            this.props.onPromoCodeChanged?.('applied', found),
          );
        },
        (error) => {
          // As the second argument of then, this handles a failed request but not an exception
          // thrown by the success callback above.
          if (check !== this.check || !this.mounted) return;
          this.setState({ isLoading: false }, () => this._alert(getErrorMessage(error, EXPIRED)));
        },
      );
  };

  private _onChangeText = (text: string) => {
    this.setState({ promoCodeInput: text, showApplyButton: !isBlank(text) });
  };

  render() {
    const { promoCodeInput, showApplyButton, promoCode, isLoading } = this.state;
    const applied = !promoCode.isEmpty();
    // With a code applied, the clear button stays even if the text was deleted: false || true is
    // true. A running check hides it.
    const showClear = (showApplyButton || applied) && !isLoading;
    return (
      <View style={[styles.outer, this.props.style]} testID="extra-promo-code">
        <AppText bold style={styles.title}>
          Mã giảm thêm
        </AppText>
        <SeparatorLine />
        <View style={[styles.fieldRow, isLoading ? styles.busy : null]}>
          <TextInput
            style={styles.field}
            value={promoCodeInput}
            placeholder="Nhập mã giảm thêm (nếu có)"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            editable={!isLoading}
            onChangeText={this._onChangeText}
            onSubmitEditing={this._apply}
            testID="extra-promo-code-field"
          />
          {showClear ? (
            <TouchableOpacity onPress={this._clear} style={styles.clear} testID="extra-promo-code-clear">
              <AppIcon name="x_circle_o" size={14} color={COLOR_TEXT_INACTIVE} />
            </TouchableOpacity>
          ) : null}
        </View>
        {applied ? (
          <TouchableOpacity
            onPress={() => this._openDetail(promoCode, 'deactive')}
            testID="extra-promo-code-applied"
          >
            <AppText style={styles.applied}>
              <AppText bold>{String(promoCode.get('code_name') ?? '')}</AppText>
              {` - ${String(promoCode.get('description') ?? '')} đã được kích hoạt >`}
            </AppText>
          </TouchableOpacity>
        ) : null}
        {showApplyButton && !applied ? (
          <AppButton
            title="ÁP DỤNG"
            onPress={this._apply}
            enable={!isLoading}
            isLoading={isLoading}
            loadingColor="#ffffff"
            backgroundColor={isLoading ? 'rgba(231,57,72,0.5)' : COLOR_PRIMARY}
            style={styles.apply}
            testID="extra-promo-code-apply"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { backgroundColor: '#ffffff', marginTop: 12, paddingHorizontal: 12, paddingBottom: 12 },
  title: { paddingVertical: 10, color: COLOR_TEXT_BLACK_1 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  busy: { opacity: 0.5 },
  field: { flex: 1, height: 40, fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  clear: { padding: 8 },
  applied: { marginTop: 6, color: COLOR_PRIMARY },
  apply: { marginTop: 8 },
});
