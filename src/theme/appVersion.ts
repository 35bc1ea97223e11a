// The release's version, in one place: the app, the app config (with Android's build number)
// and the sandbox read it from appVersion.json; a test holds package.json's copy, which npm
// needs, to it. A file of its own, so the bundle carries the version and nothing more.
import release from './appVersion.json';

/** This release, "4.12.3". */
export const APP_VERSION: string = release.version;
