// The driver's vehicles.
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

export interface VehicleDto {
  id: number;
  vehiclePlateNumber: string;
  /** May be missing or empty. */
  name?: string;
  isDefault: boolean;
}

/**
 * Unlike `VehicleDto`, `name` is required here, so a vehicle read from the list needs a fallback
 * name before it can serve as a create body.
 */
export interface CreateVehicleDto {
  vehiclePlateNumber: string;
  name: string;
  isDefault: boolean;
}

/**
 * Every field may be left out, so even `{}` compiles. There is no `id` among them: the vehicle to
 * change is named by the path alone.
 */
export type UpdateVehicleDto = Partial<CreateVehicleDto>;

export interface VehiclesResponseDto {
  vehicles: VehicleDto[];
  paginationInfo: PaginationInfoDto;
}

export interface DeleteVehicleResponseDto {
  deleted: boolean;
}

/**
 * The configuration is captured once and shared by the operations below, while `options` belongs
 * to a single call. Answers typed `unknown` must be narrowed by the caller before use.
 */
export const VehiclesApiParamCreator = (configuration?: ClientConfiguration) => ({
  vehiclesControllerDeleteVehicle: async (id: number, options: RequestOptions = {}) => {
    // The check sits inside an async function, so a throw from it reaches the caller as a rejected
    // promise, not as an exception at the call.
    assertParamExists('vehiclesControllerDeleteVehicle', 'id', id);
    return buildRequest<DeleteVehicleResponseDto>(configuration, options, {
      method: 'DELETE', path: '/vehicles/{id}', pathParams: { id }, bearer: true,
    });
  },
  /** The answer carries a body when the vehicle was added. */
  vehiclesControllerInsertVehicle: async (createVehicleDto: CreateVehicleDto, options: RequestOptions = {}) => {
    assertParamExists('vehiclesControllerInsertVehicle', 'createVehicleDto', createVehicleDto);
    return buildRequest<unknown>(configuration, options, {
      method: 'POST', path: '/vehicles', bearer: true, json: { value: createVehicleDto },
    });
  },
  /** The answer carries a body when the vehicle was changed. */
  vehiclesControllerUpdateVehicle: async (id: number, updateVehicleDto: UpdateVehicleDto, options: RequestOptions = {}) => {
    assertParamExists('vehiclesControllerUpdateVehicle', 'id', id);
    assertParamExists('vehiclesControllerUpdateVehicle', 'updateVehicleDto', updateVehicleDto);
    return buildRequest<unknown>(configuration, options, {
      method: 'PATCH', path: '/vehicles/{id}', pathParams: { id }, bearer: true, json: { value: updateVehicleDto },
    });
  },
  // The arguments are positional: a caller with options but no paging writes `(undefined,
  // undefined, options)`. The answer holds the vehicles together with their `paginationInfo`.
  vehiclesControllerVehiclesGetMany: async (page?: number, pageSize?: number, options: RequestOptions = {}) =>
    buildRequest<VehiclesResponseDto>(configuration, options, {
      method: 'GET', path: '/vehicles', bearer: true, query: { page, pageSize },
    }),
});

/**
 * These constants are evaluated at load, so `VehiclesApiFp` must come before the factory and the
 * class built on it. `clientApi` spreads the factory's result into one object with the other
 * groups, where a later operation of the same name would replace an earlier one; the
 * `vehiclesController` prefix keeps the names apart.
 */
export const VehiclesApiFp = functionalForm(VehiclesApiParamCreator);
export const VehiclesApiFactory = factoryForm(VehiclesApiFp);
export class VehiclesApi extends classForm(VehiclesApiFp) {}
