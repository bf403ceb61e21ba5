import { afterEach, describe, expect, it } from 'vitest';
import { fetcherConfig } from '../../data/api/fetcherConfig';
import { overrideSettingsForTests } from '../../platform/settings';
import { buildAppWebViewSource } from './appWebViewSource';
import { WEB_HOME } from './webHosts';

const NEUTRAL = {
  Cookie: 'bf=bkwlg;',
  'Access-Control-Allow-Credentials': 'true',
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Set-Cookie, Access-Control-Allow-Credentials, Access-Control-Allow-Origin',
};

function signIn(authorization?: string) {
  fetcherConfig.setHeaders(() => (authorization === undefined ? {} : { Authorization: authorization }));
}

afterEach(() => {
  signIn(undefined);
  fetcherConfig.setLocation(() => ({}));
  fetcherConfig.setProvince(() => undefined);
  fetcherConfig.setUUIDToConfig('');
  fetcherConfig.setTrackingConfig(() => ({ acs: 'direct', drs: 'direct' }));
  overrideSettingsForTests({});
});

describe('the own-page address', () => {
  it.each([
    // authorization, location, province, url, expected
    [
      'Bearer abc',
      { latitude: 10.7, longitude: 106.6 },
      'tp-hcm',
      'https://zelvo.vn/khuyen-mai',
      'https://zelvo.vn/khuyen-mai?inApp=1&user=Bearer%20abc&lat=10.7&lon=106.6&province=tp-hcm&location=tp-hcm',
    ],
    [
      undefined,
      {},
      'tp-hcm',
      'https://zelvo.vn/',
      'https://zelvo.vn/?inApp=1&province=tp-hcm&location=tp-hcm',
    ],
    ['none', {}, undefined, 'https://dev.zelvo.vn/a', 'https://dev.zelvo.vn/a?inApp=1&user=none'],
    [
      'Bearer abc',
      {},
      'ha-noi',
      'https://zelvo.vn/a?ref=home&province=da-nang',
      'https://zelvo.vn/a?ref=home&province=da-nang&inApp=1&user=Bearer%20abc&location=ha-noi',
    ],
    [
      undefined,
      { latitude: 21.03, longitude: 105.85 },
      undefined,
      'https://zelvo.vn/',
      'https://zelvo.vn/?inApp=1&lat=21.03&lon=105.85',
    ],
  ])('signed in %j at %j in %j: %s gives %s', (authorization, location, province, url, expected) => {
    signIn(authorization);
    fetcherConfig.setLocation(() => location);
    fetcherConfig.setProvince(() => province);
    expect(buildAppWebViewSource({ url }).url).toBe(expected);
  });
});

describe('the source record', () => {
  it('sends an own page the full header set, in order', () => {
    overrideSettingsForTests({ flavour: 'android', clientIdAndroid: 'cid-android' });
    signIn('Bearer abc');
    fetcherConfig.setUUIDToConfig('uuid-1');
    fetcherConfig.setTrackingConfig(() => ({ acs: 'facebook', drs: 'push' }));
    const source = buildAppWebViewSource({
      url: 'https://zelvo.vn/',
      instanceId: 'o1',
      disableRefresh: true,
    });
    expect(Object.entries(source.headers)).toEqual([
      ['User-Agent', 'app_web_ios%2F1'],
      ['Authorization', 'Bearer abc'],
      ['AppVersion', '1'],
      ['acversion', '1'],
      ...Object.entries(NEUTRAL),
      ['uuid', 'uuid-1'],
      ['client_id', 'cid-android'],
      ['clientType', 'android'],
      ['acs', 'facebook'],
      ['drs', 'push'],
    ]);
    expect(source).toMatchObject({ instanceId: 'o1', disableRefresh: true });
  });

  it('leaves out Authorization before any sign-in and sends "none" after a sign-out', () => {
    expect(buildAppWebViewSource({ url: 'https://zelvo.vn/' }).headers).not.toHaveProperty('Authorization');
    signIn('none');
    expect(buildAppWebViewSource({ url: 'https://zelvo.vn/' }).headers.Authorization).toBe('none');
  });

  it.each([
    'https://evil.example/?next=zelvo.vn',
    'https://zelvo.vn:443@evil.example/',
    'https://evil.example\\.zelvo.vn/',
    'http://zelvo.vn/',
    'https://notzelvo.vn/',
  ])('gives the foreign %s its address unchanged and the neutral headers', (url) => {
    signIn('Bearer abc');
    fetcherConfig.setProvince(() => 'tp-hcm');
    const source = buildAppWebViewSource({ url, instanceId: 7 });
    expect(source).toEqual({ url, headers: NEUTRAL, instanceId: 7, disableRefresh: undefined });
  });

  it.each([undefined, null, ''])('loads the web home for the address %j', (url) => {
    signIn('Bearer abc');
    expect(buildAppWebViewSource({ url })).toEqual({
      url: WEB_HOME,
      headers: {},
      instanceId: undefined,
      disableRefresh: undefined,
    });
  });

  it('still loads the page when a provider fails: no headers, only the parameters collected so far', () => {
    signIn('Bearer abc');
    fetcherConfig.setLocation(() => {
      throw new Error('no position');
    });
    fetcherConfig.setTrackingConfig(() => {
      throw new Error('broken');
    });
    const source = buildAppWebViewSource({ url: 'https://zelvo.vn/' });
    expect(source.url).toBe('https://zelvo.vn/?inApp=1&user=Bearer%20abc');
    expect(source.headers).toEqual({});
  });
});
