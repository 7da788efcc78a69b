/*
 * Renders the residency screen inside a real navigator, because it takes all its data from the
 * route and has no props to fill. One case gives a full record, the other leaves out the courses
 * and the end date to check the fallbacks.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {render, screen} from '@testing-library/react-native';
import React from 'react';

import {ResidencyDetailsScreen} from './ResidencyDetailsScreen';

const Stack = createNativeStackNavigator();

async function showResidency(rowData: object) {
  // The fields are passed both spread out and under `rowData`; the screen reads only the nested
  // copy.
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ResidencyDetailsScreen" component={ResidencyDetailsScreen} initialParams={{...rowData, rowData}} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the residency details screen', () => {
  it('shows the total hours, the period and each course with its faculty', async () => {
    await showResidency({
      is_active: true,
      start_date: '2026-12-26T09:00:00+05:30',
      end_date: '2027-01-02T18:00:00+05:30',
      courses: [
        {item_id: 1, course_name: 'Leadership', duration_in_hours: '1.5', faculty_name: 'Dr. Meera Iyer'},
        {item_id: 2, course_name: 'Ethics', duration_in_hours: 1, faculty_name: 'Dr. Kavya Nair'},
      ],
    });
    // The durations mix text and number: "1.5" and 1 become 150 and 100 hundredths, which give
    // 2.5. Joining them as text would fail here.
    expect(screen.getByTestId('residency-total')).toHaveTextContent('2.5 hours');
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByTestId('residency-starts-day')).toHaveTextContent('26-Dec');
    // The period crosses the new year, so 2027 can only have come from the end date.
    expect(screen.getByTestId('residency-ends-year')).toHaveTextContent('2027');
    expect(screen.getByText('1.5 Hrs')).toBeTruthy();
    expect(screen.getByText('1 Hr')).toBeTruthy();
    expect(screen.getByText('Dr. Kavya Nair')).toBeTruthy();
  });

  it('an inactive residency without courses or an end date shows 0 hour, no tag and blanks under Ends', async () => {
    await showResidency({is_active: false, start_date: '2026-12-26T09:00:00+05:30'});
    expect(screen.getByTestId('residency-total')).toHaveTextContent('0 hour');
    expect(screen.queryByText('Active')).toBeNull();
    // " - " once the matcher has trimmed it
    expect(screen.getByTestId('residency-ends-day')).toHaveTextContent(/^-$/);
    // The anchored pattern demands that the dash is the whole text, so a partly formatted date
    // would fail.
    expect(screen.getByTestId('residency-ends-year')).toHaveTextContent(/^-$/);
  });
});
