import type { VehicleDto } from '@/api/client/backendClientIndex';
import type { Section } from '@/ui/list/sections';

type SectionTitles = { defaultTitle: string; othersTitle: string };

/** The default vehicle, then every other one in list order; a section without rows is left out. */
export function vehicleSections(
  vehicles: readonly VehicleDto[],
  defaultVehicle: VehicleDto | null,
  { defaultTitle, othersTitle }: SectionTitles,
): Section<VehicleDto>[] {
  const others = vehicles.filter((vehicle) => vehicle.id !== defaultVehicle?.id);
  return [
    { title: defaultTitle, data: defaultVehicle ? [defaultVehicle] : [] },
    { title: othersTitle, data: others },
  ].filter((section) => section.data.length > 0);
}
