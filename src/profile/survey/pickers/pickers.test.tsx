/*
 * Drives the city, university and college pickers through rendered components, with in-memory
 * replies for the network and a clock that the tests move by hand. Before each test the college
 * lists, the responder and the cached learner are set again; `mount` then builds a new store,
 * waits for its rehydration and lets the list request settle. A search ends only when the clock
 * has been advanced by the search delay, so typing is followed by `wait` before suggestions are
 * read. `Holder` plays the parent that owns the chosen value.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Provider} from 'react-redux';

import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../../core/credentials/credentialCache';
import {settle, whenRehydrated} from '../../../core/credentials/credentials.testkit';
import {memoryReply} from '../../../platform/memory/memoryHttp';
import {testPlatform} from '../../../platform/memory/testPlatform.testkit';
import type {HttpRequest} from '../../../platform/ports/http';
import {configureAppStore} from '../../../shell/store/appStore';
import {CityPicker} from './CityPicker';
import {CollegePicker} from './CollegePicker';
import {PICKER_BLUR_GRACE_MS, PICKER_SEARCH_DELAY_MS} from './LookupPicker';
import type {SurveyCity, SurveyCollege, SurveyUniversity} from './surveyLookupTypes';
import {UniversityPicker} from './UniversityPicker';

const CITIES = [
  {name: 'Pune', city_id: 106, state_id: 15},
  {name: 'Punjab Nagar', city_id: 107, state_id: 16},
  {name: 'Chennai', city_id: 103, state_id: 13},
];
const UNIVERSITIES = [
  {id: 201, name: 'Anna University'},
  {id: 202, name: 'University of Mumbai'},
  {id: 299, name: 'OTHERS'},
];
/**
 * College replies keyed by `university_id` as it stands in the query. A request without the
 * parameter looks under 'all', and a key with no entry yields an empty list, not an error.
 */
let colleges: Record<string, unknown[]>;

/**
 * The question mark is part of each match, so a list is recognised only where its query string
 * follows directly; any other address gets a 404.
 */
function answer(request: HttpRequest) {
  if (request.url.includes('/cities?')) {
    return memoryReply(200, {cities: CITIES});
  }
  if (request.url.includes('/universities?')) {
    return memoryReply(200, {universities: UNIVERSITIES});
  }
  if (request.url.includes('/colleges?')) {
    const id = new URL(request.url).searchParams.get('university_id') ?? 'all';
    return memoryReply(200, {colleges: colleges[id] ?? []});
  }
  return memoryReply(404);
}

const lookups = (list: string) => testPlatform().http.sent.filter(request => request.url.includes(`/${list}?`));

beforeEach(() => {
  colleges = {
    201: [
      ['Madras Institute of Technology', 3002],
      ['Others', 3099],
      ['College of Engineering, Guindy', 3001],
    ],
    202: [['Jai Hind College', 3102]],
  };
  testPlatform().http.respond = answer;
  // The reset comes before the learner is set; the other way round it could wipe the values the
  // requests need.
  resetRequiredGlobalValues();
  setGlobalUserInfo(4711, 'tok', false, false);
});

/**
 * Rendering waits for rehydration because the pickers decide on mount whether their list is empty.
 * The `settle` afterwards runs inside `act`, so the reply's state updates are applied before a
 * test looks at the screen. The store is returned so that a rerender can keep the same Provider.
 */
async function mount(element: React.ReactElement) {
  const {store} = configureAppStore();
  await whenRehydrated(store);
  const view = await render(<Provider store={store}>{element}</Provider>);
  await act(settle);
  return {...view, store};
}

/**
 * No real time passes: the test clock jumps by `ms`, and `act` applies the updates of the timers
 * that fall due.
 */
const wait = (ms: number) => act(async () => testPlatform().clock.advance(ms));
/**
 * Uses the `queryAll` form, which gives an empty array when nothing is shown instead of throwing.
 */
const suggestions = (picker: string) => screen.queryAllByTestId(`${picker}-suggestion`).map(row => String(row.props.accessibilityLabel));

