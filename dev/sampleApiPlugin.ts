import { request } from 'node:http';
import type { Plugin } from 'vite';
import type { SampleServer } from './api/server';

/** The paths the sample API answers; everything else is the development server's own. */
const SAMPLE_PATHS =
  /^\/(api|__sample|sample-images|phone-auth)\/|^\/remote-config(\?|$)|^\/(assets\/images\/zelvo-deal-placeholder-small\.jpg|dieu-khoan\/?|chinh-sach-bao-mat\/?|hotel\/?)(\?|$)/;

/** The settings the sample server injects into the built page, read from the page's own origin. */
const settingsScript = (facebookToken: string) =>
  `<script>window.__ZELVO_SETTINGS__=Object.assign({apiOrigin:location.origin,remoteConfigUrl:location.origin+'/remote-config',geocodeUrl:location.origin+'/api/geocode/reverse',phoneAuthUrl:location.origin+'/phone-auth',webOrigin:location.origin,hotelPageUrl:location.origin+'/hotel/',facebookLoginToken:${JSON.stringify(facebookToken)}},window.__ZELVO_SETTINGS__||{});</script>`;

/**
 * The sample API is loaded only when the development server starts, by the loader `npm start` runs it
 * with: imported by the config, every build would bundle it with the config, and the config loader
 * would warn about each of its imports.
 */
async function loadSampleApi() {
  const { tsImport } = await import('tsx/esm/api');
  const server = (await tsImport('./api/server.ts', import.meta.url)) as typeof import('./api/server');
  const users = (await tsImport('./api/data/users.ts', import.meta.url)) as typeof import('./api/data/users');
  return { startSampleServer: server.startSampleServer, facebookToken: users.SAMPLE_FACEBOOK_TOKEN };
}

/**
 * `npm run dev`: the sample API runs beside the development server and answers on the same origin,
 * so the app works with hot reload as it does under `npm start`.
 */
export function sampleApiPlugin(): Plugin {
  let api: SampleServer | null = null;
  let settings = '';
  return {
    name: 'zelvo-sample-api',
    apply: 'serve',
    async configureServer(server) {
      const { startSampleServer, facebookToken } = await loadSampleApi();
      settings = settingsScript(facebookToken);
      api = await startSampleServer({ quiet: true });
      const target = new URL(api.origin);
      server.httpServer?.once('close', () => void api?.close());
      server.middlewares.use((req, res, next) => {
        if (!SAMPLE_PATHS.test(req.url ?? '')) return next();
        const forward = request(
          {
            host: target.hostname,
            port: target.port,
            method: req.method,
            path: req.url,
            headers: { ...req.headers, host: target.host },
          },
          (answer) => {
            res.writeHead(answer.statusCode ?? 502, answer.statusMessage ?? '', answer.headers);
            answer.pipe(res);
          },
        );
        forward.on('error', () => {
          if (!res.headersSent) res.writeHead(502);
          res.end();
        });
        req.pipe(forward);
      });
    },
    transformIndexHtml(html) {
      return html.replace('<!--zelvo-settings-->', settings);
    },
  };
}
