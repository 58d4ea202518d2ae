/*
 * A plain status screen: hub serial number and hub password, Connect, and the hub's devices with
 * their powers and statuses as the live-status mapping gives them.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { FullStatus } from '@/domain/liveStatus';
import { i18n } from '@/i18n';

import { createHubStatusReader, failureText, type HubStatusReader } from './hubStatus';
import { formatPower, statusRows } from './statusRows';

/**
 * Draws a form for a hub's serial number and password and shows what reading that hub gives.
 * Connect or submitting the password field runs `connect`, which checks the input, asks the reader
 * and moves a single phase state from connecting to failed or connected; the drawing below the
 * form follows that phase alone. A successful read hands its full status to `Devices`, which turns
 * it into rows. The test identifiers are shared with the tests, so both sides change together.
 */
export const statusPageTestIds = {
  root: 'app-root',
  serialInput: 'status-serial-input',
  passwordInput: 'status-password-input',
  connectButton: 'status-connect-button',
  connecting: 'status-connecting',
  error: 'status-error',
  deviceList: 'status-device-list',
  // The device's id is part of the identifier: T10088112 gives `status-device-T10088112`, and its
  // power adds `-power`.
  device: (id: string) => `status-device-${id}`,
  devicePower: (id: string) => `status-device-${id}-power`,
  deviceStatus: (id: string) => `status-device-${id}-status`,
  gridPower: 'status-grid-power',
  generationPower: 'status-generation-power',
} as const;

/**
 * Error text and hub status exist only in their own phase, so an old device list cannot stay
 * beside a new error.
 */
type State =
  | { phase: 'idle' }
  | { phase: 'connecting' }
  | { phase: 'failed'; text: string }
  | { phase: 'connected'; status: FullStatus };

/**
 * Tests pass in a `reader` bound to their own server; without one the page makes its own from the
 * build settings.
 */
export function StatusPage({ reader }: { reader?: HubStatusReader }) {
  // Memoised because every keystroke renders the page again, and a default reader made in each
  // render would bring a new `Service` with it.
  const hubReader = useMemo(() => reader ?? createHubStatusReader(), [reader]);
  const [serialNumber, setSerialNumber] = useState('');
  const [password, setPassword] = useState('');
  const [state, setState] = useState<State>({ phase: 'idle' });
  // Number of the newest attempt. A ref, not state, so a running `connect` reads the current value
  // after its `await` and raising it causes no render.
  const latest = useRef(0);

  // Handles both the button and the keyboard. Failures of the read end up as text in the state,
  // which is why callers can drop the promise with `void`.
  const connect = useCallback(async () => {
    // Only the serial number is trimmed; the password goes out exactly as typed, since a space may
    // belong to it. A serial number of spaces alone counts as missing.
    const serial = serialNumber.trim();
    if (!serial || !password) {
      setState({ phase: 'failed', text: i18n.t('common.errors.required') });
      return;
    }
    // Submitting from the password field is possible while a read is running, so two attempts can
    // overlap. If attempt 1 answers after attempt 2 has started, 1 no longer equals
    // `latest.current` (2) and its result is dropped, whether it succeeded or failed.
    const attempt = ++latest.current;
    setState({ phase: 'connecting' });
    try {
      const status = await hubReader.read(serial, password);
      if (attempt === latest.current) setState({ phase: 'connected', status });
    } catch (error) {
      if (attempt === latest.current) setState({ phase: 'failed', text: failureText(error) });
    }
  }, [hubReader, serialNumber, password]);

  // Disables and dims the button only; the password field's submit does not look at it.
  const busy = state.phase === 'connecting';
  return (
    <ScrollView testID={statusPageTestIds.root} contentContainerStyle={styles.page}>
      <Text style={styles.title}>kordane</Text>
      <Text style={styles.label}>{i18n.t('common.labels.hubSerial')}</Text>
      <TextInput
        testID={statusPageTestIds.serialInput}
        style={styles.input}
        value={serialNumber}
        onChangeText={setSerialNumber}
        placeholder={i18n.t('common.placeholders.hubSerial')}
        autoCapitalize="none"
        autoCorrect={false}
        inputMode="numeric"
      />
      <Text style={styles.label}>{i18n.t('common.labels.password')}</Text>
      <TextInput
        testID={statusPageTestIds.passwordInput}
        style={styles.input}
        value={password}
        onChangeText={setPassword}
        placeholder={i18n.t('common.placeholders.password')}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={() => void connect()}
      />
      <Pressable
        testID={statusPageTestIds.connectButton}
        accessibilityRole="button"
        disabled={busy}
        onPress={() => void connect()}
        style={[styles.button, busy && styles.buttonBusy]}
      >
        <Text style={styles.buttonText}>{i18n.t('common.actions.connect')}</Text>
      </Pressable>

      {state.phase === 'connecting' && (
        <Text testID={statusPageTestIds.connecting} style={styles.note}>
          {i18n.t('error.connecting')}
        </Text>
      )}
      {state.phase === 'failed' && (
        <Text testID={statusPageTestIds.error} style={styles.error}>
          {state.text}
        </Text>
      )}
      {state.phase === 'connected' && <Devices status={state.status} />}
    </ScrollView>
  );
}

/**
 * Grid and generation figures come straight from the status and show even when the hub has no
 * devices; the note then takes the place of the rows. Each figure sits in its own nested `Text`,
 * so its test identifier yields just the value, such as "-0.4 kW", without the label.
 */
function Devices({ status }: { status: FullStatus }) {
  // Rows keep the order tombas, veskos, stivas. Their ids serve as React keys in one list, so an
  // id must be unique across the three kinds.
  const rows = statusRows(status);
  return (
    <View testID={statusPageTestIds.deviceList} style={styles.list}>
      <Text style={styles.figure}>
        {i18n.t('headers.powerGrid')}: <Text testID={statusPageTestIds.gridPower}>{formatPower(status.gridPower)}</Text>
      </Text>
      <Text style={styles.figure}>
        {i18n.t('headers.solarPanel')}:{' '}
        <Text testID={statusPageTestIds.generationPower}>{formatPower(status.generatorPower)}</Text>
      </Text>
      {rows.length === 0 && <Text style={styles.note}>{i18n.t('noDevices.title')}</Text>}
      {rows.map((row) => (
        <View key={row.id} testID={statusPageTestIds.device(row.id)} style={styles.row}>
          <Text style={styles.rowName}>
            {row.label} {row.id}
          </Text>
          <Text testID={statusPageTestIds.devicePower(row.id)}>{formatPower(row.power)}</Text>
          <Text testID={statusPageTestIds.deviceStatus(row.id)}>{row.statusText}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `buttonBusy` holds only what differs from `button`, as it is laid over it in the style array.
 */
const styles = StyleSheet.create({
  page: { padding: 24, gap: 8, maxWidth: 480, width: '100%', alignSelf: 'center' },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 16 },
  label: { fontSize: 14, color: '#44546a' },
  input: { borderWidth: 1, borderColor: '#b8c2cc', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  button: { marginTop: 12, backgroundColor: '#1f6f5c', borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  note: { marginTop: 12, color: '#44546a' },
  error: { marginTop: 12, color: '#b3261e' },
  list: { marginTop: 16, gap: 8 },
  figure: { fontSize: 14 },
  row: { borderWidth: 1, borderColor: '#dde3e8', borderRadius: 6, padding: 12, gap: 2 },
  rowName: { fontWeight: '600' },
});
