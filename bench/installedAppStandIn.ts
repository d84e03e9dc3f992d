// The installed app's facts under the benchmark: one fixed build.
export const installedVersion = () => '1.0.0';
export const installedBuild = () => '1';
export const installedUpdate = () => null;
