/*
 * Draws the screen that explains three ways to get more turns and carries out the action behind
 * each button. The promotions button opens the web view route, the Facebook button shows a share
 * dialog and then asks the server for the turn, and the last button hands the referral link to the
 * share sheet. Both share paths read that link from the `deeplink` state, which is filled after
 * mounting from the user store or, failing that, from a newly built link. A granted turn goes back
 * to the opener through the `onSuccess` route parameter, while a failed Facebook share ends in a
 * toast or an alert.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import { ERROR_NORMAL } from '../../core/config/apiSettings';
import { Alert } from '../../core/feedback/Alert';
import { Toast } from '../../core/feedback/Toast';
import { navigateRoute } from '../../core/navigation/navigationActions';
import { isIphoneBunnyEar } from '../../core/utils/device';
import { campaignApi } from '../../data/api/endpoints/campaignApi';
import { type GameTurnResult, readGameTurnResult } from '../../data/api/records/GameRecord';
import { asRecord } from '../../data/api/records/read';
import { UserDb } from '../../data/db/UserDb';
import { isIosFlavour } from '../../platform/deviceFlavour';
import { DynamicLinks } from '../../platform/DynamicLinks';
import { LinearGradient } from '../../platform/LinearGradient';
import { ShareDialog, type ShareLinkContent } from '../../platform/ShareDialog';
import { ShareSheet } from '../../platform/ShareSheet';
import { BasePureComponent } from '../../ui/base/BaseComponent';
import { PopupLoading } from '../../ui/feedback/PopupLoading';
import { AppIcon } from '../../ui/icons/AppIcon';
import { DIMENSION_PADDING_LARGE } from '../../ui/theme/DimensionConstants';
import { N } from './gameLayout';
import { campaignGamePage, referralLinkDescription, SHARE_MESSAGE, SHARE_TITLE } from './logic/referralLink';
import { CampaignBackground } from './overlays/CampaignBackground';
import { GameBackButton } from './overlays/GameBackButton';
import { GAME_IMAGES } from './resources/gameImages';
import { SFUFont } from './SFUFont';

/**
 * Whoever navigates here supplies these, so nothing about them is taken for granted: `player_id`
 * and `hotLink` pass through `text` before use, and `onSuccess` is checked to be a function before
 * it is called.
 */
interface GetTurnParams {
  player_id?: unknown;
  onSuccess?: (result: GameTurnResult) => void;
  hotLink?: unknown;
  fbLink?: unknown;
}

interface GameGetTurnIntroProps {
  navigation: { goBack(): void; dispatch(action: { readonly type: string }): void };
  route?: { params?: GetTurnParams };
}

/**
 * `deeplink` is '' as long as there is no referral link. The Facebook share then falls back to the
 * campaign page, and the link share does nothing.
 */
interface State {
  visibleLoading: boolean;
  deeplink: string;
}

/**
 * Turns anything but a string into '', so callers have a single value to test for absence. A
 * `player_id` given as the number 42 yields '' just as a missing one does.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const FAILURE_ALERT = 'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau.';

/** The failure's own text when it has one, else the general failure text. */
export function failureText(failure: unknown): string {
  // An object's own `error` comes first, then a failure that is itself a string. `{ error: 'x' }`
  // gives 'x', while `{ error: '' }` falls through to ERROR_NORMAL. The `message` of a thrown
  // Error is not read, so it gives the general text too.
  const own = asRecord(failure).error;
  if (typeof own === 'string' && own !== '') return own;
  if (typeof failure === 'string' && failure !== '') return failure;
  return ERROR_NORMAL;
}

/**
 * The picture fills the 32 by 32 box absolutely and comes first, so the label is drawn over it,
 * centred by the box.
 */
function Marker({ label }: { label: string }) {
  return (
    <View style={styles.marker}>
      <Image source={GAME_IMAGES['icon_guide_turn.png']} style={StyleSheet.absoluteFill} />
      <Text style={[styles.markerText, SFUFont.demi]}>{label}</Text>
    </View>
  );
}

