// The browser preview is no installed app: it reports the version of the app's own settings and a build number,
// so the screens read as on a phone.
import appConfig from '../app.json';

export function installedVersion(): string | null {
  return appConfig.expo.version;
}

export function installedBuild(): string | null {
  return '1';
}
