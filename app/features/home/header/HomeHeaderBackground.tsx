import { Component } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { FirstScreenImages } from '../../../resources/firstScreenImages';
import { buildImageSource, IMAGE_INTERNET } from '../../../core/utils/imageSources';
import { deviceHeight } from '../../../core/utils/device';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { BACKGROUND_LIFT, ROUNDER_HEIGHT, SLIDER_WIDTH } from '../layout';

export interface HomeHeaderBackgroundProps {
  /** The list's offset. */
  scrollY: Animated.Value;
  backgroundColor?: string;
}

interface State {
  url: string | null;
}

/**
 * What lies behind the home header: the brand day's colour, or a blurred copy of
 * the hero banner on show with a rounded lower edge. It moves up with the list.
 */
export class HomeHeaderBackground extends Component<HomeHeaderBackgroundProps, State> {
  state: State = { url: null };

  /** The picture of the banner on show; a repeat of the current one changes nothing. */
  setUrl(url: string | null | undefined) {
    if (url !== undefined && url !== this.state.url) this.setState({ url: url ?? null });
  }

  shouldComponentUpdate(next: HomeHeaderBackgroundProps, nextState: State) {
    return (
      nextState.url !== this.state.url ||
      next.scrollY !== this.props.scrollY ||
      next.backgroundColor !== this.props.backgroundColor
    );
  }

  render() {
    const { scrollY, backgroundColor } = this.props;
    const { url } = this.state;
    // S − offset at every offset, pulled below the top included
    const translateY = scrollY.interpolate({
      inputRange: [0, 1],
      outputRange: [BACKGROUND_LIFT, BACKGROUND_LIFT - 1],
      extrapolate: 'extend',
    });
    const coloured = (!!backgroundColor && backgroundColor !== 'transparent') || !url;
    // the two stand at different places: one view moved from one to the other would be a jump
    if (coloured) {
      return (
        <Animated.View
          key="colour"
          testID="home-background-colour"
          pointerEvents="none"
          style={[styles.block, { top: 100 - deviceHeight, backgroundColor, transform: [{ translateY }] }]}
        />
      );
    }
    const source = buildImageSource(IMAGE_INTERNET, addSizeToImageUrl(url, SLIDER_WIDTH / 2));
    return (
      <Animated.View
        key="picture"
        testID="home-background-picture"
        pointerEvents="none"
        style={[styles.block, { top: -deviceHeight, transform: [{ translateY }] }]}
      >
        <Image
          source={source as never}
          blurRadius={50}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
        <Image
          source={FirstScreenImages.rounderBackground as never}
          resizeMode="stretch"
          style={styles.rounder}
        />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, height: deviceHeight, overflow: 'hidden' },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  rounder: { position: 'absolute', left: 0, right: 0, bottom: 0, height: ROUNDER_HEIGHT },
});