/**
 * Both gradient points sit at y 0.5, so the colour changes only from left to right: clear at the
 * ends and half-opaque white in the middle.
 */
function Divider() {
  return (
    <LinearGradient
      colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.5)', 'rgba(255,255,255,0)']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.divider}
    />
  );
}

/** How to earn more turns: promotions, a public share that the server rewards once a day, invitations. */
export class GameGetTurnIntro extends BasePureComponent<GameGetTurnIntroProps, State> {
  state: State = { visibleLoading: false, deeplink: '' };

  /**
   * Runs after the first render, so the link box is drawn empty at first and fills when
   * `_createDeeplink` sets the state.
   */
  componentDidMount() {
    super.componentDidMount();
    AnalyticsUtil.logCurrentScreen('game_get_more_turn');
    this._createDeeplink();
  }

  /**
   * Either the route or its params may be absent; the empty object lets callers read fields
   * without checking. The params are read afresh on each call, so changed ones are picked up.
   */
  private params(): GetTurnParams {
    return this.props.route?.params ?? {};
  }

  /**
   * A stored link wins and nothing is built. On a first visit with player id '42' the link is
   * built, stored and shown; on the next visit it is found in the store and the method returns
   * before it even looks at the player id.
   */
  _createDeeplink() {
    const stored = UserDb.getGameUserReferralUrl();
    if (stored !== '') {
      this.setState({ deeplink: stored });
      return;
    }
    // a link without the player's id would credit nobody, and it is kept for good
    const playerId = text(this.params().player_id);
    if (playerId === '') return;
    // This try covers what is thrown while the description is made or the call is started. A
    // promise that rejects later goes to the empty second handler of `then` instead, so both kinds
    // of failure leave the state as it was.
    try {
      DynamicLinks.buildShortLink(referralLinkDescription(playerId)).then(
        (link) => {
          // An empty answer counts as no link: it is neither stored nor shown.
          if (link === '') return;
          // Storing the link is what makes later mounts take the early return at the top of the
          // method.
          UserDb.setGameUserReferralUrl(link);
          this.setState({ deeplink: link });
        },
        () => {},
      );
    } catch {
      // no link: the box stays empty and the next visit tries again
    }
  }

  /**
   * The handlers passed to buttons are arrow properties, so `this` still points at the screen when
   * a button calls them.
   */
  _onBackPressClicked = () => this.props.navigation.goBack();

  _onGetTurn1 = () => {
    // A missing, empty or non-string `hotLink` sends the player to the campaign page, so the
    // button leads somewhere in either case.
    const hotLink = text(this.params().hotLink);
    navigateRoute(this.props.navigation, 'GameWebView', {
      url: hotLink !== '' ? hotLink : campaignGamePage(),
      enableDirect: true,
    });
  };

  /**
   * The order is check, show, then ask for the turn. A dialog that cannot be shown gives the alert
   * and no server request, and a rejection from either dialog call lands in the catch below and
   * becomes a toast.
   */
  _onShareFacebookClicked = async () => {
    // The content is fixed before the dialog opens. Without a referral link the campaign page is
    // shared instead, so this button does not depend on the link having been built.
    const content: ShareLinkContent = {
      contentType: 'link',
      contentUrl: this.state.deeplink !== '' ? this.state.deeplink : campaignGamePage(),
      contentDescription: SHARE_MESSAGE,
    };
    try {
      if (!(await ShareDialog.canShow(content))) {
        this._showError();
        return;
      }
      const result = await ShareDialog.show(content);
      // A cancelled share, or a screen closed while the dialog was open, ends here with no popup
      // and no server request.
      if (result.isCancelled || !this.mounted) return;
      this.setState({ visibleLoading: true });
      // Not awaited: `_getTurn` handles a rejected request itself, so that failure does not reach
      // the catch below and is shown once.
      this._getTurn(result.postId);
    } catch (failure) {
      this._error(failure);
    }
  };

