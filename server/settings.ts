// Settings of the backend simulator. It is a development tool: the accepted token is a
// development value, replaceable through the environment or the command line.

const fromEnvironment = (name: string): string | undefined => {
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
};

/** The device token the simulator accepts unless told otherwise; not a real credential. */
export const DEV_DEVICE_TOKEN = 'pantrio-dev-device-token';

export const DEFAULT_SETTINGS = {
  port: 8787,
  seed: 4,
  stageMs: 20_000,
  acceptedToken: fromEnvironment('PANTRIO_SIM_TOKEN') ?? DEV_DEVICE_TOKEN,
} as const;

/** API routes live under this prefix, so a static site can share the origin. */
export const API_PREFIX = '/api';
export const CONTROL_PATH = '/__control';
/** Under the API prefix; pictures need no token, since image views send no headers. */
export const IMAGES_PATH = 'images';
