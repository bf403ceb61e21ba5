/*
 * Shows a deal's conditions in a block that opens and closes on tap. Collapsed, the text is cut to
 * a fixed height under a white fade; expanded, the limit goes and a row of weekday chips with a
 * sentence about today is added. One boolean in the state drives all of this, and the same weekday
 * check colours both chips and sentence. Flash-sale notes, when given, come above the text and
 * shorten the collapsed part.
 */
import { is } from 'immutable';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import dayjs from '../../../../core/utils/dayjs';
import { field, toPlain } from '../../../../core/utils/recordFields';
import { LinearGradient } from '../../../../platform/LinearGradient';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppIcon } from '../../../../ui/icons/AppIcon';
import { SeparatorLine } from '../../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../../ui/text/AppText';
import {
  COLOR_BACKGROUND_2,
  COLOR_LINE,
  COLOR_PRIMARY,
  COLOR_TEXT_INACTIVE,
} from '../../../../ui/theme/ColorPalette';
import { SectionTitleBar } from '../SectionTitleBar';
import { DealLinkifiedText } from './DealLinkifiedText';
import { FlashSaleConditionNote } from './FlashSaleConditionNote';
import { isApplyDay, mondayFirstDay, WEEKDAY_CHIPS } from './weekdays';

/**
 * Marks an applying day on the chips and in the sentence below them.
 */
const APPLY_COLOR = '#4bc731';
const REPORT_COLOR = '#ef863b';

/**
 * Only navigate is needed, and it may be missing, so a report tap then does nothing.
 */
interface ConditionNavigation {
  navigate?(name: string, params?: Record<string, unknown>): void;
}

export interface DealApplyConditionSectionProps {
  deal?: unknown;
  /**
   * Anything but null or undefined counts as a flash sale, even an empty list.
   */
  flashSaleCondition?: unknown;
  navigation?: ConditionNavigation | null;
}

interface State {
  isExpanding: boolean;
}

/** The deal's conditions, collapsed until tapped; expanded, the weekdays it applies on. */
export class DealApplyConditionSection extends BaseComponent<DealApplyConditionSectionProps, State> {
  state: State = { isExpanding: false };
  /**
   * Monday is 0 and Sunday 6, the same numbering as the chips and apply_days. It is taken once per
   * instance, so the highlighted chip and the "applies today" verdict refer to the same day.
   */
  readonly todayInWeek = mondayFirstDay(new Date());

  shouldComponentUpdate(next: DealApplyConditionSectionProps, nextState: State) {
    // Apart from the first deal to arrive, a changed deal does not redraw by itself; its new
    // fields appear with the next toggle or flash-sale change.
    if (next.deal && !this.props.deal) return true;
    if (nextState.isExpanding !== this.state.isExpanding) return true;
    // A flash sale that becomes null causes no redraw. Lists with equal content compare as equal,
    // so a rebuilt list does not redraw either.
    return next.flashSaleCondition != null && !is(next.flashSaleCondition, this.props.flashSaleCondition);
  }

  _reportErrorDeal = () => {
    // The report screen gets a plain object rather than the stored record.
    this.props.navigation?.navigate?.('ReportDeal', { deal: toPlain(this.props.deal) });
  };

  _onViewMoreClicked = () => {
    // Works from the latest state instead of the value last drawn, so two quick taps cancel each
    // other out.
    void this.setState((state) => ({ isExpanding: !state.isExpanding }));
  };

  /**
   * A deal without apply_days applies on no day, so its chips are all grey.
   */
  _isApplyDay = (day: number) => isApplyDay(field(this.props.deal, 'apply_days'), day);

  _isToday = (day: number) => day === this.todayInWeek;

  _renderColor = (day: number) => (this._isApplyDay(day) ? APPLY_COLOR : COLOR_TEXT_INACTIVE);

