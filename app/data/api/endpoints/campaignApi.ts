// this table sends data: the client's sending calls come with it
import '../fetcherWrites';
import type { GameGiftRecord, GameTurnResult, GameUserInfoRecord, Raw } from '../records';
import { answerOf, type EndpointTable } from './typedAnswer';
import { fetcher } from '../fetcher';
import { firstOfObjects } from './pathParts';

const firstObject = (answer: unknown) => firstOfObjects(answer, 'game');

/** The shake-to-win campaign game. Every call needs a signed-in player. */
export const campaignApi = {
  initGameInfo: () =>
    answerOf<GameUserInfoRecord | undefined>(
      fetcher.get('v4/blackfridayuseractivity/', undefined, true).then(firstObject),
    ),

  getGift: () =>
    answerOf<GameGiftRecord | undefined>(fetcher.post('v4/takegift/', {}, undefined, true).then(firstObject)),

  /** `shareId`: the social post that shared the invitation link. */
  getMoreTurn: (shareId?: string) =>
    answerOf<GameTurnResult>(
      fetcher.post('v4/blackfridayuseractivity/', { action: 'share', share_id: shareId }, undefined, true),
    ),

  /** `playerId`: the inviting player's game id. */
  shareReceived: (playerId: string) =>
    answerOf<Raw>(
      fetcher.post(
        'v4/joyfestgameuserinvite/',
        { action: 'accept_invite', invite_user_game_id: playerId },
        undefined,
        true,
      ),
    ),
} satisfies EndpointTable;
