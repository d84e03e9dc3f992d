// Announcements of the parking service.
import {
  type RequestOptions,
  assertParamExists,
  buildRequest,
  classForm,
  factoryForm,
  functionalForm,
  type ClientConfiguration,
} from './machinery';
import type { PaginationInfoDto } from './paging';
import type { AnnouncementType, WireText } from './wireEnums';

/**
 * One announcement as the answer's JSON carries it.
 */
export interface AnnouncementDto {
  /** A larger id is newer. */
  id: number;
  type: WireText<AnnouncementType>;
  /** Markdown. */
  content: string;
  /**
   * May be absent, so a reader must cope with an announcement that has no link.
   */
  externalUrl?: string;
  /**
   * A text, since JSON has no date type; parse it before comparing or formatting.
   */
  createdAt: string;
}

export interface AnnouncementsResponseDto {
  announcements: AnnouncementDto[];
  /** Not read: the app asks for one page. */
  paginationInfo?: PaginationInfoDto;
}

/** Left open by the backend; sent as given. */
export type SaveAnnouncementDto = Record<string, unknown>;

/**
 * Only builds requests; the forms at the end of the file add the sending.
 */
export const AnnouncementsApiParamCreator = (configuration?: ClientConfiguration) => ({
  /** `language` is the app's code ("sk" or "en"); it travels after the paging parameters. */
  announcementsControllerAnnouncementsGetMany: async (language: string, page?: number, pageSize?: number, options: RequestOptions = {}) => {
    assertParamExists('announcementsControllerAnnouncementsGetMany', 'language', language);
    // The key order of `query` is the order on the wire, and absent values are left out: ("sk", 2,
    // 10) gives page=2&pageSize=10&language=sk, while "sk" alone gives language=sk.
    return buildRequest<AnnouncementsResponseDto>(configuration, options, {
      method: 'GET', path: '/announcements', bearer: true, query: { page, pageSize, language },
    });
  },
  announcementsControllerDeleteAnnouncement: async (id: number, options: RequestOptions = {}) => {
    assertParamExists('announcementsControllerDeleteAnnouncement', 'id', id);
    // Id 3 gives /announcements/3, with no query and no body.
    return buildRequest<unknown>(configuration, options, {
      method: 'DELETE', path: '/announcements/{id}', pathParams: { id }, bearer: true,
    });
  },
  announcementsControllerInsertAnnouncement: async (saveAnnouncementDto: SaveAnnouncementDto, options: RequestOptions = {}) => {
    // Rejects null and undefined before a request is built; the members are not checked.
    assertParamExists('announcementsControllerInsertAnnouncement', 'saveAnnouncementDto', saveAnnouncementDto);
    return buildRequest<unknown>(configuration, options, {
      method: 'POST', path: '/announcements', bearer: true, json: { value: saveAnnouncementDto },
    });
  },
});

/**
 * The factory and the class are both derived from this form, so they offer the same operations.
 */
export const AnnouncementsApiFp = functionalForm(AnnouncementsApiParamCreator);
export const AnnouncementsApiFactory = factoryForm(AnnouncementsApiFp);
export class AnnouncementsApi extends classForm(AnnouncementsApiFp) {}
