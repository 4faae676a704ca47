/**
 * Declares what both platforms report: three fixed strings and an address fetched on demand.
 */
export interface DeviceInfo {
  appVersion: string;
  buildNumber: string;
  brand: string;
  getIpAddress(): Promise<string>;
}
