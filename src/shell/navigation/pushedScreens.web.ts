import type React from 'react';

import {afterFirstScreen} from '../../core/launch/afterFirstScreen';
import type {BuildExports} from '../../core/utils/buildExports';
import {lazyScreenGroup} from '../../ui/loaders/lazyScreen';
import {preloadSharedPushedScreens} from './deferredScreens';
import type {PushedScreensExports} from './pushedScreens.types';
import type * as thisModule from './pushedScreens.web';

// The browser downloads their code: Home draws none of them, and their modules (with their style
// sheets, which react-native-web turns into CSS rules at import) took the signed-in stack's code
// some tens of milliseconds to run before Home could draw. They come in one file, fetched right
// after Home's first paint, so a press finds the code in hand, offline too once the app has loaded.
const group = lazyScreenGroup(() => import('./pushedScreenModules'));
const screen = group.screen;

// the signed-out stack's lazy course screen and catalogue pages serve here too
export {CourseScreen, DomainAcademyCourses, PreLoginPgpHtmlScreen} from './deferredScreens';
export const DomainCourses = screen(module => module.DomainCourses as React.ComponentType);
export const CareerPathEnrollment = screen(module => module.CareerPathEnrollment as React.ComponentType);
export const AnnouncementList = screen(module => module.AnnouncementList as React.ComponentType);
export const AnnouncementScreen = screen(module => module.AnnouncementScreen as React.ComponentType);
export const InternalHtml = screen(module => module.InternalHtml as React.ComponentType);
export const GradesScreen = screen(module => module.GradesScreen as React.ComponentType);
export const GradebookScreen = screen(module => module.GradebookScreen as React.ComponentType);
export const AssignmentIntro = screen(module => module.AssignmentIntro as React.ComponentType);
export const DiscussionIntro = screen(module => module.DiscussionIntro as React.ComponentType);
export const QuizIntro = screen(module => module.QuizIntro as React.ComponentType);
export const ExternalHtml = screen(module => module.ExternalHtml as React.ComponentType);
export const PageHtml = screen(module => module.PageHtml as React.ComponentType);
export const QuizHtml = screen(module => module.QuizHtml as React.ComponentType);
export const FileDetails = screen(module => module.FileDetails as React.ComponentType);
export const ModuleItemsScreen = screen(module => module.ModuleItemsScreen as React.ComponentType);
export const ResidencyDetailsScreen = screen(module => module.ResidencyDetailsScreen as React.ComponentType);
export const AllLiveSession = screen(module => module.AllLiveSession as React.ComponentType);
export const AttendanceScreen = screen(module => module.AttendanceScreen as React.ComponentType);
export const ClassroomRecording = screen(module => module.ClassroomRecording as React.ComponentType);
export const ClassroomRecordingIframe = screen(module => module.ClassroomRecordingIframe as React.ComponentType);
export const ClassRoomRecordingVideoViewScreen = screen(module => module.ClassRoomRecordingVideoViewScreen as React.ComponentType);
export const MentorshipRecording = screen(module => module.MentorshipRecording as React.ComponentType);
export const DeleteAccount = screen(module => module.DeleteAccount as React.ComponentType);
export const AccountSettings = screen(module => module.AccountSettings as React.ComponentType);
export const CertificateDetailScreen = screen(module => module.CertificateDetailScreen as React.ComponentType);
export const CertificateScreen = screen(module => module.CertificateScreen as React.ComponentType);
export const ReferralAndRewards = screen(module => module.ReferralAndRewards as React.ComponentType);
export const VideoScreen = screen(module => module.VideoScreen as React.ComponentType);
export const VQTrackScreen = screen(module => module.VQTrackScreen as React.ComponentType);
export const PaymentScreen = screen(module => module.PaymentScreen as React.ComponentType);
export const ProgramEnrollmentScreen = screen(module => module.ProgramEnrollmentScreen as React.ComponentType);
export const NativeVideoViewRoute = screen(module => module.NativeVideoViewRoute);

/** Starts fetching every pushed screen's code (once). */
export function preloadPushedScreens(): void {
  preloadSharedPushedScreens();
  group.preload();
}
afterFirstScreen(preloadPushedScreens);

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, PushedScreensExports>;
