// Where the simulator points the module by default: the backend simulator that
// serves this page, on the same origin.
import type { SimulatorDefaults } from './launchForm';

export const API_PATH = '/api';
export const IMAGE_PATH = '/api/images';

export function simulatorDefaults(origin: string): SimulatorDefaults {
  return { apiUrl: `${origin}${API_PATH}`, productImageBaseUrl: `${origin}${IMAGE_PATH}` };
}

/** The backend simulator's control calls, on the same origin. */
export const CONTROL_PATH = '/__control';
