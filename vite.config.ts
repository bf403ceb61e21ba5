import { fileURLToPath } from 'node:url';
import { type Alias, defineConfig, type Plugin, type Rolldown } from 'vite';
import { animatedComponentsApart } from './dev/animatedComponentsApart.ts';
import { compileHints } from './dev/compileHints.ts';
import { containerWithoutLinking } from './dev/containerWithoutLinking.ts';
import { defaultPartsOnDemand } from './dev/defaultPartsOnDemand.ts';
import { headersOnDemand } from './dev/headersOnDemand.ts';
import { navigatorScreens } from './dev/navigatorScreens.ts';
import { navigatorsWithoutStaticConfig } from './dev/navigatorsWithoutStaticConfig.ts';
import { sampleApiPlugin } from './dev/sampleApiPlugin.ts';
import { closureOf, screenFiles } from './dev/screenFiles.ts';
import { spreadModulePreloads } from './dev/spreadModulePreloads.ts';
import { SVG_SOUND_MODULE_STUB, sharedConfig, webExtensions } from './vite.shared.ts';

/**
 * The colour helper of the app's own, which the navigation packages get for the general colour
 * library they import: they ask a handful of things of it, and the library with its conversions and
 * names came to some 20 KB of the start's code.
 */
const COLOR_ALIAS = {
  find: /^color$/,
  replacement: fileURLToPath(new URL('./app/platform/cssColor.ts', import.meta.url)),
};

/** The module of Home's tab: it and its static imports make the chunk the first screen waits for. */
const HOME_TAB_MODULE = /[\\/]app[\\/]features[\\/]home[\\/]TabDiscovery\.tsx$/;

/** The glue of Home's rows, which the tab imports once the first screen is drawn. */
const HOME_ROWS_MODULE = fileURLToPath(new URL('./app/features/home/HomeRow.tsx', import.meta.url));
/** The app's entry and Home's tab. */
const FIRST_MODULES = ['./app/index.ts', './app/features/home/TabDiscovery.tsx'].map((file) =>
  fileURLToPath(new URL(file, import.meta.url)),
);
/** Home's brand day: the start's largest picture, drawn from its own file before the rows' file is in. */
const HOME_BRAND_DAY_MODULE = fileURLToPath(
  new URL('./app/features/home/brandDay/HomeBrandDay.tsx', import.meta.url),
);
/** A first screen other than Home: what it shares with the rows must not bring them with it. */
const OTHER_FIRST_SCREENS = ['./app/shell/onboarding/OnBoarding.tsx'].map((file) =>
  fileURLToPath(new URL(file, import.meta.url)),
);
/** Home's own modules: a lazy import among them (a row's own kind) loads with the rows. */
const HOME_MODULE = /[\\/]app[\\/]features[\\/]home[\\/](?!category[\\/])/;

/**
 * Everything Home's rows load, their own kinds of row included: every start loads all of it right
 * after the first screen, so it comes as one file (left to the bundler it was some forty small
 * chunks, each a request, a preload link and a module of its own to compile). A later screen that
 * shares a module with the rows finds the file already loaded. What a lazy import from outside the
 * rows loads (the banner slider, which Home's hero and the onboarding ask for before any row) is
 * a second file: in the first, it would bring all of the rows with it; what the onboarding shares
 * with the rows stays out of both, for the same reason.
 */
function homeRowsModules(getModuleInfo: (id: string) => Rolldown.ModuleInfo | null): HomeRowsFiles {
  // what the start and Home's tab load before any row: their own files
  const first = closureOf(FIRST_MODULES, getModuleInfo, () => false);
  const rows = closureOf([HOME_ROWS_MODULE], getModuleInfo, (lazy) => HOME_MODULE.test(lazy));
  for (const id of first) rows.delete(id);
  const askedFromOutside = [...rows].filter(
    (id) =>
      id !== HOME_ROWS_MODULE && getModuleInfo(id)?.dynamicImporters.some((importer) => !rows.has(importer)),
  );
  const apart = closureOf(askedFromOutside, getModuleInfo, () => false);
  for (const id of first) apart.delete(id);
  for (const id of apart) rows.delete(id);
  const otherFirst = closureOf(OTHER_FIRST_SCREENS, getModuleInfo, () => false);
  for (const id of otherFirst) rows.delete(id);
  const brandDay = closureOf([HOME_BRAND_DAY_MODULE], getModuleInfo, () => false);
  for (const id of [...first, ...apart, ...otherFirst]) brandDay.delete(id);
  for (const id of brandDay) rows.delete(id);
  return { rows, apart, brandDay };
}

/** The last-minute deal page's route module, which a launch link opens before Home. */
const DEAL_PAGE_MODULE = fileURLToPath(new URL('./app/features/lastmin/DealDetailV2.tsx', import.meta.url));
const DEAL_PAGE = /[\\/]app[\\/]features[\\/]lastmin[\\/]DealDetailV2\.tsx$/;
/** The later routes' table: the start loads it, and every route's screen is a lazy import of it. */
const ROUTE_TABLE_MODULE = fileURLToPath(new URL('./app/shell/navigation/lateScreens.ts', import.meta.url));
/** How much code (bytes of source) another screen may load beyond its own so that the page's files are fewer. */
const DEAL_PAGE_SPARE_BYTES = 32_000;

/**
 * The last-minute deal page's code in fewer files (`dev/screenFiles.ts`). What the start loads
 * before the page can open (its file, Home's, the rows', the route table) stays where it is, and the
 * start's own lazy parts (the drawer, the tabs, the workers…) load not a byte more.
 */
