// Parking tickets: prices, payments, receipts and early ending.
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
import type { Language, PaymentStatus, WireText } from './wireEnums';

export interface TicketRequestDto {
  /** The zone's id. */
  udr: string;
  /** The licence plate. */
  ecv: string;
  /** ISO 8601, UTC, with milliseconds. */
  parkingStart: string;
  parkingEnd: string;
}

export interface GetTicketPriceRequestDto {
  /** The identificator of the visitor card whose credit the ticket uses. */
  npkId?: string;
  ticket: TicketRequestDto;
  paygateLanguage: Language;
}

export interface InitiatePaymentRequestDto extends GetTicketPriceRequestDto {
  rememberCard: boolean;
}

export interface GetTicketProlongationPriceRequestDto {
  ticketId: number;
  /** ISO 8601. */
  newParkingEnd: string;
  paygateLanguage: Language;
}

export interface InitiateProlongationRequestDto extends GetTicketProlongationPriceRequestDto {
  rememberCard: boolean;
}

/** The gateway's page per payment method; a method without its link cannot be paid with. */
export interface PaymentUrlsDto {
  paymentUrlCard?: string;
  paymentUrlGPAY?: string;
  paymentUrlAPAY?: string;
}

/** The fields of a ticket that every reader of one draws. */
interface TicketCoreDto {
  id: number;
  /** The zone's id. */
  udr: string;
  /** The licence plate. */
  ecv: string;
  parkingStart: string;
  parkingEnd: string;
  /** Set for a cancelled ticket. */
  canceledAt?: string;
  bpkCreditUsedSeconds?: number;
  npkCreditUsedSeconds?: number;
}

/** One ticket, as its own read gives it: the result page and the prolongation read it. */
export interface TicketDto extends TicketCoreDto {
  /** The visitor card whose credit the ticket used. */
  npkId?: string;
  /** Present when a bonus card paid; only its presence counts, whatever its value. */
  bpkId?: unknown;
  paymentStatus: WireText<PaymentStatus>;
  /** Present when the ticket came from a prolongation, whatever its value. */
  lastProlongationTicketId?: unknown;
}

/** A row of a tickets list: what the lists and the map draw. */
export type TicketsListItemDto = TicketCoreDto;

/** The answer of a payment's start: the pending ticket's id, and the gateway's pages when something is to pay. */
export interface TicketPaymentDto {
  id: number;
  /** Without it no gateway page is opened. */
  paymentUrls?: PaymentUrlsDto;
}

export interface TicketPriceDto {
  /** Euros to pay; 0 when nothing is to be paid. */
  priceTotal: number;
  /** Euros for the whole parking time before credit. */
  priceWithoutDiscount: number;
  /** Shown only when present; 0 counts. */
  tax?: number;
  /** Absent counts as 0. */
  creditNpkUsedSeconds?: number;
  /** Absent counts as 0. */
  creditBpkUsedSeconds?: number;
  creditBpkRemaining?: number;
  bpkValidTo?: string;
  ticketStart: string;
  /** Can lie later than the end asked for. */
  ticketEnd: string;
}

export interface TicketsResponseDto {
  tickets: TicketsListItemDto[];
  paginationInfo: PaginationInfoDto;
}

/** The gateway's return: its result fields, under their wire names, in wire order. */
function processPaymentQuery(...fields: (string | undefined)[]) {
  const names = ['OPERATION', 'ORDERNUMBER', 'PRCODE', 'SRCODE', 'DIGEST', 'DIGEST1', 'RESULTTEXT', 'MD', 'TOKENREGSTATUS', 'TOKEN'];
  return Object.fromEntries(names.map((name, index) => [name, fields[index]]));
}

function assertProcessPaymentParams(operation: string, required: Record<string, string>) {
  for (const [name, value] of Object.entries(required)) assertParamExists(operation, name, value);
}

