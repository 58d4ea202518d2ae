/*
 * Finds the account of a hub for a user who no longer knows the e-mail address: from the hub's
 * serial number and registration code, the portal answers without any sign-in with the masked
 * address of the account that holds the hub and the social sign-in kinds used with it.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { TextInput as NativeTextInput, StyleSheet, type TextInputProps, View } from 'react-native';

import { icons, KeyboardAvoidingView } from '@/components';
import { ContainerView } from '@/components/cards/ContainerView';
import { PrimaryButton } from '@/components/dialogButtons/PrimaryButton';
import { Header } from '@/components/header';
import { imageRegistry } from '@/components/icons';
import { StretchedIcon } from '@/components/stretchedImage';
import { t } from '@/i18n';
import { authController } from '@/services/controllers';
import type { MaskedEmail, PortalResponse } from '@/services/portal/types';
import { colors, Spacing, TextComponent } from '@/theme';

import { isValidRegCode, isValidSerialNo, openHelpPage, readSerialNumber } from '../forms';
import { authTestIds } from '../testIds';
import type { AuthScreenProps } from '../types';

/**
 * One component draws two views, the form and the result, and a flag chooses between them, so the
 * typed values outlive the switch. Each keystroke marks the form dirty, and validity is worked out
 * again on every drawing instead of being stored. A press sends serial and code to the controller;
 * the answer is first reduced to plain strings and then leads to an error text, the result view or
 * no change. The result splits the accounts into the "Normal" one, shown as an address with a
 * reset link, and the others, shown as tiles.
 */
const ids = authTestIds.forgottenEmail;

/** The logo of each social kind; a kind without one shows its name instead. */
const logos: Record<string, string> = { Google: 'googleLogo', Facebook: 'facebookLogo', Apple: 'appleLogo' };

