import {
  Image,
  type ImageProps,
  type ImageStyle,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FirstScreenImages } from '../../resources/firstScreenImages';
import { buildImageSource, IMAGE_INTERNET } from '../../core/utils/imageSources';
import { addSizeToImageUrl } from '../../core/utils/StringUtil';
import { SafePureComponent } from '../base/BaseComponent';
import { pictureElement, plainLayer } from './pictureElement';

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

/** How a background picture fills its box, for each of the image view's resize modes. */
const BACKGROUND_FIT: Record<string, ViewStyle> = {
  center: { backgroundSize: 'auto' },
  contain: { backgroundSize: 'contain' },
  cover: { backgroundSize: 'cover' },
  none: { backgroundPosition: '0', backgroundSize: 'auto' },
  repeat: { backgroundPosition: '0', backgroundRepeat: 'repeat', backgroundSize: 'auto' },
  stretch: { backgroundSize: '100% 100%' },
} as Record<string, ViewStyle>;

/** The web address of a picture given as a text or a source record; none for a bundled handle. */
function webUri(source: unknown): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  return undefined;
}

/**
 * The placeholder drawn as its box's background: it is a local picture with nothing to wait for,
 * so it needs no loading of its own (no image element, no load request, no state to follow).
 */
function placeholderLayer(
  uri: string,
  layer: StyleProp<ImageStyle>,
  resizeMode: string,
): StyleProp<ViewStyle> {
  return [
    layer as StyleProp<ViewStyle>,
    styles.placeholder,
    BACKGROUND_FIT[resizeMode] ?? BACKGROUND_FIT.cover,
    { backgroundImage: `url("${uri}")` } as ViewStyle,
  ];
}

/** A failed picture's layer: the box's own look with nothing drawn in it. */
function layerWithoutPicture(layer: StyleProp<ImageStyle>): StyleProp<ViewStyle> {
  return plainLayer(layer) as ViewStyle;
}

interface State {
  loaded: boolean;
  /** The web address that failed to load: its box is drawn without a picture. */
  failed?: string;
}

/** Whether a props record holds anything. */
function hasAny(props: object): boolean {
  for (const _key in props) return true;
  return false;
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

  handlePictureLoad = (event: { currentTarget: HTMLImageElement }) => {
    const img = event.currentTarget;
    this.props.onLoad?.({
      nativeEvent: {
        source: { uri: img.getAttribute('src'), width: img.naturalWidth, height: img.naturalHeight },
      },
    } as never);
    this.handleLoadEnd();
  };

  handlePictureError = () => {
    const uri = webUri(resolveImageSource(this.props.source, this.props.style));
    this.setState({ failed: uri });
    this.props.onError?.({ nativeEvent: { error: `Failed to load resource ${uri}` } } as never);
    this.handleLoadEnd();
  };

  /**
   * The picture over the placeholder: a web picture as one image element of its own, anything
   * else (a bundled handle, a tiled picture, more props than the load's events) by the image view.
   */
  private picture(
    rest: Omit<ImageProps, 'source' | 'style'>,
    picture: ImageProps['source'],
    layer: StyleProp<ImageStyle>,
    resizeMode: string,
    fadeDuration: number | undefined,
  ) {
    const { onLoad, onError, ...others } = rest;
    if (!hasAny(others)) {
      const uri = webUri(picture);
      if (uri !== undefined && uri === this.state.failed) {
        return <View style={layerWithoutPicture(layer)} />;
      }
      const element = pictureElement(uri, layer, resizeMode, {
        onLoad: this.handlePictureLoad,
        onError: this.handlePictureError,
      });
      if (element) return element;
    }
    return (
      <Image
        {...rest}
        source={picture}
        style={layer}
        resizeMode={resizeMode as ImageProps['resizeMode']}
        fadeDuration={fadeDuration}
        onLoadEnd={this.handleLoadEnd}
      />
    );
  }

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
    const showPlaceholder = !this.state.loaded && !disablePlaceholder;
    const placeholder = showPlaceholder ? webUri(thumbnailSource) : undefined;
    const content = (
      <>
        {placeholder ? (
          <View
            testID={testID ? `${testID}-placeholder` : undefined}
            style={placeholderLayer(placeholder, layer, resizeMode ?? 'cover')}
          />
        ) : showPlaceholder ? (
          <Image
            {...rest}
            testID={testID ? `${testID}-placeholder` : undefined}
            source={thumbnailSource as ImageProps['source']}
            style={layer}
            resizeMode={resizeMode}
            fadeDuration={imageFadeDuration}
          />
        ) : null}
        {this.picture(rest, picture, layer, resizeMode ?? 'cover', imageFadeDuration)}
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
  placeholder: {
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
