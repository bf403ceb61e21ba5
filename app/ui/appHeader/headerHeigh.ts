import { AppConfig } from '../../core/config/AppConfig';

/** The header row's height (and the width of its square controls): 44 on iOS, 56 on Android. */
export const headerHeigh: number = AppConfig.ios ? 44 : 56;
