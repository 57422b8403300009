// Expo's Metro set-up, with two changes that keep start-up small:
// - inline requires for the phone bundle: Hermes runs the whole app from one
//   file, and a module's body (a feature's records, clients, pages) then runs
//   when first used instead of at launch. The web build splits its code by
//   route instead (src/shell/routes/lazyRoute.tsx).
// - zod's messages in every language are left out (see metro/zodLocales.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform !== 'web' } };
};

const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const zodLocales = path.join(__dirname, 'metro', 'zodLocales.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodDir)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
