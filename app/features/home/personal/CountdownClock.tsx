/*
 * Draws a running time as three two-digit boxes, with the time kept in the component's own state
 * instead of in props. The owner holds a ref and pushes new values in, so a tick does not go
 * through the owner's render. There is no timer here: the boxes show zeros until the first push.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { twoDigits } from './countdown';

interface State {
  hours: number;
  minutes: number;
  seconds: number;
}

/** Hours, minutes and seconds in three green boxes; set through its method so a tick redraws only it. */
export class CountdownClock extends PureComponent<object, State> {
  state: State = { hours: 0, minutes: 0, seconds: 0 };

  /**
   * The pure compare drops a push that repeats the shown time. Callers pass the time already
   * split, for example 46, 59 and 59.
   */
  setCountDown(hours: number, minutes: number, seconds: number) {
    this.setState({ hours, minutes, seconds });
  }

  render() {
    const { hours, minutes, seconds } = this.state;
    return (
      <View style={styles.row} testID="countdown-clock">
        <Box value={hours} testID="countdown-hours" />
        <AppText style={styles.colon}>:</AppText>
        <Box value={minutes} testID="countdown-minutes" />
        <AppText style={styles.colon}>:</AppText>
        <Box value={seconds} testID="countdown-seconds" />
      </View>
    );
  }
}

function Box({ value, testID }: { value: number; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.number}>{twoDigits(value)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  colon: { color: COLOR_TEXT_INACTIVE, marginHorizontal: 2 },
  box: { backgroundColor: '#4bc731', borderRadius: 5, width: 22, padding: 3, alignItems: 'center' },
  number: { color: '#fff', fontWeight: '800', fontSize: 10 },
});
