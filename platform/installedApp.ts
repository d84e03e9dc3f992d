// The one door to the installed app's facts (its version name and build number).
import * as Application from 'expo-application';
import * as Updates from 'expo-updates';

/** The version name of the installed app, as "1.2.3"; null where the platform knows none. */
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion;
}

/** The build number of the installed app; null where the platform knows none. */
export function installedBuild(): string | null {
  return Application.nativeBuildVersion;
}

/** The over-the-air update the app runs, or null for the code it was installed with (only read here: updating is shell/onFetchUpdateAsync.ts's). */
export function installedUpdate(): string | null {
  return Updates.updateId ?? null;
}
