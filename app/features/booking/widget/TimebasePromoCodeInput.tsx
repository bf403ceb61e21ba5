/*
 * Draws either an editable promo-code field or, once the booking holds an applied code, a
 * pressable summary of that code. Text travels in a circle: typing sets local state, the listener
 * hears of it once that state is committed, and the booking's own `promocode.input` is copied back
 * into state after an update. The booking therefore has the last word over the local text. The
 * update check lets through only the differences it lists, which also ends the circle when a copy
 * changes nothing.
 */
import { ActivityIndicator, Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GREEN,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import type { TimebaseBooking } from '../schedule/records';
import type { BookingWidgetListener } from './listener';
import { fieldOf, readText, sizeOf } from './widgetRules';

export interface TimebasePromoCodeInputProps {
  deal?: unknown;
  timebaseBooking?: TimebaseBooking;
  listener?: BookingWidgetListener | null;
}

/**
 * Both fields are written together wherever state is set, so `showApplyButton` stays equal to "the
 * text is not blank". It governs the clear cross as well as the apply button.
 */
interface State {
  promoCodeInput?: string;
  showApplyButton: boolean;
}

/**
 * Spaces alone count as blank: "  " trims to '' and offers nothing to apply.
 */
const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';

/**
 * A value that is not a string reads as undefined, the same "no text" value the state starts with,
 * so the two can be compared with `===`.
 */
const inputOf = (booking: TimebaseBooking | undefined): string | undefined => {
  const input = booking?.get('promocode')?.get('input');
  return typeof input === 'string' ? input : undefined;
};

/**
 * A truthy result means a code is applied; it decides which face `render` draws and what `clear`
 * undoes.
 */
const codeOf = (booking: TimebaseBooking | undefined) => booking?.get('selected')?.get('promocode');

const verifying = (booking: TimebaseBooking | undefined) =>
  booking?.get('promocode')?.get('isLoading') === true;

/**
 * The extra promo-code field of the booking panel. It keeps the typed text and hands every action to the
 * page, which verifies the code and sends the text and the applied code back.
 */
export class TimebasePromoCodeInput extends BaseComponent<TimebasePromoCodeInputProps, State> {
  constructor(props: TimebasePromoCodeInputProps) {
    super(props);
    this.state = { promoCodeInput: undefined, showApplyButton: false };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // React does not call `componentDidUpdate` for the first render, so text already in the
    // booking has to be copied here.
    if (!this.state.promoCodeInput && this.props.timebaseBooking) {
      const input = inputOf(this.props.timebaseBooking);
      this.setState({ promoCodeInput: input, showApplyButton: !isBlank(input) });
    }
  }

  componentDidUpdate(prev: TimebasePromoCodeInputProps): void {
    const before = inputOf(prev.timebaseBooking);
    const now = inputOf(this.props.timebaseBooking);
    // All three must agree to stop. If the booking stays at "AB" while the state holds "ABC", the
    // old and new props match but the state does not, and the field goes back to "AB".
    if (before === now && now === this.state.promoCodeInput) return;
    // When the copy equals the current state, `shouldComponentUpdate` finds no difference, so this
    // call does not start another update.
    this.setState({ promoCodeInput: now, showApplyButton: !isBlank(now) });
  }

  /**
   * The listener is left out of the comparison because the handlers read `this.props` when they
   * fire, and React replaces the props even when this returns false.
   */
  shouldComponentUpdate(next: TimebasePromoCodeInputProps, nextState: State): boolean {
    const a = this.props;
    if (nextState.promoCodeInput !== this.state.promoCodeInput) return true;
    if (nextState.showApplyButton !== this.state.showApplyButton) return true;
    // A missing status counts as 0, so going from no status to 0 is no reason to redraw.
    if ((fieldOf(a.deal, 'code_status') ?? 0) !== (fieldOf(next.deal, 'code_status') ?? 0)) return true;
    const codeA = codeOf(a.timebaseBooking);
    const codeB = codeOf(next.timebaseBooking);
    // An applied code is compared by its id and its `errors` value only; a new name or description
    // under the same id does not redraw by itself.
    if (fieldOf(codeA, 'id') !== fieldOf(codeB, 'id')) return true;
    if (fieldOf(codeA, 'errors') !== fieldOf(codeB, 'errors')) return true;
    return verifying(a.timebaseBooking) !== verifying(next.timebaseBooking);
  }

  private onChangeText = (text: string) => {
    // The listener is called from the `setState` callback, after the new text has been committed,
    // and receives the text exactly as typed.
    this.setState({ promoCodeInput: text, showApplyButton: !isBlank(text) }, () =>
      this.props.listener?.onPromoCodeInputChanged?.(text),
    );
  };

  /**
   * Shared by the apply button and the keyboard's done key. Blank text still closes the keyboard
   * but reaches no listener; other text is passed on untrimmed.
   */
  private apply = () => {
    Keyboard.dismiss();
    const text = this.state.promoCodeInput;
    if (!isBlank(text)) this.props.listener?.onApplyPromoCodeClicked?.(text);
  };

  private clear = () => {
    // The cross has two meanings. With an applied code it only asks the page to remove that code
    // and leaves the local text alone; without one it empties the field and reports that.
    if (codeOf(this.props.timebaseBooking)) {
      this.props.listener?.onClearPromoCodeApplied?.();
      return;
    }
    this.setState({ promoCodeInput: '', showApplyButton: false });
    this.props.listener?.onClearPromoCodeInput?.();
  };

  private renderApplied(code: unknown) {
    const name = readText(fieldOf(code, 'code_name'));
    // One entry in `errors` is enough to strike the name through and swap the description for the
    // "not eligible" wording.
    const unfit = sizeOf(fieldOf(code, 'errors')) > 0;
    const description = readText(fieldOf(code, 'description'));
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={[styles.field, styles.applied]}
        onPress={() => this.props.listener?.openPromoCodeDetail?.(code, 'deactive')}
        accessibilityRole="button"
        testID="promo-code-applied"
      >
        <AppText numberOfLines={1} style={styles.appliedText}>
          <AppText bold style={[styles.codeName, unfit && styles.struck]}>
            {name}
          </AppText>
          {unfit ? (
            <AppText style={styles.unfit}>{' - Không đủ điều kiện. Xem lại >'}</AppText>
          ) : (
            // a code without a description reads its name alone
            <AppText
              style={styles.fit}
            >{`${description !== '' ? ` - ${description}` : ''} đã kích hoạt >`}</AppText>
          )}
        </AppText>
      </TouchableOpacity>
    );
  }

  /**
   * The cross depends on the text, not on the code, so it also appears beside an applied code
   * while the text is not blank. During verification the spinner takes its place and the field is
   * locked. An undefined text is passed to the field as '' so that it stays a controlled input.
   */
  render() {
    const booking = this.props.timebaseBooking;
    const code = codeOf(booking);
    const busy = verifying(booking);
    const { promoCodeInput, showApplyButton } = this.state;
    return (
      <View style={styles.row} testID="promo-code-input">
        <View style={styles.area}>
          {code ? (
            this.renderApplied(code)
          ) : (
            <TextInput
              style={[styles.field, styles.input]}
              value={promoCodeInput ?? ''}
              placeholder="Nhập mã giảm thêm (nếu có)"
              placeholderTextColor={COLOR_TEXT_INACTIVE}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              editable={!busy}
              onChangeText={this.onChangeText}
              onSubmitEditing={this.apply}
              testID="promo-code-field"
            />
          )}
          {!busy && showApplyButton ? (
            <TouchableOpacity
              style={styles.clear}
              onPress={this.clear}
              accessibilityRole="button"
              accessibilityLabel="Xoá mã"
              testID="promo-code-clear"
            >
              <AppIcon name="x_circle_o" size={14} color={COLOR_TEXT_INACTIVE} />
            </TouchableOpacity>
          ) : null}
          {busy ? <ActivityIndicator size="small" color={COLOR_PRIMARY} style={styles.clear} /> : null}
        </View>
        {!code && showApplyButton ? (
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.apply}
            onPress={this.apply}
            accessibilityRole="button"
            testID="promo-code-apply"
          >
            <AppText bold color="#ffffff">
              ÁP DỤNG
            </AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * The field keeps 24 free on the right for the cross, which takes 14 for the icon plus 6 from the
 * edge, 20 in all, so long text does not run under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 16 },
  area: { flex: 1, justifyContent: 'center' },
  field: {
    height: 32,
    borderRadius: 4,
    backgroundColor: 'rgba(239,134,59,0.1)',
    borderWidth: 1,
    borderColor: 'rgba(238,133,58,0.2)',
    paddingLeft: 8,
    paddingRight: 24,
  },
  input: { color: COLOR_TEXT_BLACK_1, fontSize: 14 },
  applied: { justifyContent: 'center' },
  appliedText: { fontSize: 14 },
  codeName: { color: COLOR_GREEN },
  struck: { textDecorationLine: 'line-through' },
  unfit: { color: COLOR_PRIMARY },
  fit: { color: COLOR_GREEN },
  clear: { position: 'absolute', right: 6 },
  apply: {
    marginLeft: 16,
    height: 32,
    borderRadius: 4,
    backgroundColor: COLOR_PRIMARY,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
});
