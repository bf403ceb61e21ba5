/**
 * The video player of the app's native part; in the browser a `<video>` element, which plays what the
 * browser can decode. Every clip asked for is recorded, and a test can end or fail the one playing.
 */
import { Component, createElement, createRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { testRecord } from './testRecord';

export interface VideoProps {
  source: { uri: string };
  /** Starts as soon as it can (muted first where the browser allows no sound without a tap). */
  autoPlay?: boolean;
  controls?: boolean;
  onEnd?: () => void;
  onError?: (error: { description: string }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What feature code may rely on of a player. */
export interface VideoModule {
  readonly Video: typeof Video;
}

const LOADABLE = /^https?:\/\//i;
const played = testRecord<{ uri: string }>();
const live = new Set<Video>();

export class Video extends Component<VideoProps> {
  private element = createRef<HTMLVideoElement>();

  componentDidMount() {
    live.add(this);
    played.add({ uri: this.props.source.uri });
    if (!LOADABLE.test(this.props.source.uri)) this.fail('Không phát được video này');
  }

  componentWillUnmount() {
    live.delete(this);
  }

  fail(description: string) {
    this.props.onError?.({ description });
  }

  end() {
    this.props.onEnd?.();
  }

  render() {
    const uri = this.props.source.uri;
    return (
      <View style={[styles.box, this.props.style]} testID={this.props.testID}>
        {LOADABLE.test(uri)
          ? createElement('video', {
              ref: this.element,
              src: uri,
              controls: this.props.controls !== false,
              autoPlay: this.props.autoPlay === true,
              playsInline: true,
              preload: 'auto',
              onEnded: () => this.end(),
              onError: () => this.fail('Không phát được video này'),
              style: { width: '100%', height: '100%', objectFit: 'contain', background: '#000' },
            })
          : null}
      </View>
    );
  }
}

export const VideoLayer: VideoModule = { Video };

export const VideoTestControl = {
  /** Every clip a player was given, in order. */
  played: () => played.all(),
  /** Ends, or fails, every player on the page. */
  endAll() {
    for (const player of [...live]) player.end();
  },
  failAll(description = 'Không phát được video này') {
    for (const player of [...live]) player.fail(description);
  },
  reset() {
    played.clear();
  },
};

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000000' },
});
