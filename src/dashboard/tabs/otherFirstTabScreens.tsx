// The first tabs of the tables that do not open on Home: the browser build fetches them as one
// file (tabScreens.web.tsx), beside the signed-in stack when a kept session opens on one of them.
export {VQDashboardScreen} from '../../vocara/dashboard/VQDashboardScreen';
export {Course} from './courseTab/ProgramCourseTab';
