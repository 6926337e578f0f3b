/**
 * The one build setting that selects the web build's stand-ins which talk to the sandbox
 * ("/__sandbox/" paths: remote configuration, push messages) or hand it test credentials
 * (social sign-in). The dev server, e2e and `npm start` build with `--mode sandbox`
 * (.env.sandbox); a release build leaves it off, so the stand-ins and their test values drop
 * out of its bundle. On a device the plugins answer either way.
 */
export const sandboxStandIns: boolean = import.meta.env.VITE_SANDBOX_STAND_INS === 'true';
