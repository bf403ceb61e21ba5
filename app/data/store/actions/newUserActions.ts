/*
 * Builds the two countdown actions, which carry nothing but their type.
 */
import * as T from '../actionTypes';

export const stopCountdown = () => ({ type: T.STOP_COUNTDOWN });
export const resetCountdown = () => ({ type: T.RESET_COUNTDOWN });
