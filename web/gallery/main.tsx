// Test-only page: every member of the kit in its states, one scene per section (?scene=...), so
// the browser test can take a readable screenshot of each.
import React, {useEffect, useState} from 'react';
import {AppRegistry, type ImageSourcePropType, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import {installPlatform} from '../../src/platform/platform';
import {createWebPlatform} from '../../src/platform/web/webPlatform';
import {registerWebFonts} from '../../src/ui/typography/registerWebFonts';
import {pageAppParameters} from '../pageAppParameters';
import brokenSvg from './brokenBadge.svg?url';
import sampleSvg from './sampleBadge.svg?url';

// The platform must be in place before any app module reads a setting, as in the app's entry.
installPlatform(createWebPlatform(__QV_BUILD_PROFILE__, __QV_APP_VERSION__, '0'));
registerWebFonts();

/**
 * `Promise.all` keeps the order of its list, so each name on the left takes the module at the same
 * position on the right. A module added or removed on one side only shifts every later name to the
 * wrong module. The top-level await also holds back the rest of the page: if one import fails,
 * nothing below runs and no gallery is registered.
 */
const [
  {Provider},
  {configureStore},
  {Colors},
  {commonReducer},
  {localizationReducer},
  buttons,
  {Icons, CloseIcon, DropDownArrow, PhoneIcon, CheckMarkIcon, MaterialIcon, CommunityIcon, SolidIcon},
  images,
  modals,
  qv,
  composites,
  cards,
  {NewLabel},
  {FloatingCloseButton},
  {ChipCloseIcon},
  {QvViewPagerScreenContainer},
  fields,
  {NativeHTML},
  {DropdownField},
  tabs,
  {QuoteLoader},
  typography,
  {RecyclingList},
  {listRowCard},
] = await Promise.all([
  import('react-redux'),
  import('@reduxjs/toolkit'),
  import('../../src/core/theme/colors'),
  import('../../src/core/common/commonReducer'),
  import('../../src/ui/store/localizationReducer'),
  import('../../src/ui/buttons'),
  import('../../src/ui/icons'),
  import('../../src/ui/images'),
  import('../../src/ui/modals'),
  import('../../src/ui/qv'),
  import('../../src/ui/qv/composites'),
  import('../../src/ui/qv/cards'),
  import('../../src/ui/qv/NewLabel'),
  import('../../src/ui/qv/FloatingCloseButton'),
  import('../../src/ui/qv/ChipCloseIcon'),
  import('../../src/ui/qv/QvScreenContainer'),
  import('../../src/ui/fields'),
  import('../../src/ui/fields/NativeHTML'),
  import('../../src/ui/fields/DropdownField'),
  import('../../src/ui/tabs'),
  import('../../src/ui/quotes/QuoteLoader'),
  import('../../src/ui/typography'),
  import('../../src/ui/lists/RecyclingList'),
  import('../../src/ui/styles/cardStyles'),
]);

/**
 * The names are pulled out of the module objects so they can be written as plain JSX tags. The
 * groups `qv`, `composites`, `cards`, `fields` and `tabs` stay whole, and their members are
 * written as `qv.Chip` and the like.
 */
const {ActionButton, PrimaryButton, SecondaryButton, SingleChoiceButton, SingleChoiceChips, ContainedButton, TextButton, TextLowEmphasiseButton, SingleLine} =
  buttons;
const {ImageAssets, RoundImage, RoundImageStyle, QvImage, ProfileImage, MakerLogo} = images;
const {BottomSheet, CenterModal, ModalPostion, AlertBox, SnackbarHost, showSnackbar} = modals;
const {Heading4, Subtitle1, Subtitle2, Caption, Body2} = typography;

/**
 * A small store with just the two slices given here, in place of the app's full one. A component
 * shown here that selects from another slice would find `undefined`, so its reducer has to be
 * added to this map first.
 */
const store = configureStore({reducer: {common: commonReducer, localization: localizationReducer}});
/**
 * Read once as the page loads, so another scene needs a new page load. With no `scene` in the
 * address this is 'buttons'; `Gallery` then looks the name up in `scenes`.
 */
const scene = new URLSearchParams(window.location.search).get('scene') ?? 'buttons';
// in the browser build a packed picture is its served address
const pictureUrl = (picture: ImageSourcePropType) => picture as unknown as string;
/**
 * Stands in for a navigator, since the page mounts no navigation container. It answers `goBack`
 * and `navigate` by doing nothing; a component that calls another navigation method needs that
 * method added here.
 */
const noNavigation = {goBack: () => undefined, navigate: () => undefined};

/**
 * The white, bordered card that groups related samples under a heading. Its padding of 16 is what
 * the list scene cancels with a negative margin to reach the card's edges.
 */
function Section({title, children}: {title: string; children: React.ReactNode}) {
  return (
    <View style={styles.section}>
      <Heading4 style={styles.sectionTitle}>{title}</Heading4>
      {children}
    </View>
  );
}

/**
 * Lays samples side by side and wraps them when they run out of width. Without a label the text
 * element is left out altogether, so no empty line stands above the samples.
 */
function Row({label, children}: {label?: string; children: React.ReactNode}) {
  return (
    <View style={styles.rowBlock}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>{children}</View>
    </View>
  );
}

// drawings wider than a quarter of the row get half of it
const WIDE_ICONS = ['REFERRAL', 'PREMIUM_ICON', 'PARTNER_LOGO_1', 'PARTNER_LOGO_2', 'PARTNER_LOGO_3', 'PARTNER_LOGO_4'];

/**
 * A tile takes 25% of the width, so four fit in a row, and a name in `WIDE_ICONS` takes 50%:
 * REFERRAL fills the space of two tiles. For other names the `&&` yields `false`, which a style
 * array ignores. The match is on the exact name, and it applies to the pictures scene too, which
 * draws its pictures with this same component.
 */
function Tile({name, children}: {name: string; children: React.ReactNode}) {
  return (
    <View style={[styles.tile, WIDE_ICONS.includes(name) && styles.wideTile]}>
      <View style={styles.tileArt}>{children}</View>
      <Text style={styles.tileName} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Shows each of the three variants idle, loading and disabled, which makes nine buttons from one
 * map; `as const` keeps the variant names as literal types, so they fit the button's prop. The
 * loading one has a minimum width of 104. The form buttons get handlers that do nothing, so
 * pressing them leaves the scene's own props as they were.
 */
function ButtonsScene() {
  return (
    <>
      <Section title="Action buttons">
        {(['contained', 'outlined', 'text'] as const).map(variant => (
          <Row key={variant} label={variant}>
            <ActionButton variant={variant} title="Confirm" />
            <ActionButton variant={variant} title="Confirm" isLoading style={styles.fixedWidth} />
            <ActionButton variant={variant} title="Confirm" disabled />
          </Row>
        ))}
        <Row label="sizes, custom content">
          <ActionButton size="small" title="Small" />
          <ActionButton size="large" title="Large" />
          <ActionButton variant="text" renderer={() => <Body2 style={styles.link}>Resend OTP</Body2>} />
        </Row>
      </Section>
      <Section title="Primary buttons">
        <PrimaryButton title="Try again" icon={<SolidIcon name="redo" size={14} color={Colors.White} style={styles.iconGap} />} />
        <PrimaryButton title="Contact support" disabled />
        <SecondaryButton title="Got it" />
        <SecondaryButton title="Not now" disabled />
      </Section>
      <Section title="Form buttons">
        <SingleChoiceButton data={{key: 'a', text: 'Very helpful', icon: 'grin-stars'}} isSelected onPressItem={() => undefined} />
        <SingleChoiceButton data={{key: 'b', text: 'Not helpful', icon: 'frown'}} onPressItem={() => undefined} />
        <Row label="chips">
          <SingleChoiceChips text="Yes" isSelected onPressItem={() => undefined} />
          <SingleChoiceChips text="No" onPressItem={() => undefined} />
          <SingleChoiceChips text="Maybe" onPressItem={() => undefined} />
        </Row>
        <Row label="contained, text, low emphasis">
          <ContainedButton text="SUBMIT" enabled onPressItem={() => undefined} />
          <ContainedButton text="NEXT" onPressItem={() => undefined} />
          <TextButton text="SKIP" enabled isSelected onPressItem={() => undefined} />
          <TextButton text="CLOSE" enabled onPressItem={() => undefined} />
          <TextLowEmphasiseButton text="LATER" enabled onPressItem={() => undefined} />
        </Row>
        <SingleLine />
      </Section>
    </>
  );
}

/**
 * Walks over everything in `Icons`, so an icon added to that object appears here with no edit. The
 * icons exported on their own, and the second state of PASSWORD_EYE, are not reached by that walk
 * and have tiles written out after it.
 */
function IconsScene() {
  return (
    <>
      <Section title="Drawn icons">
        <View style={styles.grid}>
          {Object.entries(Icons).map(([name, Icon]) => {
            // Props for the icons that are shown with something other than their defaults.
            // PASSWORD_EYE gets `show` here, and its state without the prop has a separate tile
            // further down. A name not listed gets an empty object and so is drawn with its
            // defaults.
            const props =
              name === 'CLOSE_ICON_FILLED_MODAL'
                ? {width: 32, height: 32}
                : name === 'PASSWORD_EYE'
                  ? {show: true}
                  : name === 'EDIT_ICON' || name === 'AT_SIGN_ICON'
                    ? {fillColor: Colors.Primary500}
                    : {};
            // Some icons are drawn inside a frame: TRENDING_PERCENTAGE in a ringed circle of 18,
            // VERIFIED_ICON and SECURITY_ICON on a chip in the primary colour. The `props` chosen
            // above are spread in the last branch only, so an icon that needs both a frame and
            // props must have them passed in its own branch. The cast is there because one object
            // serves icons whose prop types differ.
            return (
              <Tile key={name} name={name}>
                {name === 'TRENDING_PERCENTAGE' ? (
                  <View style={styles.trending}>
                    <Icon />
                  </View>
                ) : name === 'VERIFIED_ICON' || name === 'SECURITY_ICON' ? (
                  <View style={styles.darkChip}>
                    <Icon />
                  </View>
                ) : (
                  <Icon {...(props as object)} />
                )}
              </Tile>
            );
          })}
          <Tile name="PASSWORD_EYE hidden">
            <Icons.PASSWORD_EYE />
          </Tile>
          <Tile name="CloseIcon">
            <CloseIcon color={Colors.Grey75} />
          </Tile>
          <Tile name="DropDownArrow">
            <DropDownArrow />
          </Tile>
          <Tile name="PhoneIcon">
            <PhoneIcon fill={Colors.Primary60} />
          </Tile>
          <Tile name="CheckMarkIcon">
            <CheckMarkIcon />
          </Tile>
          <Tile name="ChipCloseIcon">
            <ChipCloseIcon color="#757575" />
          </Tile>
        </View>
      </Section>
      <Section title="Icon fonts">
        <Row label="Material, community, FontAwesome solid">
          {(['search', 'close', 'info', 'lock-outline', 'campaign', 'home'] as const).map(name => (
            <MaterialIcon key={name} name={name} size={28} color={Colors.Grey90} testID={`material-${name}`} />
          ))}
          <CommunityIcon name="menu" size={28} color={Colors.Grey90} testID="community-menu" />
          <SolidIcon name="smile" size={24} color={Colors.Primary60} testID="solid-smile" />
          <SolidIcon name="star" size={24} color={Colors.Yellow60} />
        </Row>
      </Section>
    </>
  );
}

/**
 * Like the icons, the pictures come from walking the whole `ImageAssets` object. `RoundImage`
 * takes a picture as a source, while `QvImage` and `ProfileImage` are given an address, hence
 * `pictureUrl` for those. The broken drawing sits in a box with its own size of 64 and a dashed
 * border, so a screenshot still shows where it belongs when nothing is drawn. The unrounded sample
 * has no `kind`, so its key falls back to 'none'.
 */
function PicturesScene() {
  return (
    <>
      <Section title="Pictures">
        <View style={styles.grid}>
          {Object.entries(ImageAssets).map(([name, picture]) => (
            <Tile key={name} name={name}>
              <RoundImage source={picture} imageStyle={styles.picture} resizeMode="contain" />
            </Tile>
          ))}
        </View>
      </Section>
      <Section title="Images and avatars">
        <Row label="rounded: top, left, all, none">
          {[RoundImageStyle.TOP_ROUND, RoundImageStyle.LEFT_ROUND, RoundImageStyle.ALL, undefined].map(kind => (
            <RoundImage
              key={kind ?? 'none'}
              source={ImageAssets.SIGNUP_AD_IMAGE_V1_2}
              roundnessStyle={kind}
              imageStyle={styles.rounded}
              containerStyle={styles.roundedBox}
            />
          ))}
        </Row>
        <Row label="QvImage: svg, bitmap by width, broken svg (empty)">
          <QvImage uri={sampleSvg} width={64} height={64} />
          <QvImage uri={pictureUrl(ImageAssets.UPDATE_APP)} width={120} />
          <View style={styles.brokenBox} testID="broken-svg-box">
            <QvImage uri={brokenSvg} width={64} height={64} />
          </View>
        </Row>
        <Row label="profile photo, maker logo">
          <ProfileImage avatar_url={pictureUrl(ImageAssets.QUOTE_IMAGE_4)} />
          <MakerLogo />
        </Row>
      </Section>
    </>
  );
}

/**
 * Some values here are picked for the edges. The first progress bar is given -0.2 under a label
 * that reads 0, to show a value below the range, and the last one is given 1 with a fixed width of
 * 300. The steps count from 1, so `pageIndex` 4 of `length` 4 is the last step. The tag with type
 * "OTHER" passes a plain string where its neighbours use `TAGS_TYPE`.
 */
function PrimitivesScene() {
  return (
    <>
      <Section title="Icons on discs">
        <Row>
          <qv.QvMaterialIcon icon="search" color={Colors.Grey90} />
          <qv.QvMaterialIcon icon="info" color={Colors.Primary60} iconBgColor={Colors.Primary050} />
          <qv.QvMaterialIcon icon="lock-outline" color={Colors.Grey90} size={20} style={styles.outlined} />
          <qv.QvMaterialIcon icon="campaign" color={Colors.White} iconBgColor={Colors.Primary60} size={24} />
        </Row>
        <Row>
          <qv.MaterialIconTextCombo
            icon="info"
            iconColor={Colors.Grey60}
            backgroundColor={Colors.Grey20}
            text="Your certificate unlocks once every module is complete."
          />
        </Row>
        <Row>
          <qv.MaterialIconTextCombo icon="schedule" iconColor={Colors.Grey60} text="6 weeks" isMini />
          <qv.DotDivider />
          <qv.MaterialIconTextCombo icon="signal-cellular-alt" iconColor={Colors.Grey60} text="Beginner" isMini />
        </Row>
      </Section>
      <Section title="Tags, dots, numbers">
        <Row>
          <qv.QvRectangularTag type={qv.TAGS_TYPE.BLUE} text="Enrolled" />
          <qv.QvRectangularTag type={qv.TAGS_TYPE.GOLD} text="PREMIUM" />
          <qv.QvRectangularTag type={qv.TAGS_TYPE.ORANGE} text="TRY THIS" />
          <qv.QvRectangularTag type={qv.TAGS_TYPE.PRIMARY} text="Placement support" />
          <qv.QvRectangularTag type="OTHER" text="Popular" />
        </Row>
        <Row>
          <qv.SolidCircle />
          <qv.SolidCircle radius={6} color={Colors.Green60} />
          <qv.SolidCircle radius={10} color={Colors.Primary60} />
          <View style={styles.numbers}>
            <qv.NumberTextCombo number={12} text="Courses" numberColor={Colors.Primary60} />
            <qv.NumberTextCombo number={48} text="Hours" numberColor={Colors.Green70} />
          </View>
        </Row>
      </Section>
      <Section title="Progress and steps">
        <Row label="progress 0, 0.4, 1">
          <View style={styles.column}>
            <qv.QvHorizontalProgressBar progress={-0.2} />
            <qv.QvDivider height={8} />
            <qv.QvHorizontalProgressBar progress={0.4} />
            <qv.QvDivider height={8} />
            <qv.QvHorizontalProgressBar progress={1} width={300} />
          </View>
        </Row>
        <Row label="step 1 of 4, step 4 of 4">
          <View style={styles.column}>
            <qv.QvPagination length={4} pageIndex={1} />
            <qv.QvPagination length={4} pageIndex={4} />
          </View>
        </Row>
      </Section>
      <Section title="Boxes and chips">
        <qv.QvRoundOutlineView style={styles.outlineDemo}>
          <Body2>Outlined box</Body2>
          <qv.QvDivider width="100%" height={0.75} color={Colors.Grey20} />
          <Body2>with a hairline rule</Body2>
        </qv.QvRoundOutlineView>
        <Row>
          <qv.Chip title="Week 2" onClose={() => undefined} />
          <qv.Chip title="Machine learning foundations and a long filter name" onClose={() => undefined} parentStyle={styles.chipNarrow} />
        </Row>
        <QvViewPagerScreenContainer paddingVertical style={styles.bodyDemo}>
          <Body2>Screen body, padded</Body2>
        </QvViewPagerScreenContainer>
      </Section>
    </>
  );
}

/**
 * Only the first text field and the first drop-down are tied to state and change with use. The
 * others have fixed values, so the filled, read-only, helper and error looks stay the same
 * whatever is typed. `answer` starts as 'Work experience', which is not among the options: it
 * serves as the prompt until a choice replaces the title, for example with '3-5 years'.
 */
function FieldsScene() {
  const [text, setText] = useState('');
  const [answer, setAnswer] = useState('Work experience');
  return (
    <>
      <Section title="Text fields">
        <fields.OutlinedTextInput value={text} onChange={setText} placeHolder="Full name" containerStyle={styles.field} />
        <fields.OutlinedTextInput
          value="ravi.kumar@example.com"
          placeHolder="E-mail"
          notEditable
          containerStyle={styles.field}
          endAdornment={<Text style={styles.verified}>Verified</Text>}
        />
        <fields.OutlinedTextInput value="" placeHolder="Phone number" helperText="We send a one-time code to this number" containerStyle={styles.field} />
        <fields.OutlinedTextInput value="ravi@" placeHolder="E-mail" error="Enter a valid e-mail address" containerStyle={styles.field} />
      </Section>
      <Section title="Drop-downs">
        <DropdownField
          title={answer}
          options={['0-2 years', '3-5 years', '6-10 years']}
          onSelect={(_index, chosen) => setAnswer(chosen)}
          dropdownContainerStyle={styles.field}
        />
        <DropdownField
          title="Programme domain"
          options={['Data', 'Design']}
          onSelect={() => undefined}
          error="Choose a domain"
          dropdownContainerStyle={styles.fieldTop}
        />
        <fields.DropDownBody style={styles.fieldTop}>
          <Body2>Older drop-down box</Body2>
        </fields.DropDownBody>
        <fields.ListDivider />
        <NativeHTML html="<p>Apply by <strong>15 March 2027</strong></p>" textComponentProps={{flexDirection: 'row'}} />
      </Section>
      <Section title="Search">
        <composites.QvSearchBox value="" placeHolder="Search programmes" />
        <composites.QvSearchBox value="python" placeHolder="Search programmes" containerStyle={styles.fieldTop} />
      </Section>
    </>
  );
}

/**
 * Samples that need data are given small fixed sets, so a screenshot is the same on every run. The
 * marks in the table's footer are the sum of its rows: 8 + 18 = 26 out of 10 + 20 = 30. The badge
 * appears with a count of 3 and of 0, so the empty count can be compared with a filled one.
 */
function CompositesScene() {
  return (
    <>
      <Section title="Sign-up header">
        <composites.QvHeaderLogoBack navigation={noNavigation} showSignIn />
      </Section>
      <Section title="Info boxes">
        <View style={styles.infoRow}>
          <cards.QvInfoBoxComponent type={cards.InfoBoxType.INFO} text="Grades are published after the cohort's review." />
        </View>
        <View style={styles.infoRow}>
          <cards.QvInfoBoxComponent type={cards.InfoBoxType.WARNING} text="Two assessments are past their due date." />
        </View>
      </Section>
      <Section title="Table">
        <cards.QvTable
          tableHeaderData={['S.no', 'Assessment', 'Marks']}
          tableBodyData={[
            [1, 'Quiz: Python basics', '8 / 10'],
            [2, 'Project: Data cleaning', '18 / 20'],
          ]}
          tableFooterData={['', 'Total', '26 / 30']}
          rowStyleArray={firstColumnNarrow}
        />
      </Section>
      <Section title="Cards and badges">
        <cards.QvViewRoundCorner status="Ongoing" title="Applied Data Science with Python" onPress={() => undefined}>
          <Body2>Module 3 of 8 · next live class on Friday</Body2>
        </cards.QvViewRoundCorner>
        <cards.QvViewRoundCorner
          title="Career talk: breaking into analytics"
          status="Webinar"
          statusColor={Colors.Orange70}
          leftImage={pictureUrl(ImageAssets.SIGNUP_AD_IMAGE_V1_3)}>
          <Body2>Tomorrow, 7 PM IST</Body2>
        </cards.QvViewRoundCorner>
        <Row>
          <cards.QvMaterialBadge icon="campaign" iconColor={Colors.Grey90} count={3} />
          <cards.QvMaterialBadge icon="campaign" iconColor={Colors.Grey90} count={0} />
          <View style={styles.newRow}>
            <Subtitle1>Career tracks</Subtitle1>
            <NewLabel />
          </View>
        </Row>
        <composites.QvLeftIconTitleSubtitle icon="school" iconBgColor={Colors.Primary60} title="Certificates" subTitle="2 earned" />
        <View style={styles.floatingBox}>
          <Body2>A panel with a floating close</Body2>
          <FloatingCloseButton color={Colors.Grey75} closeContainerStyle={styles.floatingClose} onClose={() => undefined} />
        </View>
      </Section>
    </>
  );
}

/**
 * `position` counts from 0 and starts at 1, so the bar opens on 'Completed' and the body reads
 * "Page 2". The tab bar hands the chosen position straight to `setPosition`, which redraws both
 * together. The host has a fixed height of 480, because inside the scrolling page the flex of the
 * body below the bar has no other height to share.
 */
function TabsScene() {
  const [position, setPosition] = useState(1);
  return (
    <>
      <Section title="Text tabs">
        <View style={styles.tabHost}>
          <tabs.TextTabBar titles={['Ongoing', 'Completed', 'Upcoming']} position={position} onTabItemClicked={setPosition} />
          <View style={styles.pager}>
            <Body2>Page {position + 1}</Body2>
          </View>
        </View>
      </Section>
      <Section title="Icon tabs">
        <tabs.IconTabBar
          titles={[
            {icon: 'home', name: 'Home'},
            {icon: 'menu-book', name: 'Courses'},
            {icon: 'live-tv', name: 'Live', onGoingActive: true},
            {icon: 'person', name: 'Profile'},
          ]}
          onTabItemClicked={() => undefined}
        />
      </Section>
      <Section title="Drawer menu button">
        <View style={styles.header}>
          <tabs.DrawerMenuButton navigation={{openDrawer: () => undefined}} />
          <Subtitle1 style={styles.headerTitle}>Search</Subtitle1>
        </View>
      </Section>
    </>
  );
}

/**
 * `CompositesScene` above reads this before it is declared in the text. That works because the
 * scenes run only when the page is rendered, after the whole module has been evaluated; reading it
 * at the top level above this line would throw.
 */
const firstColumnNarrow = [{flex: 0.5}];
/**
 * The modal is handed functions that return its title and body, not finished elements. These two
 * use no state, so they live outside the component and stay the same functions on every render.
 */
const modalTitle = () => <Heading4>Time zone updated</Heading4>;
const body = () => <Body2>Your learning plan is saved. You can change the time zone of your live classes from your profile at any time.</Body2>;

/**
 * Draws the scenes that cover the page, chosen by `name`. `shown` starts true, so the overlay is
 * open on the first render, and the line of text behind it changes when it closes, which gives a
 * test something to read. The quote loader and the snackbar do not follow `shown`. A name that
 * matches none of the cases leaves just the screen behind.
 */
function OverlayScene({name}: {name: string}) {
  const [shown, setShown] = useState(true);
  // The snackbar is raised by a call and not by a prop, so it has to wait for an effect: by then
  // the tree, with the `SnackbarHost` that `Gallery` mounts beside this scene, has been committed.
  // Calling it while rendering would repeat it on every render. The name never changes on a loaded
  // page, so it is raised once.
  useEffect(() => {
    if (name === 'snackbar') {
      showSnackbar('Note Saved Successfully');
    }
  }, [name]);
  // Made inside the component, unlike the title and the body, because the button needs `setShown`
  // to close the modal.
  const renderFooter = () => <ActionButton title="Done" style={styles.fieldTop} onPress={() => setShown(false)} />;
  return (
    <View style={styles.behind}>
      <Heading4>Screen behind the overlay</Heading4>
      <Body2>{shown ? 'The overlay is shown.' : 'The overlay was closed.'}</Body2>
      {name === 'sheet' ? (
        <BottomSheet visible={shown} setVisible={setShown} heading="Filter notes" heightRatio={0.5}>
          {['All notes', 'This week', 'Bookmarked', 'With attachments'].map(option => (
            <SingleChoiceButton key={option} data={{key: option, text: option}} isSelected={option === 'This week'} onPressItem={() => undefined} />
          ))}
          <ActionButton title="Apply" style={styles.fieldTop} onPress={() => setShown(false)} />
        </BottomSheet>
      ) : null}
      {name === 'center' || name === 'halfbottom' ? (
        <CenterModal
          modalStatus={shown}
          showModal={setShown}
          position={name === 'halfbottom' ? ModalPostion.HALFBOTTOM : undefined}
          modalTitle={modalTitle}
          modalBody={body}
          modalFooter={renderFooter}
        />
      ) : null}
      {name === 'alert' ? (
        <AlertBox
          showAlertBox={shown}
          setShowAlertBox={setShown}
          title="Log out?"
          message="You will need to sign in again to continue learning."
          showCancel
          positive_button="LOGOUT"
        />
      ) : null}
      {name === 'quote' ? <QuoteLoader show /> : null}
    </View>
  );
}

/**
 * One item of the long list. In `lessons` an item's `id` equals its index, and the week and lesson
 * labels are worked out from it; `heading` decides both the item's height and what is drawn.
 */
interface LessonEntry {
  id: number;
  heading: boolean;
}

// a long module's worth of rows: a week's heading, then nine lessons, every item of a known height
const LESSON_ROW = 72;
/**
 * These two heights are used for the list's layout and again in the `weekHeading` and `lessonCell`
 * styles. The two uses must agree: an item drawn taller or shorter than its stated length would
 * overlap the next one or leave a gap.
 */
const WEEK_HEADING = 40;
/**
 * Ids run from 0 to 1999 and every tenth is a heading, starting with the first. That makes 200
 * weeks of one heading and nine lessons each, so 1,800 lessons.
 */
const lessons: LessonEntry[] = Array.from({length: 2000}, (_, id) => ({id, heading: id % 10 === 0}));
/**
 * A running sum: each item starts where the one before it ends, so the height added is that of the
 * previous item, not its own. Item 0 is at 0, item 1 at 40 after the heading, item 2 at 112, and
 * item 10, the next heading, at 40 + 9 × 72 = 688. It is worked out once here so that a later
 * lookup need not add up all the rows above.
 */
const lessonOffsets = lessons.reduce<number[]>((offsets, entry, index) => {
  offsets.push(index === 0 ? 0 : offsets[index - 1] + (lessons[index - 1].heading ? WEEK_HEADING : LESSON_ROW));
  return offsets;
}, []);
/**
 * Answers from `lessons` and ignores the data it is passed, so it is right only for a list that
 * shows exactly that array, with an index from 0 to 1999. The empty list can share it because it
 * has no item to ask about.
 */
const lessonLayout = (_data: ArrayLike<LessonEntry> | null | undefined, index: number) => ({
  length: lessons[index].heading ? WEEK_HEADING : LESSON_ROW,
  offset: lessonOffsets[index],
  index,
});
/**
 * Tells the list which of the two shapes an item has. It must split the items the same way as the
 * branches in `LessonRow`, whose trees and heights differ.
 */
const lessonKind = (entry: LessonEntry) => (entry.heading ? 'heading' : 'lesson');
/**
 * Kept outside the component so the empty list gets the same array on each render instead of a new
 * one that would look like changed data.
 */
const noLessons: LessonEntry[] = [];

/**
 * Headings fall on multiples of 10, so the division is exact: id 0 gives "Week 1", id 10 gives
 * "Week 2" and id 1990 gives "Week 200".
 */
function LessonRow({item}: {item: LessonEntry}) {
  if (item.heading) {
    return (
      <View style={styles.weekHeading}>
        <Subtitle2>{`Week ${item.id / 10 + 1}`}</Subtitle2>
      </View>
    );
  }
  // The outer cell holds the full 72 the layout counts on and centres a card of 62 in it, which
  // leaves 5 above and below as the gap between cards. The number shown is the item's id, so the
  // first lesson of week 2 is "Lesson 11", as 10 is its heading. The minutes cycle from 5 to 35 to
  // vary the text: id 1 gives 10, id 6 gives 35, id 7 gives 5.
  return (
    <View style={styles.lessonCell}>
      <View style={[listRowCard, styles.lessonRow]}>
        <MaterialIcon name="description" size={24} color={Colors.Primary60} />
        <View style={styles.lessonText}>
          <Subtitle2>{`Lesson ${item.id}`}</Subtitle2>
          <Caption>{`${5 + (item.id % 7) * 5} min`}</Caption>
        </View>
      </View>
    </View>
  );
}

/**
 * Defined once at module level, so both lists get the same function on every render and a redraw
 * of the scene does not hand them a new one.
 */
const renderLesson = ({item}: {item: LessonEntry}) => <LessonRow item={item} />;

/**
 * The long list stands in a box of fixed height, 480, because the gallery page itself scrolls:
 * without a bound the list would have no window of its own to scroll within. At the top that
 * window shows the first heading and six lessons in full, 40 + 6 × 72 = 472. The second list has
 * no data and shows its empty message instead.
 */
function ListScene() {
  return (
    <>
      <Section title="Recycling list: 2,000 items">
        <View style={styles.listBox}>
          <RecyclingList testID="gallery-recycling-list" data={lessons} renderItem={renderLesson} getItemLayout={lessonLayout} getItemType={lessonKind} />
        </View>
      </Section>
      <Section title="Recycling list: no items">
        <View style={styles.emptyBox}>
          <RecyclingList
            data={noLessons}
            renderItem={renderLesson}
            getItemLayout={lessonLayout}
            ListEmptyComponent={<Body2 style={styles.emptyText}>This module has no items yet.</Body2>}
          />
        </View>
      </Section>
    </>
  );
}

/**
 * The keys are the values `?scene=` accepts for scenes made of sections. Overlay names such as
 * 'sheet' or 'alert' are left out on purpose of the lookup: a name not found here goes to
 * `OverlayScene`, so a key added with an overlay's name would hide that overlay.
 */
const scenes: Record<string, () => React.JSX.Element> = {
  buttons: ButtonsScene,
  icons: IconsScene,
  pictures: PicturesScene,
  primitives: PrimitivesScene,
  fields: FieldsScene,
  composites: CompositesScene,
  tabs: TabsScene,
  list: ListScene,
};

/**
 * The type of `scenes` promises a component for any string, but an overlay's name gives
 * `undefined`, which is why `Scene` is tested before use. Section scenes go in a scrolling page;
 * overlays stay outside it so that the screen behind them fills the window. The snackbar host
 * comes after both, so a message can be shown over either.
 */
function Gallery() {
  const Scene = scenes[scene];
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        {Scene ? (
          <ScrollView style={styles.page} contentContainerStyle={styles.content}>
            <View testID="gallery-content">
              <Scene />
            </View>
          </ScrollView>
        ) : (
          <OverlayScene name={scene} />
        )}
        <SnackbarHost />
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Built after the imports have resolved, since it needs the loaded `Colors`, and before the
 * application is started below, as the scenes read it while rendering. `lessonRow` is applied
 * after the shared `listRowCard`, so its height of 62 and zero vertical margin win over that
 * card's own; a margin left in place would push the card out of its fixed cell.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.screen_bg},
  content: {padding: 16},
  section: {marginBottom: 16, padding: 16, backgroundColor: Colors.White, borderRadius: 8, borderWidth: 1, borderColor: Colors.Black12},
  sectionTitle: {marginBottom: 8, color: Colors.Grey90},
  rowBlock: {marginVertical: 6},
  label: {fontSize: 11, color: Colors.Grey60, marginBottom: 4, textTransform: 'uppercase', letterSpacing: 0.5},
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  tile: {width: '25%', alignItems: 'center', paddingVertical: 8},
  wideTile: {width: '50%'},
  tileArt: {minHeight: 64, alignItems: 'center', justifyContent: 'center'},
  tileName: {fontSize: 9, color: Colors.Grey60, textAlign: 'center', marginTop: 4, paddingHorizontal: 2},
  picture: {width: 72, height: 72},
  trending: {width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: Colors.Green60, padding: 2},
  darkChip: {backgroundColor: Colors.Primary60, padding: 6, borderRadius: 6},
  fixedWidth: {minWidth: 104},
  link: {color: Colors.Primary60, fontWeight: '600'},
  iconGap: {marginRight: 8},
  rounded: {width: 72, height: 72},
  roundedBox: {marginRight: 4},
  brokenBox: {width: 64, height: 64, borderWidth: 1, borderColor: Colors.Grey30, borderStyle: 'dashed'},
  outlined: {borderWidth: 1, borderColor: Colors.card_border},
  numbers: {flexDirection: 'row', flex: 1, marginLeft: 8},
  column: {flex: 1},
  outlineDemo: {padding: 12, marginBottom: 8},
  chipNarrow: {width: 200},
  bodyDemo: {marginTop: 8, borderWidth: 1, borderColor: Colors.Black12},
  field: {marginTop: 20},
  fieldTop: {marginTop: 12},
  verified: {color: Colors.Green70, fontSize: 12},
  infoRow: {flexDirection: 'row', marginBottom: 8},
  newRow: {flexDirection: 'row', alignItems: 'center', marginLeft: 16},
  floatingBox: {marginTop: 12, padding: 16, paddingTop: 40, borderRadius: 8, backgroundColor: Colors.Yellow40},
  floatingClose: {padding: 8},
  tabHost: {height: 480},
  pager: {flex: 0.9, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.offWhite},
  header: {flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: Colors.Primary60},
  headerTitle: {color: Colors.White},
  behind: {flex: 1, padding: 24, backgroundColor: Colors.White},
  listBox: {height: 480, marginHorizontal: -16, backgroundColor: Colors.screen_bg},
  emptyBox: {height: 64},
  emptyText: {textAlign: 'center', color: Colors.Grey60},
  weekHeading: {height: WEEK_HEADING, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 6},
  lessonCell: {height: LESSON_ROW, justifyContent: 'center'},
  lessonRow: {height: 62, marginVertical: 0},
  lessonText: {marginLeft: 12, flex: 1},
});

// Registration comes first, as `runApplication` looks the component up by this same key and fails
// if it is not there. Both calls stand last so that all the constants the scenes use have their
// values before the first render.
AppRegistry.registerComponent('KitGallery', () => Gallery);
AppRegistry.runApplication('KitGallery', pageAppParameters());
