/**
 * The steps of phone sign-in: code request, code check, ID token, and the
 * API's exchange of the token for the user, each logged as a funnel event.
 *
 * The chain does not stop when the screen closes: its state changes and
 * alerts are then dropped by the host, while a successful exchange still signs
 * the user in.
 */
import type { AnalyticsParams } from '../../../analytics/types';
import { commonApi } from '../../../data/api/endpoints/commonApi';
import { ERROR_NORMAL, firebaseAuthErrorParse, getErrorMessage } from '../../../data/api/errors';
import { isSignInUser } from '../../../data/api/records/SignInRecord';
import { loginUserSuccess } from '../../../data/store/actions/userActions';
import {
  FirebasePhoneAuth,
  type PhoneAuthUser,
  type PhoneConfirmation,
} from '../../../platform/FirebasePhoneAuth';
import { getPercentCompleteProfile } from '../../../core/utils/profileCompleteness';
import { logFunnel } from '../signInEvents';
import { getPhoneNumber, INPUT_NUMBER, type PhoneSignInStep, VERIFY } from './phoneNumber';

export interface PhoneSignInState {
  state: PhoneSignInStep;
  loading: boolean;
  phone_number: string;
  verify_code: string;
}

export interface PhoneSignInHost {
  current(): PhoneSignInState;
  /** Dropped once the screen is gone. */
  update(patch: Partial<PhoneSignInState>, then?: () => void): void;
  /** The "Lỗi" alert; shown only while the screen is there. */
  showError(message: string): void;
  from(): AnalyticsParams | undefined;
  signIn(action: ReturnType<typeof loginUserSuccess>): void;
  hideKeyboard(): void;
}

type SignInAnswer = Record<string, unknown>;

const CONTACT_FIELDS = [
  ['contact_info_full_name', 'full_name'],
  ['contact_info_phone_number', 'phone_number'],
  ['contact_info_email', 'email'],
] as const;

function hasError(answer: unknown): boolean {
  const error = (answer as { error?: unknown } | null)?.error;
  return error !== undefined && error !== null && error !== '' && error !== false;
}

function messageOf(error: unknown): unknown {
  return error && typeof error === 'object' ? (error as { message?: unknown }).message : error;
}

export class PhoneSignInFlow {
  /** The handle of the last code request. */
  private confirmation: PhoneConfirmation | null = null;

  constructor(private readonly host: PhoneSignInHost) {}

  private funnel(step: string) {
    logFunnel(step, this.host.from());
  }

  private fail(message: string) {
    this.host.update({ loading: false }, () => this.host.showError(message));
  }

  /** The button or the keyboard's next key. */
  onNextInput = () => {
    this.host.hideKeyboard();
    const { state, phone_number } = this.host.current();
    if (state === INPUT_NUMBER) {
      const phoneNumber = getPhoneNumber(phone_number);
      this.host.update({ loading: true, phone_number: phoneNumber });
      void this.sendConfirmCode(phoneNumber, false);
      return;
    }
    if (!this.confirmation) {
      this.host.showError(ERROR_NORMAL);
      return;
    }
    this.host.update({ loading: true });
    void this.verifyCode(this.confirmation);
  };

  /** A new SMS for the number already asked for; no overlay. */
  resendCode = () => {
    void this.sendConfirmCode(this.host.current().phone_number, true);
  };

  async sendConfirmCode(phoneNumber: string, resend: boolean): Promise<void> {
    this.funnel('phone_send_code');
    let confirmation: PhoneConfirmation;
    try {
      confirmation = await FirebasePhoneAuth.signInWithPhoneNumber(phoneNumber, resend);
    } catch (error) {
      this.funnel('phone_send_code_failure');
      this.fail(firebaseAuthErrorParse(error));
      return;
    }
    this.funnel('phone_send_code_success');
    this.confirmation = confirmation;
    this.host.update({ loading: false, verify_code: '', state: VERIFY });
  }

  async verifyCode(confirmation: PhoneConfirmation): Promise<void> {
    this.funnel('phone_verify_code');
    let user: PhoneAuthUser;
    try {
      user = await confirmation.confirm(this.host.current().verify_code.trim());
    } catch (error) {
      await this.onVerifyError(error);
      return;
    }
    this.funnel('phone_verify_code_success');
    await this.onVerifySuccess(user);
  }

  private async onVerifyError(error: unknown): Promise<void> {
    const current = FirebasePhoneAuth.currentUser;
    if (current?.phoneNumber) {
      // the service verified the number by itself: the typed code no longer matters
      await this.onVerifySuccess(current);
      return;
    }
    this.funnel('phone_verify_code_failure');
    if (current) await FirebasePhoneAuth.signOut().catch(() => undefined);
    this.fail(firebaseAuthErrorParse(error));
  }

  private async onVerifySuccess(user: PhoneAuthUser): Promise<void> {
    this.funnel('phone_get_token');
    let idToken: string;
    try {
      idToken = await user.getIdToken();
    } catch (error) {
      this.funnel('phone_get_token_failure');
      this.fail(getErrorMessage(messageOf(error), ERROR_NORMAL));
      return;
    }
    this.funnel('phone_get_token_success');
    await this.fetchLoginByPhone(idToken);
  }

  private async fetchLoginByPhone(idToken: string): Promise<void> {
    this.funnel('phone_login_to_server');
    let answer: unknown;
    try {
      answer = await commonApi.loginByPhone(idToken);
    } catch (error) {
      this.funnel('phone_login_to_server_failure');
      this.fail(getErrorMessage(error));
      return;
    }
    // an error body may name an id: only an id with an access token is a user
    if (hasError(answer) || !isSignInUser(answer)) {
      this.funnel('phone_login_to_server_failure');
      this.fail(getErrorMessage(answer));
      return;
    }
    this.funnel('phone_login_to_server_success');
    try {
      const user: SignInAnswer = { ...answer };
      for (const [contact, field] of CONTACT_FIELDS) user[contact] = answer[field];
      user.showReminder = getPercentCompleteProfile(user) !== 100;
      // the overlay stays: the screen closes when the store has the user
      this.host.signIn(loginUserSuccess(user, true));
    } catch {
      // the store keeps what it had
    }
  }

  /** Back from code entry to the number. */
  editPhoneNumber = () => {
    this.host.update({ verify_code: '', state: INPUT_NUMBER });
  };
}
