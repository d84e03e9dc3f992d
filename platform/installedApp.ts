// The one door to the installed app's facts (its version name and build number).
import * as Application from 'expo-application';

/** The version name of the installed app, as "1.2.3"; null where the platform knows none. */
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion;
}

/** The build number of the installed app; null where the platform knows none. */
export function installedBuild(): string | null {
  return Application.nativeBuildVersion;
}
