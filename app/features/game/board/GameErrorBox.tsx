/*
 * Shows a message chosen by the error status, with an optional button below it. Message turns the
 * status into text, while GameErrorBox takes the button's label and press handler from the same
 * status, so all three change together. It keeps no state of its own: the parent passes in the
 * status and the handlers.
 */
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { ERROR_AUTH_MESSAGE, ERROR_NORMAL } from '../../../core/config/apiSettings';
import type { ErrorStatus } from '../logic/gameState';
import { N } from '../gameLayout';
import { SFUFont } from '../SFUFont';

interface GameErrorBoxProps {
  style?: StyleProp<ViewStyle>;
  errorStatus: ErrorStatus | null;
  onPressLogin?: () => void;
  onPressGetMoreTurn?: () => void;
}

/**
 * Split in three so that the middle piece alone can take the demi font; the spaces around it
 * belong to that piece.
 */
const OUT_OF_TURNS = [
  'Bạn đã hết lượt chơi của hôm nay. Chờ tiếp ngày mai để nhận thêm 2 lượt chơi mới hoặc làm theo hướng dẫn trong',
  ' THÊM LƯỢT ',
  'phía dưới để thêm lượt chơi nhé.',
] as const;

function Message({ errorStatus }: { errorStatus: ErrorStatus | null }) {
  if (errorStatus === 'turn') {
    return (
      <Text style={[styles.text, SFUFont.regular]}>
        {OUT_OF_TURNS[0]}
        <Text style={SFUFont.demi}>{OUT_OF_TURNS[1]}</Text>
        {OUT_OF_TURNS[2]}
      </Text>
    );
  }
  if (errorStatus === 'auth') return <Text style={[styles.text, SFUFont.regular]}>{ERROR_AUTH_MESSAGE}</Text>;
  if (errorStatus === 'unknown') return <Text style={[styles.text, SFUFont.regular]}>{ERROR_NORMAL}</Text>;
  // With a null status no text is drawn, while the box around it still renders.
  return null;
}

const LABELS: Partial<Record<ErrorStatus, string>> = { auth: 'ĐĂNG NHẬP', turn: 'THÊM LƯỢT' };

/** What the board shows instead of the gifts: why the game cannot go on, and what to do. */
export function GameErrorBox({ style, errorStatus, onPressLogin, onPressGetMoreTurn }: GameErrorBoxProps) {
  const press = errorStatus === 'auth' ? onPressLogin : onPressGetMoreTurn;
  return (
    <View style={[style, styles.box]} testID="game-error-box">
      <Message errorStatus={errorStatus} />
      {onPressLogin || onPressGetMoreTurn ? (
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => press?.()}>
          <Text style={[styles.label, SFUFont.bold]}>{(errorStatus && LABELS[errorStatus]) ?? ''}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Sizes multiplied by N follow the window width: 16 * N is 16 at a width of 375 and 32 at 750. The
 * plain numbers stay fixed.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  text: { color: '#ffffff', textAlign: 'center', fontSize: 15 * N, lineHeight: 22 * N },
  button: {
    marginTop: 20,
    height: 44 * N,
    paddingHorizontal: 28,
    borderRadius: 22 * N,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#c62a3b', fontSize: 16 * N },
});
