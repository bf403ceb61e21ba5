import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_FACEBOOK_TOKEN } from './data/users';
import { createPhoneAuthStandIn, PHONE_SESSION_LIFETIME_MS, phoneNumberOfIdToken } from './phoneAuth';
import { type SampleServer, startSampleServer } from './server';

describe('the phone verification stand-in', () => {
  let clock = 0;
  let state: Record<string, unknown>;
  let standIn: ReturnType<typeof createPhoneAuthStandIn>;
  beforeEach(() => {
    clock = 1_000_000;
    state = {};
    standIn = createPhoneAuthStandIn(state, () => clock);
  });

  const sendCode = (phoneNumber: string, forceResend = false) =>
    standIn.handle('send-code', { phoneNumber, forceResend, languageCode: 'vi' });
  // The session ID is random for each code request, so a test has to take it from the answer
  // instead of expecting a fixed value.
  const sessionOf = (answer: { body: unknown }) => (answer.body as { sessionInfo: string }).sessionInfo;
  const codeOf = (answer: { body: unknown }) => (answer.body as { error?: { code: string } }).error?.code;

  it.each([
    ['+84901234567', 200],
    ['+6591234567', 200],
    ['+84', 400],
    ['0901234567', 400],
    ['+84 901 234 567', 400],
    ['', 400],
  ])('a code request for %j answers %i, and only a sent code is recorded', (number, status) => {
    // A number needs a plus, a digit from 1 to 9 and then 7 to 14 more digits, with no spaces.
    // "+84" is too short and "0901234567" lacks the plus, so both are refused before any SMS is
    // recorded.
    const answer = sendCode(number);
    expect(answer.status).toBe(status);
    if (status === 400) expect(codeOf(answer)).toBe('auth/invalid-phone-number');
    expect(standIn.sms().map((s) => s.phoneNumber)).toEqual(status === 200 ? [number] : []);
  });

  it('records the SMS in the asked language, with the resend flag', () => {
    sendCode('+84901234567');
    sendCode('+84901234567', true);
    expect(standIn.sms().map((s) => [s.text, s.forceResend])).toEqual([
      ['123456 là mã xác thực ZELVO của bạn.', false],
      ['123456 là mã xác thực ZELVO của bạn.', true],
    ]);
  });

  // The lifetime is inclusive: 300,000 ms after the request the code still works, and at 300,001
  // ms the session has expired.
  it.each<[string, string, number, string | null]>([
    ['the test code in time', '123456', PHONE_SESSION_LIFETIME_MS, null],
    ['another code', '000000', 0, 'auth/invalid-verification-code'],
    ['the test code after five minutes', '123456', PHONE_SESSION_LIFETIME_MS + 1, 'auth/session-expired'],
  ])('%s', (_case, code, later, failure) => {
    const session = sessionOf(sendCode('+84901234567'));
    clock += later;
    const answer = standIn.handle('verify', { sessionInfo: session, code });
    // A successful answer has no error, so codeOf gives undefined, which is turned into null to
    // match the table.
    expect(codeOf(answer) ?? null).toBe(failure);
    const idToken = (answer.body as { idToken?: string }).idToken;
    // A failed verification carries no idToken, so this also proves that looking up undefined
    // gives null.
    expect(phoneNumberOfIdToken(state, idToken)).toBe(failure ? null : '+84901234567');
  });

  it('refuses a session it never opened and tokens it never issued', () => {
    // The session is looked up before the code is compared, so even the right code fails here with
    // the verification ID error.
    expect(codeOf(standIn.handle('verify', { sessionInfo: 'made-up', code: '123456' }))).toBe(
      'auth/invalid-verification-id',
    );
    expect(phoneNumberOfIdToken(state, 'zv-phone-id-made-up')).toBeNull();
    expect(phoneNumberOfIdToken(state, undefined)).toBeNull();
  });

  it('with its switch on it verifies the number by itself, until reset', () => {
    standIn.setAutoVerify(true);
    const answer = sendCode('+84912345678').body as { autoVerified?: { idToken: string } };
    expect(phoneNumberOfIdToken(state, answer.autoVerified?.idToken)).toBe('+84912345678');
    // The reset clears the switch and the recorded messages, while tokens already issued stay in
    // the state object.
    standIn.reset();
    expect(sendCode('+84912345678').body).not.toHaveProperty('autoVerified');
  });
});

