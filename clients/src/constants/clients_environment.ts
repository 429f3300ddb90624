/** The backend environments the clients can be built for. */
export enum ClientsEnvironment {
  local = 'local',
  qa = 'qa',
  sandbox = 'sandbox',
  production = 'production',
}

/** Gateway paths of the backend-for-frontend service on the API host. */
export const BFF_GATEWAY_PATH = '/bff';
export const MOBILE_BFF_GATEWAY_PATH = '/bff-mobile';
