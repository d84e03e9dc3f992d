/*
 * Shows one announcement as a row: a severity square with an optional dot for a new one, then the
 * Markdown text, a link and the creation time. The link and the time each depend on a check of the
 * backend's value, so a bad one drops that part and leaves the rest of the row.
 */
import { View } from 'react-native';
import type { AnnouncementDto } from '@/api/client/backendClientIndex';
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import { isOpenableAnnouncementUrl } from '@/parking/announcements/announcementMarks';
import { logger } from '@/platform/logger';
import { openLink } from '@/platform/systemLinks';
import { formatDateTime } from '@/ui/format/formatDate';
import { Markdown } from '@/ui/markdown/Markdown';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Typography } from '@/ui/primitives/Typography';
import { SeveritySquare } from './SeveritySquare';

/**
 * Leaving out isNew shows the dot, since it defaults to true; a list with read announcements has
 * to pass false for them.
 */
export type AnnouncementProps = { announcement: AnnouncementDto; isNew?: boolean };

export function Announcement({ announcement, isNew = true }: AnnouncementProps) {
  const { t } = useTranslation();
  const locale = useLocale();
  // The link check below also narrows externalUrl for the press handler. createdAt is parsed
  // twice, first to test it and then to format it: "abc" parses to NaN and is left out, while a
  // valid time is written in the user's locale.
  const { type, content, externalUrl, createdAt } = announcement;

  // Handed to the press: a double tap opens the link once.
  const openExternalUrl = (url: string) =>
    openLink(url).then((isOpened) => {
      // A link that could not be opened leaves only a log line; the driver sees no message. The
      // chained promise still settles normally in that case, so the press ends as after a success.
      if (!isOpened) logger.info('error opening announcement link');
    });

  return (
    <View className="flex-row gap-4 border-b border-divider py-4">
      <View className="relative self-start">
        <SeveritySquare variant={type} />
        {isNew ? (
          <View
            testID="Announcement-new"
            className="absolute -left-1 -top-1 h-3 w-3 rounded-full border-2 border-white bg-warning"
          />
        ) : null}
      </View>
      <View className="flex-1 gap-3">
        <Markdown fontSize="small">{content}</Markdown>
        {isOpenableAnnouncementUrl(externalUrl) ? (
          <PressableStyled accessibilityRole="link" onPress={() => openExternalUrl(externalUrl)}>
            <Typography variant="small-bold" className="text-green">
              {t('Announcements.learnMore')}
            </Typography>
          </PressableStyled>
        ) : null}
        {/* A missing or unreadable time shows no time rather than "Invalid Date". */}
        {Number.isNaN(Date.parse(createdAt)) ? null : (
          <Typography variant="small">{formatDateTime(new Date(createdAt), locale)}</Typography>
        )}
      </View>
    </View>
  );
}
