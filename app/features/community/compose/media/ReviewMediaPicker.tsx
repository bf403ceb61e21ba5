/*
 * Holds the picked files, shows a thumb for each and tells the parent which have finished
 * uploading. A pick is planned against what is already held, its first video is measured if
 * needed, and the limits are applied before the list is stored. The thumbs report back through
 * `onLoaded` and `onRemoved`, which keep `finished` in step with the list. Since measuring is
 * asynchronous, `pickTicket` lets the newest pick win and stops work after unmount.
 */
import { Dimensions, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ERROR_NORMAL } from '../../../../core/config/apiSettings';
import { type LinkNavigation, navigateRoute } from '../../../../core/navigation/navigationActions';
import { onOpenImagePicker } from '../../../../core/utils/openImagePicker';
import { handleError, showMessage } from '../../../../core/utils/NativeCommon';
import type { Raw } from '../../../../data/api/records/read';
import type { PickedMedia } from '../../../../platform/ImagePicker';
import { SafePureComponent } from '../../../../ui/base/BaseComponent';
import { AppIcon } from '../../../../ui/icons/AppIcon';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../../ui/theme/ColorPalette';
import { identityOfMedia, mediaInShownOrder } from '../../composer/composerMedia';
import { MediaMeta } from '../../media/MediaMeta';
import { MediaUploadThumb } from '../../media/MediaUploadThumb';
import { type PickedMediaFile, pickedIdentity } from '../../media/pickedMedia';
import {
  finishPick,
  isTooLong,
  type MediaLimits,
  planPick,
  readMediaLimits,
  tooLongText,
  tooManyText,
} from './mediaLimits';

/** A video measured for its upload: its length in ms and its still as a data address. */
type MeasuredFile = PickedMediaFile & { duration?: number };

export interface ReviewMediaPickerProps {
  navigation: LinkNavigation;
  onRef?: (picker: ReviewMediaPicker | null) => void;
  /** The finished uploads, in the order shown, after each finish and each removal. */
  onMediaChange: (list: Raw[]) => void;
  shouldOpenPicker?: boolean;
  title?: string;
  /** The limits; the remote settings' by default. */
  limits?: MediaLimits;
}

interface State {
  arrMedia: MeasuredFile[];
}

/**
 * The measured still arrives as bare base64; this prefix turns it into an address usable as an
 * image source.
 */
const PNG_DATA = 'data:image/png;base64,';

const warn = (message: string) => showMessage(message, 'Thông báo', [{ text: 'OK' }]);

/** The composer's media bar: picks photos and a video within the limits, uploads them, opens the place picker. */
export class ReviewMediaPicker extends SafePureComponent<ReviewMediaPickerProps, State> {
  state: State = { arrMedia: [] };
  /**
   * Read once per mount, so one set of limits applies to all picks in this bar.
   */
  private readonly limits = this.props.limits ?? readMediaLimits();
  /** The uploaded record of each finished item, by the item's identity. */
  private finished = new Map<string, Raw>();
  /**
   * Raised by each pick and by unmounting; a pick whose number no longer matches stops without
   * changing anything.
   */
  private pickTicket = 0;

  componentDidMount() {
    super.componentDidMount();
    if (this.props.shouldOpenPicker) this.openPicker();
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    // Makes a pick still waiting for its measurement stale.
    this.pickTicket += 1;
    this.props.onRef?.(null);
    super.componentWillUnmount();
  }

  /** Every picked item has finished uploading. */
  isReady(): boolean {
    // An empty bar is ready, as `every` is true for an empty list.
    return this.state.arrMedia.every((item) => this.finished.has(pickedIdentity(item)));
  }

  /**
   * Callers that have just called `setState` pass their list, because `this.state` may still hold
   * the old one.
   */
  private report(list = this.state.arrMedia) {
    this.props.onMediaChange(mediaInShownOrder(list, this.finished));
  }

  private openPicker = () => {
    // Counts all held items, videos included. At the limit the system picker isn't opened at all.
    if (this.state.arrMedia.length >= this.limits.maxMedia) {
      warn(tooManyText(this.limits.maxMedia, 'ảnh'));
      return;
    }
    Keyboard.dismiss();
    // The cap of 1000 leaves the real limits to `onPicked`, which can tell the member what was
    // left out.
    onOpenImagePicker(
      {
        multiple: true,
        maxFiles: 1000,
        mediaType: 'any',
        includeBase64: false,
        compressImageMaxHeight: Dimensions.get('window').height * 2,
      },
      (picked: PickedMedia | PickedMedia[]) => {
        void this.onPicked((Array.isArray(picked) ? picked : [picked]) as PickedMediaFile[]);
      },
    );
  };