/**
 * The pickers take their choice from the `value` prop, so a parent must store what `onSelect`
 * reports. Without this state a pressed suggestion would be reported, yet the picker would go on
 * seeing undefined.
 */
function Holder<T>({
  render: draw,
  onSelected,
}: {
  render: (value: T | undefined, select: (entry?: T) => void) => React.ReactElement;
  onSelected: (entry?: T) => void;
}) {
  const [value, setValue] = useState<T | undefined>(undefined);
  return draw(value, entry => {
    onSelected(entry);
    setValue(entry);
  });
}

describe('CityPicker', () => {
  const selected: (SurveyCity | undefined)[] = [];
  beforeEach(() => {
    // Emptied in place, because the tests of this block share the one array and `cityPicker`
    // pushes into it.
    selected.length = 0;
  });
  const cityPicker = () => (
    <Holder<SurveyCity>
      onSelected={entry => selected.push(entry)}
      render={(value, select) => <CityPicker title="City (Work Location)" isRequired value={value} onSelect={select} />}
    />
  );

  it('searches only after the text has rested for a second, and empties a text that was not chosen on leaving', async () => {
    await mount(cityPicker());
    expect(screen.getByPlaceholderText('City (Work Location)*')).toBeTruthy();
    const field = screen.getByTestId('city-picker-field');
    await fireEvent.changeText(field, 'Pun');
    await wait(PICKER_SEARCH_DELAY_MS - 1);
    expect(screen.getByTestId('city-picker-searching')).toBeTruthy();
    await fireEvent.changeText(field, 'Pune');
    // By the next check 2 × delay − 2 ms have passed since 'Pun' was typed, so a timer left over
    // from that first text would already have ended the search.
    await wait(PICKER_SEARCH_DELAY_MS - 1);
    // each key press starts the second again
    expect(screen.getByTestId('city-picker-searching')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('city-picker-searching')).toBeNull();
    // Only the first place is checked; whether looser matches such as 'Punjab Nagar' follow is
    // left open.
    expect(suggestions('city-picker')[0]).toBe('Pune');
    // 'Pune' equals a suggestion letter for letter, but it was typed and not pressed, so it is no
    // choice: the field is emptied after the grace period and the parent hears nothing.
    await fireEvent(field, 'blur');
    await wait(PICKER_BLUR_GRACE_MS);
    expect(field.props.value).toBe('');
    expect(screen.queryByTestId('city-picker-suggestions')).toBeNull();
    expect(selected).toEqual([]);
  });

  it('takes a suggestion as the choice, keeps it on leaving, and drops it when the text changes', async () => {
    await mount(cityPicker());
    const field = screen.getByTestId('city-picker-field');
    await fireEvent.changeText(field, 'Chen');
    await wait(PICKER_SEARCH_DELAY_MS);
    // the tap takes the focus first
    await fireEvent(field, 'blur');
    // The clock has not moved since the blur, so this press falls within the grace period. The
    // wait after it lets that period run out and shows that leaving no longer clears the field.
    await fireEvent.press(screen.getAllByTestId('city-picker-suggestion')[0]);
    await wait(PICKER_BLUR_GRACE_MS);
    expect(selected).toEqual([CITIES[2]]);
    expect(field.props.value).toBe('Chennai');
    expect(screen.queryByTestId('city-picker-suggestions')).toBeNull();
    // One extra letter is enough to withdraw the choice. The parent gets undefined at once, as the
    // clock is not advanced for a search here.
    await fireEvent.changeText(field, 'Chennaii');
    expect(selected).toEqual([CITIES[2], undefined]);
  });

  it('asks for the list once per showing, even when the reply is empty', async () => {
    // With an empty reply the list is as empty after the request as before it, so a picker that
    // asked whenever its list was empty would ask without end.
    testPlatform().http.respond = request => (request.url.includes('/cities?') ? memoryReply(200, {cities: []}) : memoryReply(404));
    const view = await mount(cityPicker());
    await fireEvent.changeText(screen.getByTestId('city-picker-field'), 'P');
    await wait(PICKER_SEARCH_DELAY_MS);
    await act(settle);
    expect(lookups('cities')).toHaveLength(1);
    expect(screen.queryByTestId('city-picker-suggestions')).toBeNull();
    // The second `mount` brings a new store with an empty list, so the picker asks once more.
    // `sent` still holds the first request, hence the count of 2.
    await view.unmount();
    await mount(cityPicker());
    expect(lookups('cities')).toHaveLength(2);
  });
});

