/*
 * Draws a modal-style card with a title, a message and an optional row of buttons, fading in over
 * a coloured backdrop. It holds no state: each button press goes to the owner's onClose together
 * with that button's handler, and the owner decides when to take the card away. The device flavour
 * picks between two sets of styles, while the content stays the same.
 */
import { StyleSheet, View } from 'react-native';
import { isIosFlavour } from '../../platform/deviceFlavour';
import { AppText } from '../text/AppText';
import { COLOR_LINE, COLOR_TEXT_BLACK_1 } from '../theme/ColorPalette';
import { AlertButton } from './AlertButton';
import type { AlertButtonItem } from './AlertButtonItem';
import { FadeIn } from './FadeIn';

/**
 * Used when the title is missing and also when it is an empty string.
 */
export const DEFAULT_ALERT_TITLE = 'THÔNG BÁO';

export interface AlertCardProps {
  title?: string;
  message?: string;
  /**
   * Null, a missing list or an empty one gives a card without a button row, which then offers no
   * press of its own to close it.
   */
  buttons?: AlertButtonItem[] | null;
  backdropColor: string;
  /**
   * Receives the pressed button's handler without running it; it is undefined for a button that
   * has none.
   */
  onClose: (onPress?: () => void) => void;
  testID?: string;
}

/** The alert card over a backdrop, styled after each platform's dialog; nothing without a message. */
export function AlertCard({ title, message, buttons, backdropColor, onClose, testID }: AlertCardProps) {
  // The runtime check goes beyond the type: a non-string message also draws nothing, backdrop
  // included.
  if (typeof message !== 'string' || message === '') return null;
  const ios = isIosFlavour();
  // Null and non-object entries are dropped before drawing, since reading title from null would
  // throw. The index keys count the remaining buttons.
  const list = Array.isArray(buttons) ? buttons.filter((b) => b && typeof b === 'object') : [];
  return (
    <FadeIn duration={300} style={[styles.backdrop, { backgroundColor: backdropColor }]} testID={testID}>
      <View style={[styles.card, ios ? styles.cardIos : styles.cardAndroid]} accessibilityRole="alert">
        <AppText bold color={COLOR_TEXT_BLACK_1} style={[styles.title, ios ? styles.centred : styles.left]}>
          {title || DEFAULT_ALERT_TITLE}
        </AppText>
        <AppText
          color={COLOR_TEXT_BLACK_1}
          style={[styles.message, ios ? [styles.centred, styles.messageLine] : styles.left]}
        >
          {message}
        </AppText>
        {list.length > 0 ? (
          <View style={styles.row}>
            {list.map((button, index) => (
              <AlertButton
                // biome-ignore lint/suspicious/noArrayIndexKey: buttons are known by their place
                key={index}
                title={button.title}
                color={button.color}
                onPress={button.onPress}
                isHighlight={button.isHighlight}
                onClose={onClose}
              />
            ))}
          </View>
        ) : null}
      </View>
    </FadeIn>
  );
}

/**
 * The backdrop is positioned absolutely on all four sides, so it fills its parent rather than the
 * whole screen, and zIndex raises it above its siblings. The card hides overflow so that its
 * content follows the rounded corners. The line under the message is applied in the iOS flavour
 * only.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '85%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cardIos: { backgroundColor: '#e1e0e6', borderRadius: 16 },
  cardAndroid: { backgroundColor: '#ffffff', borderRadius: 6 },
  title: { fontSize: 16, width: '100%', paddingTop: 24, paddingLeft: 24, paddingRight: 24 },
  message: {
    fontSize: 14,
    width: '100%',
    paddingTop: 16,
    paddingLeft: 24,
    paddingRight: 24,
    paddingBottom: 24,
  },
  messageLine: { borderBottomWidth: 0.5, borderBottomColor: COLOR_LINE },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  row: { flexDirection: 'row', width: '100%' },
});
