/*
 * Passes the schools through otherSchoolSections and renders what comes back.
 */
import React, {useMemo} from 'react';

import type {VocaraSchool} from '../store/vocaraRecord';
import {CareerTrackStrip} from './CareerTrackStrip';
import {otherSchoolSections} from './dashboardTracks';

export interface OtherSchoolsSectionsProps {
  readonly schools: readonly VocaraSchool[] | undefined;
}

/** One strip for each other school that has a track open for enrolment. */
export function OtherSchoolsSections({schools}: OtherSchoolsSectionsProps) {
  // Undefined schools give no sections, so nothing is drawn. The strip keys add the index because
  // names can repeat or be empty.
  const sections = useMemo(() => otherSchoolSections(schools), [schools]);
  return (
    <>
      {sections.map((section, index) => (
        <CareerTrackStrip key={`${section.name}-${index}`} heading={section.name} tracks={section.tracks} />
      ))}
    </>
  );
}
