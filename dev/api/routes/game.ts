/*
 * Runs a daily prize game for one sample player, with its turns and gift counts kept on the server
 * state. The activity, share and draw routes fetch that state through `gameOf`, which starts a new
 * day when the date has changed, and then change it in place. The remaining routes answer invites,
 * serve small HTML pages and keep a list of short links that redirect to their long ones.
 */
import { GAME_PRIZE_ORDER, type GamePrizeName, gamePrizes } from '../data/gamePrizes';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, originOf } from './sampleOrigin';

/** Turns a player gets each day. */
export const GAME_TURNS_PER_DAY = 2;
export const SAMPLE_PLAYER_ID = 'ZV-10241';

/**
 * The game's server state, in `state.game`: turns left today, what today's shares gave, and the prize
 * the next draw gives (`nextPrize`, which a test may set; otherwise the prizes take turns).
 */
interface GameServerState {
  day: string;
  turns: number;
  sharedToday: boolean;
  /**
   * Carried over from day to day, so the prize order goes on where it stopped.
   */
  draws: number;
  nextPrize?: GamePrizeName;
  newActivities: number;
  newGift: number;
}

function dayOf(req: SampleRequest): string {
  // Shifting by 7 hours before cutting the UTC date makes the day change at midnight in UTC+7:
  // 16:59 UTC is still today, 17:00 UTC is tomorrow.
  return new Date(sampleNow(req.state) + 7 * 3600_000).toISOString().slice(0, 10);
}

function gameOf(req: SampleRequest): GameServerState {
  const day = dayOf(req);
  const current = req.state.game as Partial<GameServerState> | undefined;
  // The spread order decides what survives a new day: the defaults fill gaps, the old state
  // overrides them, and `day`, `turns` and `sharedToday` are set afresh. Draws, gifts and a set
  // `nextPrize` carry over. A state seeded with turns but no `day` keeps them for its first day,
  // so { turns: 0 } starts with none and gets 2 the day after.
  if (!current || current.day !== day) {
    req.state.game = {
      newActivities: 3,
      newGift: 1,
      draws: 0,
      ...current,
      day,
      turns:
        typeof current?.turns === 'number' && current.day === undefined ? current.turns : GAME_TURNS_PER_DAY,
      sharedToday: false,
    };
  }
  return req.state.game as GameServerState;
}

/**
 * Title and body go into the HTML as they are, so a caller must strip what should not be read as
 * markup.
 */
const page = (title: string, body: string) => ({
  status: 200,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 16px"><h1>${title}</h1>${body}</body></html>`,
});

export const gameRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'v4/blackfridayuseractivity',
    handler: (req) => {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const game = gameOf(req);
      return {
        body: {
          objects: [
            {
              turn_count: game.turns,
              user_game_id: SAMPLE_PLAYER_ID,
              hot_link: `${originOf(req)}/api/sample-pages/joy-fest/khuyen-mai-hot`,
              fb_share_link: `${originOf(req)}/api/sample-pages/joy-fest/cong-dong`,
              new_activities: game.newActivities,
              new_gift: game.newGift,
            },
          ],
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'v4/blackfridayuseractivity',
    handler: (req) => {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (body.action !== 'share' || typeof body.share_id !== 'string' || body.share_id === '') {
        return { status: 400, body: { error: 'Yêu cầu không hợp lệ' } };
      }
      const game = gameOf(req);
      // Only the first share of a day adds a turn, 2 becoming 3. Later ones still succeed, with
      // `inc_turn` false and the count unchanged.
      if (game.sharedToday) return { body: { inc_turn: false, turn_count: game.turns } };
      game.sharedToday = true;
      game.turns += 1;
      return { body: { inc_turn: true, turn_count: game.turns } };
    },
  },
  {
    method: 'POST',
    path: 'v4/takegift',
    handler: (req) => {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const game = gameOf(req);
      // Refused before a prize is picked, so a `nextPrize` set for the next draw is not used up.
      if (game.turns <= 0) return { status: 400, body: { error: 'Bạn đã hết lượt chơi của hôm nay.' } };
      // A set `nextPrize` holds for one draw and is then removed. `draws` goes up either way, so
      // that draw also uses up a place in the normal order, which starts over at its end.
      const name = game.nextPrize ?? GAME_PRIZE_ORDER[game.draws % GAME_PRIZE_ORDER.length];
      delete game.nextPrize;
      game.draws += 1;
      const prize = gamePrizes(originOf(req))[name];
      game.turns -= 1;
      // A prize of status 1 hands the turn back: with 2 turns left, the draw goes to 1 and returns
      // to 2.
      if (prize.status === 1) game.turns += 1;
      if (prize.status === 0 || prize.status === 2) game.newGift += 1;
      return { body: { objects: [prize] } };
    },
  },
  {
    method: 'POST',
    path: 'v4/joyfestgameuserinvite',
    handler: (req) => {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (body.action !== 'accept_invite' || typeof body.invite_user_game_id !== 'string') {
        return { status: 400, body: { error: 'Yêu cầu không hợp lệ' } };
      }
      // The player's own id is not an error but a normal answer with `success` false. Nothing is
      // stored.
      return { body: { success: body.invite_user_game_id !== SAMPLE_PLAYER_ID } };
    },
  },
  {
    method: 'GET',
    path: 'sample-pages/joy-fest/:page',
    handler: (req) =>
      page(
        req.params.page === 'cong-dong' ? 'Cộng đồng Joy Fest' : 'Khuyến mãi hot Joy Fest',
        '<p>Đổi mã khuyến mãi độc quyền để nhận thêm lượt lắc.</p>',
      ),
  },
  {
    // the dynamic-link service's stand-in: a short link here for the description's long link
    method: 'POST',
    path: 'short-links',
    handler: (req) => {
      const info = ((req.body ?? {}) as { dynamicLinkInfo?: { link?: unknown } }).dynamicLinkInfo;
      const link = info?.link;
      if (typeof link !== 'string' || !/^https?:\/\//.test(link)) {
        return { status: 400, body: { error: { message: 'Bad long link' } } };
      }
      const links = (req.state.shortLinks ??= []) as string[];
      // Appended before the address is made, so ids start at 1. The same link sent twice gets two
      // ids.
      links.push(link);
      const shortLink = `${originOf(req)}/api/l/${links.length}`;
      return { body: { shortLink, previewLink: `${shortLink}?d=1` } };
    },
  },
  {
    method: 'GET',
    path: 'l/:id',
    handler: (req) => {
      // Ids are one above the array index. Zero, text or a number past the end finds nothing and
      // gives 404.
      const link = ((req.state.shortLinks ?? []) as string[])[Number(req.params.id) - 1];
      if (!link) return { status: 404, body: { error: 'Không tìm thấy liên kết' } };
      return { status: 302, headers: { location: link }, body: '' };
    },
  },
  {
    method: 'GET',
    path: 'sample-pages/qua-tang/:slug',
    // Only small letters, digits and hyphens of the slug are kept, since `page` does no escaping.
    handler: (req) =>
      page('Quà của bạn', `<p id="gift">Mã quà: ${req.params.slug.replace(/[^a-z0-9-]/g, '')}</p>`),
  },
];
