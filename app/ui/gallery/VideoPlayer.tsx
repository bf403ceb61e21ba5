/*
 * Plays one clip full screen and leaves the screen when it ends or the close button is pressed. A
 * playback error swaps the player for a message, and the user then closes by hand.
 */
import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Video } from '../../platform/Video';
import { AppText } from '../text/AppText';

interface Props {
  navigation: { goBack(): void };
  route: { params?: { url?: string } };
}

interface State {
  failed: boolean;
}

/** The full-screen player of a clip (a trailer): it starts at once; "Đóng", the end or the back key close it. */
export class VideoPlayer extends PureComponent<Props, State> {
  /**
   * Only ever goes from false to true, so after an error the player returns only with a new mount
   * of this screen.
   */
  state: State = { failed: false };

  private close = () => this.props.navigation.goBack();

  render() {
    // A parameter that is not a string is replaced, so the player's `uri` is always a string.
    const url = typeof this.props.route?.params?.url === 'string' ? this.props.route.params.url : '';
    // The close button lies outside the failed/playing choice and after it, so it is drawn over
    // the video and remains available once playback has failed.
    return (
      <View style={styles.screen} testID="video-player">
        {this.state.failed ? (
          <View style={styles.failed}>
            <AppText color="#ffffff">Không phát được video này</AppText>
          </View>
        ) : (
          <Video
            source={{ uri: url }}
            autoPlay
            controls
            onEnd={this.close}
            onError={() => this.setState({ failed: true })}
            testID="video-player-video"
          />
        )}
        <TouchableOpacity
          style={styles.close}
          onPress={this.close}
          accessibilityRole="button"
          testID="video-player-close"
        >
          <AppText bold color="#ffffff">
            Đóng
          </AppText>
        </TouchableOpacity>
      </View>
    );
  }
}

export default VideoPlayer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  failed: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', top: 16, right: 16, paddingVertical: 8, paddingHorizontal: 16 },
});
