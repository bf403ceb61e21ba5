/*
 * Shows the sheet of an e-coupon deal over a dark backdrop and runs its copy, share and buy
 * actions. Whether it is open lives in its own state: each new props object sets that state from
 * visible, and the sheet can also close itself and then tell the opener. componentDidUpdate
 * follows changes of the state to add or remove the back key handler. The action handlers go
 * through _act, which needs a deal and logs the event before the effect runs.
 */
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getPaddingTopBar } from '../../../../core/utils/device';
import { field } from '../../../../core/utils/recordFields';
import { BackHandlerLayer } from '../../../../platform/BackHandler';
import { Clipboard } from '../../../../platform/Clipboard';
import { Mailer } from '../../../../platform/Mailer';
import { MessageDialog } from '../../../../platform/MessageDialog';
import {
  ShareDialog,
  type ShareLinkContent,
  type SocialDialogModule,
} from '../../../../platform/ShareDialog';
import { ShareSheet } from '../../../../platform/ShareSheet';
import { headerHeigh } from '../../../../ui/appHeader/headerHeigh';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppIcon } from '../../../../ui/icons/AppIcon';
import { SeparatorLine } from '../../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../../ui/text/AppText';
import {
  COLOR_GRAY_BG_2,
  COLOR_LINE,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../../ui/theme/ColorPalette';
import { isIosFlavour } from '../../../../platform/deviceFlavour';
import { SectionTitleBar } from '../SectionTitleBar';
import { openInBrowser } from './ctaActions';
import { firstCode, offersCodes, onlineStoreOf } from './ctaRules';
import { ECOUPON_GREEN, ECOUPON_ORANGE } from './ecouponColors';
import { logDealEvent } from './dealEvents';

export interface EcouponModalProps {
  navigation?: unknown;
  deal: unknown;
  /**
   * A request rather than the actual state: it is read on mounting and with each new props object,
   * and the sheet may have closed itself in between.
   */
  visible: boolean;
  onCloseModal?: () => void;
}

interface State {
  modalVisible: boolean;
}

/**
 * Turns a missing field into an empty string, so that no title, address or condition ever reads
 * "undefined".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The order here is the order on screen. Each key also forms the button's test ID and selects its
 * handler in _channelPress; "as const" keeps the keys as literal types, so that method accepts no
 * others.
 */
const CHANNELS = [
  { label: 'Messenger', icon: 'messenger_square_o', border: '#0083ff', color: '#0083ff', key: 'messenger' },
  { label: 'Facebook', icon: 'facebook_o', border: '#3b5998', color: '#3b5998', key: 'facebook' },
  { label: 'Email', icon: 'mail_o', border: '#ef863b', color: '#ef863b', key: 'email' },
  {
    label: 'Khác...',
    icon: 'more_horizontal_o',
    border: COLOR_LINE,
    color: COLOR_TEXT_INACTIVE,
    key: 'more',
  },
] as const;

/** The sheet of an e-coupon deal: its code to copy, four ways to share it, its conditions and the shop. */
// Not a pure component: the opener hands the same `visible` again to reopen the sheet it closed itself.
export class EcouponModal extends BaseComponent<EcouponModalProps, State> {
  private backPress: { remove(): void } | null = null;

  /**
   * Starts closed even if visible is already true. Opening in componentDidMount makes it a change
   * from false to true, which componentDidUpdate needs to see in order to add the back key
   * handler.
   */
  constructor(props: EcouponModalProps) {
    super(props);
    this.state = { modalVisible: false };
  }

  componentDidMount() {
    super.componentDidMount();
    this.setState({ modalVisible: this.props.visible === true });
  }

  /**
   * The two checks take turns. New props first set the state; the update that follows has the same
   * props object but a changed modalVisible, and only then is the back key handler switched.
   * Comparing props by identity also ends the cycle, since the sheet's own setState keeps the same
   * object. If the opener redraws with visible true while the sheet is open, the state stays true
   * and the handler is left alone.
   */
  componentDidUpdate(prev: EcouponModalProps, prevState: State) {
    // every new set of properties from the opener brings its wish again
    if (prev !== this.props) this.setState({ modalVisible: this.props.visible === true });
    if (prevState.modalVisible !== this.state.modalVisible) this._listenBack(this.state.modalVisible);
  }

  componentWillUnmount() {
    // A handler left behind would keep answering true and swallow the back key after the sheet is
    // gone.
    this._listenBack(false);
    super.componentWillUnmount();
  }

  /**
   * The old subscription is removed before a new one is stored, so at most one exists however
   * often this is called; calling it with false when there is none does nothing.
   */
  private _listenBack(shown: boolean) {
    this.backPress?.remove();
    this.backPress = shown
      ? BackHandlerLayer.addEventListener('hardwareBackPress', () => {
          this._actionCloseModal();
          // True marks the press as handled, so it closes the sheet without also leaving the
          // screen behind it.
          return true;
        })
      : null;
  }

  /**
   * Shared by the dark area, the back key handler and the Modal's own close request. The state
   * check drops a request that comes when the sheet is already closed, so the opener hears of each
   * closing once. It is told in the setState callback, after the closed state has been applied.
   */
  _actionCloseModal = () => {
    if (!this.state.modalVisible) return;
    this.setState({ modalVisible: false }, () => this.props.onCloseModal?.());
  };

  /**
   * Without a deal, nothing is logged and nothing runs. Logging comes first, so the press is
   * counted even if the effect then has nothing to open or its dialog cannot show.
   */
  private _act(event: string, effect: (deal: unknown) => void) {
    const { deal } = this.props;
    if (!deal) return;
    logDealEvent(event, deal);
    effect(deal);
  }

  private _linkContent(deal: unknown): ShareLinkContent {
    return { contentType: 'link', contentUrl: textOf(field(deal, 'share_url')) };
  }

  /**
   * Asks first whether the dialog can show the link and does nothing if the answer is no.
   * Returning the result of show puts it in the same chain, so the catch covers a failure of
   * either step and a failed share stays silent.
   */
  private _showDialog(dialog: SocialDialogModule, deal: unknown) {
    const content = this._linkContent(deal);
    dialog
      .canShow(content)
      .then((can) => (can ? dialog.show(content) : undefined))
      .catch(() => undefined);
  }

  /**
   * Copies through firstCode, the same call that _renderCode displays, so the copied text matches
   * the one on screen.
   */
  _onCopyCodeClicked = () => this._act('copy_ecoupon_code', (deal) => Clipboard.setString(firstCode(deal)));

  _onBuyClicked = () =>
    this._act('click_get_code_ecoupon', (deal) => {
      // without a shop address there is nothing to open
      const url = onlineStoreOf(deal);
      if (url !== '') openInBrowser(url);
    });

  _onShareMessenerClicked = () =>
    this._act('share_messenger_ecoupon', (deal) => this._showDialog(MessageDialog, deal));

  _onShareFacebookClicked = () =>
    this._act('share_facebook_ecoupon', (deal) => this._showDialog(ShareDialog, deal));

  /**
   * The recipient lists are empty, so the user picks the addressee; the title becomes the subject
   * and the share address is the whole body.
   */
  _onShareEmailClicked = () =>
    this._act('share_email_ecoupon', (deal) =>
      Mailer.mail({
        subject: textOf(field(deal, 'title')),
        recipients: [],
        ccRecipients: [],
        bccRecipients: [],
        body: textOf(field(deal, 'share_url')),
      }),
    );

  _onShareMoreClicked = () =>
    this._act('share_more_ecoupon', (deal) => {
      const url = textOf(field(deal, 'share_url'));
      void ShareSheet.share({ message: url, url });
    });

  /**
   * Returns the handler itself rather than calling it, so it can be given straight to onPress. The
   * key "more" has no case of its own and takes the default, as would any key added to CHANNELS
   * without a case here.
   */
  private _channelPress(key: (typeof CHANNELS)[number]['key']) {
    switch (key) {
      case 'messenger':
        return this._onShareMessenerClicked;
      case 'facebook':
        return this._onShareFacebookClicked;
      case 'email':
        return this._onShareEmailClicked;
      default:
        return this._onShareMoreClicked;
    }
  }

  /**
   * offersCodes decides between the code with its copy button and a box saying the offer is
   * already active; the second has nothing to copy. Both texts name the brand, and a deal without
   * one leaves that place blank.
   */
  private _renderCode(deal: unknown) {
    const brandName = textOf(field(field(deal, 'brand'), 'brand_name'));
    if (offersCodes(deal)) {
      return (
        <View style={styles.codeBlock}>
          <AppText style={styles.intro}>
            Copy & nhập mã coupon bên dưới và mua hàng ngay bây giờ tại
            <AppText style={styles.brand}>{` ${brandName} `}</AppText>
            để nhận ưu đãi
          </AppText>
          <View style={styles.codeRow}>
            <View style={styles.codeBox}>
              <AppText style={styles.code} testID="ecoupon-code">
                {firstCode(deal)}
              </AppText>
            </View>
            <TouchableOpacity
              style={styles.copyButton}
              onPress={this._onCopyCodeClicked}
              testID="ecoupon-copy"
            >
              <AppText style={styles.copyText}>COPY</AppText>
            </TouchableOpacity>
          </View>
        </View>
      );
    }
    return (
      <View style={styles.codeBlock}>
        <AppText style={styles.intro}>
          Ưu đãi đã được kích hoạt và có thể được áp dụng mua hàng ngay tại
          <AppText style={styles.brand}>{` ${brandName}`}</AppText>
        </AppText>
        <View style={styles.activeBox}>
          <AppText style={styles.activeText}>Ưu đãi đã kích hoạt</AppText>
        </View>
      </View>
    );
  }

  private _renderTitle = () => (
    <AppText numberOfLines={1} style={styles.title}>
      {textOf(field(this.props.deal, 'title'))}
    </AppText>
  );

  render() {
    const { deal } = this.props;
    // The same rule and colours as ecouponButton, so the buy button matches the button that opened
    // the sheet.
    const buyColor = offersCodes(deal) ? ECOUPON_GREEN : ECOUPON_ORANGE;
    return (
      <Modal
        transparent
        animationType="slide"
        visible={this.state.modalVisible}
        onRequestClose={this._actionCloseModal}
      >
        <View style={styles.backdrop} testID="ecoupon-modal">
          <Pressable style={styles.dark} onPress={this._actionCloseModal} testID="ecoupon-modal-close">
            <View style={[styles.back, { height: headerHeigh }]}>
              <AppIcon
                name="chevron_left_o"
                color={COLOR_TEXT_INACTIVE}
                size={16}
                style={isIosFlavour() ? styles.backIconIos : undefined}
              />
            </View>
          </Pressable>
          <View style={styles.panel}>
            <SectionTitleBar customTitle={this._renderTitle} />
            <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
              {this._renderCode(deal)}
              <AppText style={styles.shareTitle}>Chia sẻ ưu đãi này</AppText>
              <View style={styles.channels}>
                {CHANNELS.map((c) => (
                  <TouchableOpacity
                    key={c.key}
                    style={styles.channel}
                    onPress={this._channelPress(c.key)}
                    testID={`ecoupon-share-${c.key}`}
                  >
                    <View style={[styles.channelCircle, { borderColor: c.border }]}>
                      <AppIcon name={c.icon} color={c.color} size={12} />
                    </View>
                    <AppText numberOfLines={1} style={styles.channelLabel}>
                      {c.label}
                    </AppText>
                  </TouchableOpacity>
                ))}
              </View>
              <SeparatorLine style={styles.separator} />
              <AppText style={styles.conditionTitle}>Điều kiện ưu đãi</AppText>
              <AppText style={styles.condition}>{textOf(field(deal, 'condition'))}</AppText>
            </ScrollView>
            <View style={styles.footer}>
              <SeparatorLine />
              <TouchableOpacity
                style={[styles.buy, { backgroundColor: buyColor, borderColor: buyColor }]}
                onPress={this._onBuyClicked}
                testID="ecoupon-buy"
              >
                <AppText style={styles.buyText}>XEM & MUA HÀNG</AppText>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The dark area and the panel share the height 35 to 65. The footer lies over the end of the
 * scroll area, and its button takes 4 + 48 + 16 = 68 with margins; the content's bottom padding of
 * 72 lets the last condition line scroll clear of it. The top padding of the dark area is computed
 * once, when the module loads. The code box is rounded only on the left and the copy button only
 * on the right, so they join into one shape.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  dark: { flex: 35, paddingTop: getPaddingTopBar() },
  back: { width: headerHeigh, alignItems: 'center', justifyContent: 'center' },
  backIconIos: { marginBottom: 4 },
  panel: { flex: 65, backgroundColor: '#ffffff' },
  title: { fontWeight: 'bold', fontSize: 16, color: COLOR_TEXT_BLACK_1, flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { alignItems: 'stretch', paddingBottom: 72 },
  codeBlock: { alignItems: 'center', paddingTop: 16, paddingLeft: 16, paddingRight: 16 },
  intro: { textAlign: 'center' },
  brand: { textDecorationLine: 'underline', color: COLOR_PRIMARY },
  codeRow: { flexDirection: 'row', marginTop: 16 },
  codeBox: {
    backgroundColor: COLOR_GRAY_BG_2,
    borderWidth: 1,
    borderColor: COLOR_LINE,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  code: { color: COLOR_PRIMARY, fontWeight: 'bold', fontSize: 16 },
  copyButton: {
    backgroundColor: ECOUPON_GREEN,
    borderWidth: 1,
    borderColor: ECOUPON_GREEN,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    justifyContent: 'center',
  },
  copyText: { color: '#ffffff', fontWeight: 'bold' },
  activeBox: {
    marginTop: 16,
    backgroundColor: COLOR_GRAY_BG_2,
    borderWidth: 1,
    borderColor: COLOR_LINE,
    borderRadius: 4,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
  },
  activeText: { color: COLOR_TEXT_INACTIVE, fontWeight: 'bold', fontSize: 16 },
  shareTitle: { textAlign: 'center', marginTop: 24, marginBottom: 16 },
  channels: { flexDirection: 'row', marginBottom: 16 },
  channel: { flex: 1, alignItems: 'center' },
  channelCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: COLOR_GRAY_BG_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  channelLabel: { fontSize: 12, color: COLOR_TEXT_BLACK_1, marginTop: 4 },
  separator: { marginLeft: 16, marginRight: 16 },
  conditionTitle: { fontWeight: 'bold', textAlign: 'center', marginTop: 16, marginBottom: 8 },
  condition: { fontSize: 14, paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
  buy: {
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    marginLeft: 16,
    marginRight: 16,
    marginBottom: 16,
    marginTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
});
