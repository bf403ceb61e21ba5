/*
 * Both numbers go through the same getTime, and each half gains its hours part on its own: 90 and
 * 3723 seconds read 01:30/01:02:03. PureComponent compares the props shallowly, so equal numbers
 * cause no redraw.
 */
import { PureComponent } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { getTime } from './videoTime';

export interface VideoTimeLabelProps {
  /** Position and duration in seconds. */
  current: number;
  time: number;
}

/** "mm:ss/mm:ss": the position and the duration. */
export class VideoTimeLabel extends PureComponent<VideoTimeLabelProps> {
  render() {
    const { current, time } = this.props;
    return (
      <AppText style={styles.label} testID="video-time-label">
        {`${getTime(current)}/${getTime(time)}`}
      </AppText>
    );
  }
}

const styles = StyleSheet.create({ label: { color: '#fff', fontSize: 12 } });
