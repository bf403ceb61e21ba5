import { asRecord, num, text } from './read';

/** The prize of one draw of the campaign game. */
export interface GameGiftRecord {
  /** 1: an extra turn; 0 or 2: a prize with a detail page; -1 when the answer gave none. */
  status: number;
  /** The prize picture's address, or "no_gift" when the draw won nothing. */
  gift_image: string;
  alert_title: string;
  alert_sub_title: string;
  gift_title: string;
  gift_sub_title: string;
  btn_label: string;
  btn_link: string;
}

/** The player's game information. */
export interface GameUserInfoRecord {
  turn_count: number;
  user_game_id: string;
  /** Empty when the answer gave none: the default campaign page is used. */
  hot_link: string;
  fb_share_link: string;
  new_activities: number;
  new_gift: number;
  /** Added on the client: the prize of the running draw until its popup ends. */
  gift?: GameGiftRecord;
}

/** The answer to a share that asked for one more turn. */
export interface GameTurnResult {
  inc_turn: boolean;
  turn_count: number;
}

/** A status only counts when the server sent a number: a missing one must not open a page. */
function statusOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return -1;
}

export function readGameGift(value: unknown): GameGiftRecord {
  const raw = asRecord(value);
  return {
    status: statusOf(raw.status),
    gift_image: text(raw.gift_image),
    alert_title: text(raw.alert_title),
    alert_sub_title: text(raw.alert_sub_title),
    gift_title: text(raw.gift_title),
    gift_sub_title: text(raw.gift_sub_title),
    btn_label: text(raw.btn_label),
    btn_link: text(raw.btn_link),
  };
}

export function readGameUserInfo(value: unknown): GameUserInfoRecord {
  const raw = asRecord(value);
  return {
    turn_count: num(raw.turn_count),
    user_game_id: text(raw.user_game_id),
    hot_link: text(raw.hot_link),
    fb_share_link: text(raw.fb_share_link),
    new_activities: num(raw.new_activities),
    new_gift: num(raw.new_gift),
  };
}

export function readGameTurnResult(value: unknown): GameTurnResult {
  const raw = asRecord(value);
  return { inc_turn: raw.inc_turn === true, turn_count: num(raw.turn_count) };
}
