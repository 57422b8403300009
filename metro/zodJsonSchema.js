// Stands in for zod's JSON Schema conversion (to and from JSON Schema, and
// the `~standard` JSON Schema methods), which Metro (no tree shaking) would
// otherwise bundle whole: the app only parses answers and never converts a
// schema. Calling one of these is a programming error in this app.
// metro.config.js points zod's own imports here.
function unsupported() {
  throw new Error('zod JSON Schema conversion is left out of the app bundle');
}

export const toJSONSchema = unsupported;
export const fromJSONSchema = unsupported;
export const createToJSONSchemaMethod = () => unsupported;
export const createStandardJSONSchemaMethod = () => unsupported;

export class JSONSchemaGenerator {
  constructor() {
    unsupported();
  }
}
