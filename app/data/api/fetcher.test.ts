/*
 * Exercises the API client through its public calls and checks what reaches the wire and what
 * comes back to the caller. A test first awaits loadApi, then installs the providers it needs on
 * fetcherConfig, queues an answer where the default one will not do, makes the call and inspects
 * the recorded request, the settled value and the toasts. Providers and answers have to be in
 * place before the call, because the client reads them while it sends. Ordinary requests and
 * uploads with a progress callback are recorded apart, and the time limit tests swap in a
 * transport that stays silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadApi, restoreDefaults, TEST_ORIGIN } from './testing/loadApi';
import type { Transport, UploadRequest, WireResponse } from './transport';

// Registered at file level, so it runs after the tests of all the describe blocks below, also when
// an assertion has thrown.
afterEach(restoreDefaults);

describe('URL building', () => {
  // Columns are the title, the province, the location, the path asked for and the expected tail of
  // the URL. A province already in the path wins: 'ha-noi' leaves "?province=tp-hcm" as it is.
  // Coordinates go out only beside a province and only as a pair, and a latitude of 0 counts as no
  // location, so { latitude: 0, longitude: 106.7 } adds neither lat nor lon. The separator is "&"
  // when the path already has a query and "?" otherwise.
  it.each([
    [
      'province and location',
      'tp-hcm',
      { latitude: 10.5, longitude: 106.25 },
      'v4/searchdeal/?offset=0&limit=12',
      'v4/searchdeal/?offset=0&limit=12&province=tp-hcm&lat=10.5&lon=106.25',
    ],
    ['no province yet, location known', undefined, { latitude: 10.5, longitude: 106.25 }, 'v3/x/', 'v3/x/'],
    ['empty province', '', { latitude: 10.5, longitude: 106.25 }, 'v3/x/', 'v3/x/'],
    ['province without location', 'tp-hcm', {}, 'v3/province/', 'v3/province/?province=tp-hcm'],
    [
      'server-given address with its province',
      'ha-noi',
      { latitude: 21.0285, longitude: 105.8542 },
      'v4/searchdeal/?cat=an-uong&province=tp-hcm',
      'v4/searchdeal/?cat=an-uong&province=tp-hcm&lat=21.0285&lon=105.8542',
    ],
    ['server-given address, no location', 'ha-noi', {}, 'v4/x/?province=tp-hcm', 'v4/x/?province=tp-hcm'],
    ['latitude 0', 'tp-hcm', { latitude: 0, longitude: 106.7 }, 'v3/x/', 'v3/x/?province=tp-hcm'],
    ['longitude missing', 'tp-hcm', { latitude: 10.7769 }, 'v3/x/', 'v3/x/?province=tp-hcm'],
    [
      'shortest decimal form',
      'tp-hcm',
      { latitude: 10.7769, longitude: 106.7009 },
      'v3/x/',
      'v3/x/?province=tp-hcm&lat=10.7769&lon=106.7009',
    ],
  ])('%s', async (_case, province, location, path, expected) => {
    const api = await loadApi();
    api.fetcherConfig.setProvince(() => province);
    api.fetcherConfig.setLocation(() => location);
    // No answer is queued, so the default answer of the wire has to count as a success for this
    // await to pass.
    await api.fetcher.get(path);
    // Comparing the whole string also fixes the order of the parameters: province, lat, lon.
    expect(api.wire.last().url).toBe(`${TEST_ORIGIN}/api/${expected}`);
  });

  // An origin setting takes precedence over the host that BuildEnv selects, as the last case shows
  // against the first. That origin ends in a slash, and the expected URL still has a single one
  // before "api".
  it.each([
    ['publish', '', 'https://api.zelvo.vn/api/v3/x/'],
    ['', '', 'https://dev.api.zelvo.vn/api/v3/x/'],
    ['publish', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080/api/v3/x/'],
  ])('BuildEnv %j with origin setting %j calls %s', async (buildEnv, apiOrigin, expected) => {
    const api = await loadApi({ native: { BuildEnv: buildEnv }, settings: { apiOrigin } });
    await api.fetcher.get('v3/x/');
    expect(api.wire.last().url).toBe(expected);
  });
});

describe('common headers', () => {
  // The two ids differ in value and length, so sending the id of the wrong platform, or a
  // shortened one, fails the comparison below.
  const clientIds = {
    clientIdIos: 'ios-client-0123456789abcdef0123456789abcd',
    clientIdAndroid: 'and-client-0123',
  };

  it.each([
    ['android', 'androidapp%2F4.2.1', 'and-client-0123'],
    ['ios', 'iosapp%2F4.2.1', 'ios-client-0123456789abcdef0123456789abcd'],
  ] as const)('are the thirteen, in order, in the %s flavour', async (flavour, userAgent, clientId) => {
    const api = await loadApi({ flavour, settings: clientIds });
    api.fetcherConfig.setHeaders(() => ({ Authorization: 'Bearer t0k3n' }));
    // The slash and the space show the percent-encoding: 'dev/1 2' has to leave as 'dev%2F1%202'.
    // The tracking sources below are encoded in the same way.
    api.fetcherConfig.setUUIDToConfig('dev/1 2');
    api.fetcherConfig.setTrackingConfig(() => ({ acs: 'facebook ads', drs: 'zalo/oa' }));
    // The address is part of the location but appears in no header; only the two coordinates are
    // sent.
    api.fetcherConfig.setLocation(() => ({ latitude: 10.7769, longitude: 106.7009, address: 'Quận 1' }));
    await api.fetcher.get('v3/x/');
    // Headers are compared as a list of pairs rather than as a record, so their order and any
    // repeated name count too.
    expect(api.wire.last().headers).toEqual([
      ['User-Agent', userAgent],
      ['Authorization', 'Bearer t0k3n'],
      ['AppVersion', '4.2.1'],
      ['VersionCode', '421'],
      ['ApiAppVersion', '330'],
      ['acversion', '4.2.1'],
      ['uuid', 'dev%2F1%202'],
      ['client_id', clientId],
      ['clientType', flavour],
      ['acs', 'facebook%20ads'],
      ['drs', 'zalo%2Foa'],
      ['lat', '10.7769'],
      ['lon', '106.7009'],
    ]);
  });

  // Without a usable Authorization the client sends "cookie: none". The literal value 'none' is
  // still sent as Authorization and brings the cookie header along, whereas a missing value sends
  // the cookie header alone.
  it.each([
    [
      '"none"',
      () => ({ Authorization: 'none' }),
      [
        ['Authorization', 'none'],
        ['cookie', 'none'],
      ],
    ],
    ['no record', () => undefined, [['cookie', 'none']]],
    ['an empty record', () => ({}), [['cookie', 'none']]],
    ['an empty Authorization', () => ({ Authorization: '' }), [['cookie', 'none']]],
  ])('authorization %s sends %j', async (_case, provider, expected) => {
    const api = await loadApi();
    // The cast lets a provider return undefined, which its declared type rules out but which the
    // client has to cope with.
    api.fetcherConfig.setHeaders(provider as () => { Authorization?: string });
    await api.fetcher.post('v3/x/');
    const names = ['Authorization', 'cookie'];
    expect(api.wire.last().headers.filter(([name]) => names.includes(name))).toEqual(expected);
    // Checks the position as well as the values: these headers come directly after User-Agent.
    // With two expected pairs the slice takes three names, with one pair it takes two.
    expect(
      api.wire
        .last()
        .headers.map(([name]) => name)
        .slice(0, 1 + expected.length),
    ).toEqual(['User-Agent', ...expected.map(([name]) => name)]);
  });

  it('reads the providers afresh for every request and sends absent values empty', async () => {
    // A build without a version name must still give well-formed headers: the User-Agent ends
    // after the encoded slash, as 'androidapp%2F'.
    const api = await loadApi({ native: { VersionName: undefined as unknown as string } });
    let acs = 'google';
    // The closure reads the variable when it is called, so reassigning it between the two requests
    // shows whether the client asks the provider again or keeps its first result.
    api.fetcherConfig.setTrackingConfig(() => ({ acs, drs: acs }));
    api.fetcherConfig.setLocation(() => ({ latitude: 0, longitude: 106.7 }));
    await api.fetcher.get('v3/a/');
    acs = 'tiktok';
    await api.fetcher.get('v3/b/');
    const [first, second] = api.wire.requests.map((r) => Object.fromEntries(r.headers));
    expect([first.acs, second.acs]).toEqual(['google', 'tiktok']);
    expect(first['User-Agent']).toBe('androidapp%2F');
    expect(first.AppVersion).toBe('');
    expect(first.uuid).toBe('');
    // Latitude 0 drops both headers, the same rule as for the URL; the longitude never goes out on
    // its own.
    expect('lat' in first || 'lon' in first).toBe(false);
  });

  // The client's hook calls getRawTrackingConfig, so the headers carry what the provider returned.
  // getTrackingConfig is the checked reading and answers 'direct' for both sources here, which is
  // why the two results differ for one and the same provider.
  it('takes the tracking sources as the provider gives them, unchecked', async () => {
    const api = await loadApi();
    api.fetcherConfig.setTrackingConfig(() => ({ acs: '' }));
    await api.fetcher.get('v3/x/');
    const headers = Object.fromEntries(api.wire.last().headers);
    expect([headers.acs, headers.drs]).toEqual(['', '']);
    expect(api.fetcherConfig.getTrackingConfig()).toEqual({ acs: 'direct', drs: 'direct' });
  });

  it('are given to the web views as a record', async () => {
    const api = await loadApi();
    api.fetcherConfig.setHeaders(() => ({ Authorization: 'Bearer abc' }));
    api.fetcherConfig.setUUIDToConfig('u-1');
    const headers = api.getCommonHeaders();
    // No location provider is installed in this test, so lat and lon are absent and eleven of the
    // thirteen names remain. Object.keys gives them in the order they were added.
    expect(Object.keys(headers)).toEqual([
      'User-Agent',
      'Authorization',
      'AppVersion',
      'VersionCode',
      'ApiAppVersion',
      'acversion',
      'uuid',
      'client_id',
      'clientType',
      'acs',
      'drs',
    ]);
    expect(headers.Authorization).toBe('Bearer abc');
    expect(headers.uuid).toBe('u-1');
  });
});

describe('bodies', () => {
  it.each([
    ['no body', undefined, '{}'],
    ['the empty text', '', '{}'],
    ['a record', { did: '12', note: 'Bàn gần cửa sổ' }, '{"did":"12","note":"Bàn gần cửa sổ"}'],
  ])('post with %s sends %s as JSON', async (_case, body, sent) => {
    const api = await loadApi();
    await api.fetcher.post('v3/x/', body);
    const request = api.wire.last();
    expect(request.method).toBe('POST');
    expect(request.body).toBe(sent);
    // Content-Type is added behind the common headers, hence the look at the last entry.
    expect(request.headers[request.headers.length - 1]).toEqual(['Content-Type', 'application/json']);
  });

  it('put sends its body the same way', async () => {
    const api = await loadApi();
    await api.fetcher.put('v3/x/', { action: 'up_vote' });
    expect(api.wire.last()).toMatchObject({ method: 'PUT', body: '{"action":"up_vote"}' });
  });

  it('sends form data as it is, leaving the multipart type to the HTTP client', async () => {
    const api = await loadApi();
    const form = new FormData();
    form.append('name', 'ảnh');
    // The arguments after the form are the answer kind, the login test and the multipart flag.
    // Without a progress callback behind them the form travels as an ordinary request, not as an
    // upload.
    await api.fetcher.post('media/v5/media', form, undefined, false, true);
    const request = api.wire.last();
    expect(request.body).toBe(form);
    // A multipart type has to name the boundary that separates the parts, and only the HTTP client
    // that writes the body knows it. A type set here would leave the server unable to split the
    // form.
    expect(request.headers.some(([name]) => name === 'Content-Type')).toBe(false);
  });
});

/**
 * The text is spelled out instead of imported, so a change to the wording users see fails these
 * tests.
 */
