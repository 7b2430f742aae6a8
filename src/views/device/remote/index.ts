export { NavigationRemote } from './NavigationRemote';
export { RemoteSetupIntro } from './RemoteSetupIntro';
export { SelectBrand } from './SelectBrand';
export { RemoteResult } from './RemoteResult';
export { SelectRemote } from './SelectRemote';
export { RemoteSetupResult } from './RemoteSetupResult';
