/*
 * Renders the kit's composite components and checks what a screen depends on: which parts appear,
 * which style wins where several meet, and which callback a tap reaches. Styles are compared after
 * flattening, so a check sees the final value and not the layers it came from. Callbacks are
 * mocks, and only the header needs a store around it, because the other components here are
 * rendered without a Provider.
 */
import {configureStore} from '@reduxjs/toolkit';
import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {StyleSheet, Text, type TextInput} from 'react-native';
import {Provider} from 'react-redux';

import {Colors} from '../../core/theme/colors';
import {localizationReducer} from '../store/localizationReducer';
import {InfoBoxType, QvInfoBoxComponent, QvMaterialBadge, QvTable, QvViewRoundCorner} from './cards';
import {QvHeaderLogoBack, QvSearchBox, QvTableRow} from './composites';

/**
 * Merges the style array of the element into one object, later entries winning, as the platform
 * does when drawing.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Needs a text that occurs exactly once, since getByText throws on none and on several.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('QvInfoBoxComponent', () => {
  // Each row gives the kind, the colour of the narrow strip and the colour of the panel behind the
  // text.
  it.each([
    [InfoBoxType.INFO, Colors.Grey60, Colors.Grey20],
    [InfoBoxType.WARNING, Colors.Red90, Colors.Red30],
  ])('colours a %s box', async (type, strip, panel) => {
    await render(<QvInfoBoxComponent type={type} text="Grades are provisional" />);
    expect(flat('qv-info-box-strip')).toMatchObject({backgroundColor: strip, width: 6, borderTopLeftRadius: 6});
    expect(flat('material-icon-text-combo').backgroundColor).toBe(panel);
  });

  // The kind is a plain string here, so an unknown one can arrive; the box must then vanish and
  // not fall back to some default colour.
  it('draws nothing for another kind', async () => {
    await render(<QvInfoBoxComponent type="ERROR" text="x" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('tables', () => {
  // The row returns null before it maps the cells, so missing data leaves no empty row and no
  // divider.
  it('draws nothing for a row without data', async () => {
    await render(<QvTableRow data_array={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Column styles are matched by position, and the undefined in the second place leaves that
  // column with its default look.
  it('draws header and footer in the header style around the body, column styles winning', async () => {
    await render(
      <QvTable
        tableHeaderData={['S.no', 'Assessment', 'Marks']}
        tableBodyData={[[1, 'Quiz 1', 8]]}
        tableFooterData={['', 'Total', 8]}
        rowStyleArray={[{flex: 0.5}, undefined, {color: Colors.Green70}]}
      />,
    );
    // The first column's flex of 0.5 replaces the cell's 1, while the margin of 8, which the
    // column style does not name, stays.
    expect(textStyle('S.no')).toMatchObject({fontSize: 14, color: Colors.Grey60, flex: 0.5, marginLeft: 8});
    expect(textStyle('Total')).toMatchObject({fontSize: 14, color: Colors.Grey60});
    expect(textStyle('Quiz 1').color).toBe(Colors.Grey80);
    // The header colour is Grey60, but the column style is applied after it, so Green70 wins even
    // in the header row.
    expect(textStyle('Marks').color).toBe(Colors.Green70);
  });

  // No column styles are passed either, so the row's default of an empty list is what keeps the
  // lookup by position from failing.
  it('with an empty body shows only header and footer', async () => {
    await render(<QvTable tableHeaderData={['Letter Grade']} tableBodyData={[]} tableFooterData={['End']} />);
    expect(screen.getByText('Letter Grade')).toBeTruthy();
    expect(screen.getByText('End')).toBeTruthy();
  });
});

describe('QvSearchBox', () => {
  // The box is controlled: it shows the `value` it is given and keeps no text of its own.
  it('shows the clear control only for a non-empty value and leaves clearing to the screen', async () => {
    const clearSearch = jest.fn();
    const onChangeText = jest.fn();
    await render(<QvSearchBox value="" clearSearch={clearSearch} onChangeText={onChangeText} />);
    expect(screen.queryByTestId('qv-search-clear')).toBeNull();
    // A second render makes `screen` refer to the new tree, so the queries below no longer see the
    // empty box.
    await render(<QvSearchBox value="python" clearSearch={clearSearch} onChangeText={onChangeText} />);
    await fireEvent.press(screen.getByTestId('qv-search-clear'));
    expect(clearSearch).toHaveBeenCalledTimes(1);
    // A tap on the clear control must not also report a text change, and the old text stays until
    // the screen passes a new `value`.
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('qv-search-input').props.value).toBe('python');
  });

  it('hands the screen its text field', async () => {
    const ref = createRef<React.ComponentRef<typeof TextInput>>();
    await render(<QvSearchBox value="" SearchBoxRef={ref} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('QvViewRoundCorner', () => {
  // Without a picture the column layout applies, hence the padding of 14.
  it('without onPress is a plain card that never shows the pressed colour', async () => {
    await render(
      <QvViewRoundCorner title="Data Science" status="Ongoing" statusColor={Colors.Green70}>
        <Text>body</Text>
      </QvViewRoundCorner>,
    );
    expect(flat('qv-round-card')).toMatchObject({
      backgroundColor: Colors.white,
      borderColor: Colors.Black12,
      borderTopLeftRadius: 8,
      marginTop: 16,
      padding: 14,
    });
    // A Pressable puts an onClick handler on its host view and a plain View does not, so its
    // absence shows which shell was used.
    expect(screen.getByTestId('qv-round-card').props.onClick).toBeUndefined();
    expect(textStyle('Ongoing').color).toBe(Colors.Green70);
    expect(screen.getByText('Data Science').props.numberOfLines).toBe(2);
  });

  // The caller asks for a padding of 30 and still gets 0, because the layout style is placed after
  // the caller's.
  it('lays a card with a left picture as a row without padding', async () => {
    await render(<QvViewRoundCorner title="Webinar" leftImage="http://127.0.0.1/w.png" style={{padding: 30}} onPress={jest.fn()} />);
    expect(flat('qv-round-card')).toMatchObject({flexDirection: 'row', padding: 0});
  });
});

describe('QvMaterialBadge', () => {
  // The count is looked up as text, so a 0 drawn without a badge around it would fail here too.
  it('shows no badge for a count of 0 and a badge for a positive count', async () => {
    await render(<QvMaterialBadge icon="campaign" count={0} />);
    expect(screen.queryByText('0')).toBeNull();
    await render(<QvMaterialBadge icon="campaign" count={3} />);
    expect(textStyle('3')).toMatchObject({backgroundColor: Colors.Primary60, color: Colors.White, width: 20, height: 20});
  });

  // A handler is given together with `disabled`, so a press that got through would be recorded.
  it('ignores taps while disabled', async () => {
    const onPress = jest.fn();
    await render(<QvMaterialBadge icon="campaign" count={1} onPress={onPress} disabled />);
    await fireEvent.press(screen.getByTestId('qv-material-badge'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('QvHeaderLogoBack', () => {
  // Builds a new store on each call, so the header tests share no state.
  const store = () => configureStore({reducer: {localization: localizationReducer}});

  it('goes back, and navigates to the login screen from the "LOG IN" link', async () => {
    const navigation = {goBack: jest.fn(), navigate: jest.fn()};
    await render(
      <Provider store={store()}>
        <QvHeaderLogoBack navigation={navigation} showSignIn />
      </Provider>,
    );
    // goBack is a mock and leaves the header mounted, which is why the link can still be pressed
    // afterwards.
    await fireEvent.press(screen.getByTestId('header-back'));
    await fireEvent.press(screen.getByText('LOG IN'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
  });

  it('without showSignIn shows only the back arrow and the logo', async () => {
    await render(
      <Provider store={store()}>
        <QvHeaderLogoBack navigation={{goBack: jest.fn(), navigate: jest.fn()}} />
      </Provider>,
    );
    // The logo check shows that the header did render, so the missing link is not just the result
    // of an empty tree.
    expect(screen.queryByText('LOG IN')).toBeNull();
    expect(screen.getByTestId('maker-logo')).toBeTruthy();
  });
});
