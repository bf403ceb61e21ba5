import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { attachPullGesture } from '../../platform/PullGesture';
import { isAndroid } from '../../core/utils/device';
import { COLOR_PRIMARY } from '../theme/ColorPalette';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** How far down the android spinner is drawn. */
  progressViewOffset?: number;
  /** Names the list for the test control. */
  id?: string;
}

/**
 * A list's refresh control (`refreshControl`): pulling the list down from its
 * top calls `onRefresh`, and a spinner shows while `refreshing` is set. A pull
 * while a refresh runs starts nothing.
 */
export class PullToRefresh extends Component<PullToRefreshProps> {
  private stop: (() => void) | null = null;
  private node: unknown = null;

  componentDidMount() {
    this.stop = attachPullGesture(this.node, { id: this.props.id ?? 'list', onPull: this.onPull });
  }

  componentWillUnmount() {
    this.stop?.();
  }

  private onPull = () => {
    if (!this.props.refreshing) this.props.onRefresh?.();
  };

  private onRef = (view: unknown) => {
    this.node = view;
  };

  render() {
    const { refreshing, progressViewOffset = 0, id } = this.props;
    return (
      <View ref={this.onRef as never} style={styles.anchor} pointerEvents="none">
        {refreshing ? (
          <View
            testID={`${id ?? 'list'}-refreshing`}
            style={[styles.spinner, { top: isAndroid ? progressViewOffset : 8 }]}
          >
            <ActivityIndicator color={COLOR_PRIMARY} size="small" />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, zIndex: 20 },
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: 'rgba(0,0,0,0.3)',
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
