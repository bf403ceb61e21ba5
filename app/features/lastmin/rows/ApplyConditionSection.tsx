/*
 * Draws a deal's conditions as collapsible text with a link to the report screen below, and
 * nothing while there is no deal. Expanding and reporting both go through one logging helper,
 * which adds the screen, the section and the deal. The handlers read the props when pressed, so
 * they use the current deal even if the last change caused no redraw.
 */
import type { Map as IMap } from 'immutable';
import { View, TouchableOpacity } from 'react-native';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { Divider } from '../../../ui/primitives/Divider';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_ORANGE } from '../../../ui/theme/ColorPalette';
import { CollapsibleText } from '../../../ui/text/CollapsibleText';
import { ConditionStyles } from '../../../ui/text/ConditionStyles';
import { DealSectionHeader } from '../kit/DealSectionHeader';
import { logRowInteraction } from './rowLog';

export const APPLY_CONDITION = 'condition';

export interface ApplyConditionSectionProps {
  deal?: IMap<string, unknown>;
  conditionTitle?: string;
  condition?: string;
  /**
   * Takes the place of the plain condition when it is not empty.
   */
  rich_text_condition?: string;
  screen_name: string;
  navigation: LinkNavigation;
}

/** The deal's conditions, cut short with a toggle when long, and the link to report wrong details. */
export class ApplyConditionSection extends BaseComponent<ApplyConditionSectionProps> {
  /**
   * The deal counts only by its presence, since the drawn text comes from the other props:
   * swapping one deal object for another does not redraw, while going from none to one does.
   */
  shouldComponentUpdate(next: ApplyConditionSectionProps): boolean {
    return (
      next.condition !== this.props.condition ||
      next.rich_text_condition !== this.props.rich_text_condition ||
      !next.deal !== !this.props.deal
    );
  }

  private _log(type: string, value: unknown): void {
    logRowInteraction(this.props.screen_name, APPLY_CONDITION, undefined, type, value, this.props.deal);
  }

  /**
   * The kind is whatever CollapsibleText reports, passed on unchanged as the logged value.
   */
  private _onExpand = (kind: string) => this._log('expand_button_click', kind);

  private _onReport = () => {
    this._log('report_button_click', 'open_report_screen');
    // The route receives a plain object made by toJS, not the Immutable map.
    navigateRoute(this.props.navigation, 'ReportDeal', { deal: this.props.deal?.toJS() });
  };

  render() {
    const { deal, conditionTitle, condition, rich_text_condition } = this.props;
    if (!deal) return null;
    // Tested for truth rather than for undefined, so an empty rich text also falls back: '' with
    // the condition 'A' shows 'A'.
    const text = rich_text_condition ? rich_text_condition : condition;
    return (
      <View style={ConditionStyles.container} testID="apply-condition">
        <DealSectionHeader title={conditionTitle ? conditionTitle : 'Điều kiện áp dụng'} />
        <CollapsibleText text={text} onExpandPressed={this._onExpand} />
        <Divider />
        <TouchableOpacity
          testID="apply-condition-report"
          activeOpacity={0.8}
          onPress={this._onReport}
          style={ConditionStyles.reportErrorButton}
        >
          <AppIconV2 name="alert_triangle_o" size={14} color={COLOR_ORANGE} />
          <AppText style={ConditionStyles.textReportError}>Báo sai thông tin</AppText>
          <AppIconV2 name="chevron_right_o" size={8} color={COLOR_ORANGE} />
        </TouchableOpacity>
      </View>
    );
  }
}
