// The tab screens, under the names the tab tables use; most are built by other subsystems. The
// first tab of each table is here; the others are in laterTabScreens, which the browser build
// fetches after the first tab has drawn (the .web variant).
export {VQDashboardScreen} from '../../vocara/dashboard/VQDashboardScreen';
export {Course} from './courseTab/ProgramCourseTab';
export * from './laterTabScreens';
