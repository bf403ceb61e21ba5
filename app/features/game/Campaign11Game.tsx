/*
 * Draws the shake game from the state that CampaignGameController keeps, and hands that class's
 * handlers to the parts. While the game is preparing only the splash is shown; afterwards the
 * board is present in every state, and the other parts come and go with gameState. The board and
 * the energy bar are each given a setter through which the controller receives functions to drive
 * them, so commands go down that way while presses and finished runs come back as handler calls.
 * The component exported by default is the one connected to the store's login flag.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../data/store/rootReducer';
import { selectIsLoginned } from '../../data/store/selectors/loginSelectors';
import { ShakeButton } from '../../platform/Accelerometer';
import { FadeInView } from '../../ui/layout/FadeInView';
import { DIMENSION_PADDING_LARGE } from '../../ui/theme/DimensionConstants';
import { GameBoard } from './board/GameBoard';
import { CampaignGameController } from './CampaignGameController';
import { gameLayout, N, sizeStyle } from './gameLayout';
import { GameState } from './logic/gameState';
import { CampaignBackground } from './overlays/CampaignBackground';
import { GameBackButton } from './overlays/GameBackButton';
import { GameBottomBar } from './overlays/GameBottomBar';
import { GameSplash } from './overlays/GameSplash';
import { GameTutorial } from './overlays/GameTutorial';
import { ReturnGiftPopup } from './overlays/ReturnGiftPopup';
import { GAME_IMAGES } from './resources/gameImages';
import { SFUFont } from './SFUFont';
import { ShakeProgressBar } from './ShakeProgressBar';

const S = GameState;

/** The shake-to-win game: the board, the energy bar, the turns and the campaign's pages. */
export class Campaign11Game extends CampaignGameController {
  /**
   * Leaves the screen directly, without passing an event through the game rules.
   */
  _onBackPressClicked = () => this.props.navigation.goBack();

  render() {
    // These four fields are copied from the controller's model after an event. Drawing should
    // depend on them alone, since a change elsewhere in the model does not cause a render.
    const { gameState, errorStatus, isOpenSound, data } = this.state;
    // The early return keeps the board and the bar unmounted during loading, so their setters are
    // first handed over when the game leaves this state.
    if (gameState === S.STATE_PREPARING) {
      return (
        <View style={styles.screen}>
          <GameSplash navigation={this.props.navigation} />
        </View>
      );
    }
    // An error takes away the energy bar, the sound switch and the bottom bar. The board stays and
    // gets errorStatus, and the back button stays so the player can leave.
    const error = gameState === S.STATE_ERROR;
    // Later children are drawn over earlier ones, so the background comes first and the gift popup
    // last. The board's two press handlers are passed only when they apply: login for the 'auth'
    // error, more turns when none are left. Until data arrives the ID is blank and the counts read
    // 0.
    return (
      <View style={styles.screen} testID="game-screen">
        <CampaignBackground scalable={N} />
        <View style={styles.column}>
          <View style={{ height: gameLayout.spaceAboveId }} />
          <Text style={[styles.id, SFUFont.demi]}>{`ID: ${data?.user_game_id ?? ''}`}</Text>
          <GameBoard
            status={gameState}
            errorStatus={errorStatus}
            giftImage={data?.gift?.gift_image}
            controller={this._setGameBoardController}
            onGameStopped={this._onRunningFinished}
            onPressLogin={errorStatus === 'auth' ? this._onLoginClicked : undefined}
            onPressGetMoreTurn={
              gameState === S.STATE_NOT_ENOUGH_TURN ? this._onGetMoreTurnClicked : undefined
            }
          />
          {error ? null : (
            <FadeInView style={styles.energy}>
              <ShakeProgressBar
                width={gameLayout.barWidth}
                isEnableSound={isOpenSound}
                setShakeProgressViewListener={this._setShakeProgressViewListener}
                onStartRunning={this._onStartRunningGift}
              />
              <Image
                source={GAME_IMAGES['button_shake.png']}
                style={[styles.shakeIcon, gameState === S.STATE_NOT_ENOUGH_TURN ? styles.faint : null]}
              />
              <ShakeButton label="Lắc" />
            </FadeInView>
          )}
        </View>
        <View style={styles.topRow}>
          <GameBackButton onPress={this._onBackPressClicked} />
          {error ? null : (
            <TouchableOpacity
              accessibilityRole="switch"
              accessibilityLabel="Âm thanh"
              accessibilityState={{ checked: isOpenSound }}
              onPress={this._buttonSoundClicked}
              style={styles.sound}
            >
              <Image
                source={GAME_IMAGES[isOpenSound ? 'button_sound_on.png' : 'button_sound_off.png']}
                style={styles.soundImage}
              />
            </TouchableOpacity>
          )}
        </View>
        {gameState === S.STATE_TUT ? <GameTutorial onCloseClicked={this._onCloseTutClicked} /> : null}
        {error ? null : (
          <GameBottomBar
            turnCount={data?.turn_count ?? 0}
            newActivityCount={data?.new_activities ?? 0}
            newGiftCount={data?.new_gift ?? 0}
            sizeStyle={sizeStyle}
            onGetMoreTurnClicked={this._onGetMoreTurnClicked}
            onOpenGameIntroClicked={this._onOpenGameIntro}
            onOpenGiftListClicked={this._onOpenGiftList}
            onOpenNewActivityClicked={this._onOpenNewActivity}
          />
        )}
        {gameState === S.STATE_RETURN_GIFT ? (
          <ReturnGiftPopup
            gift={data?.gift}
            onCloseReturnGift={this._onCloseReturnGift}
            openGiftDetail={this._openGiftDetail}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * A login or logout elsewhere in the app arrives through this prop; the controller's
 * componentDidUpdate notices the change and tells the rules.
 */
const mapState = (state: RootState) => ({ isLoginned: selectIsLoginned(state) });

/**
 * The named class export is not connected, so whoever renders it directly has to pass isLoginned.
 */
export default connect(mapState)(Campaign11Game);

/**
 * Sizes multiplied by N follow the game's layout scale, while the plain numbers stay fixed. The
 * top row is positioned absolutely and takes no room in the column, which is why the column begins
 * with its own spacer. With the sound switch gone, space-between leaves the back button at the
 * left edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#5e0610', overflow: 'hidden' },
  column: { alignItems: 'center' },
  id: { color: '#ffffff', fontSize: 14 * N, marginTop: DIMENSION_PADDING_LARGE },
  energy: { marginTop: 4, alignItems: 'center' },
  shakeIcon: { width: 32, height: 32, marginTop: 8 * N },
  faint: { opacity: 0.5 },
  topRow: {
    position: 'absolute',
    top: 32,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  sound: { width: 42, height: 42, marginRight: 14 * N },
  soundImage: { width: 42, height: 42 },
});
