/*
 * Draws the top few cards of a deck and moves the uppermost with a single animated offset,
 * `dragX`. A drag ends in `release`, which either eases the card back or calls `swipe`;
 * `swipeLeft` and `swipeRight` enter at `swipe` directly. When the flight ends, the offset returns
 * to 0, `top` moves on by one and the callbacks run. The `swiping` flag admits one flight at a
 * time.
 */
import { Component, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

export type SwipeDirection = 'left' | 'right';

export interface CardStackProps {
  count: number;
  renderCard(index: number, isTop: boolean): ReactNode;
  /** Width of one card: a drag past a third of it swipes the card away. */
  cardWidth: number;
  /** How far a swiped card flies off. */
  screenWidth: number;
  /**
   * Governs drags only; `swipeLeft` and `swipeRight` work either way.
   */
  horizontalSwipe: boolean;
  /** Cards drawn at once, each `separation` lower and `scaleStep` smaller than the one above. */
  stackSize?: number;
  separation?: number;
  scaleStep?: number;
  swipeDuration?: number;
  onSwiping?(x: number): void;
  /**
   * Receives the index of the card that left, not of the new top card.
   */
  onSwiped?(index: number, direction: SwipeDirection): void;
  /**
   * Called as the card starts to ease back, not once it has arrived.
   */
  onSwipeAborted?(): void;
  onSwipedAll?(): void;
}

interface State {
  /**
   * Index of the uppermost card; it equals `count` once the deck is used up.
   */
  top: number;
}

const SWIPE_VELOCITY = 0.6;

/** A deck of cards swiped away sideways, one at a time, by hand or by `swipeLeft`/`swipeRight`. */
export class CardStack extends Component<CardStackProps, State> {
  state: State = { top: 0 };
  /** The top card's horizontal drag offset. */
  readonly dragX = new Animated.Value(0);
  private swiping = false;
  private mounted = false;
  private pan = PanResponder.create({
    // Claimed on movement, not on touch, so taps still reach buttons on the card. Drags that are
    // more vertical than horizontal are left to others.
    onMoveShouldSetPanResponder: (_e, g) =>
      this.props.horizontalSwipe && !this.swiping && Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
    // The card may still be easing back from an earlier drag; the finger takes over from there.
    onPanResponderGrant: () => {
      this.dragX.stopAnimation();
    },
    onPanResponderMove: (_e, g) => {
      this.dragX.setValue(g.dx);
      this.props.onSwiping?.(g.dx);
    },
    onPanResponderRelease: (_e, g) => this.release(g.dx, g.vx),
    // Another responder took the gesture: velocity counts as 0, so distance alone decides.
    onPanResponderTerminate: (_e, g) => this.release(g.dx, 0),
  });

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    // Must come before the stop: stopping an animation runs its end callback, which would
    // otherwise set state and call the parent during unmounting.
    this.mounted = false;
    this.dragX.stopAnimation();
  }

  private release(dx: number, vx: number) {
    // With a card 300 wide, a drag of 101 swipes and one of 100 doesn't. A quick flick needs only
    // a little over 20, at a speed above 0.6.
    const far = Math.abs(dx) > this.props.cardWidth / 3;
    const fast = Math.abs(vx) > SWIPE_VELOCITY && Math.abs(dx) > 20;
    if (far || fast) {
      this.swipe(dx < 0 ? 'left' : 'right');
      return;
    }
    Animated.timing(this.dragX, { toValue: 0, duration: 250, useNativeDriver: false }).start();
    this.props.onSwipeAborted?.();
  }

  swipeLeft(): void {
    this.swipe('left');
  }

  swipeRight(): void {
    this.swipe('right');
  }

  private swipe(direction: SwipeDirection) {
    // An empty or finished deck ignores swipes, so a deck with `count` 0 never calls
    // `onSwipedAll`.
    if (this.swiping || this.state.top >= this.props.count) return;
    this.swiping = true;
    const index = this.state.top;
    // Card 300 and screen 360 give 660, enough to carry the card fully past the edge.
    const distance = this.props.screenWidth + this.props.cardWidth;
    this.dragX.stopAnimation();
    Animated.timing(this.dragX, {
      toValue: direction === 'left' ? -distance : distance,
      duration: this.props.swipeDuration ?? 100,
      useNativeDriver: false,
    }).start(() => {
      this.swiping = false;
      if (!this.mounted) return;
      // The next top card is drawn with this same offset and would appear off the screen if it
      // weren't put back to 0.
      this.dragX.setValue(0);
      const next = index + 1;
      this.setState({ top: next });
      this.props.onSwiped?.(index, direction);
      if (next >= this.props.count) this.props.onSwipedAll?.();
    });
  }

  render() {
    const { count, renderCard, stackSize = 3, separation = 34, scaleStep = 0.09 } = this.props;
    const { top } = this.state;
    const shown: number[] = [];
    // Near the end fewer cards remain: with count 5, top 3 and a stack of 3, only 3 and 4 are
    // drawn.
    for (let i = top; i < Math.min(count, top + stackSize); i++) shown.push(i);
    return (
      <View style={styles.deck} pointerEvents="box-none">
        {shown.reverse().map((index) => {
          // With the defaults, the card at depth 2 sits 68 lower at a scale of 0.82. The list is
          // reversed because later siblings are painted over earlier ones, so the top card must
          // come last.
          const depth = index - top;
          const isTop = depth === 0;
          const transform = isTop
            ? [{ translateX: this.dragX }]
            : [{ translateY: depth * separation }, { scale: 1 - depth * scaleStep }];
          return (
            <Animated.View
              key={index}
              style={[styles.slot, { transform }]}
              pointerEvents={isTop ? 'auto' : 'none'}
              testID={isTop ? 'card-stack-top' : undefined}
              {...(isTop ? this.pan.panHandlers : {})}
            >
              {renderCard(index, isTop)}
            </Animated.View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  deck: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  slot: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
