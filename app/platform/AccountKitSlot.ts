/**
 * Where the phone sign-in kit's browser screen is asked for: the kit puts its
 * open login here and the root draws the screen while one is set. Kept apart
 * from the kit so the root's watch adds nothing to the start-up but this.
 */
/** The kit's colours, as its configuration gives them. */
export interface AccountKitTheme {
  backgroundColor?: string;
  headerBackgroundColor?: string;
  headerTextColor?: string;
  headerButtonTextColor?: string;
  buttonBackgroundColor?: string;
  buttonBorderColor?: string;
  buttonTextColor?: string;
  buttonDisabledBackgroundColor?: string;
  buttonDisabledBorderColor?: string;
  buttonDisabledTextColor?: string;
  iconColor?: string;
  inputBackgroundColor?: string;
  inputBorderColor?: string;
  inputTextColor?: string;
  textColor?: string;
  titleColor?: string;
  statusBarStyle?: 'light' | 'dark';
}

/** A phone login waiting on the kit's screen. */
export interface PendingPhoneLogin {
  id: number;
  countryPrefix: string;
  /** The number to prefill, without the country prefix. */
  phoneNumber: string;
  theme: AccountKitTheme;
}

let shown: PendingPhoneLogin | null = null;
const watchers = new Set<(login: PendingPhoneLogin | null) => void>();

export const AccountKitSlot = {
  set(login: PendingPhoneLogin | null) {
    shown = login;
    for (const watch of [...watchers]) watch(shown);
  },
  current: () => shown,
  subscribe(watch: (login: PendingPhoneLogin | null) => void): () => void {
    watchers.add(watch);
    watch(shown);
    return () => {
      watchers.delete(watch);
    };
  },
};
