// Announcements of the parking service.
import type { RawAxiosRequestConfig } from 'axios';
import {
  assertParamExists,
  buildRequest,
  classForm,
  factoryForm,
  functionalForm,
  type ClientConfiguration,
} from './machinery';
import type { PaginationInfoDto } from './paging';
import type { AnnouncementType, WireText } from './wireEnums';

export interface AnnouncementDto {
  /** A larger id is newer. */
  id: number;
  type: WireText<AnnouncementType>;
  /** Markdown. */
  content: string;
  externalUrl?: string;
  createdAt: string;
}

export interface AnnouncementsResponseDto {
  announcements: AnnouncementDto[];
  paginationInfo: PaginationInfoDto;
}

/** Left open by the backend; sent as given. */
export type SaveAnnouncementDto = Record<string, unknown>;

type Options = RawAxiosRequestConfig;

export const AnnouncementsApiParamCreator = (configuration?: ClientConfiguration) => ({
  /** `language` is the app's code ("sk" or "en"); it travels after the paging parameters. */
  announcementsControllerAnnouncementsGetMany: async (language: string, page?: number, pageSize?: number, options: Options = {}) => {
    assertParamExists('announcementsControllerAnnouncementsGetMany', 'language', language);
    return buildRequest<AnnouncementsResponseDto>(configuration, options, {
      method: 'GET', path: '/announcements', bearer: true, query: { page, pageSize, language },
    });
  },
  announcementsControllerDeleteAnnouncement: async (id: number, options: Options = {}) => {
    assertParamExists('announcementsControllerDeleteAnnouncement', 'id', id);
    return buildRequest<unknown>(configuration, options, {
      method: 'DELETE', path: '/announcements/{id}', pathParams: { id }, bearer: true,
    });
  },
  announcementsControllerInsertAnnouncement: async (saveAnnouncementDto: SaveAnnouncementDto, options: Options = {}) => {
    assertParamExists('announcementsControllerInsertAnnouncement', 'saveAnnouncementDto', saveAnnouncementDto);
    return buildRequest<unknown>(configuration, options, {
      method: 'POST', path: '/announcements', bearer: true, json: { value: saveAnnouncementDto },
    });
  },
});

export const AnnouncementsApiFp = functionalForm(AnnouncementsApiParamCreator);
export const AnnouncementsApiFactory = factoryForm(AnnouncementsApiFp);
export class AnnouncementsApi extends classForm(AnnouncementsApiFp) {}
