/*
 * Draws a dimmed overlay with a spinner while `visible` is truthy and reports each change between
 * shown and hidden. The prop is reduced to the boolean `shown` in state before each render, and
 * the lifecycle methods compare that boolean rather than the raw prop. Mount, update and unmount
 * each cover one kind of transition, so every reported show gets exactly one hide.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { BasePureComponent } from '../base/BaseComponent';
import { AppText } from '../text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../theme/ColorPalette';
import {
  DIMENSION_PADDING_MEDIUM,
  DIMENSION_RADIUS_MEDIUM,
  DIMENSION_TEXT_CONTENT,
} from '../theme/DimensionConstants';
import { FadeIn } from './FadeIn';

/**
 * `visible` may be any value, and only its truthiness counts. `backgroundColor` replaces the
 * default dim of the backdrop, while `style` is applied to the outer overlay.
 */
export interface PopupLoadingProps {
  visible?: unknown;
  situation?: Record<string, unknown>;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

interface State {
  shown: boolean;
}

/** The processing overlay; it reports each time it shows and hides. */
export class PopupLoading extends BasePureComponent<PopupLoadingProps, State> {
  /**
   * React expects a component with `getDerivedStateFromProps` to start with a state object.
   */
  state: State = { shown: Boolean(this.props.visible) };

  static getDerivedStateFromProps(props: PopupLoadingProps): State {
    return { shown: Boolean(props.visible) };
  }

  componentDidMount() {
    super.componentDidMount();
    if (this.state.shown) this.report('show_popup_loading');
  }

  componentDidUpdate(_prev: PopupLoadingProps, prevState: State) {
    // Going from `true` to `1` leaves `shown` at true on both sides, so nothing is reported;
    // `true` to `false` reports one hide.
    if (prevState.shown !== this.state.shown) {
      this.report(this.state.shown ? 'show_popup_loading' : 'hide_popup_loading');
    }
  }

  componentWillUnmount() {
    // Covers an overlay removed while still showing. If it was turned off earlier,
    // `componentDidUpdate` has already reported the hide and `shown` is false here.
    if (this.state.shown) this.report('hide_popup_loading');
    super.componentWillUnmount();
  }

  private report(action: string) {
    AnalyticsHelper.trackItemImpression(this.props.situation, action);
  }

  render() {
    // Returning null unmounts `FadeIn`, so each new show mounts a fresh one.
    if (!this.state.shown) return null;
    const { backgroundColor, style } = this.props;
    return (
      <View style={[styles.overlay, style]} testID="popup-loading">
        <FadeIn duration={350} style={[styles.backdrop, backgroundColor ? { backgroundColor } : null]}>
          <View style={styles.card}>
            <ActivityIndicator color={COLOR_PRIMARY} />
            <AppText style={styles.text}>Đang xử lý...</AppText>
          </View>
        </FadeIn>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: DIMENSION_RADIUS_MEDIUM,
    borderWidth: 1,
    borderColor: '#ffffff',
    padding: DIMENSION_PADDING_MEDIUM,
    elevation: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    color: COLOR_TEXT_INACTIVE,
    fontSize: DIMENSION_TEXT_CONTENT,
    textAlign: 'center',
    paddingLeft: DIMENSION_PADDING_MEDIUM,
    paddingRight: DIMENSION_PADDING_MEDIUM,
  },
});
