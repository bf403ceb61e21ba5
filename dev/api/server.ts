import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SAMPLE_FACEBOOK_TOKEN } from './data/users';
import { createPhoneAuthStandIn, type PhoneAuthStandIn } from './phoneAuth';
import { generatedPicture } from './data/generatedPictures';
import { DEFAULT_REMOTE_CONFIG } from './remoteConfig';
import { parseMultipart, type UploadedFile } from './multipart';
import { qrChart } from './pages/qrChart';
import { HOTEL_PAGE_PATH, operatorPage } from './pages/operatorPages';
import { type PageAnswer, redeemPage } from './pages/redeemPages';
import { ROUTES } from './routes/index';
import { supportRequests } from './data/supportRequests';
import { failureRule, parseControlBody, plainObject, switchField, textValues } from './controlBodies';
import { attachSocketService, type SampleSocketService } from './socketService';
import { sampleNow, setSampleClock } from './sampleClock';
import type { FailureRule, RecordedRequest, SampleRequest, SampleRoute } from './types';

export interface SampleServerOptions {
  port?: number;
  host?: string;
  /** Folder of the built app; nothing is served but /api/ when absent. */
  distDir?: string;
  /** Extra settings injected into the page (merged under the page's own). */
  settings?: Record<string, unknown>;
  routes?: SampleRoute[];
  quiet?: boolean;
}

export interface SampleServer {
  origin: string;
  server: Server;
  close(): Promise<void>;
  requests(): RecordedRequest[];
  reset(): void;
  fail(rule: FailureRule): void;
  setRemoteConfig(values: Record<string, string>): void;
  /** The phone-number verification stand-in: its SMS record and its self-verify switch. */
  phoneAuth: Pick<PhoneAuthStandIn, 'sms' | 'setAutoVerify'>;
  /** Fixes the sample clock at an instant (epoch ms or a date text); nothing lets it follow real time. */
  setClock(at?: number | string | null): void;
  state: Record<string, any>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.webm': 'video/webm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const ALLOWED_HEADERS = [
  'content-type',
  'authorization',
  'appversion',
  'versioncode',
  'apiappversion',
  'acversion',
  'uuid',
  'client_id',
  'clienttype',
  'acs',
  'drs',
  'lat',
  'lon',
  'accept',
  // the request layer sets these too; browsers drop them from script, other clients may not
  'user-agent',
  'cookie',
].join(', ');

// run from the project root, like the built app's folder
const SAMPLE_IMAGES = resolve('dev/api/public/sample-images');

/** The sample pictures: flat SVG names only, so no path can leave the folder. */
function serveSampleImage(res: ServerResponse, pathname: string) {
  const name = pathname.slice('/sample-images/'.length);
  const file = join(SAMPLE_IMAGES, name);
  const drawn = generatedPicture(name);
  if (drawn) {
    res.writeHead(200, { 'content-type': MIME['.svg'], 'cache-control': 'public, max-age=86400' });
    return res.end(drawn);
  }
  if (!/^[a-z0-9-]+\.svg$/.test(name) || !existsSync(file)) return send(res, 404, 'Not found');
  res.writeHead(200, { 'content-type': MIME['.svg'], 'cache-control': 'public, max-age=86400' });
  createReadStream(file).pipe(res);
}

const SAMPLE_VIDEOS = resolve('dev/api/public/sample-videos');

/** The sample clips, with byte ranges so a player can seek in them. */
function serveSampleVideo(req: IncomingMessage, res: ServerResponse, pathname: string) {
  const name = pathname.slice('/sample-videos/'.length);
  const file = join(SAMPLE_VIDEOS, name);
  if (!/^[a-z0-9-]+\.webm$/.test(name) || !existsSync(file)) return send(res, 404, 'Not found');
  const size = statSync(file).size;
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  const headers = {
    'content-type': 'video/webm',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=86400',
  };
  if (!range) {
    res.writeHead(200, { ...headers, 'content-length': String(size) });
    return createReadStream(file).pipe(res);
  }
  const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start >= size || start > end) {
    res.writeHead(416, { 'content-range': `bytes */${size}` });
    return res.end();
  }
  res.writeHead(206, {
    ...headers,
    'content-range': `bytes ${start}-${end}/${size}`,
    'content-length': String(end - start + 1),
  });
  createReadStream(file, { start, end }).pipe(res);
}

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const trim = (p: string) => p.replace(/^\/+|\/+$/g, '');
  const a = trim(pattern).split('/');
  const b = trim(path).split('/');
  if (a.length !== b.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < a.length; i++) {
    if (a[i].startsWith(':')) {
      try {
        params[a[i].slice(1)] = decodeURIComponent(b[i]);
      } catch {
        return null;
      }
    } else if (a[i] !== b[i]) return null;
  }
  return params;
}