const TOAST = 'Phiên đăng nhập đã hết hạn! Vui lòng đăng xuất và đăng nhập lại.';

describe('answer handling', () => {
  // A row holds the title, the method, the queued answer, the optional call arguments and the
  // outcome. The outcome carries either resolves or rejects, and a missing toast means that none
  // may appear.
  type Case = [
    string,
    'get' | 'delete' | 'post' | 'put',
    { status?: number; statusText?: string; body?: unknown },
    { kind?: 'text' | 'origin'; loginTest?: boolean },
    { resolves?: unknown; rejects?: unknown; toast?: boolean },
  ];
  // The rows fix how an answer is judged. A 401 with the login test comes first and gives {
  // errorCode: 401 } even beside a status text. A 401 on get or delete without the test yields its
  // body as if it had succeeded, while on post it is an ordinary failure. Ordinary failures reject
  // with the status text, or without one with a JSON object body, or else with "HTTP" and the
  // status, as in 'HTTP 503' for a list. A success rejects with its whole body when error is
  // truthy; error_message alone does not count.
  const cases: Case[] = [
    ['success', 'get', { body: { id: '7' } }, {}, { resolves: { id: '7' } }],
    ['success with a set error', 'post', { body: { error: 'x' } }, {}, { rejects: { error: 'x' } }],
    [
      'success with an empty error',
      'get',
      { body: { error: '', id: 1 } },
      {},
      { resolves: { error: '', id: 1 } },
    ],
    ['error false is not set', 'get', { body: { error: false } }, {}, { resolves: { error: false } }],
    [
      'error_message alone',
      'put',
      { body: { error_message: 'm' } },
      {},
      { resolves: { error_message: 'm' } },
    ],
    ['a list', 'get', { body: [{ key: 'tp-hcm' }] }, {}, { resolves: [{ key: 'tp-hcm' }] }],
    // a call whose answer is ignored may be answered "no content"
    ['204 with no body', 'post', { status: 204, body: '' }, {}, { resolves: null }],
    ['204 with no body, as text', 'delete', { status: 204, body: '' }, { kind: 'text' }, { resolves: '' }],
    [
      '401, login test on a post',
      'post',
      { status: 401, statusText: 'Unauthorized' },
      { loginTest: true },
      {
        rejects: { errorCode: 401 },
        toast: true,
      },
    ],
    [
      '401, login test on a get',
      'get',
      { status: 401, body: {} },
      { loginTest: true },
      {
        rejects: { errorCode: 401 },
        toast: true,
      },
    ],
    [
      '401 on a get without the test',
      'get',
      { status: 401, statusText: 'Unauthorized', body: { objects: [] } },
      {},
      {
        resolves: { objects: [] },
      },
    ],
    [
      '401 on a delete without the test',
      'delete',
      { status: 401, body: { ok: 1 } },
      {},
      { resolves: { ok: 1 } },
    ],
    [
      '401 on a post without the test',
      'post',
      { status: 401, statusText: 'Unauthorized' },
      {},
      {
        rejects: 'Unauthorized',
      },
    ],
    [
      '500 with a status text',
      'post',
      { status: 500, statusText: 'Internal Server Error', body: '<html>' },
      {},
      {
        rejects: 'Internal Server Error',
      },
    ],
    [
      '500 with a status text on a get',
      'get',
      { status: 500, statusText: 'Internal Server Error' },
      {},
      {
        rejects: 'Internal Server Error',
      },
    ],
    // HTTP/2 answers carry no status text: the failure still fails, with its body when it is a JSON object
    [
      '400 without status text, JSON body',
      'post',
      { status: 400, body: { error_message: 'Hết chỗ' } },
      {},
      {
        rejects: { error_message: 'Hết chỗ' },
      },
    ],
    [
      '404 without status text on a get',
      'get',
      { status: 404, body: { detail: 'Không tìm thấy' } },
      {},
      {
        rejects: { detail: 'Không tìm thấy' },
      },
    ],
    [
      '502 without status text, HTML body',
      'get',
      { status: 502, body: '<html>Bad gateway</html>' },
      {},
      {
        rejects: 'HTTP 502',
      },
    ],
    ['503 without status text, a JSON list', 'put', { status: 503, body: [1] }, {}, { rejects: 'HTTP 503' }],
    ['401 without status text on a post', 'post', { status: 401, body: '' }, {}, { rejects: 'HTTP 401' }],
    ['text kind', 'get', { body: 'xin chào' }, { kind: 'text' }, { resolves: 'xin chào' }],
  ];

  it.each(cases)('%s', async (_case, method, answer, call, outcome) => {
    const api = await loadApi();
    api.wire.answer(answer);
    // The reading methods take no body, so the kind and the login test sit one place earlier than
    // for post and put.
    const result =
      method === 'get' || method === 'delete'
        ? api.fetcher[method]('v3/x/', call.kind, call.loginTest)
        : api.fetcher[method]('v3/x/', undefined, call.kind, call.loginTest);
    // Testing for the key rather than its value keeps rows such as { resolves: null } on the right
    // branch.
    if ('rejects' in outcome) await expect(result).rejects.toEqual(outcome.rejects);
    else await expect(result).resolves.toEqual(outcome.resolves);
    expect(api.toasts.messages()).toEqual(outcome.toast ? [TOAST] : []);
  });

  // The iOS module receives the message in the iOS flavour only, but the text ends up on screen in
  // both.
  it.each([
    ['android', [], [TOAST]],
    ['ios', [{ message: TOAST, title: '' }], [TOAST]],
  ] as const)('shows the expired-login text as the %s short toast', async (flavour, iosModule, drawn) => {
    const api = await loadApi({ flavour });
    const { ToastManagerTestControl } = await import('../../platform/ToastManager');
    ToastManagerTestControl.reset();
    api.wire.answer({ status: 401, body: {} });
    await expect(api.fetcher.put('v3/x/', {}, undefined, true)).rejects.toEqual({ errorCode: 401 });
    expect(ToastManagerTestControl.received()).toEqual(iosModule);
    expect(api.toasts.messages()).toEqual(drawn);
  });

  it('still fails with the expired sign-in when the iOS toast module is missing', async () => {
    const api = await loadApi({ flavour: 'ios' });
    const { ToastManagerTestControl } = await import('../../platform/ToastManager');
    // A toast that cannot be shown must not replace the rejection: the caller still needs {
    // errorCode: 401 } to recognise the expired sign-in.
    ToastManagerTestControl.setInstalled(false);
    api.wire.answer({ status: 401, body: {} });
    await expect(api.fetcher.get('v3/x/', undefined, true)).rejects.toEqual({ errorCode: 401 });
    ToastManagerTestControl.reset();
  });

  // The parser's own error reaches the caller unwrapped. A 200 without a body fails this way,
  // unlike the 204 above, which resolves to null.
  it.each([
    ['not JSON', 200, '<html>'],
    ['empty on a 200', 200, ''],
  ])('fails with the parser error when a success is %s', async (_, status, body) => {
    const api = await loadApi();
    api.wire.answer({ status, body });
    await expect(api.fetcher.get('v3/x/')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('passes a transport failure on unchanged', async () => {
    const api = await loadApi();
    const lost = new TypeError('Network request failed');
    api.wire.answer({ fail: lost });
    // toBe compares identity, so wrapping or copying the error would fail even with the same
    // message.
    await expect(api.fetcher.post('v3/x/', { a: 1 })).rejects.toBe(lost);
  });

  // An "origin" caller has to look at the status and the error field itself: the 400 with a set
  // error resolves here instead of rejecting.
  it.each([
    ['a success', { status: 200, body: { id: 1 } }],
    ['a refusal without status text', { status: 400, body: { error: 'Đã hết mã' } }],
  ])('hands the raw response of %s to an "origin" call', async (_case, answer) => {
    const api = await loadApi();
    api.wire.answer(answer);
    const response = (await api.fetcher.post('v3/coupon/', { did: '1' }, 'origin')) as WireResponse;
    expect(response.status).toBe(answer.status);
    // The body has to be still readable by the caller, so the client may not use it up beforehand.
    expect(JSON.parse(await response.text())).toEqual(answer.body);
  });

  it('fails an "origin" call with the status text when there is one', async () => {
    const api = await loadApi();
    api.wire.answer({ status: 400, statusText: 'Bad Request' });
    // The kind does not shield against a status text, so the same 400 can reach an "origin" caller
    // as a response or as a rejection.
    await expect(api.fetcher.delete('v3/coupon/1/', 'origin')).rejects.toBe('Bad Request');
  });
});

describe('login', () => {
  it.each([
    ['android', 'and-client-0123'],
    ['ios', 'ios-client-0123'],
  ] as const)(
    'posts the form with the reduced headers in the %s flavour',
    async (flavour, headerClientId) => {
      const api = await loadApi({
        flavour,
        settings: { clientIdIos: 'ios-client-0123', clientIdAndroid: 'and-client-0123' },
      });
      // A token from an earlier session is installed on purpose: the sign-in must send 'none' in
      // its place, as the headers below show.
      api.fetcherConfig.setHeaders(() => ({ Authorization: 'Bearer old' }));
      api.fetcherConfig.setUUIDToConfig('u-9');
      api.fetcherConfig.setProvince(() => 'tp-hcm');
      api.wire.answer({ body: { id: '42', token_type: 'Bearer', access_token: 'a' } });
      await expect(api.commonApi.login('tok')).resolves.toEqual({
        id: '42',
        token_type: 'Bearer',
        access_token: 'a',
      });
      const request = api.wire.last();
      expect(request.method).toBe('POST');
      expect(request.url).toBe(`${TEST_ORIGIN}/api/user/login/?province=tp-hcm`);
      // the form names the sign-in client of the settings on both platforms
      expect(request.body).toBe(`access_token=tok&backend=facebook&client_id=${api.CLIENT_ID}`);
      // Compared with the common headers, VersionCode and ApiAppVersion are left out, and
      // Content-Type stands before the tracking sources instead of at the end.
      expect(request.headers).toEqual([
        ['User-Agent', `${flavour}app%2F4.2.1`],
        ['Authorization', 'none'],
        ['cookie', 'none'],
        ['AppVersion', '4.2.1'],
        ['acversion', '4.2.1'],
        ['uuid', 'u-9'],
        ['client_id', headerClientId],
        ['clientType', flavour],
        ['Content-Type', 'application/x-www-form-urlencoded;charset=UTF-8'],
        ['acs', 'direct'],
        ['drs', 'direct'],
      ]);
    },
  );

  it('encodes the token and hands on any answer, whatever its status', async () => {
    const api = await loadApi();
    api.wire.answer({ status: 400, statusText: 'Bad Request', body: { error: 'Token hết hạn' } });
    // Unlike post, login resolves for a 400 with a status text, so its caller has to look for
    // error in the value.
    await expect(api.commonApi.login('a&b=c')).resolves.toEqual({ error: 'Token hết hạn' });
    // Left unencoded, 'a&b=c' would end the token at "a" and add a field named b to the form.
    expect(String(api.wire.last().body).startsWith('access_token=a%26b%3Dc&backend=facebook&')).toBe(true);
  });
});

describe('uploads', () => {
  it('report progress and parse the answer as JSON even when text was asked', async () => {
    const api = await loadApi();
    api.fetcherConfig.setHeaders(() => ({ Authorization: 'Bearer up' }));
    // Each progress pair is the bytes loaded and the total, reported before the answer itself
    // arrives.
    api.wire.answer({
      progress: [
        [512, 2048],
        [2048, 2048],
      ],
      body: { data: { id: 'm-1', url: 'https://cdn.test/m-1.jpg' } },
    });
    const events: Array<{ loaded: number; total: number }> = [];
    const form = new FormData();
    // The progress callback is what turns the call into an upload. The kind 'text' has no effect
    // on this route: the answer still comes back parsed.
    const answer = await api.fetcher.post('media/v5/media', form, 'text', true, true, (e) =>
      events.push({ loaded: e.loaded, total: e.total }),
    );
    expect(answer).toEqual({ data: { id: 'm-1', url: 'https://cdn.test/m-1.jpg' } });
    expect(events).toEqual([
      { loaded: 512, total: 2048 },
      { loaded: 2048, total: 2048 },
    ]);
    const upload = api.wire.uploads[0];
    expect(upload).toMatchObject({ method: 'POST', url: `${TEST_ORIGIN}/api/media/v5/media`, body: form });
    expect(upload.headers.map(([name]) => name)).toEqual([
      'User-Agent',
      'Authorization',
      'AppVersion',
      'VersionCode',
      'ApiAppVersion',
      'acversion',
      'uuid',
      'client_id',
      'clientType',
      'acs',
      'drs',
    ]);
    // The form must not go out a second time as an ordinary request.
    expect(api.wire.requests).toEqual([]);
  });

  // Uploads are judged by the same rules as ordinary answers, including the toast for an expired
  // sign-in.
  it.each([
    ['401 with the login test', { status: 401, body: {} }, { errorCode: 401 }, true],
    ['a set error', { body: { error: 'File quá lớn' } }, { error: 'File quá lớn' }, false],
    ['413 without status text', { status: 413, body: 'too large' }, 'HTTP 413', false],
    [
      '500 with a status text',
      { status: 500, statusText: 'Internal Server Error' },
      'Internal Server Error',
      false,
    ],
  ])('fail on %s', async (_case, answer, failure, toast) => {
    const api = await loadApi();
    api.wire.answer(answer);
    await expect(
      api.fetcher.post('media/v5/media', new FormData(), undefined, true, true, () => {}),
    ).rejects.toEqual(failure);
    expect(api.toasts.messages()).toEqual(toast ? [TOAST] : []);
  });

  it('fail as a lost connection when the request errors', async () => {
    const api = await loadApi();
    // The failure is a bare event without a message, so uploadFetch has to make an error of its
    // own, one that getErrorMessage turns into the text about the connection.
    api.wire.answer({ fail: { type: 'error' } });
    const failure = api.uploadFetch(`${TEST_ORIGIN}/api/media/v5/media`, { method: 'post', body: 'x' });
    await expect(failure).rejects.toMatchObject({ message: 'Network request failed' });
    expect(api.getErrorMessage(await failure.catch((e) => e))).toBe(
      'Vui lòng kiểm tra kết nối mạng và thử lại!',
    );
  });

  it('uploadFetch settles with the finished request whatever its status, copying headers', async () => {
    const api = await loadApi();
    api.wire.answer({ status: 404, body: 'missing' });
    const finished = await api.uploadFetch(`${TEST_ORIGIN}/x`, { headers: { a: '1', b: '2' } });
    // At this level a 404 is a finished request, not a failure; judging the status is left to the
    // client above, which rejects a 413 in the cases before.
    expect([finished.status, finished.responseText]).toEqual([404, 'missing']);
    expect(api.wire.uploads[0]).toMatchObject({
      method: 'get',
      headers: [
        ['a', '1'],
        ['b', '2'],
      ],
    });
    expect(api.wire.uploads[0].url).toBe(`${TEST_ORIGIN}/x`);
  });
});

describe('time limit', () => {
  // Runs even when a test fails halfway, so a stopped clock cannot leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A wire that never answers, keeping each request's abort signal. */
  function silentWire() {
    const signals: AbortSignal[] = [];
    const uploads: Array<{ progress(loaded: number): void; load(): void; aborted: boolean }> = [];
    const transport: Transport = {
      send: (request) => {
        if (request.signal) signals.push(request.signal);
        // The promise never settles, so only the time limit can end the call.
        return new Promise(() => {});
      },
      openRequest() {
        const request: UploadRequest & { status: number; statusText: string; responseText: string } = {
          status: 200,
          statusText: '',
          responseText: '{"data":{"id":"m-9"}}',
          upload: { onprogress: null },
          onload: null,
          onerror: null,
          open() {},
          setRequestHeader() {},
          send() {},
          abort() {
            // The handle is declared further down, which works because this body runs only when
            // the client aborts, after openRequest has returned.
            handle.aborted = true;
          },
        };
        const handle = {
          aborted: false,
          // The total is fixed at 100, so the loaded figure reads as a percentage.
          progress: (loaded: number) => request.upload?.onprogress?.({ loaded, total: 100 }),
          load: () => request.onload?.(),
        };
        uploads.push(handle);
        return request;
      },
    };
    return { transport, signals, uploads };
  }

  type Api = Awaited<ReturnType<typeof loadApi>>;
  // These four calls go out through send and are ended by its abort signal; uploads with progress
  // have their own test below.
  it.each([
    ['get', (api: Api) => api.fetcher.get('v4/uuidinit/')],
    ['post', (api: Api) => api.fetcher.post('v5/device-info/', { a: 1 })],
    ['multipart', (api: Api) => api.fetcher.put('x/', new FormData(), undefined, false, true)],
    ['login', (api: Api) => api.fetcher.login('o/token/', 'a=b')],
  ])('fails a %s unanswered within the limit as a lost connection, and ends its request', async (_, call) => {
    const api = await loadApi({ settings: { requestTimeoutMs: 5000 } });
    const wire = silentWire();
    // The client asks for the transport in force at each request, so one installed after loadApi
    // is still picked up.
    (await import('./transport')).TransportTestControl.use(wire.transport);
    // Has to come before the call, or the limit would be timed on the real clock and advancing the
    // fake one would do nothing.
    vi.useFakeTimers();
    // The handler is attached at once, because the rejection happens while the clock is being
    // advanced and would otherwise be reported as unhandled.
    const failure = call(api).catch((error: unknown) => error);
    // One millisecond short of the 5000 limit the request is still alive; the next step reaches
    // the limit exactly and ends it.
    await vi.advanceTimersByTimeAsync(4999);
    expect(wire.signals[0].aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await failure;
    expect(api.getErrorMessage(error)).toBe('Vui lòng kiểm tra kết nối mạng và thử lại!');
    expect(wire.signals[0].aborted).toBe(true);
  });

  it('counts an upload from its last progress', async () => {
    const api = await loadApi({ settings: { requestTimeoutMs: 5000 } });
    const wire = silentWire();
    (await import('./transport')).TransportTestControl.use(wire.transport);
    vi.useFakeTimers();
    const moving = api.fetcher.post('media/v5/media', new FormData(), undefined, false, true, () => {});
    // Four steps of 4000 ms make 16000 ms in all, more than three times the limit, but no gap
    // between two progress events reaches 5000, so the upload goes on.
    for (let i = 1; i <= 4; i++) {
      await vi.advanceTimersByTimeAsync(4000);
      wire.uploads[0].progress(i * 20);
    }
    wire.uploads[0].load();
    await expect(moving).resolves.toEqual({ data: { id: 'm-9' } });

    const stalled = api.fetcher
      .post('media/v5/media', new FormData(), undefined, false, true, () => {})
      .catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(3000);
    // Progress at 3000 ms restarts the count, so the failure falls at 8000 ms and not at 5000.
    // This is the second upload on the same wire, hence index 1.
    wire.uploads[1].progress(10);
    await vi.advanceTimersByTimeAsync(5000);
    expect(api.getErrorMessage(await stalled)).toBe('Vui lòng kiểm tra kết nối mạng và thử lại!');
    // The stalled upload is ended through abort on the request itself; merely rejecting the
    // promise would leave it running.
    expect(wire.uploads[1].aborted).toBe(true);
  });
});
