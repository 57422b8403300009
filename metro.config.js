// Expo's Metro set-up, with these changes that keep start-up small:
// - inline requires: a module's body (records, clients, views) runs when it
//   is first used instead of at launch. The phone bundle is one Hermes file
//   holding the whole app; the web build also splits its code by route
//   (src/shell/routes/lazyRoute.tsx), and its entry still holds every
//   app-lifetime service, most of which the first page does not touch.
// - zod's messages in every language, and its JSON Schema conversion, are
//   left out (see metro/zodLocales.js, metro/zodJsonSchema.js).
// - the web export's chunk of shared route code is fetched once the entry
//   runs, not alongside it, but for an agent whose session is kept (see
//   metro/deferCommonChunk.js).
// - the web export's entry is cut into a few scripts that the browser parses
//   side by side, the code that runs at launch compiled as it streams in
//   (see metro/splitEntry.js).
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { deferCommonChunk } = require('./metro/deferCommonChunk');
const { hintHomeStartChunks, homeStartModuleTest } = require('./metro/homeStartCode');
const { HOME_PATHS, KEPT_SESSION_ITEM } = require('./metro/keptSession');
const { splitEntry } = require('./metro/splitEntry');
const { withExportAssets } = require('./metro/withExportAssets');

const config = getDefaultConfig(__dirname);
// The web build's brand font files (src/design/fonts).
config.resolver.assetExts.push('woff2');

/** Every file under `dir`, by absolute path. */
function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  // Route files keep their imports eager: the router reads its layouts at
  // launch. So does the home's own code: the PIN page loads it while the PIN
  // is typed, and its modules then run there rather than on the way from the
  // PIN to the home.
  const routeFiles = filesUnder(path.join(__dirname, 'app'));
  const homeFiles = filesUnder(path.join(__dirname, 'src', 'features', 'dashboard')).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  const inlineRequires = { blockList: Object.fromEntries([...routeFiles, ...homeFiles].map((file) => [file, true])) };
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const zodLocales = path.join(__dirname, 'metro', 'zodLocales.js');
const zodJsonSchema = path.join(__dirname, 'metro', 'zodJsonSchema.js');
const zodJsonSchemaModules = /(^|\/)(to-json-schema|json-schema-processors|json-schema-generator|from-json-schema)\.js$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodDir)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (zodJsonSchemaModules.test(moduleName) && context.originModulePath.includes(zodDir)) {
    return { type: 'sourceFile', filePath: zodJsonSchema };
  }
  return context.resolveRequest(context, moduleName, platform);
};

/**
 * A module list `npm run launch-profile` writes (paths), as a set; null without one: those that run
 * before the first page draws (metro/splitEntry.js) and those that run on the way to the home for a
 * kept session (metro/homeStartCode.js).
 */
function moduleList(name) {
  const file = path.join(__dirname, 'metro', name);
  return fs.existsSync(file) ? new Set(JSON.parse(fs.readFileSync(file, 'utf8'))) : null;
}
const launchModules = moduleList('launchModules.json');
const homeStartModules = moduleList('homeStartModules.json');

module.exports = withExportAssets(config, (assets, { moduleIdToPath }) => {
  // The profile's own build says which module each id of its code is.
  const idsFile = process.env.LAUNCH_PROFILE_MODULE_IDS;
  if (idsFile) fs.writeFileSync(idsFile, JSON.stringify(Object.fromEntries(moduleIdToPath())));
  const keptSession = { item: KEPT_SESSION_ITEM, paths: HOME_PATHS };
  const isHomeStartModule = homeStartModuleTest(homeStartModules, moduleIdToPath);
  const deferred = deferCommonChunk(assets, { keptSession, isHomeStartModule });
  const entrySplit = splitEntry(deferred, { launchModules, moduleIdToPath });
  return isHomeStartModule ? hintHomeStartChunks(entrySplit, isHomeStartModule) : entrySplit;
});
