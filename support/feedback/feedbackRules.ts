import type { FeedbackFile } from '@/api/client/backendClientIndex';
import type { PickedMedia } from '@/platform/mediaLibrary';

export const FeedbackType = { BUG: 'BUG', IMPROVEMENT: 'IMPROVEMENT' } as const;
// The set and its type share the name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FeedbackType = (typeof FeedbackType)[keyof typeof FeedbackType];

export type FeedbackFormValues = {
  email: string;
  feedbackType: FeedbackType;
  message: string;
  files: PickedMedia[];
};

export const EMAIL_PATTERN = /.*@.*\..*/;

const MIME_TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
};

/** The last segment of the URI's path, without its query or fragment. */
export function fileNameFromUri(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The MIME type by the file name's extension; a generic binary type for one this app does not know. */
export function mimeTypeFromName(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return MIME_TYPES_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

/** The file part of a picked item; a missing name comes from the URI and a missing type from the extension. */
export function toFeedbackFile(item: PickedMedia): FeedbackFile {
  const name = item.fileName || fileNameFromUri(item.uri);
  return { uri: item.uri, type: item.mimeType || mimeTypeFromName(name), name };
}

export type FeedbackRequest = {
  feedbackType: FeedbackType;
  email: string;
  message: string;
  appVersion: string;
  files: FeedbackFile[];
};

export function buildFeedbackRequest(values: FeedbackFormValues, appVersion: string): FeedbackRequest {
  return {
    feedbackType: values.feedbackType,
    email: values.email.toLowerCase().trim(),
    message: values.message,
    appVersion,
    files: values.files.map(toFeedbackFile),
  };
}
