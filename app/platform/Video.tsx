/**
 * The video player view, drawn by the browser's `<video>`: `paused`, `muted`
 * and `repeat` follow the properties, progress is reported every 50 ms while
 * playing (the element's own time update comes only every quarter second)
 * and not while it waits for data,
 * and `seek` moves the position. Tests read the mounted players and drive
 * their events through the control.
 */
import { Component, createElement, createRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { testRecord } from './testRecord';

export interface VideoLoad {
  duration: number;
  naturalSize: { width: number; height: number };
}

export interface VideoProgress {
  currentTime: number;
  playableDuration: number;
  seekableDuration: number;
}

export interface VideoError {
  error: { code?: number; message: string };
}

export type VideoResizeMode = 'cover' | 'contain' | 'stretch';

export interface VideoProps {
  source: { uri: string };
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  poster?: string;
  posterResizeMode?: VideoResizeMode;
  resizeMode?: VideoResizeMode;
  controls?: boolean;
  /** Upper bound of the stream's bit-rate for adaptive streams; the browser's player picks its own. */
  maxBitRate?: number;
  /** "ignore" plays sound while the phone is set to silent; a browser has no such switch. */
  ignoreSilentSwitch?: 'ignore' | 'obey';
  /** Milliseconds between progress reports; 50 by default. */
  progressUpdateInterval?: number;
  onLoad?: (event: VideoLoad) => void;
  onProgress?: (event: VideoProgress) => void;
  onEnd?: () => void;
  onError?: (event: VideoError) => void;
  onReadyForDisplay?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a mounted player does for its owner. */
export interface VideoHandle {
  seek(seconds: number): void;
}

export const VIDEO_PROGRESS_MS = 50;
const HAVE_FUTURE_DATA = 3;

const OBJECT_FIT: Record<VideoResizeMode, string> = { cover: 'cover', contain: 'contain', stretch: 'fill' };

const mounted = new Set<Video>();
const calls = testRecord<{ op: string; uri: string; value?: unknown }>();

export class Video extends Component<VideoProps> implements VideoHandle {
  private readonly element = createRef<HTMLVideoElement>();
  private ticker: ReturnType<typeof setInterval> | null = null;

  componentDidMount() {
    mounted.add(this);
    calls.add({ op: 'mount', uri: this.props.source.uri });
    this.applyPlayback();
  }

  componentDidUpdate(previous: VideoProps) {
    const el = this.element.current;
    if (el && previous.muted !== this.props.muted) el.muted = Boolean(this.props.muted);
    if (previous.paused !== this.props.paused || previous.source.uri !== this.props.source.uri) {
      this.applyPlayback();
    }
  }

  componentWillUnmount() {
    mounted.delete(this);
    this.stopTicker();
    calls.add({ op: 'unmount', uri: this.props.source.uri });
  }

  seek(seconds: number) {
    calls.add({ op: 'seek', uri: this.props.source.uri, value: seconds });
    const el = this.element.current;
    if (!el || !Number.isFinite(seconds)) return;
    try {
      el.currentTime = Math.max(0, seconds);
    } catch {
      // a player with no media yet keeps its position
    }
  }

  /** The element, for tests of the page and for the full-screen mode. */
  get node(): HTMLVideoElement | null {
    return this.element.current;
  }

  private applyPlayback() {
    const el = this.element.current;
    if (!el) return;
    el.muted = Boolean(this.props.muted);
    if (this.props.paused) {
      el.pause();
      this.stopTicker();
      return;
    }
    const started = el.play();
    // a refused start (no media, autoplay rules) leaves the player paused
    if (started && typeof started.catch === 'function') started.catch(() => undefined);
  }

  private startTicker() {
    this.stopTicker();
    this.ticker = setInterval(this.reportProgress, this.props.progressUpdateInterval ?? VIDEO_PROGRESS_MS);
  }

  private stopTicker() {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private reportProgress = () => {
    const el = this.element.current;
    // a player waiting for data or seeking makes no progress: as on the phone, it reports none
    if (!el || el.seeking || el.readyState < HAVE_FUTURE_DATA) return;
    const duration = Number.isFinite(el.duration) ? el.duration : 0;
    let playable = 0;
    try {
      playable = el.buffered.length > 0 ? el.buffered.end(el.buffered.length - 1) : 0;
    } catch {
      playable = 0;
    }
    this.props.onProgress?.({
      currentTime: el.currentTime,
      playableDuration: playable,
      seekableDuration: duration,
    });
  };

  private onLoadedMetadata = () => {
    const el = this.element.current;
    if (!el) return;
    calls.add({ op: 'load', uri: this.props.source.uri });
    this.props.onLoad?.({
      duration: Number.isFinite(el.duration) ? el.duration : 0,
      naturalSize: { width: el.videoWidth, height: el.videoHeight },
    });
  };

  private onEnded = () => {
    this.stopTicker();
    this.props.onEnd?.();
  };

  private onError = () => {
    this.stopTicker();
    const failure = this.element.current?.error;
    this.props.onError?.({ error: { code: failure?.code, message: failure?.message || 'video error' } });
  };

  render() {
    const { source, poster, repeat, controls, resizeMode = 'contain', style, testID } = this.props;
    return (
      <View style={[styles.box, style]} testID={testID}>
        {createElement('video', {
          ref: this.element,
          src: source.uri,
          poster: poster || undefined,
          loop: Boolean(repeat),
          muted: Boolean(this.props.muted),
          controls: Boolean(controls),
          playsInline: true,
          preload: 'auto',
          'data-testid': testID ? `${testID}-element` : undefined,
          style: { width: '100%', height: '100%', objectFit: OBJECT_FIT[resizeMode], display: 'block' },
          onLoadedMetadata: this.onLoadedMetadata,
          onLoadedData: () => this.props.onReadyForDisplay?.(),
          onPlaying: () => this.startTicker(),
          onPause: () => this.stopTicker(),
          onEnded: this.onEnded,
          onError: this.onError,
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000' } });

function playersOf(uri?: string): Video[] {
  return [...mounted].filter((p) => uri === undefined || p.props.source.uri === uri);
}

export const VideoTestControl = {
  /** The mounted players: address, paused and muted as drawn. */
  players: () =>
    [...mounted].map((p) => ({
      uri: p.props.source.uri,
      paused: Boolean(p.props.paused),
      muted: Boolean(p.props.muted),
      maxBitRate: p.props.maxBitRate,
      ignoreSilentSwitch: p.props.ignoreSilentSwitch,
      playing: p.node ? !p.node.paused : false,
    })),
  calls: () => calls.all(),
  emitError(uri?: string) {
    for (const p of playersOf(uri)) p.props.onError?.({ error: { message: 'test error' } });
  },
  emitEnd(uri?: string) {
    for (const p of playersOf(uri)) p.props.onEnd?.();
  },
  emitLoad(duration: number, uri?: string) {
    for (const p of playersOf(uri)) p.props.onLoad?.({ duration, naturalSize: { width: 0, height: 0 } });
  },
  emitReadyForDisplay(uri?: string) {
    for (const p of playersOf(uri)) p.props.onReadyForDisplay?.();
  },
  emitProgress(currentTime: number, uri?: string) {
    for (const p of playersOf(uri)) {
      p.props.onProgress?.({ currentTime, playableDuration: currentTime, seekableDuration: currentTime });
    }
  },
  reset() {
    calls.clear();
  },
};
