import type { RootState } from '../rootReducer';

export const selectIsLoginned = (state: RootState): boolean => state.loginReducer?.isLoginned === true;
export const selectIsLogining = (state: RootState): boolean => state.loginReducer?.isLogining === true;
/** The signed-in user's record without its token; an empty record when signed out. */
export const selectUser = (state: RootState): Record<string, any> => state.loginReducer?.user ?? {};
