import { request } from 'node:http';
import type { Plugin } from 'vite';
import { SAMPLE_FACEBOOK_TOKEN } from './api/data/users';
import { type SampleServer, startSampleServer } from './api/server';

/** The paths the sample API answers; everything else is the development server's own. */
const SAMPLE_PATHS =
  /^\/(api|__sample|sample-images|phone-auth)\/|^\/remote-config(\?|$)|^\/(assets\/images\/zelvo-deal-placeholder-small\.jpg|dieu-khoan\/?|chinh-sach-bao-mat\/?|hotel\/?)(\?|$)/;

/** The settings the sample server injects into the built page, read from the page's own origin. */
const SETTINGS_SCRIPT = `<script>window.__ZELVO_SETTINGS__=Object.assign({apiOrigin:location.origin,remoteConfigUrl:location.origin+'/remote-config',geocodeUrl:location.origin+'/api/geocode/reverse',phoneAuthUrl:location.origin+'/phone-auth',webOrigin:location.origin,hotelPageUrl:location.origin+'/hotel/',facebookLoginToken:${JSON.stringify(SAMPLE_FACEBOOK_TOKEN)}},window.__ZELVO_SETTINGS__||{});</script>`;

/**
 * `npm run dev`: the sample API runs beside the development server and answers on the same origin,
 * so the app works with hot reload as it does under `npm start`.
 */
export function sampleApiPlugin(): Plugin {
  let api: SampleServer | null = null;
  return {
    name: 'zelvo-sample-api',
    apply: 'serve',
    async configureServer(server) {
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
      return html.replace('<!--zelvo-settings-->', SETTINGS_SCRIPT);
    },
  };
}
