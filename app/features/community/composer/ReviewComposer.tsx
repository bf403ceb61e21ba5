/*
 * Lets a user write a text, attach photos and hand both to the owner, which does the actual
 * sending. A pick goes through `mergePicked` into `arrMedia`, each entry renders a thumbnail, and
 * the thumbnail reports its uploaded record back into `finished`. Sending joins the two by file
 * identity, so the result follows the order shown. The panel's vertical position adds the
 * keyboard's height to the slide of an optional sheet.
 */
import { Component, createRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Keyboard,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { onOpenImagePicker } from '../../../core/utils/openImagePicker';
import { showMessage } from '../../../core/utils/NativeCommon';
import type { Raw } from '../../../data/api/records/read';
import { AlertHost } from '../../../platform/AlertHost';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import type { PickedMedia } from '../../../platform/ImagePicker';
import { KeyboardLayer, type KeyboardEventPayload } from '../../../platform/Keyboard';
import { ImageAssets } from '../../../resources/ImageAssets';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { MediaUploadThumb } from '../media/MediaUploadThumb';
import { type PickedMediaFile, pickedIdentity } from '../media/pickedMedia';
import { identityOfMedia, limitWarning, mediaInShownOrder, mergePicked, photoLimit } from './composerMedia';

/** What the composer hands its owner. */
export interface ComposerResult {
  /**
   * Trimmed text; the key is absent when nothing was typed, and it can be an empty string when the
   * typed text was only spaces.
   */
  comment?: string;
  /**
   * Records of finished uploads only, in thumbnail order.
   */
  media: Raw[];
}

export interface ReviewComposerProps {
  placeholder?: string;
  /**
   * A missing, zero or negative value falls back to the remote setting, then to 10.
   */
  maxImage?: number;
  messageWarning?: string;
  isLoading?: boolean;
  /**
   * The composer keeps its text and photos after this call until `clear` is run, so a failed send
   * loses nothing.
   */
  onSubmit?: (result: ComposerResult, clear: () => void) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  autoFocus?: boolean;
  /** The rating sheet's top; the composer slides out of sight as the sheet lowers. */
  deltaY?: Animated.Value;
  /**
   * Called with 1 when the input grows to full height and with 0 when it shrinks back, including
   * when the keyboard hides.
   */
  onResizePress?: (mode: 0 | 1) => void;
  style?: StyleProp<ViewStyle>;
}

interface State {
  arrMedia: PickedMediaFile[];
  isShowFullInput: boolean;
  keyboardHeight: number;
}

/** The sheet's open and lowered tops, between which the composer slides. */
export const SHEET_OPEN_TOP = 72;
/**
 * Worked out on each call, so it follows the current window height: 900 gives 600.
 */
export const sheetLoweredTop = () => Dimensions.get('window').height / 1.5;

/** A reply or rating text with photos that upload themselves; the owner sends. */
export class ReviewComposer extends Component<ReviewComposerProps, State> {
  state: State = { arrMedia: [], isShowFullInput: false, keyboardHeight: 0 };
  private input = createRef<TextInput>();
  private inputAnimation = new Animated.Value(0);
  /**
   * Kept outside the state because the input is uncontrolled and typing needs no render. Undefined
   * means nothing typed, which differs from an empty string.
   */
  private review: string | undefined;
  /** Uploaded records by the identity of their file. */
  private finished = new Map<string, Raw>();
  /**
   * Read once when the instance is built; a later change of `maxImage` has no effect on a mounted
   * composer.
   */
  private readonly MAX_NUMBER_IMAGE = photoLimit(this.props.maxImage);
  /**
   * Tracks the input's focus and blur for `resize`; nothing rendered depends on it.
   */
  private focused = false;
  private listeners: { remove(): void }[] = [];

  /**
   * iOS announces the keyboard before it moves, so the panel can travel along with it; elsewhere
   * the handlers run once it has moved and use a short 100 ms animation.
   */
  componentDidMount() {
    const ios = isIosFlavour();
    this.listeners = [
      KeyboardLayer.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', this.onKeyboardShow),
      KeyboardLayer.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', this.onKeyboardHide),
    ];
  }

  /**
   * Without this the keyboard layer would go on calling handlers that set state on an unmounted
   * component.
   */
  componentWillUnmount() {
    for (const l of this.listeners) l.remove();
  }

  private onKeyboardShow = (event: KeyboardEventPayload) => {
    const height = event.endCoordinates.height;
    this.setState({ keyboardHeight: height });
    // Negative because `translateY` grows downwards: a 300 high keyboard moves the panel to -300.
    Animated.timing(this.inputAnimation, {
      toValue: -height,
      duration: isIosFlavour() ? (event.duration ?? 250) : 100,
      useNativeDriver: false,
    }).start();
  };

  private onKeyboardHide = (event: KeyboardEventPayload) => {
    // Full height is computed around an open keyboard, so it ends with the keyboard and the owner
    // is told.
    if (this.state.isShowFullInput) {
      this.setState({ isShowFullInput: false });
      this.props.onResizePress?.(0);
    }
    Animated.timing(this.inputAnimation, {
      toValue: 0,
      duration: isIosFlavour() ? (event.duration ?? 250) : 100,
      useNativeDriver: false,
    }).start();
  };

  private warn() {
    showMessage(limitWarning(this.MAX_NUMBER_IMAGE, this.props.messageWarning), 'Thông báo', [
      { text: 'OK' },
    ]);
  }

  private openPicker = () => {
    // At the limit no further photo could be kept, so the picker is not opened at all.
    if (this.state.arrMedia.length >= this.MAX_NUMBER_IMAGE) {
      this.warn();
      return;
    }
    Keyboard.dismiss();
    // `maxFiles` is far above the usual limit on purpose of the flow here: surplus photos come
    // back from the picker, `mergePicked` cuts them and the warning explains it.
    onOpenImagePicker(
      {
        multiple: true,
        maxFiles: 1000,
        mediaType: 'photo',
        compressImageMaxHeight: Dimensions.get('window').height * 2,
      },
      (picked: PickedMedia | PickedMedia[]) => {
        const list = (Array.isArray(picked) ? picked : [picked]) as PickedMediaFile[];
        // Attached photos come first and so survive the cut. With a limit of 1, nothing attached
        // and a, b, c picked, only a stays and the warning shows.
        const { list: next, overLimit } = mergePicked(this.state.arrMedia, list, this.MAX_NUMBER_IMAGE);
        if (overLimit) this.warn();
        this.setState({ arrMedia: next });
      },
    );
  };

  /**
   * Stored under the file's identity, not its position, so uploads may finish in any order. No
   * render follows, since `finished` is read only when sending or removing.
   */
  private onLoaded = (item: PickedMediaFile, media: Raw) => {
    this.finished.set(pickedIdentity(item), media);
  };

  private onRemoved = (item: PickedMediaFile, mediaId: string) => {
    const identity = pickedIdentity(item);
    this.finished.delete(identity);
    if (mediaId) {
      // The item's own entry is already gone, so this can only find a record stored under another
      // identity with the same media id.
      const other = identityOfMedia(this.finished, mediaId);
      if (other) this.finished.delete(other);
    }
    // The updater form filters the latest list, so removals that are batched together do not undo
    // each other.
    this.setState(({ arrMedia }) => ({ arrMedia: arrMedia.filter((m) => pickedIdentity(m) !== identity) }));
  };

  /**
   * Builds the result from the state at the moment of the call.
   */
  private handOver() {
    const comment = this.review === undefined ? undefined : this.review.trim();
    const result: ComposerResult = {
      ...(comment === undefined ? {} : { comment }),
      media: mediaInShownOrder(this.state.arrMedia, this.finished),
    };
    this.props.onSubmit?.(result, this.clear);
  }

  private send = () => {
    if (this.props.isLoading) return;
    const uploaded = mediaInShownOrder(this.state.arrMedia, this.finished).length;
    // Each shown photo adds at most one record, so equal counts mean every upload is done. Without
    // photos it is 0 against 0 and the text goes out at once.
    if (uploaded === this.state.arrMedia.length) {
      this.handOver();
      return;
    }
    // `handOver` collects the records when the button is pressed, so an upload that finishes while
    // the question is open is still included.
    AlertHost.alert('Thông báo', 'Dữ liệu đang được xử lý, bạn vẫn muốn gửi không kèm dữ liệu đang xử lý?', [
      { text: 'Đợi', style: 'cancel' },
      { text: 'Gửi', onPress: () => this.handOver() },
    ]);
  };

  /** Forgets the text and the photos; the owner calls it after a successful send. */
  clear = () => {
    // The text lives both in this field and in the native input, so both must be emptied; going
    // back to undefined makes the next result omit `comment`.
    this.review = undefined;
    this.input.current?.clear();
    this.finished.clear();
    this.setState({ arrMedia: [] });
  };

  focus() {
    this.input.current?.focus();
  }

  private resize = () => {
    // The first press on an unfocused input only focuses it, which brings up the keyboard whose
    // height the full size needs; the next press resizes.
    if (!this.focused) {
      this.input.current?.focus();
      return;
    }
    const next = !this.state.isShowFullInput;
    this.setState({ isShowFullInput: next });
    this.props.onResizePress?.(next ? 1 : 0);
  };

  /**
   * Adds the keyboard lift to the sheet's slide. In a window 900 high, a sheet top of 72 gives 0,
   * 336 gives 500 and 600 gives 1000; clamping holds the ends beyond that range.
   */
  private offset() {
    const { deltaY } = this.props;
    if (!deltaY) return this.inputAnimation;
    const sheet = deltaY.interpolate({
      inputRange: [SHEET_OPEN_TOP, sheetLoweredTop()],
      outputRange: [0, 1000],
      extrapolate: 'clamp',
    });
    return Animated.add(this.inputAnimation, sheet);
  }

  render() {
    const {
      placeholder = 'Kể thêm về trải nghiệm của bạn',
      isLoading = false,
      autoFocus,
      style,
      onLayout,
    } = this.props;
    const { arrMedia, isShowFullInput, keyboardHeight } = this.state;
    const screen = Dimensions.get('window').height;
    // The 64 is taken off only while the thumbnail row is shown. With a screen of 800 and a
    // keyboard of 300, that leaves 396 less the header height with photos, and 460 less it
    // without.
    const full = screen - keyboardHeight - AppConfig.headerHeight - 40 - (arrMedia.length > 0 ? 64 : 0);
    const inputBox = isShowFullInput ? { height: full, maxHeight: full } : { maxHeight: screen / 5 };
    return (
      <Animated.View
        style={[styles.panel, style, { transform: [{ translateY: this.offset() }] }]}
        onLayout={onLayout}
        testID="review-composer"
      >
        <View style={[styles.inputRow, inputBox]}>
          <TextInput
            ref={this.input}
            style={styles.input}
            multiline
            autoFocus={autoFocus}
            placeholder={placeholder}
            placeholderTextColor="#999999"
            onChangeText={(value) => {
              this.review = value;
            }}
            onFocus={() => {
              this.focused = true;
            }}
            onBlur={() => {
              this.focused = false;
            }}
            testID="review-composer-input"
          />
          <Pressable style={styles.resize} onPress={this.resize} testID="review-composer-resize">
            <AppImage
              source={isShowFullInput ? ImageAssets.resizeCollapse : ImageAssets.resizeExpand}
              style={styles.resizeIcon}
              useRNImage
            />
          </Pressable>
        </View>
        {arrMedia.length > 0 ? (
          <ScrollView horizontal keyboardShouldPersistTaps="always" showsHorizontalScrollIndicator={false}>
            {arrMedia.map((item) => (
              <MediaUploadThumb
                key={pickedIdentity(item)}
                item={item}
                onLoaded={(media) => this.onLoaded(item, media)}
                onRemoved={this.onRemoved}
              />
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.bottomRow}>
          <Pressable onPress={this.openPicker} testID="review-composer-photo" accessibilityLabel="Ảnh">
            <AppIcon name="photo_o" size={24} color={COLOR_TEXT_INACTIVE} />
          </Pressable>
          <Pressable
            style={styles.send}
            onPress={this.send}
            disabled={isLoading}
            testID="review-composer-send"
            accessibilityRole="button"
          >
            {isLoading ? <ActivityIndicator size="small" color="#fff" /> : <AppText white>Gửi</AppText>}
          </Pressable>
        </View>
      </Animated.View>
    );
  }
}

/**
 * The panel is pinned to its parent's bottom edge, so an offset of 0 is its resting place and the
 * animated offset moves it from there.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  inputRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f1f1f1', borderRadius: 20 },
  input: { flex: 1, minHeight: 40, paddingHorizontal: 16, paddingVertical: 10, fontSize: 14 },
  resize: { padding: 12 },
  resizeIcon: { width: 16, height: 16 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  send: {
    width: 54,
    height: 32,
    borderRadius: 8,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
