/*
 * Runs PhoneSignInFlow against a local sample server in place of the real verification service.
 * The host is a plain object that applies patches at once and records them with the errors, so the
 * tests can check what the screen would be told and what the server was asked. The server is
 * started once and reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type SampleServer, startSampleServer } from '../../../../dev/api/server';
import { AlertHostTestControl } from '../../../platform/AlertHost';
import { FirebasePhoneAuthTestControl } from '../../../platform/FirebasePhoneAuth';
import { overrideSettingsForTests } from '../../../platform/settings';
import { type PhoneSignInHost, PhoneSignInFlow, type PhoneSignInState } from './PhoneSignInFlow';
import { INPUT_NUMBER, VERIFY } from './phoneNumber';

/** The flow's code requests against the verification stand-in, with a host that keeps its state. */
describe('code requests', () => {
  let server: SampleServer;
  beforeAll(async () => {
    // The server must be up first: the setting needs its origin.
    server = await startSampleServer({ quiet: true });
    overrideSettingsForTests({ phoneAuthUrl: `${server.origin}/phone-auth` });
  });
  afterAll(async () => {
    overrideSettingsForTests({});
    await server.close();
  });
  beforeEach(() => {
    server.reset();
    FirebasePhoneAuthTestControl.reset();
    AlertHostTestControl.reset();
  });

  function host(typed: string, step: PhoneSignInState['state'] = INPUT_NUMBER) {
    let state: PhoneSignInState = { state: step, loading: false, phone_number: typed, verify_code: '' };
    const patches: Array<Partial<PhoneSignInState>> = [];
    const errors: string[] = [];
    const flow = new PhoneSignInFlow({
      current: () => state,
      update(patch, then) {
        patches.push(patch);
        state = { ...state, ...patch };
        // Runs straight after the patch, as setState's callback would once the state is applied.
        then?.();
      },
      showError: (message) => errors.push(message),
      from: () => undefined,
      signIn: () => undefined,
      hideKeyboard: () => undefined,
    } satisfies PhoneSignInHost);
    return {
      flow,
      patches,
      errors,
      state: () => state,
      type: (code: string) => {
        state = { ...state, verify_code: code };
      },
    };
  }

  // The flow's handlers do not return their promises, so a test has to poll for the result.
  const settled = (check: () => boolean) => expect.poll(check, { timeout: 5000 }).toBe(true);

  it('the first request shows the overlay and opens code entry; a resend asks again with the flag, no overlay, code emptied', async () => {
    // The leading space and the 0 are both dropped when the number is normalised to +84901234567.
    const screen = host(' 0901234567');
    screen.flow.onNextInput();
    // Checked without waiting: the overlay patch is made before the request's first await.
    expect(screen.patches[0]).toEqual({ loading: true, phone_number: '+84901234567' });
    await settled(() => screen.state().state === VERIFY);
    expect(screen.state().loading).toBe(false);

    screen.type('12');
    // Empties the same array the host pushes to, so what follows holds the resend's patches alone.
    screen.patches.length = 0;
    screen.flow.resendCode();
    await settled(() => screen.patches.length > 0);
    expect(screen.patches).toEqual([{ loading: false, verify_code: '', state: VERIFY }]);
    expect(server.phoneAuth.sms().map((s) => [s.phoneNumber, s.forceResend])).toEqual([
      ['+84901234567', false],
      ['+84901234567', true],
    ]);
    expect(screen.errors).toEqual([]);
  });

  it('code entry without a code request shows the general failure and no overlay', () => {
    // Starts on the code step, so the flow has no handle from a code request. It then reports the
    // error directly, without the patch that a failed request would make.
    const screen = host('+84901234567', VERIFY);
    screen.type('123456');
    screen.flow.onNextInput();
    expect(screen.errors).toEqual(['Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!']);
    expect(screen.patches).toEqual([]);
  });
});
