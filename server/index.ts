export { startServer } from './startServer';
export type { RunningSimulator, StartOptions } from './startServer';
export type { SimulatorControl } from './control';
export type { FaultRule, FaultKind, ActiveFault } from './faults';
export { FAULT_HEADER } from './faults';
export type { RequestLogEntry } from './requestLog';
export { SEEDED_TASKS } from './tasks';
export { PROMO_CODES } from './orders';
export {
  API_PREFIX,
  CONTROL_PATH,
  DEFAULT_SETTINGS,
  DEV_DEVICE_TOKEN,
  IMAGES_PATH,
} from './settings';
