import {
  infiniteQueryOptions,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { itemsOfPages } from '@/common/itemsOfPages';
import type { CreateVehicleDto, UpdateVehicleDto, VehicleDto, VehiclesResponseDto } from '../client/backendClientIndex';
import { clientApi } from '../clientApi';
import { checkedCall } from './checkedAnswer';
import { nextPageParam } from './nextPageParam';
import { useDefinedMutation } from '../definedMutation';

export function vehiclesQueryKey() {
  return ['Vehicles'] as const;
}

/** The driver's vehicles, paged in the backend's own page size. */
export function vehiclesInfiniteOptions() {
  return infiniteQueryOptions({
    queryKey: vehiclesQueryKey(),
    queryFn: ({ pageParam }) => checkedCall('vehiclesControllerVehiclesGetMany', pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage) => nextPageParam(lastPage.data.paginationInfo),
    // Read app-wide by the vehicles store, whatever screen is shown; the vehicle lists draw a failed read.
    meta: { recovery: 'essential', failureSnackbar: false },
  });
}

/** The vehicles of every loaded page, in page order. */
export function vehiclesOfPages(data: InfiniteData<AxiosResponse<VehiclesResponseDto>> | undefined): VehicleDto[] {
  return itemsOfPages(data, (page) => page.data.vehicles);
}

/** Refetches every loaded page of the list, from the first; resolves once the refetch has ended. */
function refetchVehicles(queryClient: QueryClient) {
  return queryClient.invalidateQueries({ queryKey: vehiclesQueryKey(), exact: true });
}

// The mutations share the list's key, so `useIsMutating` tells whether a change (with its refetch) runs.

/** Saves a new vehicle; an answer with a body counts as saved and refetches the list. */
export function useAddVehicleMutation() {
  const queryClient = useQueryClient();
  return useDefinedMutation({
    mutationKey: vehiclesQueryKey(),
    mutationFn: (vehicle: CreateVehicleDto) => clientApi.vehiclesControllerInsertVehicle(vehicle),
    onSuccess: async (response) => {
      if (response.data) await refetchVehicles(queryClient);
    },
  });
}

/** Changes some fields of a vehicle; an answer with a body counts as changed and refetches the list. */
export function useUpdateVehicleMutation() {
  const queryClient = useQueryClient();
  return useDefinedMutation({
    mutationKey: vehiclesQueryKey(),
    mutationFn: ({ id, change }: { id: number; change: UpdateVehicleDto }) =>
      clientApi.vehiclesControllerUpdateVehicle(id, change),
    onSuccess: async (response) => {
      if (response.data) await refetchVehicles(queryClient);
    },
  });
}

/** Deletes a vehicle; the list is refetched only when the answer says it was deleted. */
export function useDeleteVehicleMutation() {
  const queryClient = useQueryClient();
  return useDefinedMutation({
    mutationKey: vehiclesQueryKey(),
    mutationFn: (id: number) => clientApi.vehiclesControllerDeleteVehicle(id),
    onSuccess: async (response) => {
      if (response.data?.deleted === true) await refetchVehicles(queryClient);
    },
  });
}