/** What the stand-in and the sign-in path answer, as far as these cases read it. */
type Answer = { sessionInfo: string; idToken: string; id: string; access_token: string } & Record<
  string,
  unknown
>;

describe('phone sign-in on the sample API', () => {
  let server: SampleServer;
  beforeAll(async () => {
    server = await startSampleServer({ quiet: true });
  });
  afterAll(() => server.close());

  const post = async (path: string, body: unknown) => {
    const response = await fetch(server.origin + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Answer };
  };

  // Follows the same two steps as a client: the session from the first answer must accompany the
  // code in the second. Each call yields a fresh token, even for the same number.
  async function idTokenFor(phoneNumber: string): Promise<string> {
    const sent = await post('/phone-auth/send-code', { phoneNumber, languageCode: 'vi' });
    const verified = await post('/phone-auth/verify', { sessionInfo: sent.body.sessionInfo, code: '123456' });
    return verified.body.idToken;
  }

  it('signs in the sample user by her number, and the same new user again by another', async () => {
    const lan = await post('/api/v4/phonenumberlogin/', { id_token: await idTokenFor('+84901234567') });
    expect(lan.body).toMatchObject({ id: '1024', full_name: 'Nguyễn Thị Lan', token_type: 'Bearer' });

    const first = await post('/api/v4/phonenumberlogin/', { id_token: await idTokenFor('+84987654321') });
    // The number comes back in local form, +84987654321 as 0987654321, and counts as done because
    // it was just verified. The empty name counts as none.
    expect(first.body).toMatchObject({
      phone_number: '0987654321',
      full_name: '',
      email: '',
      access_token: `zv-sample-token-${first.body.id}`,
      profile_updating_progress: { phone_number: 'done', full_name: 'none' },
    });
    // This ID token differs from the first one, so an equal id shows that the user is found by
    // number and not by token.
    const again = await post('/api/v4/phonenumberlogin/', { id_token: await idTokenFor('+84987654321') });
    expect(again.body.id).toBe(first.body.id);

    const profile = await fetch(`${server.origin}/api/v4/userprofile/${first.body.id}/`, {
      headers: { authorization: `Bearer ${first.body.access_token}` },
    });
    expect(await profile.json()).toMatchObject({ id: first.body.id, phone_number: '0987654321' });
  });

  it.each([
    ['a token the stand-in never issued', { id_token: 'eyJhbGciOi.forged' }],
    ['no token', {}],
  ])('refuses %s', async (_case, body) => {
    const answer = await post('/api/v4/phonenumberlogin/', body);
    expect(answer).toEqual({ status: 400, body: { error: 'Mã xác thực không hợp lệ' } });
  });

  it('exchanges only the sample Facebook token', async () => {
    const form = async (token: string) => {
      // This endpoint is called with a form body instead of JSON, so the token is encoded to keep
      // characters such as "&" or "+" from changing its meaning.
      const response = await fetch(`${server.origin}/api/user/login/`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `access_token=${encodeURIComponent(token)}&backend=facebook`,
      });
      return (await response.json()) as Record<string, unknown>;
    };
    expect(await form(SAMPLE_FACEBOOK_TOKEN)).toMatchObject({
      id: '1024',
      access_token: 'zv-sample-token-1024',
    });
    expect(await form('EAAnother')).toEqual({ error: 'Phiên đăng nhập Facebook không hợp lệ' });
  });
});