function dealPageModules(
  getModuleInfo: (id: string) => Rolldown.ModuleInfo | null,
  home: HomeRowsFiles,
): Map<string, number> {
  const apart = closureOf([...FIRST_MODULES, ROUTE_TABLE_MODULE], getModuleInfo, () => false);
  for (const id of [...home.rows, ...home.apart, ...home.brandDay]) apart.add(id);
  const startOwn = closureOf(FIRST_MODULES, getModuleInfo, (lazy) => lazy !== ROUTE_TABLE_MODULE);
  const exact = new Set<string>();
  for (const id of startOwn)
    for (const lazy of getModuleInfo(id)?.dynamicallyImportedIds ?? []) exact.add(lazy);
  return screenFiles(getModuleInfo, {
    screen: DEAL_PAGE_MODULE,
    entries: FIRST_MODULES,
    apart,
    exact,
    spareBytes: DEAL_PAGE_SPARE_BYTES,
  });
}

interface HomeRowsFiles {
  rows: Set<string>;
  apart: Set<string>;
  brandDay: Set<string>;
}

/**
 * The page asks for Home's chunk beside the start's, so it arrives and compiles while the start's own
 * code runs, instead of being asked for once the splash is drawn. The tab is imported through a small
 * file of its own that names the chunk's exports: it comes with the page too, so that a connection
 * lost right after the page has loaded still reaches Home.
 */
function preloadHomeTab(): Plugin {
  return {
    name: 'zelvo-preload-home-tab',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter(
          (file) =>
            file.type === 'chunk' &&
            !file.isEntry &&
            (file.moduleIds.some((id) => HOME_TAB_MODULE.test(id)) ||
              HOME_TAB_MODULE.test(file.facadeModuleId ?? '')),
        );
        return chunks.map((chunk) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `/${chunk.fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const dev = mode !== 'production' || process.env.ZELVO_DEV_BUILD === '1';
  const base = sharedConfig(dev, dev || process.env.ZELVO_TEST_HOOKS === '1');
  let homeRows: HomeRowsFiles | undefined;
  const homeRowsFiles = (context: Rolldown.ChunkingContext) =>
    (homeRows ??= homeRowsModules((module) => context.getModuleInfo(module)));
  let dealPage: Map<string, number> | undefined;
  const dealPageFiles = (context: Rolldown.ChunkingContext) =>
    (dealPage ??= dealPageModules((module) => context.getModuleInfo(module), homeRowsFiles(context)));
  return {
    ...base,
    plugins: [
      ...(base.plugins ?? []),
      // package edits that keep what the first screen does not draw out of the start
      navigatorScreens(),
      headersOnDemand(),
      defaultPartsOnDemand(),
      containerWithoutLinking(),
      navigatorsWithoutStaticConfig(),
      animatedComponentsApart(),
      sampleApiPlugin(),
      preloadHomeTab(),
      spreadModulePreloads(),
      compileHints([HOME_TAB_MODULE, DEAL_PAGE]),
    ],
    resolve: { ...base.resolve, alias: [...((base.resolve?.alias ?? []) as Alias[]), COLOR_ALIAS] },
    // the development server pre-bundles the packages on its own resolver: it must prefer the `.web`
    // files too, or it reaches react-native's own Flow sources, which it cannot read
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions: webExtensions },
        plugins: [
          {
            name: 'zelvo-svg-sound-stub',
            resolveId(source: string) {
              return /(^|\/)fabric\/NativeSvgSoundModule(\.js)?$/.test(source) ? SVG_SOUND_MODULE_STUB : null;
            },
          },
        ],
      },
    },
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      // pictures stay files of their own: inlined, every picture of the app would ride in the
      // first download as base64
      assetsInlineLimit: 0,
      // every browser the app serves preloads modules itself; one that cannot still loads each chunk
      // when it is imported, and the lazy chunks' own preloads fall back to plain script preloads
      modulePreload: { polyfill: false },
      rollupOptions: {
        output: {
          // the start carries the file name of every lazy chunk (to import it and preload what it
          // needs): a served build names them by their hash alone
          ...(dev ? {} : { chunkFileNames: 'assets/[hash].js' }),
          // what a start loads comes as one file: one request, and gzip compresses it as a whole;
          // Home's tab and what it imports come as a second one, fetched while the splash runs
          // (left to itself the bundler cuts them into a score of small shared chunks, each a
          // request of its own and compressed apart)
          codeSplitting: {
            groups: [
              { name: 'start', tags: ['$initial'] },
              { name: 'home', test: (id: string) => HOME_TAB_MODULE.test(id) },
              // the group's own modules bring their imports with them: the slider's group comes first
              {
                debugName: 'home-rows-apart',
                name: (id: string, context: Rolldown.ChunkingContext) =>
                  homeRowsFiles(context).apart.has(id) ? 'home-rows-apart' : null,
              },
              {
                debugName: 'home-brand-day',
                name: (id: string, context: Rolldown.ChunkingContext) =>
                  homeRowsFiles(context).brandDay.has(id) ? 'home-brand-day' : null,
              },
              {
                debugName: 'home-rows',
                name: (id: string, context: Rolldown.ChunkingContext) =>
                  homeRowsFiles(context).rows.has(id) ? 'home-rows' : null,
              },
              // the page's files are made whole by `dealPageModules`: what they import from elsewhere
              // stays where it is, and none of them imports another that imports it back
              {
                debugName: 'deal-page',
                name: (id: string, context: Rolldown.ChunkingContext) => {
                  const file = dealPageFiles(context).get(id);
                  return file === undefined ? null : `deal-page-${file}`;
                },
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
        onwarn(warning, warn) {
          // the stack navigator probes for an API react-native-web does not have, and copes without it
          if (
            warning.code === 'IMPORT_IS_UNDEFINED' &&
            String(warning.message).includes('InteractionManager')
          )
            return;
          warn(warning);
        },
      },
    },
  };
});
