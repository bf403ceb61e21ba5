/**
 * A stand-in for the phone-number verification service, served beside the
 * sample API (outside /api/). It "sends" an SMS by recording it, accepts the
 * test code 123456 for any well-formed number, and issues an ID token for the
 * number that the sample API's phone sign-in accepts. A switch makes it verify
 * the number by itself, as phones do when they read the SMS.
 */
import { randomBytes } from 'node:crypto';

export const PHONE_AUTH_TEST_CODE = '123456';
/** A code request is good for five minutes. */
export const PHONE_SESSION_LIFETIME_MS = 5 * 60 * 1000;

export interface SmsRecord {
  phoneNumber: string;
  text: string;
  language: string;
  forceResend: boolean;
  at: number;
}

export interface PhoneAuthAnswer {
  status: number;
  body: unknown;
}

export interface PhoneAuthStandIn {
  /** Answers one request: `step` is "send-code" or "verify". */
  handle(step: string, body: unknown): PhoneAuthAnswer;
  sms(): SmsRecord[];
  /** On: every code request is verified by the service at once. */
  setAutoVerify(on: boolean): void;
  reset(): void;
}

interface IssuedToken {
  uid: string;
  phoneNumber: string;
}

type State = Record<string, unknown>;

const WELL_FORMED = /^\+[1-9]\d{7,14}$/;

function tokens(state: State): Map<string, IssuedToken> {
  state.phoneIdTokens ??= new Map<string, IssuedToken>();
  return state.phoneIdTokens as Map<string, IssuedToken>;
}

/** The number an ID token of the stand-in was issued for; null for any other text. */
export function phoneNumberOfIdToken(state: State, idToken: unknown): string | null {
  if (typeof idToken !== 'string' || idToken === '') return null;
  return tokens(state).get(idToken)?.phoneNumber ?? null;
}

function failure(code: string, message: string): PhoneAuthAnswer {
  return { status: 400, body: { error: { code, message } } };
}

function smsText(language: string, code: string): string {
  return language === 'vi'
    ? `${code} là mã xác thực ZELVO của bạn.`
    : `${code} is your verification code for ZELVO.`;
}

function fieldsOf(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

export function createPhoneAuthStandIn(state: State, now: () => number = Date.now): PhoneAuthStandIn {
  const sent: SmsRecord[] = [];
  const sessions = new Map<string, { phoneNumber: string; at: number }>();
  let autoVerify = false;

  const issue = (phoneNumber: string) => {
    const idToken = `zv-phone-id-${randomBytes(12).toString('hex')}`;
    const uid = `phone-${phoneNumber.replace(/\D/g, '')}`;
    tokens(state).set(idToken, { uid, phoneNumber });
    return { uid, phoneNumber, idToken };
  };

  const sendCode = (body: Record<string, unknown>): PhoneAuthAnswer => {
    const phoneNumber = typeof body.phoneNumber === 'string' ? body.phoneNumber : '';
    if (!WELL_FORMED.test(phoneNumber)) {
      return failure('auth/invalid-phone-number', 'The format of the phone number provided is incorrect.');
    }
    const language = typeof body.languageCode === 'string' ? body.languageCode : '';
    sent.push({
      phoneNumber,
      text: smsText(language, PHONE_AUTH_TEST_CODE),
      language,
      forceResend: body.forceResend === true,
      at: now(),
    });
    const sessionInfo = randomBytes(16).toString('hex');
    sessions.set(sessionInfo, { phoneNumber, at: now() });
    return {
      status: 200,
      body: { sessionInfo, ...(autoVerify ? { autoVerified: issue(phoneNumber) } : {}) },
    };
  };

  const verify = (body: Record<string, unknown>): PhoneAuthAnswer => {
    const session = typeof body.sessionInfo === 'string' ? sessions.get(body.sessionInfo) : undefined;
    if (!session) return failure('auth/invalid-verification-id', 'The verification ID is invalid.');
    if (now() - session.at > PHONE_SESSION_LIFETIME_MS) {
      return failure('auth/session-expired', 'The SMS code has expired.');
    }
    if (body.code !== PHONE_AUTH_TEST_CODE) {
      return failure('auth/invalid-verification-code', 'The SMS verification code is invalid.');
    }
    return { status: 200, body: issue(session.phoneNumber) };
  };

  return {
    handle(step, body) {
      if (step === 'send-code') return sendCode(fieldsOf(body));
      if (step === 'verify') return verify(fieldsOf(body));
      return { status: 404, body: { error: { code: 'auth/not-found', message: 'Unknown step.' } } };
    },
    sms: () => sent.map((s) => ({ ...s })),
    setAutoVerify(on) {
      autoVerify = on;
    },
    reset() {
      sent.length = 0;
      autoVerify = false;
    },
  };
}
