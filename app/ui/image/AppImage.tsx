import {
  Image,
  type ImageProps,
  type ImageStyle,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
} from 'react-native';
import { FirstScreenImages } from '../../resources/firstScreenImages';
import { buildImageSource, IMAGE_INTERNET } from '../../core/utils/imageSources';
import { addSizeToImageUrl } from '../../core/utils/StringUtil';
import { SafePureComponent } from '../base/BaseComponent';

export interface AppImageProps extends Omit<ImageProps, 'source' | 'style'> {
  /** A web address, or a picture handle / source record ready for the image view. */
  source?: unknown;
  thumbnailSource?: unknown;
  disablePlaceholder?: boolean;
  /** The toolkit's plain image view instead of the caching one (both are the browser's image here). */
  useRNImage?: boolean;
  imageFadeDuration?: number;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ImageStyle>;
}

/**
 * The source an `AppImage` asks for: a text is sized to the width of a single
 * style object (a list of styles gives no width), then becomes a web source,
 * or the local placeholder when it is no web address.
 */
export function resolveImageSource(source: unknown, style: unknown): unknown {
  if (typeof source !== 'string') return source;
  const width =
    style && typeof style === 'object' && !Array.isArray(style) ? (style as ImageStyle).width : undefined;
  const sized = addSizeToImageUrl(source, typeof width === 'number' ? width : 0);
  return buildImageSource(IMAGE_INTERNET, sized);
}

const MARGINS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
];

/** The box's style for a picture laid over it: its edges, not its place among siblings. */
function layerStyle(style: StyleProp<ImageStyle>): StyleProp<ImageStyle> {
  const flat: Record<string, unknown> = { ...(StyleSheet.flatten(style) ?? {}) };
  for (const key of MARGINS) delete flat[key];
  return [flat as ImageStyle, StyleSheet.absoluteFill];
}

interface State {
  loaded: boolean;
}

/** A web picture sized to its box, over a local placeholder until it has loaded (or failed). */
export class AppImage extends SafePureComponent<AppImageProps, State> {
  static defaultProps = {
    thumbnailSource: FirstScreenImages.placeholder,
    disablePlaceholder: false,
    useRNImage: false,
    resizeMode: 'cover',
    imageFadeDuration: 250,
  };

  state: State = { loaded: false };

  /** The end-of-loading notice, after success and failure alike; dropped after unmount. */
  handleLoadEnd = () => {
    if (!this.state.loaded) this.setState({ loaded: true });
    this.props.onLoadEnd?.();
  };

  render() {
    const {
      source,
      thumbnailSource,
      disablePlaceholder,
      useRNImage,
      imageFadeDuration,
      onPress,
      onLongPress,
      style,
      resizeMode,
      onLoadEnd,
      testID,
      ...rest
    } = this.props;
    const layer = layerStyle(style);
    const picture = resolveImageSource(source, style) as ImageProps['source'];
    const content = (
      <>
        {!this.state.loaded && !disablePlaceholder ? (
          <Image
            {...rest}
            testID={testID ? `${testID}-placeholder` : undefined}
            source={thumbnailSource as ImageProps['source']}
            style={layer}
            resizeMode={resizeMode}
            fadeDuration={imageFadeDuration}
          />
        ) : null}
        <Image
          {...rest}
          source={picture}
          style={layer}
          resizeMode={resizeMode}
          fadeDuration={imageFadeDuration}
          onLoadEnd={this.handleLoadEnd}
        />
      </>
    );
    if (onPress || onLongPress) {
      return (
        <TouchableOpacity
          testID={testID}
          activeOpacity={1}
          onPress={onPress}
          onLongPress={onLongPress}
          style={[styles.box, style]}
        >
          {content}
        </TouchableOpacity>
      );
    }
    return (
      <View testID={testID} style={[styles.box, style]}>
        {content}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
