// The pages the configuration's status may hold the app on, by name: the one module behind the
// status page's import(), so that an open app does not carry them.
export { AppUpdatePage } from './AppUpdatePage';
export { MaintenancePage } from './MaintenancePage';
