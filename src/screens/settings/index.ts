/* The settings screens of the selected location, its sharing and its devices, and the app's information. */
export { DeviceSettings } from './DeviceSettings';
export { Information } from './Information';
export { PutInvitation } from './PutInvitation';
export { ShareHub } from './ShareHub';
export { SiteSettings } from './SiteSettings';