  private async onPicked(picked: PickedMediaFile[]) {
    // If pick 1 is still measuring when pick 2 arrives, the counter becomes 2 and pick 1 stops at
    // its next check.
    this.pickTicket += 1;
    const ticket = this.pickTicket;
    const limits = this.limits;
    // Held and newly picked items are planned together, so the result replaces the list instead of
    // being appended to it.
    const plan = planPick(this.state.arrMedia, picked, limits, pickedIdentity);
    if (plan.refused.length > 0) handleError(ERROR_NORMAL);
    if (plan.tooManyVideos) warn(tooManyText(limits.maxVideos, 'video'));
    let videos: MeasuredFile[] = plan.videos;
    const first = videos[0] as MeasuredFile | undefined;
    // A video kept from an earlier pick already has its duration and isn't measured again.
    if (first && first.duration === undefined) {
      let measured: { duration: number; thumb?: string };
      try {
        measured = await MediaMeta.get(first.path.replace(/^file:\/\//, ''));
      } catch {
        // the pick is dropped, and said so; what the bar held stays
        if (ticket === this.pickTicket && this.mounted) handleError(ERROR_NORMAL);
        return;
      }
      // The wait may have outlasted this pick or the screen, so both are checked before any
      // message or change.
      if (ticket !== this.pickTicket || !this.mounted) return;
      if (isTooLong(measured.duration, limits)) {
        showMessage(tooLongText(limits.maxDurationS), 'Thông báo', [{ text: 'OK' }]);
        // The photos of the same pick are in `plan.photos` and still go through.
        videos = [];
      } else {
        // A copy carries the measurements, leaving the picked object unchanged. Without a still,
        // `thumb` is undefined rather than a bare prefix.
        videos = [
          {
            ...first,
            duration: measured.duration,
            thumb: measured.thumb ? `${PNG_DATA}${measured.thumb}` : undefined,
          },
          ...videos.slice(1),
        ];
      }
    }
    if (ticket !== this.pickTicket || !this.mounted) return;
    const { list, overLimit } = finishPick(videos, plan.photos, limits);
    if (overLimit) warn(tooManyText(limits.maxMedia, 'ảnh'));
    // an item cut by the limits keeps no finished record
    const kept = new Set(list.map(pickedIdentity));
    // Iterates over a copy of the keys because entries are deleted on the way.
    for (const identity of [...this.finished.keys()]) if (!kept.has(identity)) this.finished.delete(identity);
    this.setState({ arrMedia: list });
    this.report(list);
  }

  private onLoaded = (item: PickedMediaFile, media: Raw) => {
    const identity = pickedIdentity(item);
    // An upload can finish after its item was removed or cut; storing it would leave a record with
    // no item.
    if (!this.state.arrMedia.some((held) => pickedIdentity(held) === identity)) return;
    this.finished.set(identity, media);
    this.report();
  };

  private onRemoved = (item: PickedMediaFile, mediaId: string) => {
    const identity = pickedIdentity(item);
    this.finished.delete(identity);
    if (mediaId) {
      // The item's own record is already gone, so a match is another item's record of the same
      // media id. It is dropped too, which keeps the removed media out of the report.
      const other = identityOfMedia(this.finished, mediaId);
      if (other) this.finished.delete(other);
    }
    const list = this.state.arrMedia.filter((held) => pickedIdentity(held) !== identity);
    this.setState({ arrMedia: list });
    this.report(list);
  };

  private openPlacePicker = () => {
    Keyboard.dismiss();
    // No store is passed, so the place picker opens without a preselected row or a first keyword.
    navigateRoute(this.props.navigation, 'CheckInReview', { title: this.props.title });
  };

  render() {
    // Thumbs are keyed by identity, so one that stays in the list keeps its component instance
    // when a later pick changes the order.
    const { arrMedia } = this.state;
    return (
      <View style={styles.bar} testID="review-media-picker">
        {arrMedia.length > 0 ? (
          <ScrollView
            horizontal
            keyboardShouldPersistTaps="always"
            showsHorizontalScrollIndicator={false}
            testID="review-media-list"
          >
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
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={this.openPicker} testID="review-media-photo">
            <AppIcon name="photo_o" size={16} color={COLOR_TEXT_INACTIVE} />
            <AppText style={styles.label}>Ảnh/Video</AppText>
          </Pressable>
          <Pressable style={styles.button} onPress={this.openPlacePicker} testID="review-media-checkin">
            <AppIcon name="map_pin_o" size={16} color={COLOR_TEXT_INACTIVE} />
            <AppText style={styles.label}>Check in</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The negative shadow height casts the shadow upwards, over the content above the bar; `elevation`
 * is the Android counterpart.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  buttons: { flexDirection: 'row', paddingVertical: 10 },
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  label: { marginLeft: 6, color: COLOR_TEXT_INACTIVE },
});
