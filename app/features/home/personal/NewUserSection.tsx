/*
 * Loads the new-user gifts and shows them as a strip of deals, with a running clock for a
 * signed-in user. Mounting, a sign-in change, a new address and a finished refresh lead to a
 * numbered request, whose answer is checked before it touches the state. A form load decides what
 * is visible and starts or stops the timer, while a plain reload normally swaps only the deals.
 * The timer pushes the time left into the clock through a ref, so the section itself is redrawn by
 * a tick only when the countdown ends.
 */
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import { NativeCommon } from '../../../core/utils/NativeCommon';
import { commonApi } from '../../../data/api/endpoints/commonApi';
import type { DealRecord } from '../../../data/api/records/DealRecord';
import { type NewUserGiftsRecord, readNewUserGifts } from '../../../data/api/records/NewUserGiftsRecord';
import { resetCountdown, stopCountdown } from '../../../data/store/actions/newUserActions';
import type { RootState } from '../../../data/store/rootReducer';
import { selectIsLoginned, selectLocation } from '../../../data/store/selectors';
import { ImageAssets } from '../../../resources/ImageAssets';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppImage } from '../../../ui/image/AppImage';
import type { ImpressionControllers } from '../../../ui/impression/ImpressionController';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY_80, COLOR_TEXT_BLACK_80 } from '../../../ui/theme/ColorPalette';
import { commonStyles } from '../../../ui/theme/commonStyles';
import { DIMENSION_PADDING_SMALL } from '../../../ui/theme/DimensionConstants';
import { deepEqual } from '../deals/deepEqual';
import { HorizontalDealList } from '../deals/HorizontalDealList';
import { refreshEnded } from '../deals/listProps';
import { HomeSectionTitle } from '../HomeSectionTitle';
import { type RowTurn, RowTurnContext } from '../rowTurns';
import { CountdownClock } from './CountdownClock';
import { clockParts, countdownEnd } from './countdown';

export interface NewUserSectionProps {
  title?: string;
  icon?: string;
  apiUrl?: string;
  targetUrl?: string;
  onPressItem?: (item: DealRecord, index: number | undefined) => void;
  isRefreshing?: boolean;
  index?: number;
  screen_name?: string;
  section?: string;
  sectionType?: string;
  controllers?: ImpressionControllers;
}

interface StoreProps {
  isLoginned: boolean;
  latitude: unknown;
  longitude: unknown;
}

interface DispatchProps {
  stopCountdown: () => void;
  resetCountdown: () => void;
}

type Props = NewUserSectionProps & StoreProps & DispatchProps;

/**
 * shouldHide takes away the whole section, shouldHideCountdown only the clock and the word before
 * it. An empty data list also hides the section, whatever the flags say.
 */
interface State {
  shouldHide: boolean;
  shouldHideCountdown: boolean;
  data: DealRecord[];
}

const TICK_MS = 1000;
const RENDER_KEYS = ['title', 'icon', 'apiUrl', 'targetUrl', 'index', 'section'] as const;

/**
 * The animation applies to the next layout change, so this has to be called before the setState it
 * should animate.
 */
