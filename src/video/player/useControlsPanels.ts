import {useEffect, useRef, useState} from 'react';

export type MenuKey = 'MORE' | 'SPEED' | 'SUBTITLE' | 'QUALITY' | 'LOCK';

export interface Panels {
  main: boolean;
  more: boolean;
  option: boolean;
  next: boolean;
}

export interface PanelInputs {
  show: boolean;
  isError: boolean;
  /** Whether the host shows the up-next countdown. */
  nextShow?: boolean;
  /** The lock panel's pill is up: the panel stays for it even when the controls hide. */
  holdLock?: boolean;
}

/**
 * Which panels of the player overlay are open (the main bars, MORE, an option list, up-next), the
 * open menu and the screen lock, following what the host shows.
 */
export function useControlsPanels({show, isError, nextShow, holdLock = false}: PanelInputs) {
  const [selectedMenu, setSelectedMenu] = useState<MenuKey | null>(null);
  const [isLocked, setIsLocked] = useState(false);
  const [panels, setPanels] = useState<Panels>({main: show, more: false, option: false, next: false});
  const change = (update: Partial<Panels>) =>
    setPanels(current => (Object.entries(update).every(([key, value]) => current[key as keyof Panels] === value) ? current : {...current, ...update}));

  const openMenu = (key: MenuKey) => {
    setSelectedMenu(key);
    change(key === 'MORE' ? {more: true} : {more: false, option: true});
  };

  useEffect(() => {
    if (show && !isLocked) {
      change({main: true, more: false, option: false, next: false});
    } else if (show && isLocked) {
      change({main: false});
      openMenu('LOCK');
    } else if (!isError) {
      change(isLocked && holdLock ? {main: false, more: false} : {main: false, more: false, option: false});
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show, isLocked, isError, holdLock]);

  const firstNext = useRef(true);
  useEffect(() => {
    if (firstNext.current) {
      firstNext.current = false;
      if (!nextShow) {
        return;
      }
    }
    change(nextShow ? {main: false, more: false, option: false, next: true} : {next: false});
  }, [nextShow]);

  useEffect(() => {
    if (isError) {
      change({more: false, option: false, main: true});
    }
  }, [isError]);

  return {panels, selectedMenu, openMenu, isLocked, setIsLocked};
}
