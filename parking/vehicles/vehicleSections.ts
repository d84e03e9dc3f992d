import type { VehicleDto } from '@/api/client/backendClientIndex';
import type { Section } from '@/ui/list/sections';

type SectionTitles = { defaultTitle: string; othersTitle: string };

/** The default vehicle, then every other one in list order; a section without rows is left out. */
export function vehicleSections(
  vehicles: readonly VehicleDto[],
  defaultVehicle: VehicleDto | null,
  { defaultTitle, othersTitle }: SectionTitles,
): Section<VehicleDto>[] {
  // The default row itself, not its id: a row that repeats the default's id is still listed.
  const others = vehicles.filter((vehicle) => vehicle !== defaultVehicle);
  return [
    { title: defaultTitle, data: defaultVehicle ? [defaultVehicle] : [] },
    { title: othersTitle, data: others },
  ].filter((section) => section.data.length > 0);
}
