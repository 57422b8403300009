// Configures Babel on the Expo preset and adds the import-to-require plugin only under test.
module.exports = function (api) {
  // Keys Babel's cache on the test flag, because the plugin list depends on it.
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./babel/lucideDeepImports', ...(underJest ? ['./babel/dynamicImportToRequire'] : [])],
  };
};
