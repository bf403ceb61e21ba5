/*
 * Uploads a picked file as soon as its thumbnail mounts and shows a progress bar, then a check
 * mark. Progress events and the answer both pass through live(), which cuts them off once the item
 * is removed or unmounted. A `progress` of exactly 1 is the mark of completion: it switches the
 * drawing, the accessibility label and whether removal asks first. The parent owns the item list
 * and learns of results through onLoaded and onRemoved.
 */
import { StyleSheet, View } from 'react-native';
import { AlertHost } from '../../../platform/AlertHost';
import { handleError } from '../../../core/utils/NativeCommon';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import { asRecord, text, type Raw } from '../../../data/api/records/read';
import { SafePureComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { COLOR_GREEN } from '../../../ui/theme/ColorPalette';
import { CloseBadge } from './CloseBadge';
import { isVideoFile, type PickedMediaFile, uploadFraction, uploadParts } from './pickedMedia';

export interface MediaUploadThumbProps {
  item: PickedMediaFile;
  onRemoved: (item: PickedMediaFile, itemId: string) => void;
  onLoaded: (media: Raw) => void;
  /** The upload call; the community's media endpoint by default. */
  upload?: typeof reviewApi.submitMedia;
}

interface State {
  /**
   * A fraction from 0 to 1. The value 1 is set when the answer arrives, not when the last byte is
   * sent.
   */
  progress: number;
  /**
   * Empty until the answer brings the record's id.
   */
  itemId: string;
}

/** A picked file's thumbnail: it uploads the file once shown and reports the uploaded record. */
export class MediaUploadThumb extends SafePureComponent<MediaUploadThumbProps, State> {
  state: State = { progress: 0, itemId: '' };
  /**
   * Needed besides the base class's `mounted`, because the thumbnail can stay mounted for a while
   * after the parent has been told of the removal.
   */
  private removed = false;

  componentDidMount() {
    super.componentDidMount();
    const { file, thumbnail } = uploadParts(this.props.item);
    const upload = this.props.upload ?? reviewApi.submitMedia;
    // Started once per mount: a later change of the `item` prop does not upload again, so a
    // different file needs a new instance, for example through its key.
    upload(
      file,
      ({ loaded, total }) => this.live() && this.setState({ progress: uploadFraction(loaded, total) }),
      thumbnail,
    )
      .then((answer) => {
        if (!this.live()) return;
        const data = asRecord(asRecord(answer).data);
        this.setState({ itemId: text(data.id), progress: 1 });
        this.props.onLoaded(data);
      })
      .catch((error: unknown) => {
        if (!this.live()) return;
        this.setState({ progress: 0 });
        handleError(error);
      });
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.removed = true;
  }

  /** A thumbnail the user removed keeps nothing of a late answer. */
  private live() {
    return !this.removed && this.mounted;
  }

  private remove = () => {
    const { item } = this.props;
    if (this.state.progress === 1) {
      // Set before onRemoved, so nothing that arrives from then on is reported to a parent that
      // has let go of the item.
      this.removed = true;
      this.props.onRemoved(item, this.state.itemId);
      return;
    }
    AlertHost.alert(
      'Thông báo',
      'Dữ liệu đang được xử lý, bạn vẫn muốn xoá dữ liệu này?',
      [
        { text: 'Huỷ', style: 'cancel' },
        {
          text: 'Xoá',
          onPress: () => {
            this.removed = true;
            // The id is read at the press, not when the dialog opened. If the upload ends in
            // between with id m9, the parent receives m9 instead of an empty id.
            this.props.onRemoved(item, this.state.itemId);
          },
        },
      ],
      { cancelable: false },
    );
  };

  render() {
    const { item } = this.props;
    const { progress } = this.state;
    const video = isVideoFile(item);
    return (
      <View
        style={styles.box}
        testID="media-upload-thumb"
        accessibilityLabel={progress === 1 ? 'uploaded' : 'uploading'}
      >
        <AppImage
          source={video ? item.thumb : item.path}
          style={styles.picture}
          resizeMode="cover"
          useRNImage
        />
        {progress === 1 ? (
          <View style={styles.done} testID="media-upload-done">
            <AppIcon name="check_o" size={9} color="#fff" />
          </View>
        ) : (
          <View style={styles.track} testID="media-upload-progress">
            <View style={[styles.fill, { width: `${Math.round(progress * 100)}%` }]} />
          </View>
        )}
        <View style={styles.kind} pointerEvents="none">
          <AppIcon name={video ? 'film_o' : 'camera_o'} size={8} color="#fff" />
        </View>
        <CloseBadge style={styles.remove} onPress={this.remove} testID="media-upload-remove" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: 56, height: 56, marginLeft: 8, marginRight: 8, marginTop: 8 },
  picture: { width: 56, height: 56, borderRadius: 4 },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: '#e0e0e0' },
  fill: { height: 2, backgroundColor: COLOR_GREEN },
  done: {
    position: 'absolute',
    left: 2,
    bottom: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: COLOR_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kind: { position: 'absolute', right: 3, bottom: 3 },
  remove: { top: -8, right: -8 },
});
