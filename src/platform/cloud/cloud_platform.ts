import type { CloudServices } from './cloud_services';
import { createDefaultCloudServices } from './default_cloud_services';

let current: CloudServices | undefined;

/** The cloud services in force: the platform's defaults unless a test or the demo sets others. */
export class CloudPlatform {
  static get services(): CloudServices {
    current ??= createDefaultCloudServices();
    return current;
  }

  static use(services: CloudServices | undefined): void {
    current = services;
  }
}
