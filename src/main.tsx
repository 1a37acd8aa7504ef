import { registerRootComponent } from 'expo';

import { VelmoraApp } from './app';

export function main(): void {
  registerRootComponent(VelmoraApp);
}
