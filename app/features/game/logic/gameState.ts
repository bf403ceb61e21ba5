/** The game's states; the board and the overlays draw from them. */
export const GameState = {
  STATE_ERROR: -2,
  STATE_PREPARING: -1,
  STATE_START: 0,
  /** Counted like STATE_START; nothing enters it. */
  STATE_SHAKING: 1,
  STATE_NOT_ENOUGH_TURN: 2,
  STATE_RUNNING: 3,
  STATE_RETURN_GIFT: 4,
  STATE_TUT: 5,
} as const;

export type GameStateValue = (typeof GameState)[keyof typeof GameState];

/** What the error box explains: no sign-in, no turn left, or any other failure. */
export type ErrorStatus = 'auth' | 'turn' | 'unknown';
