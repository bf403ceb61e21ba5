// Loaded with the seat map rather than the app-wide picture table, which the first screen carries.
import cpLUrl from '../../resources/images/bhd/cp_l.svg';
import cpLInactiveUrl from '../../resources/images/bhd/cp_l_inactive.svg';
import cpLSelectedUrl from '../../resources/images/bhd/cp_l_selected.svg';
import cpRUrl from '../../resources/images/bhd/cp_r.svg';
import cpRInactiveUrl from '../../resources/images/bhd/cp_r_inactive.svg';
import cpRSelectedUrl from '../../resources/images/bhd/cp_r_selected.svg';
import movieScreenUrl from '../../resources/images/bhd/movie_screen.svg';
import seatCoupleUrl from '../../resources/images/bhd/seat_couple.svg';
import seatFirstClassUrl from '../../resources/images/bhd/seat_first_class.svg';
import seatLockedUrl from '../../resources/images/bhd/seat_locked.svg';
import seatNormalUrl from '../../resources/images/bhd/seat_normal.svg';
import seatSelectedUrl from '../../resources/images/bhd/seat_selected.svg';
import seatVipUrl from '../../resources/images/bhd/seat_vip.svg';

/**
 * Each picture is wrapped as `{ uri }`, the shape a React Native image source takes. `as const`
 * makes the entries readonly and keeps the keys as literal names. The `cp_l` and `cp_r` entries
 * come in three forms each: plain, `_selected` and `_inactive`, so a name can be put together from
 * a side and a state.
 */
export const SeatPictures = {
  movie_screen: { uri: movieScreenUrl },
  seat_normal: { uri: seatNormalUrl },
  seat_vip: { uri: seatVipUrl },
  seat_first_class: { uri: seatFirstClassUrl },
  seat_selected: { uri: seatSelectedUrl },
  seat_locked: { uri: seatLockedUrl },
  seat_couple: { uri: seatCoupleUrl },
  cp_l: { uri: cpLUrl },
  cp_r: { uri: cpRUrl },
  cp_l_selected: { uri: cpLSelectedUrl },
  cp_r_selected: { uri: cpRSelectedUrl },
  cp_l_inactive: { uri: cpLInactiveUrl },
  cp_r_inactive: { uri: cpRInactiveUrl },
} as const;

/**
 * Derived from the table's keys, so adding or renaming a picture changes this type too, and a
 * misspelled name fails at compile time.
 */
export type SeatPictureName = keyof typeof SeatPictures;
