const path = require('node:path');

/**
 * The build's module ids, each to its module's path from the project root
 * (the ids Metro wrote into the code, asked of the same factory).
 */
function moduleIds(graph, options, projectRoot) {
  const context = {
    platform: graph.transformOptions?.platform,
    environment: graph.transformOptions?.customTransformOptions?.environment ?? 'client',
  };
  const ids = new Map();
  for (const file of graph.dependencies.keys()) {
    ids.set(options.createModuleId(file, context), path.relative(projectRoot, file).split(path.sep).join('/'));
  }
  return ids;
}

/**
 * Wraps Expo's serializer: the asset list of an export (`{ artifacts, assets }`,
 * or the same list as a JSON string) goes through `transform`, which may ask
 * for the build's module paths by id (`moduleIdToPath()`); a bundle's code
 * (the dev server, the phone bundle) passes as it is.
 */
function withExportAssets(config, transform) {
  const serializer = config.serializer.customSerializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const context = { moduleIdToPath: () => moduleIds(graph, options, config.projectRoot) };
    if (Array.isArray(output?.artifacts)) return { ...output, artifacts: transform(output.artifacts, context) };
    if (typeof output !== 'string' || !output.startsWith('[')) return output;
    let artifacts;
    try {
      artifacts = JSON.parse(output);
    } catch {
      return output; // code that happens to start with "["
    }
    return Array.isArray(artifacts) ? JSON.stringify(transform(artifacts, context)) : output;
  };
  // Expo's own markers (which serializer it wraps) stay on the wrapper.
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
}

module.exports = { withExportAssets };
