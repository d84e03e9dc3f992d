// Administrative payment operations; the app offers none of them.
import {
  type RequestOptions,
  assertParamExists,
  buildRequest,
  classForm,
  factoryForm,
  functionalForm,
  type ClientConfiguration,
} from './machinery';

/** Left open by the backend; sent as given. */
export type CaptureUncapturedPaymentsRequestDto = Record<string, unknown>;

/**
 * These functions only describe a request: nothing is sent until a form below hands the result to
 * a client. Because they are async, a missing argument rejects the returned promise instead of
 * throwing at the caller.
 */
export const AdminApiParamCreator = (configuration?: ClientConfiguration) => ({
  adminControllerCapturePayment: async (id: number, options: RequestOptions = {}) => {
    assertParamExists('adminControllerCapturePayment', 'id', id);
    // The id fills the {id} slot of the path, so 8 gives /admin/capture-payment/8 with no body.
    return buildRequest<unknown>(configuration, options, {
      method: 'POST', path: '/admin/capture-payment/{id}', pathParams: { id }, bearer: true,
    });
  },
  adminControllerCaptureUncapturedPayments: async (
    captureUncapturedPaymentsRequestDto: CaptureUncapturedPaymentsRequestDto,
    options: RequestOptions = {},
  ) => {
    // Only null and undefined are refused here; the record's own content goes to the backend
    // unexamined.
    assertParamExists(
      'adminControllerCaptureUncapturedPayments',
      'captureUncapturedPaymentsRequestDto',
      captureUncapturedPaymentsRequestDto,
    );
    return buildRequest<unknown>(configuration, options, {
      method: 'POST', path: '/admin/capture-uncaptured-payments', bearer: true,
      json: { value: captureUncapturedPaymentsRequestDto },
    });
  },
  adminControllerGetPaymentDetails: async (paymentid: string, options: RequestOptions = {}) => {
    assertParamExists('adminControllerGetPaymentDetails', 'paymentid', paymentid);
    // The id travels in the query, form-encoded: "pay 1" is sent as paymentid=pay+1.
    return buildRequest<unknown>(configuration, options, {
      method: 'GET', path: '/admin/payment-detail', bearer: true, query: { paymentid },
    });
  },
});

/**
 * The three forms build on one another, so an operation added to the creator above appears in all
 * of them.
 */
export const AdminApiFp = functionalForm(AdminApiParamCreator);
export const AdminApiFactory = factoryForm(AdminApiFp);
export class AdminApi extends classForm(AdminApiFp) {}
