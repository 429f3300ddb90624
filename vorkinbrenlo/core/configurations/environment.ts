/** The backend environment a build talks to. */
export enum Environment {
  local = 'local',
  qa = 'qa',
  sandbox = 'sandbox',
  production = 'production',
}

export function environmentText(environment: Environment): string {
  return `Environment.${environment}`;
}
