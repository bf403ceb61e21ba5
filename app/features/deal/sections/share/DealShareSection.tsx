/*
 * Shows a deal's share count and the buttons that send its link out. Messenger and Facebook go
 * through one helper, which first asks whether their dialog can show; copying and the system share
 * sheet run directly. Counting is left to the parent through onSharePressed, and the new number
 * comes back in the deal. The link is read from the current props at each tap.
 */
import type { Map as IMap } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { Alert } from '../../../../core/feedback/Alert';
import { Toast } from '../../../../core/feedback/Toast';
import { numberFormat } from '../../../../core/utils/StringUtil';
import { Clipboard } from '../../../../platform/Clipboard';
import { MessageDialog } from '../../../../platform/MessageDialog';
import {
  type ShareLinkContent,
  ShareDialog,
  type SocialDialogModule,
} from '../../../../platform/ShareDialog';
import { ShareSheet } from '../../../../platform/ShareSheet';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_BACKGROUND_2, COLOR_PRIMARY, COLOR_TEXT_BLACK_1 } from '../../../../ui/theme/ColorPalette';
import { ShareChannelButton } from '../../../../ui/buttons/ShareChannelButton';

type DealMap = IMap<string, unknown>;

export interface DealShareSectionProps {
  deal?: DealMap;
  /** Counts one share. */
  onSharePressed?: () => void;
  navigation?: unknown;
}

/**
 * Gives empty text when the deal is missing or its link is not a string, so callers get a string
 * in every case.
 */
const shareUrlOf = (deal: DealMap | undefined) => {
  const url = deal?.get('share_url');
  return typeof url === 'string' ? url : '';
};
/**
 * A missing or non-numeric count becomes 0, which also keeps NaN out of the comparison below,
 * where NaN would differ from itself every time.
 */
const countOf = (deal: DealMap | undefined) => Number(deal?.get('share_count')) || 0;

/** How often the deal was shared and four ways to share its link; every share that starts counts once. */
export class DealShareSection extends BaseComponent<DealShareSectionProps> {
  /**
   * Only the count is compared, since the rest of the drawing is fixed. A changed link needs no
   * redraw because the handlers read it when tapped. If the deal goes missing, the last drawing
   * stays.
   */
  shouldComponentUpdate(next: DealShareSectionProps): boolean {
    if (!this.props.deal) return !!next.deal;
    return !!next.deal && countOf(next.deal) !== countOf(this.props.deal);
  }

  /** A dialog that cannot show, or fails, does not count: the user is told the app is missing. */
  private async _shareWith(dialog: SocialDialogModule, missing: string): Promise<void> {
    const content: ShareLinkContent = { contentType: 'link', contentUrl: shareUrlOf(this.props.deal) };
    try {
      // A false answer skips the block and a rejection lands in the catch; both reach the alert
      // without calling onSharePressed.
      if (await dialog.canShow(content)) {
        this.props.onSharePressed?.();
        await dialog.show(content);
        return;
      }
    } catch {
      // as good as missing
    }
    Alert.alert('Lưu ý', missing);
  }

  private _sendUrlToMessenger = () => {
    // The helper catches the dialog's rejections itself, so its promise can be dropped here.
    void this._shareWith(MessageDialog, 'Bạn cần cài đặt Facebook Messenger để sử dụng tính năng này!');
  };

  private _shareUrlToFacebook = () => {
    void this._shareWith(ShareDialog, 'Bạn cần cài đặt Facebook để sử dụng tính năng này!');
  };

  private _copyUrlToClipBoard = () => {
    // Counted on the tap, before the link goes to the clipboard; no dialog has to agree first.
    this.props.onSharePressed?.();
    Clipboard.setString(shareUrlOf(this.props.deal));
    Toast.showToast('Đã copy');
  };

  private _shareDealUrl = () => {
    this.props.onSharePressed?.();
    const url = shareUrlOf(this.props.deal);
    // The link is passed as both message and url. A rejection is swallowed without an alert, and
    // the tap has been counted by then.
    ShareSheet.share({ message: url, url }).catch(() => undefined);
  };

  render() {
    const { deal } = this.props;
    // Nothing is drawn until the deal is there, not even the grey band below the row.
    if (!deal) return null;
    return (
      <View testID="section-share_action">
        <View style={styles.row}>
          <View style={styles.countCell}>
            <AppText bold style={styles.count} testID="deal-share-count">
              {String(numberFormat(countOf(deal)))}
            </AppText>
            <AppText style={styles.label}>Chia sẻ</AppText>
          </View>
          <ShareChannelButton
            testID="deal-share-messenger"
            iconName="messenger_square_o"
            text="Messenger"
            backgroundColor="#0083FF"
            onPress={this._sendUrlToMessenger}
          />
          <ShareChannelButton
            testID="deal-share-facebook"
            iconName="facebook_o"
            text="Facebook"
            backgroundColor="#3A5998"
            onPress={this._shareUrlToFacebook}
          />
          <ShareChannelButton
            testID="deal-share-copy"
            iconName="link_o"
            text="Copy"
            backgroundColor={COLOR_PRIMARY}
            onPress={this._copyUrlToClipBoard}
          />
          <ShareChannelButton
            testID="deal-share-more"
            iconName="more_horizontal_o"
            text="Khác..."
            backgroundColor="#999999"
            onPress={this._shareDealUrl}
          />
        </View>
        <View style={styles.band} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#ffffff', paddingVertical: 16 },
  countCell: { flex: 1, paddingVertical: 10, paddingLeft: 16, paddingRight: 4 },
  count: { fontSize: 16, color: COLOR_TEXT_BLACK_1 },
  label: { fontSize: 12, color: COLOR_TEXT_BLACK_1 },
  band: { height: 24, backgroundColor: COLOR_BACKGROUND_2 },
});
