/*
 * Finds the item after the current one and offers it with a countdown, or calls onCancel when
 * there is nothing to open. Its effects hand over in order: the lookup, then on showing a lock
 * check that may reload the module list, then a verdict on the reloaded item read from the store.
 * They share the held item, whose isFetching mark puts a spinner in place of the countdown.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

import type {NetworkConnectionState} from '../../core/network/networkConnectionReducer';
import {selectAccessType} from '../../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {useFileCallbacks} from '../../programmes/courses/courseScreenHooks';
import {type ItemNavigation, ModuleItemHelper} from '../../programmes/modules/moduleItemHelper';
import {getModuleListFromCanvas} from '../../programmes/modules/moduleListLoading';
import type {CourseSection} from '../../programmes/selectors/courseSelectors';
import type {ModuleItem} from '../../programmes/store/courseDetails';
import {findNextModuleItem, type NextModuleItem, openNextModuleItem} from './nextModuleItem';
import {UpNextContent} from './UpNextContent';

type Id = number | string;

/** What the host reads to offer a next control of its own; one record for the panel's life. */
export interface UpNextHandle {
  /**
   * Replaced on each render and does nothing while no item is held, so call it through the record
   * instead of keeping a copy.
   */
  onNext: () => void;
  nextModuleItem?: NextModuleItem;
  /**
   * The lock as the last lookup found it; the re-check after a reload does not update this field.
   */
  isNextItemLocked?: boolean;
}

export interface UpNextPanelProps {
  currentSection?: CourseSection | null;
  currentModuleItem?: ModuleItem | null;
  show: boolean;
  onCancel: () => void;
  /**
   * Called only when a lookup finds an item, with the same record each time.
   */
  setRef?: (handle: UpNextHandle) => void;
  navigation: ItemNavigation & {goBack(): void};
  access_token?: string;
  isConnected: NetworkConnectionState;
  course_id: Id;
  course_name?: string;
}

interface Held extends NextModuleItem {
  /**
   * Set while the lock of this item is being re-checked against a reloaded list.
   */
  isFetching?: boolean;
}

/** The older video screen's up-next panel: finds the next item, re-checks a lock, counts down and opens it. */
export default function UpNextPanel(props: UpNextPanelProps) {
  const {currentSection, currentModuleItem, show, onCancel, setRef, navigation, isConnected, course_id: courseId} = props;
  const dispatch = useAppDispatch();
  const accessType = useAppSelector(selectAccessType);
  // Any level may be absent before the course is loaded, so each step is optional and the result
  // can be undefined.
  const modules = useAppSelector(
    state =>
      (state as unknown as {courses?: Record<string, {modules?: {status?: {isFetching?: boolean}; data?: Record<string, {moduleItems?: ModuleItem[]}>}}>})
        .courses?.[String(courseId)]?.modules,
  );
  const {getFileObject, deleteFiles} = useFileCallbacks();
  const [next, setNext] = useState<Held | null>(null);
  // showing waits for the first lookup, which runs after the first drawing
  const [lookedUp, setLookedUp] = useState(false);
  const handle = useRef<UpNextHandle>({onNext: () => undefined});

  const open = () => {
    if (!next) {
      return;
    }
    openNextModuleItem(next, {
      navigation,
      goBack: () => navigation.goBack(),
      isConnected,
      courseId,
      courseName: props.course_name,
      accessToken: props.access_token,
      getModuleFileObject: getFileObject,
      deleteDownloadedFiles: deleteFiles,
    });
  };
  // Renewed on each render so that the host opens the item held now, not the one an earlier render
  // closed over.
  handle.current.onNext = open;

  useEffect(() => {
    if (!currentSection || !currentModuleItem) {
      return;
    }
    const found = findNextModuleItem(currentSection, currentModuleItem);
    setNext(found);
    handle.current.nextModuleItem = found ?? undefined;
    handle.current.isNextItemLocked = found ? ModuleItemHelper.isModuleLocked(found.moduleItem) : undefined;
    if (found) {
      setRef?.(handle.current);
    }
    // Set even when nothing was found: the next effect can then tell "no next item" from "not
    // looked yet".
    setLookedUp(true);
    // found again for another current item
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentModuleItem?.id]);

  useEffect(() => {
    // On mount this effect runs in the same pass as the lookup, with next still null; without the
    // lookedUp check a panel mounted as shown would cancel at once.
    if (!show || !lookedUp) {
      return;
    }
    if (!next) {
      onCancel();
    } else if (ModuleItemHelper.isModuleLocked(next.moduleItem)) {
      // Marked before the reload is dispatched, so the effect below knows that a verdict is
      // awaited.
      setNext({...next, isFetching: true});
      // A rejected reload is swallowed here because the outcome is read from the store, not from
      // this promise.
      Promise.resolve(dispatch(getModuleListFromCanvas(courseId, accessType) as never)).catch(() => undefined);
    }
    // on showing only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show, lookedUp]);

  const loading = modules?.status?.isFetching === true;
  useEffect(() => {
    if (loading || !next?.isFetching) {
      return;
    }
    // Ids are compared as text, so 2 and '2' match. An item that has gone from the reloaded list
    // is treated like one still locked.
    const fresh = modules?.data?.[String(next.moduleItem.module_id)]?.moduleItems?.find(item => String(item.id) === String(next.moduleItem.id));
    if (!fresh || ModuleItemHelper.isModuleLocked(fresh)) {
      onCancel();
      return;
    }
    // The new record has no isFetching mark, which ends the spinner and mounts the countdown with
    // the fresh item.
    setNext({moduleItem: fresh, section: next.section});
    // once the reload finished
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  // Comes after the hooks, so the lookup and the host's handle are ready before the panel is first
  // shown.
  if (!show) {
    return null;
  }
  return (
    <View style={styles.panel} testID="up-next-panel">
      {next && !next.isFetching ? (
        <UpNextContent title={`${next.section.name ?? ''} : ${ModuleItemHelper.getModuleItemName(next.moduleItem)}`} onNext={open} onCancel={onCancel} />
      ) : (
        <ActivityIndicator size="large" color={Colors.white} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({panel: {flex: 1, alignItems: 'center', justifyContent: 'center'}});
