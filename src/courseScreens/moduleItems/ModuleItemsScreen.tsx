import {useNavigation, useRoute} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';

import {selectNetworkConnection} from '../../core/network/networkSelectors';
import {isFreeOrFreeInternationalUser} from '../../core/predicates/learnerTypes';
import {selectAccessType, selectActiveProgram} from '../../core/selectors/programSelectors';
import {getStore} from '../../core/store/storeHandles';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {fetchCourseDetails} from '../../programmes/actions/courseAction';
import {
  useCourseDetailsFailure,
  useFileCallbacks,
  useItemNavigation,
  useLeaveOnDetailsReason,
  useLoadOnFocusWhenOnline,
} from '../../programmes/courses/courseScreenHooks';
import {ModuleItemHelper} from '../../programmes/modules/moduleItemHelper';
import {fetchModuleItems, getModuleListFromCanvas} from '../../programmes/modules/moduleListLoading';
import {type CourseSection, selectCourseDataById, selectModuleItemsByModuleId} from '../../programmes/selectors/courseSelectors';
import type {ModuleItem} from '../../programmes/store/courseDetails';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {KeptListNotice} from '../../ui/errorView/KeptListNotice';
import {useStableCallback} from '../../ui/hooks/useStableCallback';
import {RecyclingList} from '../../ui/lists/RecyclingList';
import {EmptyStateMessage} from '../../ui/loaders/EmptyStateMessage';
import {FullScreenLoader} from '../../ui/loaders/FullScreenLoader';
import {LoadingView} from '../../ui/loaders/LoadingView';
import {QvStatusBar} from '../../ui/qv/QvStatusBar';
import {Subtitle1} from '../../ui/typography';
import {isModuleLocked, type PrerequisiteContent} from '../prerequisites/moduleLock';
import {PrerequisiteSheet} from '../prerequisites/PrerequisiteView';
import {MODULE_ITEM_ROW_SPAN, ModuleItemRow, moduleItemRowShape} from './ModuleItemRow';
import {moduleItemsView} from './moduleItemsView';
import {useDetailsPromptFirst} from './useDetailsPromptFirst';

type Id = number | string;

/** The module as callers give it: a whole section, or only its id. */
export type ModuleInput = Partial<CourseSection> & {moduleId?: number | string};

export interface ModuleItemsScreenProps {
  module?: ModuleInput;
  courseId?: Id;
  courseName?: string;
  navigate_to?: {module_item_id?: unknown; module_id?: unknown};
  bgColor?: string;
  pbId?: unknown;
  /** Shown inside the module screen's academy rows: a plain list, and the course screen handles details failures. */
  embedded?: boolean;
}

const empty = <EmptyStateMessage heading="No items in this module yet" />;

/** Rows of one kind share their views' shapes, so a recycled slot only changes texts and values. */
const rowKind = (item: ModuleItem) => (item.type === 'SubHeader' ? 'heading' : moduleItemRowShape(item));

const keyOf = (item: ModuleItem, index: number) => String(item.id ?? index);

/** Rows mounted per turn while scrolling: small batches keep each frame's work short on a slow phone. */
const ROWS_PER_BATCH = 5;
/** Screens of rows kept mounted around the visible one: enough for a fling, few enough to lay out quickly. */
const WINDOW_SCREENS = 11;

/** A sub-heading this long fits one line at a phone's width, so a list of such has fixed heights. */
const ONE_LINE_SUB_HEADER = 28;

/** Whether every row of `items` has its fixed height: sub-headings that wrap do not. */
export function hasFixedLayout(items: readonly ModuleItem[]): boolean {
  return items.every(item => item.type !== 'SubHeader' || String(item.title ?? '').length <= ONE_LINE_SUB_HEADER);
}

/** A sub-heading's span in the list: one line and its margins. */
const SUB_HEADER_LINE = 25;
const SUB_HEADER_SPAN = SUB_HEADER_LINE + 14 + 4;

type ItemLayout = (data: ArrayLike<ModuleItem> | null | undefined, index: number) => {length: number; offset: number; index: number};

/**
 * Rows and sub-headings have fixed heights, so the list is laid out from the items alone: no
 * row is measured as it mounts. The offsets are summed once for each new list of items.
 */
export function fixedItemLayout(items: readonly ModuleItem[]): ItemLayout {
  const offsets = new Float64Array(items.length + 1);
  offsets[0] = LIST_TOP;
  items.forEach((item, index) => {
    offsets[index + 1] = offsets[index] + (item.type === 'SubHeader' ? SUB_HEADER_SPAN : MODULE_ITEM_ROW_SPAN);
  });
  return (_data, index) => {
    const at = Math.min(Math.max(index, 0), items.length);
    const next = Math.min(at + 1, items.length);
    return {length: offsets[next] - offsets[at], offset: offsets[at], index};
  };
}

type StoredModule = {moduleName?: string; modulePrerequisite?: unknown[]; moduleState?: string};

