/**
 * Wraps Expo's serializer: the asset list of an export (`{ artifacts, assets }`,
 * or the same list as a JSON string) goes through `transform`; a
 * bundle's code (the dev server, the phone bundle) passes as it is.
 */
function withExportAssets(config, transform) {
  const serializer = config.serializer.customSerializer;
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (Array.isArray(output?.artifacts)) return { ...output, artifacts: transform(output.artifacts) };
    if (typeof output !== 'string' || !output.startsWith('[')) return output;
    let artifacts;
    try {
      artifacts = JSON.parse(output);
    } catch {
      return output; // code that happens to start with "["
    }
    return Array.isArray(artifacts) ? JSON.stringify(transform(artifacts)) : output;
  };
  // Expo's own markers (which serializer it wraps) stay on the wrapper.
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
}

module.exports = { withExportAssets };