function animateChange() {
  if (AppConfig.ios) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/**
 * The new-user gifts: a strip of exclusive deals, with a clock counting down the signed-in user's
 * 48 hours. Each answer is applied only while the sign-in state is still the one it was asked for,
 * and an older answer never replaces the deals of a newer one.
 */
export class NewUserSectionView extends BaseComponent<Props, State> {
  static contextType = RowTurnContext;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private clock: CountdownClock | null = null;
  /**
   * Requests are numbered from 1 in asked; applied holds the highest number whose answer was used.
   * Comparing the two tells a late answer from a fresh one.
   */
  private asked = 0;
  private applied = 0;
  /** The sign-in state whose form is shown; null before any form. */
  private formFor: boolean | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { shouldHide: false, shouldHideCountdown: false, data: [] };
  }

  componentDidMount() {
    super.componentDidMount();
    this.load(true);
  }

  /**
   * componentDidUpdate runs only after a true result, so isRefreshing and isLoginned must be
   * compared here or their changes would not load anything. The position is left out: a move alone
   * neither redraws nor reloads, and the next load reads the current values.
   */
  shouldComponentUpdate(next: Props, nextState: State) {
    return (
      RENDER_KEYS.some((key) => next[key] !== this.props[key]) ||
      next.isRefreshing !== this.props.isRefreshing ||
      // a sign-in change loads the section again
      next.isLoginned !== this.props.isLoginned ||
      nextState.shouldHide !== this.state.shouldHide ||
      nextState.shouldHideCountdown !== this.state.shouldHideCountdown ||
      !deepEqual(nextState.data, this.state.data)
    );
  }

  /**
   * The sign-in change is tested first because it needs the form. If the address changes in the
   * same update, one form load covers both.
   */
  componentDidUpdate(prev: Props) {
    if (prev.isLoginned !== this.props.isLoginned) this.load(true);
    else if (prev.apiUrl !== this.props.apiUrl || refreshEnded(prev.isRefreshing, this.props.isRefreshing))
      this.load(false);
  }

  componentWillUnmount() {
    this.stopTicker();
    super.componentWillUnmount();
  }

  /** A form load runs the visitor or signed-in form; a reload takes only the deals. */
  private load(runForm: boolean) {
    // The number and the sign-in state are fixed when the request is made, so the answer can later
    // be compared with what holds by then.
    const mine = ++this.asked;
    const signedIn = this.props.isLoginned;
    let request: Promise<unknown>;
    try {
      request = commonApi.getNewUserGifts(this.props.apiUrl, this.props.latitude, this.props.longitude);
    } catch {
      // A call that throws at once leaves no promise to react to, so the row's turn is passed here
      // as it is for a rejected request.
      (this.context as RowTurn | null)?.pass();
      return;
    }
    const apply = (answer: unknown) => {
      if (!this.mounted || signedIn !== this.props.isLoginned) return;
      const gifts = readNewUserGifts(answer);
      if (!gifts) return;
      // a reload that arrives while no form matches the sign-in state (its first load failed) runs it
      if (runForm || this.formFor !== signedIn) {
        // Example: form load 1 is slow and reload 2 answers first, which runs the form and sets
        // applied to 2. Answer 1 then stops here. After a sign-out and a new sign-in, though, an
        // older signed-in answer may still run, because the form shown is the visitor's.
        if (mine < this.applied && this.formFor === signedIn) return;
        // The maximum keeps the mark from falling when such an older answer is used: with applied
        // at 2, answer 1 leaves it at 2.
        this.applied = Math.max(this.applied, mine);
        this.applyForm(signedIn, gifts);
      } else if (mine > this.applied) {
        this.applied = mine;
        // An empty or missing list keeps the deals already shown, but the request still counts as
        // applied.
        if (gifts.deals && gifts.deals.length > 0) this.setState({ data: gifts.deals });
      }
    };
    // on Home, drawn in the row's turn, after the rows above it
    const turn = this.context as RowTurn | null;
    // The checks are inside apply, so they run when the row is drawn. A sign-out between the
    // answer and the row's turn still drops the answer.
    request.then(
      (answer) => (turn ? turn.draw(() => apply(answer)) : apply(answer)),
      // a failed load leaves the section as it was
      () => turn?.pass(),
    );
  }

  private applyForm(signedIn: boolean, gifts: NewUserGiftsRecord) {
    this.formFor = signedIn;
    animateChange();
    if (!signedIn) {
      this.stopTicker();
      const deals = gifts.deals ?? [];
      // A visitor's answer also clears shouldHide, so a section hidden by an ended countdown can
      // return after sign-out. Without new deals the previous ones stay.
      this.setState((s) => ({
        shouldHideCountdown: true,
        shouldHide: false,
        data: deals.length > 0 ? deals : s.data,
      }));
      this.props.resetCountdown();
      return;
    }
    const end = countdownEnd(gifts.start_time);
    // Without a usable end there is nothing to count down to, so the section is hidden and a timer
    // from an earlier answer is stopped.
    if (end === null) {
      this.stopTicker();
      this.setState({ shouldHide: true });
      return;
    }
    this.setState({
      shouldHideCountdown: false,
      shouldHide: gifts.deals === null,
      data: gifts.deals ?? [],
    });
    this.startCountdown(end);
  }

  /**
   * Stopping first keeps at most one interval alive. The clock may not be mounted yet, hence the
   * optional call; a new clock starts at zeros by itself.
   */
  private startCountdown(end: number) {
    this.stopTicker();
    this.clock?.setCountDown(0, 0, 0);
    this.ticker = setInterval(() => {
      // The time left is taken from the fixed end at each tick and not counted down, so late or
      // skipped ticks add no drift.
      const parts = clockParts(end - Date.now());
      if (parts === null) {
        // The interval is cleared before the store is told, so the end is reported once per
        // countdown.
        this.stopTicker();
        this.props.stopCountdown();
        animateChange();
        this.setState({ shouldHide: true });
        return;
      }
      this.clock?.setCountDown(parts.hours, parts.minutes, parts.seconds);
    }, TICK_MS);
  }

  private stopTicker() {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  /**
   * The click is tracked even when there is no target to open.
   */
  private onPressTitle = () => {
    const { screen_name, section, sectionType, targetUrl } = this.props;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name, section, section_type: sectionType },
      'header_title_click',
      'open_target_detail',
      targetUrl,
    );
    if (targetUrl) NativeCommon.openUrl(targetUrl);
  };

  /**
   * A stable function keeps React from detaching and attaching the ref on each render. It receives
   * null when the clock goes away, and ticks then skip the push.
   */
  private onClockRef = (clock: CountdownClock | null) => {
    this.clock = clock;
  };

  render() {
    const { shouldHide, shouldHideCountdown, data } = this.state;
    if (shouldHide || data.length === 0) return <View />;
    const { title, icon, onPressItem, index, screen_name, sectionType, section, controllers } = this.props;
    return (
      <View style={[styles.card, commonStyles.shadow]} testID="new-user-section">
        <HomeSectionTitle
          title={title}
          icon={icon || 'ios-arrow-forward'}
          color="#fff"
          hideHighlight
          onPress={this.onPressTitle}
          style={styles.title}
          testID="new-user-title"
        />
        <AppImage
          source={ImageAssets.gift}
          disablePlaceholder
          resizeMode="contain"
          style={styles.gift}
          testID="new-user-gift"
        />
        <View style={styles.content}>
          <View style={styles.row}>
            <AppText style={styles.text} testID="new-user-text">
              {`\u26A1\uFE0F${data.length} deal độc quyền`}
              <AppText style={[styles.text, styles.bold]}> dành riêng </AppText>
              {'bạn '}
              {shouldHideCountdown ? null : 'trong:'}
            </AppText>
            {shouldHideCountdown ? null : <CountdownClock ref={this.onClockRef} />}
          </View>
          <HorizontalDealList
            data={data}
            disableMarginTop
            style={styles.strip}
            onPressItem={onPressItem}
            index={index}
            screen_name={screen_name}
            sectionType={sectionType}
            section={section}
            controllers={controllers}
          />
        </View>
      </View>
    );
  }
}

/**
 * Without a location, or with one that has no get method, both coordinates are undefined and the
 * request is still made.
 */
const mapState = (state: RootState): StoreProps => {
  const location = selectLocation(state);
  return {
    isLoginned: selectIsLoginned(state),
    latitude: location?.get?.('latitude'),
    longitude: location?.get?.('longitude'),
  };
};

export const NewUserSection = connect(mapState, { stopCountdown, resetCountdown })(NewUserSectionView);

/**
 * The card clips its content, which rounds the title bar's corners and cuts off the 8 points by
 * which the gift picture rises above the top edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: DIMENSION_PADDING_SMALL,
    marginBottom: 48,
  },
  title: {
    backgroundColor: COLOR_PRIMARY_80,
    paddingVertical: 16,
    paddingHorizontal: 8,
    marginBottom: 0,
  },
  gift: { position: 'absolute', width: 100, height: 100, right: 8, top: -8 },
  content: { paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  text: { color: COLOR_TEXT_BLACK_80, letterSpacing: -0.5 },
  bold: { fontWeight: 'bold' },
  strip: { marginTop: 16 },
});
