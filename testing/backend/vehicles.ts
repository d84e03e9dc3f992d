// The driver's vehicles.
import type { VehicleDto } from '@/api/client/backendClientIndex';
import { failure, json, paged, route } from './http';
import { driver, nextId } from './state';

/**
 * Lists, adds, changes and deletes vehicles in the driver's record, which `driver` creates on
 * first use. Bodies pass through `readFields`, which checks names and types against this table,
 * and each route then adds its own rules. Setting a default vehicle first clears the mark on the
 * others, so these writes leave one default at most.
 */
const FIELDS = { vehiclePlateNumber: 'string', name: 'string', isDefault: 'boolean' } as const;

/** The vehicle fields of a body; null when it holds anything else or a field of the wrong type. */
function readFields(body: unknown): Partial<Omit<VehicleDto, 'id'>> | null {
  if (typeof body !== 'object' || body === null) return null;
  const entries = Object.entries(body);
  // An empty object passes as well, so a route that needs certain fields must check for them
  // itself.
  const valid = entries.every(([key, value]) => key in FIELDS && typeof value === FIELDS[key as keyof typeof FIELDS]);
  return valid ? Object.fromEntries(entries) : null;
}

/** Adds a vehicle; a default one takes the mark from the others. */
export function addVehicle(username: string, fields: Omit<VehicleDto, 'id'>): VehicleDto {
  const vehicles = driver(username).vehicles;
  if (fields.isDefault) for (const vehicle of vehicles) vehicle.isDefault = false;
  const vehicle = { id: nextId(), ...fields };
  vehicles.push(vehicle);
  return vehicle;
}

export const vehicleRoutes = [
  route('GET /vehicles', ({ username, query }) => {
    const page = paged(driver(username!).vehicles, query);
    return page ? json({ vehicles: page.items, paginationInfo: page.paginationInfo }) : failure.badRequest('Bad paging');
  }),
  route('POST /vehicles', ({ username, body }) => {
    const fields = readFields(body);
    // An empty plate is refused, but an empty name is accepted.
    if (!fields?.vehiclePlateNumber || fields.name === undefined || fields.isDefault === undefined) {
      return failure.badRequest('vehiclePlateNumber, name and isDefault are required');
    }
    return json(addVehicle(username!, fields as Omit<VehicleDto, 'id'>), 201);
  }),
  route('PATCH /vehicles/{id}', ({ username, params, body }) => {
    const vehicles = driver(username!).vehicles;
    const vehicle = vehicles.find((candidate) => String(candidate.id) === params.id);
    if (!vehicle) return failure.notFound('Vehicle not found');
    const fields = readFields(body);
    if (!fields || fields.vehiclePlateNumber === '') return failure.badRequest('Bad vehicle fields');
    // The marks are cleared before the fields are assigned; the other way round, this vehicle
    // would lose its own new mark.
    if (fields.isDefault) for (const other of vehicles) other.isDefault = false;
    Object.assign(vehicle, fields);
    return json(vehicle);
  }),
  route('DELETE /vehicles/{id}', ({ username, params }) => {
    const state = driver(username!);
    const before = state.vehicles.length;
    // An unknown id removes nothing and is answered with `deleted: false`, not with an error.
    state.vehicles = state.vehicles.filter((vehicle) => String(vehicle.id) !== params.id);
    return json({ deleted: state.vehicles.length < before });
  }),
] as const;