  _renderWeekdays() {
    const applies = this._isApplyDay(this.todayInWeek);
    return (
      <View style={styles.weekdays}>
        <View style={styles.line} />
        <View style={styles.chips}>
          {WEEKDAY_CHIPS.map(({ label, day }) => {
            // Today's chip differs in size only, 32 against 24 with a 12 label instead of 10; its
            // colour still tells whether the deal applies.
            const today = this._isToday(day);
            return (
              <View
                key={label}
                style={[
                  styles.chip,
                  today ? styles.todayChip : null,
                  { backgroundColor: this._renderColor(day) },
                ]}
                testID={today ? 'weekday-chip-today' : 'weekday-chip'}
              >
                <AppText style={[styles.chipLabel, { fontSize: today ? 12 : 10 }]}>{label}</AppText>
              </View>
            );
          })}
        </View>
        <AppText style={styles.today} testID="condition-today">
          {'Hôm nay là '}
          {dayjs().format('dddd')}
          <AppText style={{ color: applies ? APPLY_COLOR : COLOR_TEXT_INACTIVE }}>
            {applies ? ', chương trình có áp dụng' : ', chương trình không áp dụng'}
          </AppText>
        </AppText>
      </View>
    );
  }

  render() {
    const { deal, flashSaleCondition } = this.props;
    // The loose comparison catches both null and undefined, while an id of 0 is still drawn.
    if (!deal || field(deal, 'id') == null) return null;
    const expanded = this.state.isExpanding;
    const condition = field(deal, 'condition');
    const withFlashSale = flashSaleCondition != null;
    // The note above takes up room of its own, so the text is cut at 48 instead of 150. Expanded,
    // the limit is passed as undefined, which lifts it.
    const collapsedHeight = withFlashSale ? 48 : 150;
    return (
      <View testID="section-apply_condition">
        <View style={styles.block}>
          <SectionTitleBar title="Điều kiện áp dụng" />
          <TouchableWithoutFeedback onPress={this._onViewMoreClicked} testID="condition-block">
            <View style={styles.clip}>
              {withFlashSale ? (
                <FlashSaleConditionNote conditions={flashSaleCondition} isExpanded={expanded} />
              ) : null}
              <DealLinkifiedText
                text={typeof condition === 'string' ? condition : ''}
                padding={16}
                maxHeight={expanded ? undefined : collapsedHeight}
              />
              {expanded ? this._renderWeekdays() : null}
              {expanded ? (
                <View style={[styles.pill, styles.lessPill]} testID="condition-less">
                  <AppText style={styles.pillText}>Thu gọn</AppText>
                  <AppIcon name="chevron_up_o" color={COLOR_PRIMARY} />
                </View>
              ) : (
                <LinearGradient
                  colors={['rgba(255, 255, 255,0.0)', 'rgba(255, 255, 255, 0.9)', 'rgba(255, 255, 255,1.0)']}
                  style={styles.fade}
                >
                  <View style={styles.pill} testID="condition-more">
                    <AppText style={styles.pillText}>Xem thêm</AppText>
                    <AppIcon name="chevron_down_o" color={COLOR_PRIMARY} />
                  </View>
                </LinearGradient>
              )}
            </View>
          </TouchableWithoutFeedback>
          <SeparatorLine />
          <TouchableOpacity style={styles.report} onPress={this._reportErrorDeal} testID="condition-report">
            <AppIcon name="alert_triangle_o" color={REPORT_COLOR} />
            <AppText style={styles.reportText}>Báo sai thông tin</AppText>
            <AppIcon name="chevron_right_o" color={REPORT_COLOR} />
          </TouchableOpacity>
        </View>
        <View style={styles.band} />
      </View>
    );
  }
}

/**
 * The fade is pinned to the bottom 80 of the block and lies over the text, running from
 * transparent to solid white so the cut edge is hidden behind the pill. The clip's hidden overflow
 * keeps the contents from spilling over the report button below.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff' },
  clip: { overflow: 'hidden' },
  weekdays: { paddingHorizontal: 16 },
  line: { height: 1, backgroundColor: COLOR_LINE, marginVertical: 16 },
  chips: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  chip: { width: 24, height: 24, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  todayChip: { width: 32, height: 32 },
  chipLabel: { color: '#ffffff', textAlign: 'center' },
  today: { fontSize: 14, marginVertical: 16 },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: COLOR_PRIMARY,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 2,
    marginBottom: 16,
  },
  lessPill: { marginBottom: 15 },
  pillText: { color: COLOR_PRIMARY, fontSize: 14, marginRight: 4 },
  report: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
  reportText: { color: REPORT_COLOR, fontSize: 14, marginHorizontal: 4 },
  band: { height: 24, backgroundColor: COLOR_BACKGROUND_2 },
});
