/*
 * Shows the first-run card deck and hands over to the splash screen at most once per instance.
 * After mounting, a timed demonstration drags the top card left, right and back while a listener
 * copies the deck's drag value into swipeX, from which the picture and badge opacities derive.
 * User drags reach swipeX through the deck's callbacks instead. A finished swipe advances
 * currentIndex, and a skip is a chain over that same callback: swipe, wait for the new index,
 * swipe again. The last card's buttons, the deck's onSwipedAll and a skip that runs through every
 * card meet in onCompleted.
 */
import { Component } from 'react';
import { Animated, Dimensions, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { NotificationPermission } from '../../platform/NotificationPermission';
import { COLOR_PRIMARY, COLOR_TEXT_BLACK_1 } from '../../ui/theme/ColorPalette';
import { AppConfig } from '../../core/config/AppConfig';
import { ConfigSubject } from '../../core/events/subjects';
import { CardStack } from './CardStack';
import { cardMetrics, OnBoardingCard } from './OnBoardingCard';
import { OnBoardingLastCard } from './OnBoardingLastCard';
import { ONBOARDING_IMAGES, onboardingCards } from './onboardingCards';

export const SCREEN_NAME = 'OnBoarding';
/**
 * Has to equal the number of entries onboardingCards returns, because renderCard indexes that
 * array and the last-card and skip checks count up to this number.
 */
const CARD_SIZE = 5;
const SKIP_PAUSE_MS = 100;

interface Props {
  navigation: { replace(name: string, params?: Record<string, unknown>): void };
}

interface State {
  /**
   * Index of the card on top. It becomes CARD_SIZE once the last card is swiped away, so it is not
   * always a valid index into cards.
   */
  currentIndex: number;
  /**
   * True until the demonstration has brought the card back to the centre; the skip button stays
   * hidden that long.
   */
  guiding: boolean;
}

/**
 * Leaves position out of the payload when it is missing. The comparison with undefined matters
 * because the first card's position is 0, which a truthiness test would drop.
 */
function track(type: string, value: string, position?: number) {
  AnalyticsHelper.trackItemListInteraction(
    position === undefined ? { screen_name: SCREEN_NAME } : { screen_name: SCREEN_NAME, position },
    type,
    value,
  );
}

/** The first-run deck: five cards, a swipe demonstration, a skip, and the last card's choice. */
export class OnBoarding extends Component<Props, State> {
  state: State = { currentIndex: 0, guiding: true };
  /**
   * Initialisers run from top to bottom: cards and metrics need ios, metrics needs window, and the
   * interpolations further down need W and swipeX. Keep this order when adding fields.
   */
  private readonly ios = AppConfig.ios;
  private readonly cards = onboardingCards(this.ios);
  private readonly window = Dimensions.get('window');
  private readonly metrics = cardMetrics(this.window, this.ios);
  private readonly W = this.metrics.width;
  private mounted = false;
  private completed = false;
  /**
   * Set by the skip button and not reset by any method here. While it is true, swipes are not
   * tracked and a landed swipe may schedule the next one.
   */
  _skipping = false;
  private deck: CardStack | null = null;
  private swipeX = new Animated.Value(0);
  private dragListener: string | null = null;
  private demoTimer: ReturnType<typeof setTimeout> | null = null;
  private skipTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * With W = 311 the picture is opaque at offset 0, at about 0.6 after 39 points either way, and
   * stays at 0.2 from 78 points (W / 4) outwards.
   */
  private imageOpacity = this.swipeX.interpolate({
    inputRange: [-this.W, -this.W / 4, 0, this.W / 4, this.W],
    outputRange: [0.2, 0.2, 1, 0.2, 0.2],
    extrapolate: 'clamp',
  });
  /**
   * Appears while the card moves left: half visible at -W / 8, full from -W / 4. The last two
   * points pin it to 0 for any move to the right.
   */
  private rightBadgeOpacity = this.swipeX.interpolate({
    inputRange: [-this.W, -this.W / 4, 0, 1],
    outputRange: [1, 1, 0, 0],
    extrapolate: 'clamp',
  });
  /**
   * Mirror image of the other badge, for moves to the right: half visible at W / 8, full from W /
   * 4, and 0 on the left side.
   */
  private leftBadgeOpacity = this.swipeX.interpolate({
    inputRange: [-1, 0, this.W / 4, this.W],
    outputRange: [0, 0, 1, 1],
    extrapolate: 'clamp',
  });

  componentDidMount() {
    this.mounted = true;
    if (this.deck) {
      const deck = this.deck;
      // The demonstration animates the deck's own dragX, so its values are mirrored here to make
      // the pictures and badges respond as they do to a finger.
      this.dragListener = deck.dragX.addListener(({ value }) => this.swipeX.setValue(value));
    }
    this.setDemoTimer(this.demoStepLeft);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.clearDemoTimer();
    if (this.skipTimer) clearTimeout(this.skipTimer);
    this.skipTimer = null;
    // React calls this method before it clears the child's ref, so the deck is still at hand for
    // removing the listener.
    this.stopObservingDrag();
  }

  // ---- demonstration

  private setDemoTimer(step: () => void, ms = 1000) {
    // At most one demonstration step waits at a time; scheduling another replaces it.
    this.clearDemoTimer();
    this.demoTimer = setTimeout(() => {
      this.demoTimer = null;
      step();
    }, ms);
  }

  private clearDemoTimer() {
    if (this.demoTimer) clearTimeout(this.demoTimer);
    this.demoTimer = null;
  }

  private stopObservingDrag() {
    if (this.dragListener && this.deck) this.deck.dragX.removeListener(this.dragListener);
    this.dragListener = null;
  }

  /**
   * Moves the deck's dragX and then continues with the given step. Without a deck or after
   * unmounting the chain just ends, as nothing schedules a further step. The end callback ignores
   * the finished flag, so an interrupted animation also leads on to the next step.
   */
  private dragTopCard(toValue: number, duration: number, then: () => void) {
    if (!this.mounted || !this.deck) return;
    Animated.timing(this.deck.dragX, { toValue, duration, useNativeDriver: false }).start(() => {
      if (this.mounted && this.deck) then();
    });
  }

  /**
   * The three steps take about 4.6 seconds: 1000 ms wait and 400 ms to -W / 4, 1000 ms wait and
   * 800 ms to W / 4, 1000 ms wait and 400 ms back. The middle move lasts twice as long because it
   * covers twice the distance.
   */
  private demoStepLeft = () =>
    this.dragTopCard(-this.W / 4, 400, () => this.setDemoTimer(this.demoStepRight));

  private demoStepRight = () => this.dragTopCard(this.W / 4, 800, () => this.setDemoTimer(this.demoStepBack));

  private demoStepBack = () =>
    this.dragTopCard(0, 400, () => {
      // Once the demonstration ends, swipeX is written by the swipe callbacks alone; a mirror
      // still attached would compete with the return animation in onSwipeAborted.
      this.stopObservingDrag();
      this.setState({ guiding: false });
    });

  // ---- swipes

  private onSwiping = (x: number) => {
    this.swipeX.setValue(x);
  };

  private onSwipeAborted = () => {
    Animated.timing(this.swipeX, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  };

  private onSwiped = (index: number) => {
    // Swipes made by a skip are left out, since the button press was already tracked as one event.
    if (!this._skipping) track('swipe_screen', 'swipe_to_next_onboard_screen', index);
    // The cards share these opacities, so they return to rest here; otherwise the next card would
    // come up with a dimmed picture and a visible badge.
    this.swipeX.setValue(0);
    // startSkip reads currentIndex from the state, so it has to wait for the callback, when the
    // new index is in place.
    this.setState({ currentIndex: index + 1 }, () => {
      if (this._skipping) this.startSkip();
    });
  };

  // ---- skip

  private onSkipPressed = () => {
    track('skip_button_click', 'auto_skip_onboarding');
    // Set before the swipe starts so that onSwiped already sees it and carries the chain on.
    this._skipping = true;
    this.deck?.swipeLeft();
  };

  private startSkip() {
    const { currentIndex } = this.state;
    // With the ios flag the skip stops at index 4, because 4 + 1 >= 5, and leaves the last card's
    // choice to the user. Otherwise it goes on until index 5 and completes the screen.
    if (this.ios ? currentIndex + 1 >= CARD_SIZE : currentIndex >= CARD_SIZE) {
      if (!this.ios) this.onCompleted();
      return;
    }
    if (this.skipTimer) clearTimeout(this.skipTimer);
    this.skipTimer = setTimeout(() => {
      this.skipTimer = null;
      this.skip();
    }, SKIP_PAUSE_MS);
  }

  private skip() {
    if (!this.mounted || !this.deck) return;
    // The direction alternates: the button's own swipe goes left, and a skip begun on card 0 then
    // sends card 1 right, card 2 left and card 3 right.
    if (this.state.currentIndex % 2 === 1) this.deck.swipeRight();
    else this.deck.swipeLeft();
  }

  // ---- last card

  private onDiscoverPressed = () => {
    track('discovery_button_click', 'complete_onboarding');
    this.onCompleted();
  };

  private onLaterPressed = () => {
    track('for_later_button_click', 'complete_onboarding');
    this.onCompleted();
  };

  private onEnableNotificationsPressed = () => {
    track('open_notification_button_click', 'request_notification_permission');
    NotificationPermission.checkPermissions()
      .then((current) => {
        if (!this.mounted) return;
        // Permission that is already granted (alert equal to 1) completes at once, without asking
        // again.
        if (current?.alert === 1) {
          track('permission_button_click', 'user_allow_permission');
          this.onCompleted();
          return;
        }
        // Returned so that a failing request also ends in the catch below.
        return NotificationPermission.requestPermissions().then((answer) => {
          if (!this.mounted) return;
          track(
            'permission_button_click',
            answer?.alert === 1 ? 'user_allow_permission' : 'user_cancel_permission',
          );
          this.onCompleted();
        });
      })
      .catch(() => {
        // A failed check or request is tracked like a refusal and does not keep the user on this
        // screen.
        this.onCompleted();
        track('permission_button_click', 'user_cancel_permission');
      });
  };

  /** Once per screen: the device services may start now, and the splash runs the first start. */
  private onCompleted = () => {
    if (this.completed) return;
    // Set before the dispatch and the navigation, so a second call, such as onSwipedAll after a
    // skip has ended, returns at the guard.
    this.completed = true;
    ConfigSubject.dispatch('setup_initialization');
    this.props.navigation.replace('SplashScreen', { onboarding_completed: true });
  };

  private renderCard = (index: number, isTop: boolean) => {
    const card = this.cards[index];
    if (index === CARD_SIZE - 1)
      return <OnBoardingLastCard card={card} isTop={isTop} metrics={this.metrics} />;
    return (
      <OnBoardingCard
        card={card}
        first={index === 0}
        imageOpacity={this.imageOpacity}
        isTop={isTop}
        leftBadgeOpacity={this.leftBadgeOpacity}
        metrics={this.metrics}
        rightBadgeOpacity={this.rightBadgeOpacity}
      />
    );
  };

  render() {
    const { currentIndex, guiding } = this.state;
    // Both flags are false at index 5, so neither the buttons nor the skip remain after the last
    // card has gone.
    const lastOnTop = currentIndex + 1 === CARD_SIZE;
    const standardOnTop = currentIndex + 1 < CARD_SIZE;
    return (
      <View style={styles.screen} testID="onboarding">
        <ImageBackground
          resizeMode="repeat"
          source={ONBOARDING_IMAGES.zelvo_pattern}
          style={styles.pattern}
        />
        <CardStack
          cardWidth={this.W}
          count={CARD_SIZE}
          horizontalSwipe={currentIndex + 1 < CARD_SIZE}
          onSwipeAborted={this.onSwipeAborted}
          onSwiped={this.onSwiped}
          onSwipedAll={this.onCompleted}
          onSwiping={this.onSwiping}
          ref={(deck) => {
            // This function is new on each render, so React calls it with null and then with the
            // deck again; methods using the field therefore check it first.
            this.deck = deck;
          }}
          renderCard={this.renderCard}
          scaleStep={0.09}
          screenWidth={this.window.width}
          separation={34}
          stackSize={3}
          swipeDuration={100}
        />
        {lastOnTop ? (
          <SafeAreaInsetsContext.Consumer>
            {(insets) => (
              <View style={[styles.bottom, { bottom: 24 + (insets?.bottom ?? 0) }]}>
                <Pressable
                  accessibilityRole="button"
                  onPress={this.ios ? this.onEnableNotificationsPressed : this.onDiscoverPressed}
                  style={styles.mainButton}
                >
                  <Text style={styles.mainButtonText}>{this.ios ? 'BẬT THÔNG BÁO' : 'KHÁM PHÁ NGAY'}</Text>
                </Pressable>
                {this.ios ? (
                  <Pressable
                    accessibilityRole="button"
                    onPress={this.onLaterPressed}
                    style={styles.laterButton}
                  >
                    <Text style={styles.laterText}>Để sau</Text>
                  </Pressable>
                ) : null}
              </View>
            )}
          </SafeAreaInsetsContext.Consumer>
        ) : null}
        {standardOnTop && !guiding ? (
          <Pressable accessibilityRole="button" onPress={this.onSkipPressed} style={styles.skip}>
            <Text style={styles.skipText}>Bỏ qua</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

export default OnBoarding;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fceaec', overflow: 'hidden' },
  pattern: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bottom: { position: 'absolute', left: 32, right: 32, bottom: 24, alignItems: 'stretch' },
  mainButton: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLOR_PRIMARY,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButtonText: { color: COLOR_PRIMARY, fontSize: 16, fontWeight: '500' },
  laterButton: { height: 40, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
  laterText: { color: COLOR_TEXT_BLACK_1, fontSize: 14 },
  skip: { position: 'absolute', top: 16, right: 16, paddingHorizontal: 12, paddingVertical: 6 },
  skipText: { color: COLOR_TEXT_BLACK_1, fontSize: 16, fontWeight: '500' },
});