describe('UniversityPicker', () => {
  it('offers OTHERS after the matches for any text, even without a match, and asks for the name once chosen', async () => {
    const names: string[] = [];
    await mount(
      <Holder<SurveyUniversity>
        onSelected={() => undefined}
        render={(value, select) => (
          <UniversityPicker
            required
            value={value}
            onSelect={select}
            onChangeUniversityName={name => names.push(name)}
            error={{university_name: 'Field cannot be empty'}}
          />
        )}
      />,
    );
    const field = screen.getByTestId('university-picker-field');
    await fireEvent.changeText(field, 'Mumbai');
    await wait(PICKER_SEARCH_DELAY_MS);
    expect(suggestions('university-picker')).toEqual(['University of Mumbai', 'OTHERS']);
    await fireEvent.changeText(field, 'xyzzy');
    await wait(PICKER_SEARCH_DELAY_MS);
    expect(suggestions('university-picker')).toEqual(['OTHERS']);
    // 'xyzzy' leaves OTHERS as the single row, which the singular query relies on: it throws when
    // several elements match.
    await fireEvent.press(screen.getByTestId('university-picker-suggestion'));
    expect(screen.getByPlaceholderText('University Name*')).toBeTruthy();
    // The parent passes this error from the start, but it has a place on the screen only once the
    // OTHERS choice brings up the name field.
    expect(screen.getByText('Field cannot be empty')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('university-name-field'), 'IIT Palakkad');
    expect(names).toEqual(['IIT Palakkad']);
  });

  it('cannot be edited while disabled', async () => {
    await mount(<UniversityPicker disabled onSelect={() => undefined} />);
    expect(screen.getByTestId('university-picker-field').props.editable).toBe(false);
  });
});

describe('CollegePicker', () => {
  function collegePicker(universityId: number) {
    return (
      <Holder<SurveyCollege>
        onSelected={() => undefined}
        render={(value, select) => <CollegePicker universityId={universityId} value={value} onSelect={select} />}
      />
    );
  }

  it('lists the whole list before anything is typed, without OTHERS in any letter case, and appends it to matches', async () => {
    await mount(collegePicker(201));
    // Nothing was typed, so no wait is needed. 'Others' stands second in the reply; it is left out
    // and the remaining two keep their order.
    expect(suggestions('college-picker')).toEqual(['Madras Institute of Technology', 'College of Engineering, Guindy']);
    await fireEvent.changeText(screen.getByTestId('college-picker-field'), 'Guindy');
    await wait(PICKER_SEARCH_DELAY_MS);
    // The appended entry is the list's own, spelled 'Others' as the server sent it, and it moves
    // behind the match although it came before it in the reply.
    expect(suggestions('college-picker')).toEqual(['College of Engineering, Guindy', 'Others']);
    await fireEvent.press(screen.getAllByTestId('college-picker-suggestion')[1]);
    expect(screen.getByPlaceholderText('College Name')).toBeTruthy();
  });

  it('asks again when the university changes', async () => {
    const {rerender, store} = await mount(collegePicker(201));
    // Rendering again with the same id must not send a request; only the step to 202 may. Three
    // renders therefore leave two requests, '201' and '202'.
    await rerender(<Provider store={store}>{collegePicker(201)}</Provider>);
    await rerender(<Provider store={store}>{collegePicker(202)}</Provider>);
    await act(settle);
    expect(lookups('colleges').map(request => new URL(request.url).searchParams.get('university_id'))).toEqual(['201', '202']);
    expect(suggestions('college-picker')).toEqual(['Jai Hind College']);
  });
});
