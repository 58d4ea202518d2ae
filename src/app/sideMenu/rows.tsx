/* A phone loads the app as one bundle, so the menu's rows are at hand; the browser's arrive later (rows.web.tsx). */
export { SideMenuRows } from './SideMenuRows';