function parseBody(raw: string, contentType: string): unknown {
  if (!raw) return undefined;
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function readBytes(req: IncomingMessage): Promise<Buffer> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => ok(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

async function readBody(req: IncomingMessage): Promise<string> {
  return (await readBytes(req)).toString('utf8');
}

/** Files the app uploaded, served back at the address their answer gave. */
function serveUploaded(res: ServerResponse, state: Record<string, any>, pathname: string) {
  const id = decodeURIComponent(pathname.slice('/sample-media/'.length));
  const file = (state.uploadedMedia as Map<string, UploadedFile> | undefined)?.get(id);
  if (!file) return send(res, 404, 'Not found');
  res.writeHead(200, { 'content-type': file.type, 'cache-control': 'no-cache' });
  res.end(file.bytes);
}

/**
 * Answers go out without a reason phrase, as the operator's HTTP/2 API sends them: the request layer
 * fails with a status text before it reads the body, so a phrase would hide the answer's `error`.
 */
function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
  reasonPhrase = '',
) {
  const isText = typeof body === 'string';
  const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
  res.writeHead(status, reasonPhrase, {
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(payload);
}

/** A page of the operator's site or of the chart service. */
function servePage(res: ServerResponse, page: PageAnswer) {
  res.writeHead(page.status, { 'content-type': page.contentType, 'cache-control': 'no-store' });
  res.end(page.body);
}

export async function startSampleServer(options: SampleServerOptions = {}): Promise<SampleServer> {
  const routes = options.routes ?? ROUTES;
  const record: RecordedRequest[] = [];
  let failures: FailureRule[] = [];
  let remoteConfig: Record<string, string> = { ...DEFAULT_REMOTE_CONFIG };
  const state: Record<string, any> = {};
  // made with the HTTP server below; the controls reach it only once that runs
  let sockets: SampleSocketService | null = null;
  // code requests age with the sample clock, so a test can let one expire
  const phoneAuth = createPhoneAuthStandIn(state, () => sampleNow(state));
  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  let origin = '';

  const indexHtml = (): string | null => {
    if (!distDir) return null;
    const file = join(distDir, 'index.html');
    if (!existsSync(file)) return null;
    const injected = {
      apiOrigin: origin,
      remoteConfigUrl: `${origin}/remote-config`,
      geocodeUrl: `${origin}/api/geocode/reverse`,
      // the maps web services (place look-up, geocoding) are answered here too
      mapsOrigin: origin,
      phoneAuthUrl: `${origin}/phone-auth`,
      // the socket service runs on this server too
      socketOrigin: origin,
      // what the browser's Facebook Login answers with: the token user/login/ accepts
      facebookLoginToken: SAMPLE_FACEBOOK_TOKEN,
      qrCodeEndpoint: `${origin}/chart`,
      // the operator's placeholder pictures and the drawer's site pages are stand-ins here
      webOrigin: origin,
      hotelPageUrl: `${origin}${HOTEL_PAGE_PATH}`,
      amenityIconBaseUrl: `${origin}/api/sample-amenities/`,
      // the dynamic-link service's stand-in: short links on this server that lead to the long ones
      shortLinkEndpoint: `${origin}/api/short-links`,
      // the operator's own origins, and this server's, whose redeem pages it serves
      redeemPageOrigins: ['https://zelvo.vn', 'https://www.zelvo.vn', origin],
      ...(options.settings ?? {}),
    };
    const script = `<script>window.__ZELVO_SETTINGS__=Object.assign(${JSON.stringify(injected).replace(/</g, '\\u003c')},window.__ZELVO_SETTINGS__||{});</script>`;
    return readFileSync(file, 'utf8').replace('<!--zelvo-settings-->', script);
  };

  const serveStatic = (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    const html = indexHtml();
    if (!distDir || !html) return send(res, 404, 'Not found');
    const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
    const file = join(distDir, safe);
    const isAsset =
      file.startsWith(distDir) && existsSync(file) && statSync(file).isFile() && !file.endsWith('index.html');
    const accepts = String(req.headers['accept-encoding'] ?? '');
    if (!isAsset) {
      // any other path is the app itself: links to the operator's web paths open in it
      const body = Buffer.from(html);
      const zipped = accepts.includes('gzip');
      res.writeHead(200, {
        'content-type': MIME['.html'],
        'cache-control': 'no-cache',
        ...(zipped ? { 'content-encoding': 'gzip' } : {}),
      });
      return res.end(zipped ? gzipSync(body) : body);
    }
    const type = MIME[extname(file)] ?? 'application/octet-stream';
    // a built file's name ends in its content hash: after its name, or alone (the lazy chunks)
    const hashed =
      /-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/.test(file) || /[\\/]assets[\\/][A-Za-z0-9_-]{8}\.js$/.test(file);
    const headers: Record<string, string> = {
      'content-type': type,
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const compressible = /javascript|css|json|svg|html/.test(type);
    if (compressible && accepts.includes('gzip')) {
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      return res.end(gzipSync(readFileSync(file)));
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  };

  /** Applies the first failure rule for this call (its delay, then its answer); true when it answered. */
  const answeredByFailure = async (res: ServerResponse, method: string, path: string) => {
    const rule = failures.find(
      (f) => (!f.method || f.method.toUpperCase() === method) && matchPath(f.path, path) !== null,
    );
    if (!rule) return false;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) failures = failures.filter((f) => f !== rule);
    }
    if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
    if (rule.status === undefined) return false;
    send(res, rule.status, rule.body ?? { error: 'sample failure' }, {}, rule.statusText ?? '');
    return true;
  };

  const serveRemoteConfig = async (req: IncomingMessage, res: ServerResponse) => {
    if (await answeredByFailure(res, (req.method ?? 'GET').toUpperCase(), 'remote-config')) return;
    send(res, 200, remoteConfig);
  };

  const handleApi = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const method = (req.method ?? 'GET').toUpperCase();
    // the maps web services keep their own path ("maps/api/…")
    const path = url.pathname.replace(/^\/api\//, '').replace(/^\//, '');
    const bytes = await readBytes(req);
    const raw = bytes.toString('utf8');
    const headers = Object.fromEntries(
      Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : String(v ?? '')]),
    );
    const query = Object.fromEntries(url.searchParams);
    const multipart = parseMultipart(bytes, headers['content-type'] ?? '');
    // an upload is recorded by its fields and each file's name, type and size
    const body = multipart
      ? {
          ...multipart.fields,
          ...Object.fromEntries(
            Object.entries(multipart.files).map(([k, f]) => [
              k,
              { filename: f.filename, type: f.type, size: f.bytes.length },
            ]),
          ),
        }
      : parseBody(raw, headers['content-type'] ?? '');
    record.push({ method, path, query, headers, body, at: Date.now() });

    if (await answeredByFailure(res, method, path)) return;

    for (const route of routes) {
      if (route.method !== '*' && route.method !== method) continue;
      const params = matchPath(route.path, path);
      if (!params) continue;
      const request: SampleRequest = {
        method,
        path,
        query,
        headers,
        body,
        rawBody: raw,
        files: multipart?.files ?? {},
        params,
        state,
      };
      try {
        const answer = await route.handler(request);
        return send(res, answer.status ?? 200, answer.body ?? {}, answer.headers);
      } catch (error) {
        return send(res, 500, { error: String(error) });
      }
    }
    return send(res, 404, { error: 'not_found', detail: `${method} ${path}` });
  };

  const handlePhoneAuth = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    if ((req.method ?? 'GET').toUpperCase() !== 'POST') return send(res, 405, { error: 'POST only' });
    const raw = await readBody(req);
    const answer = phoneAuth.handle(url.pathname.slice('/phone-auth/'.length), parseBody(raw, 'json'));
    return send(res, answer.status, answer.body);
  };

  const handleControl = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    // a body that cannot be read, or does not fit its control, is refused before anything changes
    const parsed = parseControlBody(await readBody(req));
    if (!parsed.ok) return send(res, 400, { error: parsed.error });
    const body = parsed.value;
    const refuse = (checked: { ok: false; error: string }) => send(res, 400, { error: checked.error });
    switch (url.pathname) {
      case '/__sample/requests':
        return send(res, 200, record);
      case '/__sample/reset':
        record.length = 0;
        sockets?.clear();
        failures = [];
        phoneAuth.reset();
        return send(res, 200, { ok: true });
      case '/__sample/sms':
        return send(res, 200, phoneAuth.sms());
      case '/__sample/phone-auth/auto-verify': {
        const on = switchField(body, 'on');
        if (!on.ok) return refuse(on);
        phoneAuth.setAutoVerify(on.value);
        return send(res, 200, { ok: true });
      }
      case '/__sample/fail': {
        const rule = failureRule(body);
        if (!rule.ok) return refuse(rule);
        failures.push(rule.value);
        return send(res, 200, { ok: true });
      }
      case '/__sample/clock': {
        const object = plainObject(body, 'the body');
        if (!object.ok) return refuse(object);
        return setSampleClock(state, object.value.at)
          ? send(res, 200, { ok: true })
          : send(res, 400, { error: 'unreadable instant' });
      }
      case '/__sample/rate-queue': {
        // used coupons waiting for a rating: none unless a test asks, so other tests run undisturbed
        const fill = switchField(body, 'fill');
        if (!fill.ok) return refuse(fill);
        state.rateQueue = fill.value;
        return send(res, 200, { ok: true });
      }
      case '/__sample/socket/events':
        return send(res, 200, sockets?.events() ?? []);
      case '/__sample/socket/drop':
        sockets?.drop();
        return send(res, 200, { ok: true });
      case '/__sample/support-booking': {
        // staff's answer: the request's new status, announced to its room
        const object = plainObject(body, 'the body');
        if (!object.ok) return refuse(object);
        const { id, ...changes } = object.value;
        const request = supportRequests(state).get(String(id ?? ''));
        if (!request) return send(res, 404, { error: 'no such request' });
        Object.assign(request, changes);
        if (request.socket_room) sockets?.announce(String(request.socket_room), { id: request.id });
        return send(res, 200, { data: request });
      }
      case '/__sample/support-booking/config': {
        const object = plainObject(body, 'the configuration');
        if (!object.ok) return refuse(object);
        state.supportBookingConfig = object.value;
        return send(res, 200, { ok: true });
      }
      case '/__sample/remote-config': {
        const values = textValues(body, 'the remote configuration');
        if (!values.ok) return refuse(values);
        remoteConfig = { ...remoteConfig, ...values.value };
        return send(res, 200, { ok: true });
      }
      default:
        return send(res, 404, { error: 'unknown control' });
    }
  };

  const route = (req: IncomingMessage, res: ServerResponse): Promise<unknown> => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, PATCH, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return Promise.resolve();
    }
    if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/maps/api/'))
      return handleApi(req, res, url);
    if (url.pathname.startsWith('/phone-auth/')) return handlePhoneAuth(req, res, url);
    if (url.pathname.startsWith('/__sample/')) return handleControl(req, res, url);
    if (url.pathname === '/remote-config') return serveRemoteConfig(req, res);
    if (url.pathname.startsWith('/redeem/')) return Promise.resolve(servePage(res, redeemPage(url.pathname)));
    if (url.pathname === '/chart') return Promise.resolve(servePage(res, qrChart(url.searchParams)));
    const sitePage = operatorPage(url.pathname);
    if (sitePage) return Promise.resolve(servePage(res, sitePage));
    if (url.pathname.startsWith('/sample-media/'))
      return Promise.resolve(serveUploaded(res, state, url.pathname));
    if (url.pathname.startsWith('/sample-videos/'))
      return Promise.resolve(serveSampleVideo(req, res, url.pathname));
    if (url.pathname.startsWith('/sample-images/'))
      return Promise.resolve(serveSampleImage(res, url.pathname));
    return Promise.resolve(serveStatic(req, res, url.pathname));
  };

  // no request of any shape stops the server: a malformed address is a bad request, anything else a 500
  const server = createServer((req, res) => {
    const failed = (error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const malformed = error instanceof URIError || (error as { code?: string })?.code === 'ERR_INVALID_URL';
      send(res, malformed ? 400 : 500, { error: malformed ? 'bad_request' : String(error) });
    };
    try {
      route(req, res).catch(failed);
    } catch (error) {
      failed(error);
    }
  });

  sockets = attachSocketService(server);

  await new Promise<void>((ok) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', ok));
  const address = server.address() as AddressInfo;
  origin = `http://${options.host ?? '127.0.0.1'}:${address.port}`;

  return {
    origin,
    server,
    state,
    close: async () => {
      // the socket service's close ends the HTTP server as well
      await sockets?.close();
      await new Promise<void>((ok) => {
        server.closeAllConnections?.();
        if (server.listening) server.close(() => ok());
        else ok();
      });
    },
    requests: () => [...record],
    phoneAuth,
    reset() {
      record.length = 0;
      failures = [];
      phoneAuth.reset();
    },
    fail(rule) {
      const checked = failureRule(rule);
      if (!checked.ok) throw new Error(checked.error);
      failures.push(checked.value);
    },
    setRemoteConfig(values) {
      remoteConfig = { ...remoteConfig, ...values };
    },
    setClock(at) {
      if (!setSampleClock(state, at)) throw new Error(`unreadable instant: ${at}`);
    },
  };
}