export const TicketsApiParamCreator = (configuration?: ClientConfiguration) => ({
  ticketsControllerGetReceipt: async (id: number, options: RequestOptions = {}) => {
    assertParamExists('ticketsControllerGetReceipt', 'id', id);
    return buildRequest<string>(configuration, options, {
      method: 'POST', path: '/tickets/receipt/{id}', pathParams: { id }, bearer: true,
    });
  },
  ticketsControllerGetShortenTicketPrice: async (id: number, options: RequestOptions = {}) => {
    assertParamExists('ticketsControllerGetShortenTicketPrice', 'id', id);
    return buildRequest<unknown>(configuration, options, {
      method: 'POST', path: '/tickets/shorten/{id}/price', pathParams: { id }, bearer: true,
    });
  },
  ticketsControllerGetStoredPaymentMethodAvailability: async (options: RequestOptions = {}) =>
    buildRequest<boolean>(configuration, options, {
      method: 'GET', path: '/tickets/payment/stored-payment-method-availability', bearer: true,
    }),
  ticketsControllerGetTicketLastPaymentStatus: async (id: number, options: RequestOptions = {}) => {
    assertParamExists('ticketsControllerGetTicketLastPaymentStatus', 'id', id);
    return buildRequest<unknown>(configuration, options, {
      method: 'GET', path: '/tickets/payment-status/{id}', pathParams: { id }, bearer: true,
    });
  },
  ticketsControllerGetTicketPrice: async (getTicketPriceRequestDto: GetTicketPriceRequestDto, options: RequestOptions = {}) => {
    assertParamExists('ticketsControllerGetTicketPrice', 'getTicketPriceRequestDto', getTicketPriceRequestDto);
    return buildRequest<TicketPriceDto>(configuration, options, {
      method: 'POST', path: '/tickets/price', bearer: true, json: { value: getTicketPriceRequestDto },
    });
  },
  ticketsControllerGetTicketProlongationPrice: async (
    getTicketProlongationPriceRequestDto: GetTicketProlongationPriceRequestDto,
    options: RequestOptions = {},
  ) => {
    assertParamExists(
      'ticketsControllerGetTicketProlongationPrice',
      'getTicketProlongationPriceRequestDto',
      getTicketProlongationPriceRequestDto,
    );
    return buildRequest<TicketPriceDto>(configuration, options, {
      method: 'POST', path: '/tickets/prolongation/price', bearer: true,
      json: { value: getTicketProlongationPriceRequestDto },
    });
  },
  ticketsControllerInitiateTicketPayment: async (initiatePaymentRequestDto: InitiatePaymentRequestDto, options: RequestOptions = {}) => {
    assertParamExists('ticketsControllerInitiateTicketPayment', 'initiatePaymentRequestDto', initiatePaymentRequestDto);
    return buildRequest<TicketPaymentDto>(configuration, options, {
      method: 'POST', path: '/tickets/payment', bearer: true, json: { value: initiatePaymentRequestDto },
    });
  },
  ticketsControllerInitiateTicketProlongationPayment: async (
    initiateProlongationRequestDto: InitiateProlongationRequestDto,
    options: RequestOptions = {},
  ) => {
    assertParamExists(
      'ticketsControllerInitiateTicketProlongationPayment',
      'initiateProlongationRequestDto',
      initiateProlongationRequestDto,
    );
    return buildRequest<TicketPaymentDto>(configuration, options, {
      method: 'POST', path: '/tickets/prolongation/payment', bearer: true,
      json: { value: initiateProlongationRequestDto },
    });
  },
  ticketsControllerProcessTicketPayment: async (
    oPERATION: string, oRDERNUMBER: string, pRCODE: string, sRCODE: string, dIGEST: string, dIGEST1: string,
    rESULTTEXT?: string, mD?: string, tOKENREGSTATUS?: string, tOKEN?: string,
    options: RequestOptions = {},
  ) => {
    assertProcessPaymentParams('ticketsControllerProcessTicketPayment', { oPERATION, oRDERNUMBER, pRCODE, sRCODE, dIGEST, dIGEST1 });
    return buildRequest<unknown>(configuration, options, {
      method: 'GET', path: '/tickets/payment/process',
      query: processPaymentQuery(oPERATION, oRDERNUMBER, pRCODE, sRCODE, dIGEST, dIGEST1, rESULTTEXT, mD, tOKENREGSTATUS, tOKEN),
    });
  },
  ticketsControllerProcessTicketProlongationPayment: async (
    oPERATION: string, oRDERNUMBER: string, pRCODE: string, sRCODE: string, dIGEST: string, dIGEST1: string,
    rESULTTEXT?: string, mD?: string, tOKENREGSTATUS?: string, tOKEN?: string,
    options: RequestOptions = {},
  ) => {
    assertProcessPaymentParams('ticketsControllerProcessTicketProlongationPayment', { oPERATION, oRDERNUMBER, pRCODE, sRCODE, dIGEST, dIGEST1 });
    return buildRequest<unknown>(configuration, options, {
      method: 'GET', path: '/tickets/payment/prolongation/process',
      query: processPaymentQuery(oPERATION, oRDERNUMBER, pRCODE, sRCODE, dIGEST, dIGEST1, rESULTTEXT, mD, tOKENREGSTATUS, tOKEN),
    });
  },
  ticketsControllerRevokePaymentMethod: async (options: RequestOptions = {}) =>
    buildRequest<unknown>(configuration, options, {
      method: 'POST', path: '/tickets/payment/revoke-payment-method', bearer: true,
    }),
  ticketsControllerShortenTicket: async (id: number, options: RequestOptions = {}) => {
    assertParamExists('ticketsControllerShortenTicket', 'id', id);
    return buildRequest<unknown>(configuration, options, {
      method: 'POST', path: '/tickets/shorten/{id}', pathParams: { id }, bearer: true,
    });
  },
  ticketsControllerTicketsGetMany: async (
    page?: number,
    pageSize?: number,
    /** One or more plates joined by ",". */
    ecv?: string,
    parkingStartFrom?: string,
    parkingStartTo?: string,
    parkingEndFrom?: string,
    parkingEndTo?: string,
    options: RequestOptions = {},
  ) =>
    buildRequest<TicketsResponseDto>(configuration, options, {
      method: 'GET', path: '/tickets', bearer: true,
      query: { page, pageSize, ecv, parkingStartFrom, parkingStartTo, parkingEndFrom, parkingEndTo },
    }),
  ticketsControllerTicketsGetOne: async (id: number, options: RequestOptions = {}) => {
    assertParamExists('ticketsControllerTicketsGetOne', 'id', id);
    return buildRequest<TicketDto>(configuration, options, {
      method: 'GET', path: '/tickets/{id}', pathParams: { id }, bearer: true,
    });
  },
});

export const TicketsApiFp = functionalForm(TicketsApiParamCreator);
export const TicketsApiFactory = factoryForm(TicketsApiFp);
export class TicketsApi extends classForm(TicketsApiFp) {}
