/** The app's network state. */
export enum Connection {
  wifiOrEthernet = 'wifiOrEthernet',
  mobile = 'mobile',
  none = 'none',
}

/** An unset state (the first check has not completed) counts as no connectivity. */
export function hasConnectivity(connection: Connection | undefined): boolean {
  return connection === Connection.wifiOrEthernet || connection === Connection.mobile;
}