/** The module as given, with what it lacks (name, prerequisites, lock state) from the course's stored module list. */
function withStoredModule(given: ModuleInput | undefined, stored: StoredModule | undefined): ModuleInput | undefined {
  if (!stored || !given) {
    return given;
  }
  return {
    ...given,
    name: given.name ?? stored.moduleName,
    prerequisiteModuleIDs: given.prerequisiteModuleIDs ?? stored.modulePrerequisite,
    state: given.state ?? stored.moduleState,
  };
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The items of one module: rows that open through the dispatcher, or the prerequisite sheet when locked. */
export function ModuleItemsScreen(props: ModuleItemsScreenProps) {
  const route = useRoute();
  const inputs: ModuleItemsScreenProps = {...((route.params ?? {}) as ModuleItemsScreenProps), ...props};
  const {module: given, courseId, courseName, navigate_to: target, bgColor = Colors.Primary60} = inputs;
  const moduleId = given?.moduleId;
  const navigation = useItemNavigation();
  const dispatch = useAppDispatch();
  const items = useAppSelector(state => selectModuleItemsByModuleId(state, courseId, moduleId));
  const course = useAppSelector(state => selectCourseDataById(state, courseId));
  const activeProgram = useAppSelector(selectActiveProgram);
  const accessType = useAppSelector(selectAccessType);
  const network = useAppSelector(selectNetworkConnection);
  const {reason} = useCourseDetailsFailure();
  const {getFileObject, deleteFiles} = useFileCallbacks();
  const [sheet, setSheet] = useState<PrerequisiteContent | null>(null);
  const stored = moduleId === undefined ? undefined : course.modules?.data?.[String(moduleId)];
  // opened by its ids (an address, a resume entry), the module's name and lock come from the store
  const module = useMemo(() => withStoredModule(given, stored), [given, stored]);
  const headerNavigation = useNavigation();
  const storedName = given?.name ? undefined : stored?.moduleName;
  useEffect(() => {
    if (storedName && !inputs.embedded) {
      headerNavigation.setOptions({title: storedName});
    }
  }, [headerNavigation, storedName, inputs.embedded]);
  const hasStoredModule = stored !== undefined;

  useEffect(() => {
    if (course.id === undefined && course.is_user_enrolled_to_course === undefined && courseId !== undefined) {
      Promise.resolve(dispatch(fetchCourseDetails(courseId))).catch(() => undefined);
    }
    // the details are asked for once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLeaveOnDetailsReason(inputs.embedded ? undefined : reason);
  const detailsPromptFirst = useDetailsPromptFirst(course, courseId, inputs.embedded === true);

  const accessOfProgramme = (activeProgram as {access_type?: unknown} | undefined)?.access_type;
  // this screen's own item load: under way, or the failure that ended it
  const [itemLoad, setItemLoad] = useState<{pending: boolean; failure?: unknown}>({pending: network.isConnected === true});
  const load = useCallback(() => {
    if (!inputs.embedded && !target && moduleId !== undefined && !hasStoredModule) {
      // the course's module list holds the module's name and lock; items alone do not
      Promise.resolve(dispatch(getModuleListFromCanvas(courseId, accessOfProgramme))).catch(() => undefined);
    }
    if (target) {
      Promise.resolve(dispatch(getModuleListFromCanvas(courseId, accessOfProgramme))).catch(() => undefined);
    } else if (moduleId !== undefined) {
      const store = getStore().store;
      if (store) {
        setItemLoad({pending: true});
        // no expected count: the items already held are only the first pages, and stopping at
        // their number would store a shortened module over the full one
        fetchModuleItems(store.dispatch, undefined, courseId, moduleId, undefined, undefined)
          .then(failure => setItemLoad({pending: false, failure}))
          .catch((thrown: unknown) => setItemLoad({pending: false, failure: thrown ?? {message: 'request failed'}}));
      }
    }
  }, [inputs.embedded, hasStoredModule, target, dispatch, courseId, accessOfProgramme, moduleId]);
  // a load that ran out of time shows its failure now: the connection's return after it does not ask again silently
  useLoadOnFocusWhenOnline(load, itemLoad.failure);
  // opened to go to one item, the screen waits on the whole module list
  const listStatus = course.modules?.status;
  const listFailure = listStatus?.error === undefined || listStatus.error === null || listStatus.error === false ? undefined : listStatus.error;
  const targetLoad = {pending: listStatus?.isFetching === true || (listStatus === undefined && network.isConnected === true), failure: listFailure};
  const shownLoad = target ? targetLoad : itemLoad;
  const view = moduleItemsView(items.length, shownLoad, network.isConnected === true);

  const targetItemId = target?.module_item_id;
  useEffect(() => {
    // an item waits behind the details prompt as the list does
    if (targetItemId === undefined || detailsPromptFirst) {
      return;
    }
    const wanted = items.find(item => sameId(item.id, targetItemId));
    if (wanted) {
      ModuleItemHelper.processModuleItem({
        currentSection: null,
        data: wanted,
        isConnected: network,
        deleteDownloadedFiles: deleteFiles,
        getModuleFileObject: getFileObject,
        course_id: courseId as Id,
        module_id: moduleId as Id,
        course_name: courseName,
        navigation,
        navigateType: 'replace',
      });
    }
    // opens on a change of the list only; the latest network record rides along
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, targetItemId, detailsPromptFirst]);

  const moduleLocked = isModuleLocked(module);
  const disableFileDownloads = (activeProgram as {disable_file_downloads?: unknown} | undefined)?.disable_file_downloads === true;
  const free = isFreeOrFreeInternationalUser(accessType);

  const openLocked = useCallback(
    () => setSheet({prerequisiteModuleIDs: module?.prerequisiteModuleIDs ?? [], moduleName: module?.name}),
    [module?.prerequisiteModuleIDs, module?.name],
  );

  // one function for every row across renders, so memoised rows skip re-rendering
  const open = useStableCallback((item: ModuleItem) =>
    ModuleItemHelper.processModuleItem({
      currentSection: (module ?? null) as CourseSection | null,
      data: item,
      isConnected: network,
      deleteDownloadedFiles: deleteFiles,
      getModuleFileObject: getFileObject,
      course_id: courseId as Id,
      module_id: moduleId as Id,
      course_name: course.name,
      navigation,
      isFreeOrFreeInternationalUser: free,
    }),
  );

  const renderItem = useCallback(
    ({item}: {item: ModuleItem}) =>
      item.type === 'SubHeader' ? (
        <Subtitle1 style={styles.subHeader}>{String(item.title ?? '')}</Subtitle1>
      ) : (
        <ModuleItemRow
          item={item}
          courseId={courseId as Id}
          moduleLocked={moduleLocked}
          disableFileDownloads={disableFileDownloads}
          getFileObject={getFileObject}
          deleteFiles={deleteFiles}
          onOpen={open}
          onLocked={openLocked}
        />
      ),
    [courseId, moduleLocked, disableFileDownloads, getFileObject, deleteFiles, open, openLocked],
  );
  // a long sub-heading wraps as it needs: such a list is measured as it mounts
  const itemLayout = useMemo(() => (hasFixedLayout(items) ? fixedItemLayout(items) : undefined), [items]);

  if (inputs.embedded) {
    return (
      <View style={styles.embedded} testID="module-items-embedded">
        {items.map((item, index) => (
          <React.Fragment key={String(item.id ?? index)}>{renderItem({item})}</React.Fragment>
        ))}
        <PrerequisiteSheet content={sheet} modules={course.modules} onClose={() => setSheet(null)} />
      </View>
    );
  }

  if (detailsPromptFirst) {
    // on its way to the course screen, which asks for the details: no row shows meanwhile
    return <View style={styles.screen} testID="module-items-details-first" />;
  }

  const notice = view === 'kept' ? <KeptListNotice retry={load} testID="module-items-kept" /> : undefined;
  const emptyView =
    view === 'error' ? (
      <View style={styles.failure} testID="module-items-error">
        <ErrorView error={shownLoad.failure ?? {isCatch: true}} retry={load} navigation={navigation} route={route} />
      </View>
    ) : view === 'loading' ? (
      <LoadingView text="Loading..." />
    ) : (
      empty
    );

  return (
    <View style={styles.screen} testID="module-items-screen">
      <QvStatusBar backgroundColor={bgColor} />
      {notice}
      {itemLayout ? (
        // rows of fixed heights are recycled: a fling re-binds a few slots instead of mounting rows
        <RecyclingList
          data={items}
          renderItem={renderItem}
          getItemLayout={itemLayout}
          getItemType={rowKind}
          contentContainerStyle={styles.list}
          ListEmptyComponent={emptyView}
        />
      ) : (
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={emptyView}
          initialNumToRender={20}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
        />
      )}
      {/* the loader covers the wait for the target (offline, until the learner goes back); a failed or finished load shows the screen */}
      {targetItemId !== undefined && (shownLoad.pending || network.isConnected !== true) ? (
        <View style={StyleSheet.absoluteFill}>
          <FullScreenLoader variant="window" />
        </View>
      ) : null}
      <PrerequisiteSheet content={sheet} modules={course.modules} onClose={() => setSheet(null)} />
    </View>
  );
}

const LIST_TOP = 8;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.screen_bg},
  embedded: {paddingVertical: 6, backgroundColor: Colors.screen_bg},
  failure: {flex: 1, minHeight: 420},
  list: {paddingTop: LIST_TOP, paddingBottom: 24, flexGrow: 1},
  subHeader: {color: Colors.Primary60, marginHorizontal: 16, marginTop: 14, marginBottom: 4, height: SUB_HEADER_LINE},
});