const styles = StyleSheet.create({
  body: { padding: Spacing.size_20, gap: Spacing.size_16 },
  field: { color: colors.font.white, fontFamily: 'Overpass', fontSize: 16, paddingVertical: Spacing.size_08 },
  line: { height: 1, backgroundColor: colors.font.grey },
  invalid: { color: colors.font.red },
  info: { flexDirection: 'row', alignItems: 'center', gap: Spacing.size_08 },
  link: { color: colors.font.blue, textDecorationLine: 'underline' },
  tiles: { flexDirection: 'row', gap: Spacing.size_12 },
  tile: { width: 56, height: 56, borderRadius: 8, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});

/** A text field of the portal's answer as text: anything else reads as `fallback`. */
function textOr(value: unknown, fallback: string): string {
  // A number is not converted: 42 gives the fallback, not "42".
  return typeof value === 'string' ? value : fallback;
}

/**
 * The look-up answer as the screen shows it: the message and each account's address and kind as
 * text (the empty text where the portal sent something else), so no answer can break the view.
 */
export function readLookUp(reply: PortalResponse<unknown> | undefined): { message: string; accounts: MaskedEmail[] } | undefined {
  // The declared type is not checked at run time, so a reply that is missing or not an object ends
  // here as "no reply".
  if (!reply || typeof reply !== 'object') return undefined;
  // Content that is not an array counts as an empty list, so the filter below can always run.
  const list: unknown[] = Array.isArray(reply.content) ? reply.content : [];
  // Entries that are null or not objects are dropped first, as reading a field of null would
  // throw. For example [null, "x", { email: "a" }] leaves one account with the address "a" and an
  // empty kind.
  const accounts = list
    .filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object')
    .map((entry) => ({ email: textOr(entry.email, ''), accountType: textOr(entry.accountType, '') }));
  // An unreadable message becomes the empty text, which the caller takes as "no failure".
  return { message: textOr(reply.message, ''), accounts };
}

/** Whether both fields pass; before the first change of either, both count as valid. */
export function lookUpValidity(dirty: boolean, hubSerial: string, registrationCode: string) {
  // Keeps a freshly opened form free of red texts. It also leaves the button enabled on empty
  // fields, which is why the look-up checks for them itself.
  if (!dirty) return { serialValid: true, regCodeValid: true };
  // The typed serial is parsed before its check, while the code is tested exactly as typed:
  // "R1A2B-3C4D" fails where "r1a2b-3c4d" passes.
  return {
    serialValid: isValidSerialNo(readSerialNumber(hubSerial)),
    regCodeValid: isValidRegCode(registrationCode),
  };
}

/** A bare text field over a thin line, with its error text, when there is one, under the line. */
function LineField({
  errorTestID,
  error,
  ...input
}: Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'keyboardType'> & { testID: string; errorTestID: string; error?: string }) {
  // The fixed properties follow the spread, so a caller cannot override them. Automatic capitals
  // must stay off because a code in capitals is refused. The error is compared with undefined, so
  // an empty string would still draw its line.
  return (
    <View>
      <NativeTextInput
        {...input}
        style={styles.field}
        placeholderTextColor={colors.font.grey}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <View style={styles.line} />
      {error === undefined ? null : (
        <TextComponent style={styles.invalid} testID={errorTestID}>
          {error}
        </TextComponent>
      )}
    </View>
  );
}

export const ForgottenEmailScreen = observer(function ForgottenEmailScreen({ navigation }: AuthScreenProps<'ForgottenEmailScreen'>) {
  const [hubSerial, setHubSerial] = useState('');
  const [registrationCode, setRegistrationCode] = useState('');
  // Shared by both fields and never set back to false, so emptying a field again shows its error.
  const [isFormDirty, setFormDirty] = useState(false);
  const [error, setError] = useState('');
  // Filled only together with the switch to the result; going back leaves it in place until
  // another successful look-up replaces it.
  const [content, setContent] = useState<MaskedEmail[]>([]);
  const [showResult, setShowResult] = useState(false);
  const [busy, setBusy] = useState(false);
  const { serialValid, regCodeValid } = lookUpValidity(isFormDirty, hubSerial, registrationCode);

  // Takes a field's setter and returns the handler for its input, so no field can change without
  // marking the form dirty.
  const change = (set: (value: string) => void) => (value: string) => {
    set(value);
    setFormDirty(true);
  };

  const retrieve = async () => {
    // The button is enabled on an untouched form, so empty fields are stopped here. The busy flag
    // ignores a second press while a request is running.
    if (!hubSerial || !registrationCode || busy) return;
    setBusy(true);
    try {
      // A serial that cannot be parsed falls back to the typed text, and the controller receives a
      // string either way.
      const reply = readLookUp(await authController.getMaskedAccountEmail(String(readSerialNumber(hubSerial) ?? hubSerial), registrationCode));
      // The message decides, not the status: any non-empty message keeps the form open and becomes
      // the error text. With no reply at all the generic text is used.
      if (!reply || reply.message !== '') {
        setError(reply?.message || t('forgottenEmail.genericError'));
        return;
      }
      const { accounts } = reply;
      // The first account must have an address, even if it is a social one. With an empty list or
      // an empty address nothing changes and no error appears.
      if (accounts[0]?.email) {
        setContent(accounts);
        setShowResult(true);
      }
    } finally {
      // Runs after the early return and after a throw too; otherwise the flag would stay set and
      // block every later press.
      setBusy(false);
    }
  };

  // From the result, back returns to the form; from the form, it leaves the screen.
  const onBack = () => (showResult ? setShowResult(false) : navigation.goBack());
  // The first "Normal" account supplies the address shown; a second one would appear neither here
  // nor among the tiles.
  const normal = content.find((account) => account.accountType === 'Normal');
  // Everything that is not exactly "Normal" lands here, including an empty kind, which gets a tile
  // without text.
  const social = content.filter((account) => account.accountType !== 'Normal');

  // The tile's key joins kind and position, because two accounts may share a kind and the kind
  // alone would then repeat. Both views sit under the same header, whose button runs the two-step
  // back, while the result's own login button leaves the screen directly.
  return (
    <ContainerView testID={ids.screen}>
      <Header mainText={t('forgottenEmail.title')} leftIcon={imageRegistry.back} showMenu onMenuOpenPress={onBack} />
      <KeyboardAvoidingView>
        {showResult ? (
          <View style={styles.body} testID={ids.result}>
            <TextComponent variant="bold">
              {t('forgottenEmail.hubserial')} {hubSerial}
            </TextComponent>
            <TextComponent variant="bold">
              {t('forgottenEmail.registrationCode')} {registrationCode}
            </TextComponent>
            {normal ? (
              <>
                <TextComponent>{t('forgottenEmail.emailInfo')}</TextComponent>
                <TextComponent variant="bold" testID={ids.email}>
                  {normal.email}
                </TextComponent>
                <TextComponent>
                  {t('forgottenEmail.forgottenPassword')}{' '}
                  <TextComponent
                    style={styles.link}
                    testID={ids.resetLink}
                    onPress={() => navigation.navigate('ForgotPassword', { email: content[0].email }, { pop: true })}
                  >
                    {t('forgottenEmail.resetHere')}
                  </TextComponent>
                </TextComponent>
              </>
            ) : null}
            {social.length > 0 ? (
              <>
                <TextComponent>{t('forgottenEmail.availableMethods')}</TextComponent>
                <View style={styles.tiles}>
                  {social.map((account, i) => (
                    <View
                      key={`${account.accountType ?? ''}-${i}`}
                      testID={ids.tile(account.accountType ?? 'unknown')}
                      style={[styles.tile, account.accountType === 'Facebook' && { backgroundColor: colors.facebook }]}
                    >
                      {account.accountType && logos[account.accountType] ? (
                        <StretchedIcon icon={logos[account.accountType]} size={32} />
                      ) : (
                        <TextComponent color={colors.font.black} size={10}>
                          {account.accountType ?? ''}
                        </TextComponent>
                      )}
                    </View>
                  ))}
                </View>
              </>
            ) : null}
            <PrimaryButton testID={ids.backToLogin} label={t('forgottenEmail.backToLogin')} onPress={() => navigation.goBack()} />
          </View>
        ) : (
          <View style={styles.body}>
            <TextComponent variant="bold">{t('forgottenEmail.specifyHubSerial')}</TextComponent>
            <TextComponent>{t('forgottenEmail.explanation')}</TextComponent>
            <LineField
              testID={ids.serialInput}
              errorTestID={ids.serialError}
              value={hubSerial}
              onChangeText={change(setHubSerial)}
              placeholder={t('forgottenEmail.hubSerialPlaceHolder')}
              keyboardType="numeric"
              error={serialValid ? undefined : t('forgottenEmail.invalidSerial')}
            />
            <LineField
              testID={ids.regCodeInput}
              errorTestID={ids.regCodeError}
              value={registrationCode}
              onChangeText={change(setRegistrationCode)}
              placeholder={t('forgottenEmail.regCodePlaceHolder')}
              error={regCodeValid ? undefined : t('forgottenEmail.invalidRegcode')}
            />
            <View style={styles.info}>
              <icons.InfoCircle width={20} height={20} color={colors.white} />
              <TextComponent style={{ flex: 1 }}>
                {t('forgottenEmail.ifYouNeedHelp')}{' '}
                <TextComponent style={styles.link} testID={ids.helpLink} onPress={openHelpPage}>
                  {t('forgottenEmail.clickHere')}
                </TextComponent>
              </TextComponent>
            </View>
            {error ? (
              <TextComponent style={styles.invalid} testID={ids.error}>
                {error}
              </TextComponent>
            ) : null}
            <PrimaryButton
              testID={ids.retrieveButton}
              label={t('forgottenEmail.retrieveUsername')}
              disabled={!serialValid || !regCodeValid}
              onPress={retrieve}
            />
          </View>
        )}
      </KeyboardAvoidingView>
    </ContainerView>
  );
});
