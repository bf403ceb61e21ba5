/*
 * Offers four ways to share a deal next to the number of shares so far. The two social channels
 * run through one method that asks a dialog whether it can show the link and falls back to an
 * alert if not; copying and the system sheet act directly. A tap is logged first in all four, and
 * the share is then counted through a store action before the channel itself is used. The number
 * shown comes from the props, so it moves only when the owner passes a new one.
 */
import { StyleSheet, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { Alert } from '../../../core/feedback/Alert';
import { Toast } from '../../../core/feedback/Toast';
import { numberFormat } from '../../../core/utils/StringUtil';
import { shareDeal } from '../../../data/store/actions/dealActions';
import { Clipboard } from '../../../platform/Clipboard';
import { MessageDialog } from '../../../platform/MessageDialog';
import { type ShareLinkContent, ShareDialog, type SocialDialogModule } from '../../../platform/ShareDialog';
import { ShareSheet } from '../../../platform/ShareSheet';
import { dispatch } from '../../../shell/main/containerDispatch';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { ShareChannelButton } from '../../../ui/buttons/ShareChannelButton';

export const SHARE_SECTION = 'share';

export interface ShareSectionProps {
  count?: number;
  shareUrl: string;
  dealSlug: string;
  dealTitle: string;
  screen_name: string;
}

/**
 * What sets one social channel apart from another, so that both can share a single flow. `tap`
 * holds the type and value logged on a tap, in that order; `missing` is the result logged, and
 * `message` the text shown, when the dialog cannot be used.
 */
interface Channel {
  dialog: SocialDialogModule;
  tap: [string, string];
  missing: string;
  message: string;
}

const MESSENGER: Channel = {
  dialog: MessageDialog,
  tap: ['share_facebook_messenger_button_click', 'check_to_open_fb_messenger_sharing'],
  missing: 'alert_not_found_fb_messenger_app',
  message: 'Bạn cần cài đặt Facebook Messenger để sử dụng tính năng này!',
};

const FACEBOOK: Channel = {
  dialog: ShareDialog,
  tap: ['share_facebook_app_button_click', 'check_to_open_facebook_app_sharing'],
  missing: 'alert_not_found_facebook_app',
  message: 'Bạn cần cài đặt Facebook để sử dụng tính năng này!',
};

/** How often the deal was shared, and four ways to share it; every channel opened counts once. */
export class ShareSection extends BaseComponent<ShareSectionProps> {
  /**
   * The screen name is left out because it is not drawn; it is read from the props when something
   * is logged.
   */
  shouldComponentUpdate(next: ShareSectionProps): boolean {
    const now = this.props;
    return (
      next.count !== now.count ||
      next.shareUrl !== now.shareUrl ||
      next.dealSlug !== now.dealSlug ||
      next.dealTitle !== now.dealTitle
    );
  }

  private _params() {
    return { screen_name: this.props.screen_name, section: SHARE_SECTION };
  }

  private _logTap(type: string, value: string): void {
    AnalyticsHelper.trackItemListInteraction(this._params(), type, value, this.props.dealSlug);
  }

  /**
   * Sends the count currently in the props along with the slug, with 0 standing in for a missing
   * one.
   */
  private _count(): void {
    dispatch(shareDeal(this.props.dealSlug, this.props.count ?? 0));
  }

  /**
   * Does not reject when the dialog does: both awaits sit inside the try, so a failure ends in the
   * fallback below it. That is why the callers can drop the promise.
   */
  private async _shareTo(channel: Channel): Promise<void> {
    const { shareUrl, dealTitle } = this.props;
    // The link goes in twice, as the content's address and inside the description text after the
    // title.
    const content: ShareLinkContent = {
      contentType: 'link',
      contentUrl: shareUrl,
      contentDescription: `${dealTitle} Xem thêm tại: ${shareUrl}`,
    };
    // Logged before the dialog is asked, so a tap is recorded even when the app turns out not to
    // be installed. The spread fills the type and value parameters from the pair.
    this._logTap(...channel.tap);
    try {
      if (await channel.dialog.canShow(content)) {
        // Counted as soon as the dialog agrees to show and before the user has finished with it,
        // so backing out of the dialog does not take the count back.
        this._count();
        await channel.dialog.show(content);
        // Leaves the method on success; without it the "not found" result and the alert would
        // follow every share that worked.
        return;
      }
    } catch {
      // a dialog that cannot be asked or fails is as good as missing
    }
    // Reached when the dialog says no and also when either call throws. The result is logged under
    // the same section as the tap, so the two can be read together.
    AnalyticsHelper.trackItemResult(this._params(), channel.missing, this.props.dealSlug);
    Alert.alert('Lưu ý', channel.message);
  }

  private _onMessenger = () => {
    void this._shareTo(MESSENGER);
  };

  private _onFacebook = () => {
    void this._shareTo(FACEBOOK);
  };

  /**
   * Needs no other app, so there is no check and no fallback: the tap is logged and counted, the
   * link is put on the clipboard, and a toast confirms it.
   */
  private _onCopy = () => {
    this._logTap('copy_button_click', 'copy_deal_url');
    this._count();
    Clipboard.setString(this.props.shareUrl);
    Toast.showToast('Đã copy');
  };

  private _onMore = () => {
    const { dealTitle, shareUrl } = this.props;
    this._logTap('share_more_button_click', 'open_share_panel_options');
    this._count();
    // The title and link are repeated in `message`, so a target that takes only the text still
    // gets the link. The empty catch keeps a rejected share from surfacing as an unhandled
    // rejection; the count has gone out by then.
    ShareSheet.share({
      title: dealTitle,
      message: `${dealTitle} - Đặt ngay >>> ${shareUrl}`,
      url: shareUrl,
    }).catch(() => {});
  };

  /**
   * The count cell and the four buttons share one row. A missing count is drawn as the formatted
   * 0, so the cell is there from the start.
   */
  render() {
    return (
      <View style={styles.row} testID="share-section">
        <View style={styles.countCell}>
          <AppText bold style={styles.count} testID="share-count">
            {String(numberFormat(this.props.count ?? 0))}
          </AppText>
          <AppText style={styles.label}>Chia sẻ</AppText>
        </View>
        <ShareChannelButton
          testID="share-messenger"
          iconName="messenger_square_o"
          text="Messenger"
          backgroundColor="#0083FF"
          onPress={this._onMessenger}
        />
        <ShareChannelButton
          testID="share-facebook"
          iconName="facebook_o"
          text="Facebook"
          backgroundColor="#3A5998"
          onPress={this._onFacebook}
        />
        <ShareChannelButton
          testID="share-copy"
          iconName="link_o"
          text="Copy"
          backgroundColor={COLOR_PRIMARY}
          onPress={this._onCopy}
        />
        <ShareChannelButton
          testID="share-more"
          iconName="more_horizontal_o"
          text="Khác..."
          backgroundColor="#999999"
          onPress={this._onMore}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    marginTop: 24,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  countCell: { flex: 1, paddingTop: 14, paddingBottom: 12, marginHorizontal: 4, paddingLeft: 16 },
  count: { fontSize: 16, color: COLOR_TEXT_BLACK_1 },
  label: { fontSize: 12, color: COLOR_TEXT_BLACK_1 },
});
