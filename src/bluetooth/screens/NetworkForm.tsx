/*
 * The form of the other-network and edit-network screens: DHCP switch, static addresses, the
 * network name (only where it can be typed) and the password. Connect hands the values on only
 * when the form passes: the name must be typed where it can be; with DHCP switched off every
 * address must have been set (an address typed and cleared is an empty text, which passes).
 *
 * The switch starts off holding no value. Until the user moves it the save says nothing about
 * DHCP: it carries the addresses the form holds without a "dhcp" flag, so a new password alone
 * never pins a charger to the address its network leased it. Once moved it says on or off.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { z } from 'zod';

import { PasswordInput, SwitchCard, Text, TextInput } from '@/components';
import { t } from '@/i18n';
import { ScreenContentWrapper, SubmitButton, useAppForm } from '@/screens/auth/forms';
import { getThemedStyles, Spacing } from '@/theme';

import type { WifiSaveRequest } from '../useWifiConnectionManager';
import { bleScreenTestIds } from './testIds';

export interface NetworkFormValues {
  ipAddress?: string;
  routerOrGateway?: string;
  subnetMask?: string;
  networkName: string;
  networkPassword: string;
  [field: string]: string | undefined;
}

export interface NetworkFormProps {
  title: string;
  /** a known network name: its input is not shown */
  ssid?: string;
  ip?: string;
  routerOrGateway?: string;
  subnetMask?: string;
  /** the switch's first state; off, holding no value, when not given */
  dhcp?: boolean;
  onConnect: (values: WifiSaveRequest) => void;
}

const required = () => t('bleConnection.networkSetup.requiredField');
const address = () => z.string({ error: required });
const anything = z.string().optional();

/** What the form demands: by whether the name is typed and whether DHCP was switched off. */
export function networkFormSchema({ nameTyped, dhcp }: { nameTyped: boolean; dhcp: boolean | undefined }) {
  const addresses = dhcp === false;
  return z.object({
    ipAddress: addresses ? address() : anything,
    routerOrGateway: addresses ? address() : anything,
    subnetMask: addresses ? address() : anything,
    networkName: nameTyped ? z.string({ error: required }).trim().min(1, { error: required }) : z.string(),
    networkPassword: z.string({ error: required }),
  });
}

/**
 * The save request of the form's values: with DHCP on the name and password only; else the
 * addresses too, with the flag only once the switch was moved.
 */
export function saveRequestOf(values: NetworkFormValues, dhcp: boolean | undefined): WifiSaveRequest {
  if (dhcp) return { dhcp: true, password: values.networkPassword, ssid: values.networkName };
  return {
    ...(dhcp === false ? { dhcp } : {}),
    gateway: values.routerOrGateway,
    ipAddress: values.ipAddress,
    password: values.networkPassword,
    ssid: values.networkName,
    subnet: values.subnetMask,
  };
}

const getStyles = getThemedStyles(({ Colors }) => ({
  fields: { gap: Spacing.size_16 },
  title: { color: Colors.Text.Secondary, marginBottom: Spacing.size_20 },
}));

export function NetworkForm({ title, ssid, ip, routerOrGateway, subnetMask, dhcp: firstDhcp, onConnect }: NetworkFormProps) {
  const styles = getStyles();
  const ids = bleScreenTestIds.form;
  const nameTyped = ssid === undefined;
  const [dhcp, setDhcp] = useState<boolean | undefined>(firstDhcp);
  const schema = useMemo(() => networkFormSchema({ nameTyped, dhcp }), [nameTyped, dhcp]);
  const initialValues = useMemo<NetworkFormValues>(
    () => ({ ipAddress: ip, routerOrGateway, subnetMask, networkName: ssid ?? '', networkPassword: '' }),
    [ip, routerOrGateway, subnetMask, ssid],
  );
  const form = useAppForm<Record<string, string>>({
    initialValues: initialValues as Record<string, string>,
    validationSchema: schema,
    validateOnMount: false,
    onSubmit: (values) => onConnect(saveRequestOf(values as NetworkFormValues, dhcp)),
  });

  // A switch move changes what is demanded: check again once the form has been used.
  const { validateForm, dirty, submitCount } = form;
  useEffect(() => {
    if (dirty || submitCount > 0) void validateForm();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dhcp]);

  const errorOf = (field: string) => {
    const error = form.errors[field];
    return (form.touched[field] || form.submitCount > 0 || form.dirty) && typeof error === 'string' ? error : undefined;
  };
  const field = (name: 'ipAddress' | 'routerOrGateway' | 'subnetMask' | 'networkName', label: string, hint: string | undefined, testID: string) => (
    <TextInput
      label={label}
      placeholder={hint}
      value={form.values[name] ?? ''}
      onChangeText={form.handleChange(name)}
      onBlur={form.handleBlur(name)}
      error={errorOf(name)}
      autoCapitalize="none"
      testID={testID}
    />
  );

  return (
    <ScreenContentWrapper
      testID={ids.screen}
      bottomContent={<SubmitButton primary title={t('common.actions.connect')} onPress={() => form.handleSubmit()} testID={ids.connect} />}
    >
      <Text h3 style={styles.title}>
        {title}
      </Text>
      <View style={styles.fields}>
        <View testID={ids.dhcp}>
          <SwitchCard title="DHCP" switchValue={dhcp} onSwitchChange={setDhcp} />
        </View>
        {field('ipAddress', t('bleConnection.networkSetup.ipAddress'), '192.168.0.0', ids.ipAddress)}
        {field('routerOrGateway', t('bleConnection.networkSetup.routerOrGateway'), '192.168.0.0', ids.routerOrGateway)}
        {field('subnetMask', t('bleConnection.networkSetup.subnetMask'), '255.255.255.0', ids.subnetMask)}
        {nameTyped ? field('networkName', t('bleConnection.networkSetup.networkName'), undefined, ids.networkName) : null}
        <PasswordInput
          label={t('bleConnection.networkSetup.networkPassword')}
          value={form.values.networkPassword ?? ''}
          onChangeText={form.handleChange('networkPassword')}
          onBlur={form.handleBlur('networkPassword')}
          error={errorOf('networkPassword')}
          autoCapitalize="none"
          testID={ids.networkPassword}
        />
      </View>
    </ScreenContentWrapper>
  );
}
