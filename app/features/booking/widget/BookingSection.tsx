import type { Map as IMap } from 'immutable';
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BookingSectionProps {
  isFocus: boolean;
  deal?: IMap<string, unknown>;
  navigation: unknown;
  trackInteraction: (section: string, position: unknown, type: string, value: unknown) => void;
  onStoreChanged: (store: unknown) => void;
}

/** The last-minute page's booking row: a white block of its height until the booking widget is built. */
export class BookingSection extends PureComponent<BookingSectionProps> {
  render() {
    return <View style={styles.block} testID="booking-section" />;
  }
}

const styles = StyleSheet.create({ block: { height: 120, backgroundColor: '#ffffff' } });
