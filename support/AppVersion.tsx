/*
 * Formats the installed version and build number, and shows them as a centred, translated line.
 */
import { installedBuild, installedVersion } from '@/platform/installedApp';
import { useTranslation } from '@/i18n/useTranslation';
import { Typography } from '@/ui/primitives/Typography';

/** The installed version name with its build number, as "1.2.3 (45)". */
export function formatAppVersion(versionName: string | null, buildNumber: string | null): string {
  // A null part becomes empty text while the brackets stay: "1.2.3" with a null build gives "1.2.3
  // ()".
  return `${versionName ?? ''} (${buildNumber ?? ''})`;
}

export function AppVersion() {
  const { t } = useTranslation();
  const version = formatAppVersion(installedVersion(), installedBuild());
  return <Typography className="text-center">{t('AppVersion.appVersion', { version })}</Typography>;
}
