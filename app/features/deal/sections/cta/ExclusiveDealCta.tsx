/*
 * Offers the button for taking a code of an exclusive deal, or a notice in its place when the deal
 * has no stores. The choice is made on each drawing from the deal alone; the province name only
 * fills in the notice. A press hands the deal and the listener to confirmExclusiveCode, and
 * nothing about the outcome is kept here.
 */
import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { field } from '../../../../core/utils/recordFields';
import { SeparatorLine } from '../../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE_DISABLE } from '../../../../ui/theme/ColorPalette';
import { type CtaListener, type CtaNavigation, confirmExclusiveCode } from './ctaActions';
import { hasStores } from './ctaRules';
import { ctaStyles } from './ctaStyles';

export interface ExclusiveDealCtaProps {
  deal: unknown;
  navigation?: CtaNavigation | null;
  listener?: CtaListener;
  selectedProvinceName?: string;
}

/** The notice of a deal that has no store in the selected province. */
export function NotSupportLocation({ provinceName }: { provinceName: string }) {
  return (
    <View style={[ctaStyles.frame, styles.notice]} testID="cta-not-support-location">
      <AppText style={styles.noticeText}>
        {`Khuyến mãi này không áp dụng tại ${provinceName}. Vui lòng đổi khu vực để có thể đặt được chỗ.`}
      </AppText>
      <View style={[ctaStyles.button, styles.inertBox]}>
        <AppText style={styles.inertText}>{`Không áp dụng tại ${provinceName}`.toUpperCase()}</AppText>
      </View>
    </View>
  );
}

/** Exclusive deals without a held code: take a code after reading the warning. */
export class ExclusiveDealCta extends PureComponent<ExclusiveDealCtaProps> {
  _onExclusiveGetCodeClicked = () => confirmExclusiveCode(this.props.deal, this.props.listener);

  render() {
    const { deal, selectedProvinceName } = this.props;
    // The empty deal has to be ruled out first, otherwise a deal that has not arrived yet could be
    // announced as not available in the province.
    if (!deal) return null;
    if (!hasStores(deal)) return <NotSupportLocation provinceName={selectedProvinceName ?? ''} />;
    // A missing or null count reads as 0, so the line under the title always has a number; a count
    // of 12 gives "Đã có 12 người lấy mã".
    const count = field(deal, 'get_count') ?? 0;
    return (
      <View style={ctaStyles.frame} testID="cta-exclusive">
        <SeparatorLine style={ctaStyles.separator} />
        <TouchableOpacity
          style={[ctaStyles.button, ctaStyles.fullButton, styles.getCode]}
          onPress={this._onExclusiveGetCodeClicked}
          testID="cta-exclusive-get-code"
        >
          <AppText style={ctaStyles.buttonText}>LẤY MÃ</AppText>
          <AppText style={styles.count}>{`Đã có ${count} người lấy mã`}</AppText>
        </TouchableOpacity>
        <View style={ctaStyles.gap} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  getCode: { backgroundColor: COLOR_PRIMARY },
  count: { fontSize: 12, color: '#fa8893' },
  notice: { paddingTop: 24, paddingBottom: 24 },
  noticeText: { marginLeft: 16, marginRight: 16, textAlign: 'center' },
  inertBox: {
    marginTop: 24,
    marginLeft: 16,
    marginRight: 16,
    borderWidth: 1,
    borderColor: COLOR_TEXT_INACTIVE_DISABLE,
  },
  inertText: { fontWeight: 'bold', fontSize: 16, color: COLOR_TEXT_INACTIVE_DISABLE, textAlign: 'center' },
});
