/* The detail screens, fetched as one group the first time a device is opened. */
export {
  BatteryDetails,
  HomeDetails,
  OverallDetails,
  PowerGridDetails,
  SolarPanelDetails,
  StivaDetails,
  TombaDetails,
  VeskoDetails,
  VeskoNewDetails,
} from '@/screens/details/screens/routeScreens';
