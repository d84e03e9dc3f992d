import { useInfiniteQuery, useIsMutating, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { VehicleDto, VehiclesResponseDto } from '@/api/client/backendClientIndex';
import {
  useAddVehicleMutation,
  useDeleteVehicleMutation,
  useUpdateVehicleMutation,
  vehiclesInfiniteOptions,
  vehiclesOfPages,
  vehiclesQueryKey,
} from '@/api/queries/vehicles';
import { sanitizeLicencePlate } from './plateRules';

export type AddVehicleInput = { licencePlate: string; vehicleName: string; isDefault?: boolean };
export type EditVehicleInput = { id: number; vehicleName: string };

/** The list query as readers need it: pending, paging and refetch. */
export type VehiclesQuery = {
  isPending: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  isFetchingNextPage: boolean;
  refetch: () => Promise<unknown>;
};

export type VehiclesStoreState = {
  vehicles: VehicleDto[];
  defaultVehicle: VehicleDto | null;
  addVehicle: (input: AddVehicleInput) => Promise<void>;
  editVehicle: (input: EditVehicleInput) => Promise<void>;
  setDefaultVehicle: (id: number) => Promise<void>;
  deleteVehicle: (id: number) => Promise<void>;
  isVehiclePresent: (licencePlate: string) => boolean;
  getVehicle: (id?: number) => VehicleDto | undefined;
  /** True while a change of this store runs, until its answer and, after a success, its refetch. */
  isLoading: boolean;
  vehiclesQuery: VehiclesQuery;
};

export const VehiclesStoreContext = createContext<VehiclesStoreState | undefined>(undefined);
VehiclesStoreContext.displayName = 'VehiclesStoreContext';

/** The first vehicle flagged as default, in list order. */
export function findDefaultVehicle(vehicles: readonly VehicleDto[]): VehicleDto | null {
  return vehicles.find((vehicle) => vehicle.isDefault) ?? null;
}

type VehiclesPages = InfiniteData<AxiosResponse<VehiclesResponseDto>>;

type VehiclesStoreProviderProps = {
  children: ReactNode;
  /** Called as a deletion is sent, so that whoever holds the vehicle (the purchase) lets it go at once; keep it stable. */
  onVehicleDeleted?: (id: number) => void;
};

export function VehiclesStoreProvider({ children, onVehicleDeleted }: VehiclesStoreProviderProps) {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery(vehiclesInfiniteOptions());
  const addMutation = useAddVehicleMutation();
  const updateMutation = useUpdateVehicleMutation();
  const deleteMutation = useDeleteVehicleMutation();
  const runningChanges = useIsMutating({ mutationKey: vehiclesQueryKey(), exact: true });
  // An add that waits for the first page of the list before it can send.
  const [readingBeforeAdd, setReadingBeforeAdd] = useState(0);

  const vehicles = useMemo(() => vehiclesOfPages(query.data), [query.data]);
  const defaultVehicle = useMemo(() => findDefaultVehicle(vehicles), [vehicles]);

  // Operations read the list of the moment they are called, not that of their last rendering.
  const currentVehicles = useCallback(
    () => vehiclesOfPages(queryClient.getQueryData<VehiclesPages>(vehiclesQueryKey())),
    [queryClient],
  );

  const { mutateAsync: insertVehicle } = addMutation;
  const { mutateAsync: updateVehicle } = updateMutation;
  const { mutateAsync: removeVehicle } = deleteMutation;

  const addVehicle = useCallback(
    async ({ licencePlate, vehicleName, isDefault = false }: AddVehicleInput) => {
      let saved: VehicleDto[];
      if (queryClient.getQueryData(vehiclesQueryKey()) === undefined) {
        // Without the first page the list only looks empty: deciding the default from it would take the
        // mark from the driver's default vehicle. A failed read fails the add before anything is sent.
        setReadingBeforeAdd((count) => count + 1);
        try {
          saved = vehiclesOfPages(await queryClient.fetchInfiniteQuery(vehiclesInfiniteOptions()));
        } finally {
          setReadingBeforeAdd((count) => count - 1);
        }
      } else {
        saved = currentVehicles();
      }
      await insertVehicle({
        vehiclePlateNumber: sanitizeLicencePlate(licencePlate),
        name: vehicleName,
        isDefault: saved.length === 0 || isDefault,
      });
    },
    [queryClient, currentVehicles, insertVehicle],
  );

  const editVehicle = useCallback(
    async ({ id, vehicleName }: EditVehicleInput) => {
      await updateVehicle({ id, change: { name: vehicleName } });
    },
    [updateVehicle],
  );

  const setDefaultVehicle = useCallback(
    async (id: number) => {
      const vehicle = currentVehicles().find((candidate) => candidate.id === id);
      if (!vehicle) return;
      await updateVehicle({
        id,
        change: { vehiclePlateNumber: vehicle.vehiclePlateNumber, name: vehicle.name, isDefault: true },
      });
    },
    [currentVehicles, updateVehicle],
  );

  const deleteVehicle = useCallback(
    async (id: number) => {
      const listed = currentVehicles();
      const current = findDefaultVehicle(listed);
      if (current?.id === id) {
        const successor = listed.find((vehicle) => vehicle.id !== current.id);
        if (successor) await setDefaultVehicle(successor.id);
      }
      // The common failure road reports a failed delete; the caller has moved on already.
      removeVehicle(id).catch(() => undefined);
      onVehicleDeleted?.(id);
    },
    [currentVehicles, setDefaultVehicle, removeVehicle, onVehicleDeleted],
  );

  const isVehiclePresent = useCallback(
    (licencePlate: string) => vehicles.some((vehicle) => vehicle.vehiclePlateNumber === licencePlate),
    [vehicles],
  );

  const getVehicle = useCallback(
    (id?: number) => (id === undefined ? undefined : vehicles.find((vehicle) => vehicle.id === id)),
    [vehicles],
  );

  const { isPending, hasNextPage, fetchNextPage, isFetchingNextPage, refetch } = query;
  const vehiclesQuery = useMemo<VehiclesQuery>(
    () => ({ isPending, hasNextPage, fetchNextPage, isFetchingNextPage, refetch }),
    [isPending, hasNextPage, fetchNextPage, isFetchingNextPage, refetch],
  );

  const isLoading = runningChanges > 0 || readingBeforeAdd > 0;

  const value = useMemo<VehiclesStoreState>(
    () => ({
      vehicles,
      defaultVehicle,
      addVehicle,
      editVehicle,
      setDefaultVehicle,
      deleteVehicle,
      isVehiclePresent,
      getVehicle,
      isLoading,
      vehiclesQuery,
    }),
    [vehicles, defaultVehicle, addVehicle, editVehicle, setDefaultVehicle, deleteVehicle, isVehiclePresent, getVehicle, isLoading, vehiclesQuery],
  );

  return <VehiclesStoreContext.Provider value={value}>{children}</VehiclesStoreContext.Provider>;
}

export function useVehiclesStoreContext(): VehiclesStoreState {
  const state = useContext(VehiclesStoreContext);
  if (state === undefined) throw new Error('useVehiclesStoreContext must be used within a VehiclesStoreProvider');
  return state;
}
