// Puts back the fetch globals that `native_env.js` kept, over setup's replacements.
Object.assign(globalThis, globalThis.__nodeFetchFamily);
