// The release's version has one source, package.json; the app config reads it there too.
import packageJson from '../../package.json';

/** This release, "4.12.3". */
export const APP_VERSION: string = packageJson.version;