  /**
   * Both handlers take the loading popup down before they show anything, so neither outcome leaves
   * it covering the screen. `postId` may be undefined and is passed on as it is.
   */
  _getTurn(postId: string | undefined) {
    campaignApi.getMoreTurn(postId).then(
      (answer) => {
        this.setState({ visibleLoading: false });
        // A resolved request can still be a failure: an empty answer, or one whose `error` is a
        // string. Even `{ error: '' }` counts as failed, and `failureText` then supplies the
        // general text.
        if (!answer || typeof asRecord(answer).error === 'string') this._error(answer);
        else this._onGetTurnSuccess(readGameTurnResult(answer));
      },
      (failure: unknown) => {
        this.setState({ visibleLoading: false });
        this._error(failure);
      },
    );
  }

  /**
   * Without an `onSuccess` function the method ends at once, with no toast for either result.
   */
  _onGetTurnSuccess(result: GameTurnResult) {
    const { onSuccess } = this.params();
    if (typeof onSuccess !== 'function') return;
    // `inc_turn` tells a granted turn from a daily limit already used up. The opener hears only of
    // the first, so a share that earned nothing does not reach its callback.
    if (result.inc_turn) {
      Toast.showToast('Chúc mừng! Bạn được cộng thêm lượt quay hôm nay');
      onSuccess(result);
    } else {
      Toast.showToast('Bạn đã hết lần nhận thêm lượt hôm nay');
    }
  }

  _error(failure: unknown) {
    Toast.showToast(failureText(failure));
  }

  /**
   * The text is fixed because `canShow` answers only yes or no and brings no reason that could be
   * shown.
   */
  _showError() {
    Alert.alert('Lỗi', FAILURE_ALERT);
  }

  /**
   * With no link yet the press does nothing. There is no fallback to the campaign page here, since
   * the message is meant to carry the player's own link.
   */
  _onShareLink = () => {
    const link = this.state.deeplink;
    if (link === '') return;
    // The iOS flavour gets the link in a `url` field of its own; the other flavour has it added to
    // the message on a separate line, so the text alone carries it.
    const share = isIosFlavour()
      ? { title: SHARE_TITLE, message: SHARE_MESSAGE, url: link }
      : { title: SHARE_TITLE, message: `${SHARE_MESSAGE}\n${link}` };
    // A rejected share is dropped on purpose, as nothing on this screen depends on how it ends.
    ShareSheet.share(share).catch(() => {});
  };

