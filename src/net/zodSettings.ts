/**
 * How the app's zod parses: loaded by the entry, before zod itself.
 *
 * By default zod writes a parser for each object schema with `new Function`
 * the first time that schema parses. Here most answers are parsed once or a
 * few times, so writing and compiling those parsers costs more than they
 * save: on a slow phone about 70 ms of the main thread before a returning
 * agent's home draws its balance. A page that allows no eval would refuse
 * them too. Without it zod parses every schema the plain way; what it accepts
 * and rejects is the same.
 *
 * The entry holds no zod (the landing does not need it), so the setting goes
 * where zod reads its settings from when it first runs, and each object schema
 * reads it when it is made: it has to be there before the first schema is.
 */
const host = globalThis as { __zod_globalConfig?: { jitless?: boolean } };
(host.__zod_globalConfig ??= {}).jitless = true;
