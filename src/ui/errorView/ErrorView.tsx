import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {selectIsConnected} from '../../core/network/networkSelectors';
import {Colors} from '../../core/theme/colors';
import {ActionButton} from '../buttons/ActionButton';
import {Body2, Heading5} from '../typography';

export interface ErrorViewProps {
  /** A request failure, a raw reply or a record the screen made: `status` (else `code`), `headers`, `message`. */
  readonly error?: unknown;
  /** The screen's reload; without it there is no Retry. */
  readonly retry?: (screenProps?: unknown) => void;
  /** Handed to `retry` as its only argument. */
  readonly screen_props?: unknown;
  /** Drives the pull-to-refresh spinner. */
  readonly isFetching?: boolean;
  /** Handed on to the support button and the programme switch. */
  readonly navigation?: unknown;
  /** Its name and parameters go into the error records. */
  readonly route?: unknown;
}

const NO_INTERNET = 'No Internet Connection';
const SOMETHING_WRONG = 'Sorry, something seems to be wrong.';

function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) {
    return undefined;
  }
  const {status, code} = error as {status?: unknown; code?: unknown};
  const value = typeof status === 'number' ? status : code;
  return typeof value === 'number' ? value : undefined;
}

/** The shared failure panel: what went wrong, and a way on. */
export function ErrorView({error, retry, screen_props}: ErrorViewProps) {
  const isConnected = useSelector(selectIsConnected);
  const status = statusOf(error);
  const message = !isConnected && status === undefined ? NO_INTERNET : SOMETHING_WRONG;
  return (
    <View style={styles.panel} testID="error-view">
      <Heading5 style={styles.message}>{message}</Heading5>
      {status !== undefined ? <Body2 style={styles.status}>{`Error ${status}`}</Body2> : null}
      {retry ? <ActionButton title="Retry" onPress={() => retry(screen_props)} style={styles.retry} testID="error-view-retry" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white},
  message: {textAlign: 'center', color: Colors.Grey90, marginBottom: 8},
  status: {textAlign: 'center', color: Colors.Grey60, marginBottom: 16},
  retry: {minWidth: 160},
});