  /**
   * Later siblings are drawn over earlier ones, so the background comes first and the loading
   * popup last, where it can cover the scrolling content while the server is asked.
   */
  render() {
    return (
      <View style={styles.screen} testID="game-get-turn">
        <CampaignBackground scalable={N} hideSnowBg />
        <View style={{ height: isIphoneBunnyEar() ? 34 : 16 }} />
        <View style={styles.header}>
          <GameBackButton onPress={this._onBackPressClicked} />
          <Text style={[styles.headerTitle, SFUFont.demi]}>HƯỚNG DẪN THÊM LƯỢT</Text>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.section}>
            <View style={styles.markers}>
              <Marker label="+1" />
              <Marker label="+2" />
              <Marker label="+3" />
            </View>
            <View style={styles.sectionText}>
              <Text style={[styles.title, SFUFont.bold]}>
                SỬ DỤNG KHUYẾN MÃI ĐỘC QUYỀN TRÊN HỆ THỐNG CỦA ZELVO
              </Text>
              <Text style={[styles.body, SFUFont.regular]}>
                Từ ngày 12/12 - 29/12, với mỗi lượt đổi mã thành công các khuyến mãi ĐỘC QUYỀN trên ZELVO, bạn
                sẽ nhận được ngẫu nhiên từ 1 đến 3 lượt chơi vào tổng lượt chơi trong ngày.
              </Text>
            </View>
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={this._onGetTurn1}>
            <Text style={[styles.buttonText, SFUFont.bold]}>XEM NGAY KHUYẾN MÃI HOT</Text>
          </TouchableOpacity>
          <Divider />
          <View style={styles.section}>
            <View style={styles.markers}>
              <Marker label="+1" />
            </View>
            <View style={styles.sectionText}>
              <Text style={[styles.title, SFUFont.bold]}>
                CHIA SẺ GAME TRÊN TƯỜNG CỦA BẠN Ở CHẾ ĐỘ CÔNG KHAI
              </Text>
              <Text style={[styles.body, SFUFont.regular]}>
                Thêm 1 lượt chơi khi share trò chơi về trang Facebook cá nhân ở chế độ công khai. Tối đa 1 lần
                share trong ngày.
              </Text>
            </View>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.row]}
            onPress={this._onShareFacebookClicked}
          >
            <AppIcon name="facebook_o" size={18} color="#3B5998" />
            <Text style={[styles.buttonText, styles.iconLabel, SFUFont.bold]}>CHIA SẺ QUA FACEBOOK</Text>
          </TouchableOpacity>
          <Divider />
          <Text style={[styles.title, styles.centered, SFUFont.bold]}>RỦ BẠN CÙNG CHƠI</Text>
          <Text style={[styles.body, SFUFont.regular]}>
            {
              'Gửi link giới thiệu cùng bạn bè tham gia LẮC lấy iPhone XS Max Thêm vui lại vừa thêm lưọt chơi!\nLink giới thiệu của bạn là:'
            }
          </Text>
          <View style={styles.linkRow}>
            <View style={styles.linkBox}>
              <Text style={[styles.linkText, SFUFont.regular]} numberOfLines={1} testID="game-referral-link">
                {this.state.deeplink}
              </Text>
            </View>
            <TouchableOpacity accessibilityRole="button" onPress={this._onShareLink}>
              <LinearGradient
                colors={['#F7931E', '#FFCB00']}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.shareButton}
              >
                <Text style={[styles.buttonText, SFUFont.bold]}>Chia sẻ</Text>
              </LinearGradient>
            </TouchableOpacity>
          </View>
          <View style={styles.end} />
        </ScrollView>
        <PopupLoading visible={this.state.visibleLoading} backgroundColor="rgba(0,0,0,0.6)" />
      </View>
    );
  }
}

export default GameGetTurnIntro;

/**
 * Sizes multiplied by `N` follow the game's layout factor and the others are fixed. `linkRow` and
 * `shareButton` must keep the same 40 * N height, and only their outer corners are rounded, so
 * that the box and button read as one control. `headerTitle` is absolute with equal side insets,
 * which centres it on the whole header and not on the space beside the back button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#5e0610' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  headerTitle: {
    position: 'absolute',
    left: 43 * N,
    right: 43 * N,
    textAlign: 'center',
    color: '#ffffff',
    fontSize: 18 * N,
  },
  content: { paddingHorizontal: DIMENSION_PADDING_LARGE, paddingTop: DIMENSION_PADDING_LARGE },
  section: { flexDirection: 'row', marginBottom: 16 },
  markers: { marginRight: 12 },
  marker: { width: 32, height: 32, marginBottom: 6, alignItems: 'center', justifyContent: 'center' },
  markerText: { color: '#ffffff', fontSize: 16 * N },
  sectionText: { flex: 1 },
  title: { color: '#ffffff', fontSize: 14 * N, marginBottom: 6 },
  centered: { textAlign: 'center' },
  body: { color: '#ffffff', fontSize: 14 * N, lineHeight: 20 * N },
  button: {
    height: 44,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row' },
  buttonText: { color: '#BC1729', fontSize: 14 * N },
  iconLabel: { marginLeft: 8 },
  divider: { height: 1, marginTop: 24, marginBottom: 24 },
  linkRow: { height: 40 * N, flexDirection: 'row', marginTop: 12 },
  linkBox: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  },
  linkText: { color: '#ffffff', fontSize: 13 * N },
  shareButton: {
    width: 96,
    height: 40 * N,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  end: { height: 48 },
});
