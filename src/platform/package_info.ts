// Only the version field is taken from package.json; the bundler drops the rest of the file.
import { version } from '../../package.json';
import { storeAppId } from './settings';

export interface PackageInfo {
  version: string;
  appName: string;
  packageName: string;
}

export const appVersion: string = version;

export async function packageInfo(): Promise<PackageInfo> {
  return { version, appName: 'Tobrinel', packageName: storeAppId };
}
