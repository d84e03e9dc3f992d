// Parking cards behind the driver's verified e-mail addresses, and the visitor cards among them.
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
import type { ParkingCardType, WireText } from './wireEnums';

/** A card as the cards page draws it; a missing text or number leaves its line or value empty. */
export interface ParkingCardDto {
  identificator: string;
  type: WireText<ParkingCardType>;
  /** The zone's name, the card's first line. */
  name?: string;
  vehiclePlateNumber?: string;
  validTo?: string;
  /** Credit left, in seconds. */
  balanceSeconds?: number;
  /** The card's full credit, in seconds. */
  originalBalanceSeconds?: number;
}

/** An active visitor card, as the purchase offers it. */
export interface VisitorCardDto {
  /** Sent as npkId when the card pays for a ticket. */
  identificator: string;
  name?: string;
  balanceSeconds?: number;
  originalBalanceSeconds?: number;
}

export interface ParkingCardsResponseDto {
  parkingCards: ParkingCardDto[];
  paginationInfo: PaginationInfoDto;
}

export const ParkingCardsApiParamCreator = (configuration?: ClientConfiguration) => ({
  /** The driver's active visitor cards, unpaged. */
  parkingCardsControllerGetActiveVisitorCards: async (options: RequestOptions = {}) =>
    buildRequest<VisitorCardDto[]>(configuration, options, {
      method: 'GET', path: '/parking-cards/visitor-cards', bearer: true,
    }),
  parkingCardsControllerGetParkingCards: async (email: string, page?: number, pageSize?: number, options: RequestOptions = {}) => {
    assertParamExists('parkingCardsControllerGetParkingCards', 'email', email);
    return buildRequest<ParkingCardsResponseDto>(configuration, options, {
      method: 'GET', path: '/parking-cards', bearer: true, query: { page, pageSize, email },
    });
  },
});

export const ParkingCardsApiFp = functionalForm(ParkingCardsApiParamCreator);
export const ParkingCardsApiFactory = factoryForm(ParkingCardsApiFp);
export class ParkingCardsApi extends classForm(ParkingCardsApiFp) {}
