import {render} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import type {DashboardTestStore} from '../../dashboard/dashboardStore.testkit';

/** A navigation stand-in that records each `navigate` call, for a strip's taps. */
export function recordingNavigation() {
  const calls: [string, object | undefined][] = [];
  return {calls, navigation: {navigate: (name: string, params?: object) => calls.push([name, params])}};
}

/** Renders a strip over the test store. */
export async function renderIn(links: DashboardTestStore, element: React.ReactElement) {
  return render(<Provider store={links.store}>{element}</Provider>);
}

/** A course record as the strips get it; its id is the number in its code. */
export const course = (code: string, fields: object = {}) => ({
  course_id: Number(code.replace(/\D/g, '')) || 1,
  course_code: code,
  name: `Course ${code}`,
  domain_name: 'Data Science',
  ...fields,
});
