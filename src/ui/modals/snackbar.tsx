import React, {useEffect, useState} from 'react';

import {afterFirstScreen} from '../../core/launch/afterFirstScreen';
import type {SnackbarAction, SnackbarRequest} from './snackbarRequest';
import type {SnackbarToast} from './snackbarToast';
import {loadSnackbarToast, snackbarToastAtStart} from './snackbarToastSource';

export type {SnackbarAction} from './snackbarRequest';

// The platform snackbar's short and long durations.
const SHORT_MS = 1500;
const LONG_MS = 2750;

// Where the toast library's code is fetched (the browser build), a message asked for before its
// host has mounted waits here and shows once it has, in order.
let deliver: ((request: SnackbarRequest) => void) | undefined = snackbarToastAtStart?.show;
let held: SnackbarRequest[] = [];
let loading: Promise<SnackbarToast> | undefined;
let loaded: SnackbarToast | undefined = snackbarToastAtStart;
const hosts = new Set<(toast: SnackbarToast) => void>();

/** Fetches the toast library's part once for every host; a failed fetch is tried again by the next message. */
function loadToast(): void {
  loading ??= loadSnackbarToast().then(
    toast => {
      loaded = toast;
      hosts.forEach(host => host(toast));
      return toast;
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  loading.catch(() => undefined);
}

function request(message: SnackbarRequest): void {
  if (deliver) {
    deliver(message);
    return;
  }
  held.push(message);
  loadToast();
}

/** A one-line transient message for confirmations and failures. */
export function showSnackbar(text: string): void {
  request({text, visibilityTime: SHORT_MS});
}

/** The same message kept up for the snackbar's long duration (sign-in failures, link notices). */
export function showLongSnackbar(text: string): void {
  request({text, visibilityTime: LONG_MS});
}

/** A message that stays until its action is pressed (a downloaded update's INSTALL). */
export function showActionSnackbar(text: string, action: SnackbarAction): void {
  request({text, visibilityTime: LONG_MS, action});
}

/** Where snackbars are drawn; mounted once, over everything else. */
export function SnackbarHost() {
  const [toast, setToast] = useState(() => loaded);
  useEffect(() => {
    if (toast) {
      return;
    }
    if (loaded) {
      setToast(loaded);
      return;
    }
    hosts.add(setToast);
    // nothing shows a snackbar before the first screen has drawn: its code comes after that
    afterFirstScreen(loadToast);
    return () => {
      hosts.delete(setToast);
    };
  }, [toast]);
  useEffect(() => {
    if (!toast || snackbarToastAtStart) {
      return;
    }
    // the host has mounted: what was asked for meanwhile shows now
    deliver = toast.show;
    const waiting = held;
    held = [];
    waiting.forEach(toast.show);
    return () => {
      deliver = undefined;
    };
  }, [toast]);
  return toast ? <toast.Host /> : null;
}
