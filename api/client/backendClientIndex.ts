// The backend client as the rest of the app sees it: families, records, wire enums and `Configuration`.
export * from './admin';
export * from './announcements';
export * from './default';
export * from './mobileDevices';
export * from './parkingCards';
export * from './system';
export * from './tickets';
export * from './user';
export * from './vehicles';
export * from './verifiedEmails';
export type { PaginationInfoDto } from './paging';
export * from './wireEnums';
export { Configuration, type ConfigurationParameters } from './machinery';
