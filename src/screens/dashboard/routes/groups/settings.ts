/* The settings of the selected location, its sharing and devices, and the information screen. */
export { DeviceSettings, Information, PutInvitation, ShareHub, SiteSettings } from '@/screens/settings';
