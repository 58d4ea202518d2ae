/*
 * "PutInvitation": invites a user to the selected location, or changes the permissions of a user
 * already invited (the share whose address is `selectedEmail`).
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { ContainerView } from '@/components';
import { Dropdown } from '@/components/classicDropdown';
import { PrimaryButton, SecondaryButton } from '@/components/dialogButtons';
import { Header } from '@/components/header';
import { imageRegistry } from '@/components/icons';
import { Modal } from '@/components/modal';
import { ModalWithImage } from '@/components/modal/bodies';
import { SettingsItem } from '@/components/rows';
import { StretchedImage } from '@/components/stretchedImage';
import { t } from '@/i18n';
import type { AuthController } from '@/services/AuthController';
import { authController } from '@/services/controllers';
import { logger } from '@/services/logger';
import { useStores } from '@/stores';
import { colors, TextComponent } from '@/theme';

import { type InvitationForm, invitationPayload, invitationTitles, validateInputs } from './invitation';
import { settingsTestIds } from './testIds';

const ids = settingsTestIds.putInvitation;
const accent = colors.devices.generator;

/**
 * The negative margin of permissions cancels the 24 points of horizontal padding in content, so
 * the switch rows run from edge to edge while the fields stay inset.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  description: { marginTop: 8, marginBottom: 16, color: colors.font.grey },
  label: { marginTop: 16 },
  input: { color: colors.font.white, fontFamily: 'Overpass', fontSize: 16, paddingVertical: 8 },
  underline: { height: 2 },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  errorIcon: { width: 16, height: 16, marginRight: 6, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  permissions: { marginHorizontal: -24 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
});

function FieldError({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.error} testID={testID}>
      <StretchedImage source={imageRegistry.inputWarning} style={[styles.errorIcon, { tintColor: colors.red }]} />
      <TextComponent size={12} color={colors.red}>
        {text}
      </TextComponent>
    </View>
  );
}

/**
 * The message is drawn only when hasError is true and errorText is not empty; either one alone
 * shows nothing. The field keeps no state of its own: value comes from the parent, and edits go
 * back through onChangeText.
 */
export interface ShareInvitationTextInputProps {
  labelKey: 'shareHub.firstName' | 'shareHub.lastName' | 'shareHub.email';
  value: string;
  /**
   * Falls back to 30 characters, which suits the two names; the address field passes 100.
   */
  maxLength?: number;
  hasError: boolean;
  errorText: string;
  onChangeText: (text: string) => void;
  resetError: () => void;
  /**
   * Blocks editing and turns both the text and the underline grey.
   */
  readonly?: boolean;
  testID?: string;
}

/**
 * A controlled input with its label above and its error below. The labels are translation keys
 * limited to the three in the props type, so a further field needs its key added there first.
 */
export function ShareInvitationTextInput({
  labelKey,
  value,
  maxLength = 30,
  hasError,
  errorText,
  onChangeText,
  resetError,
  readonly = false,
  testID,
}: ShareInvitationTextInputProps) {
  return (
    <View>
      <TextComponent size={14} style={styles.label}>
        {t(labelKey)}
      </TextComponent>
      <TextInput
        testID={testID}
        style={[styles.input, readonly && { color: colors.font.grey }]}
        value={value}
        autoCapitalize="none"
        maxLength={maxLength}
        editable={!readonly}
        onChangeText={(text) => {
          // Typing removes the old message at once. The new text is not checked here; that waits
          // for the next press on the submit button.
          resetError();
          onChangeText(text);
        }}
      />
      <View style={[styles.underline, { backgroundColor: readonly ? colors.font.grey : accent }]} />
      {hasError && errorText !== '' ? <FieldError text={errorText} /> : null}
    </View>
  );
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'goBack'>;
/**
 * Narrowed to the two calls the form makes, so a test can pass a small double in place of the
 * whole controller.
 */
export type InvitationAccount = Pick<AuthController, 'shareHub' | 'updateShareHub'>;

export interface PutInvitationProps {
  navigation: Navigation;
  /**
   * The params carry no specific type here, which is why the component casts them before reading
   * selectedEmail.
   */
  route: Pick<RouteProp<ParamListBase>, 'params'>;
  account?: InvitationAccount;
}

/**
 * Opens the dialog through the global Modal and not inside this screen, so it can stay visible
 * after the form has navigated back.
 */
function showResult(title: string, text: string) {
  Modal.show({
    viewProps: {
      component: <ModalWithImage title={title} text={text} primaryButtonText={t('common.actions.ok')} color={accent} />,
    },
  });
}

/**
 * One component serves both modes. The share found for selectedEmail fills the form, makes the
 * address read-only and selects the update call; with no share the form starts empty and submits a
 * new invitation. It observes the store, so a change of the selected site renders it again.
 */
export const PutInvitation = observer(function PutInvitation({ navigation, route, account = authController }: PutInvitationProps) {
  const { siteStore } = useStores();
  // Missing params and a missing address both become the empty string, which stands for a new
  // share.
  const selectedEmail = (route.params as { selectedEmail?: string } | undefined)?.selectedEmail ?? '';
  const site = siteStore.selectedSite;
  // The empty address skips the search, so it can never match a share. An address that no share
  // has also gives undefined, and the form then opens as a new, empty invitation.
  const share = selectedEmail === '' ? undefined : site.shares.find((entry) => entry.email === selectedEmail);
  // Worked out again on each render from the store, unlike the form values, which are read from
  // the share only once.
  const editing = share !== undefined;

  const emptyForm = (): InvitationForm => ({ title: '', firstName: '', lastName: '', email: '', appAccess: false, administratorAccess: false });
  // The initializer runs on the first render alone, so a later refresh of the site does not
  // overwrite what the user has typed. Missing title or names become empty strings, which keeps
  // the inputs controlled.
  const [form, setForm] = useState<InvitationForm>(() =>
    share
      ? {
          title: share.invitationDetails.title ?? '',
          firstName: share.invitationDetails.firstName ?? '',
          lastName: share.invitationDetails.lastName ?? '',
          email: share.email,
          appAccess: share.invitationDetails.appAccess,
          administratorAccess: share.invitationDetails.administratorAccess,
        }
      : emptyForm(),
  );
  // In each of the four error states the empty string means "no error". validateInputs fills them
  // through the setters it is given.
  const [titleError, setTitleError] = useState('');
  const [firstNameError, setFirstNameError] = useState('');
  const [lastNameError, setLastNameError] = useState('');
  const [emailError, setEmailError] = useState('');
  // True while a request is under way; it disables the submit button.
  const [sending, setSending] = useState(false);

  // Merges into the current state instead of the rendered one, so two changes made before the next
  // render both survive. For example, a patch of firstName followed by one of lastName keeps both.
  const change = (patch: Partial<InvitationForm>) => setForm((current) => ({ ...current, ...patch }));

  const handleShareWithUser = async () => {
    // The values start with the address, but the setters end with it. The four setters have the
    // same type, so swapping two would still compile and put a message under the wrong field.
    if (!validateInputs(form.email, form.title, form.firstName, form.lastName, setTitleError, setFirstNameError, setLastNameError, setEmailError)) {
      return;
    }
    // The invitation id goes in only when editing. The payload is built from this render's form
    // before the request starts, so typing during the request does not change what is sent.
    const payload = invitationPayload(form, site, editing ? share.invitationId : undefined);
    setSending(true);
    try {
      // Both calls are awaited inside the try, so a rejection of either one ends in the same
      // catch.
      if (editing) await account.updateShareHub(payload);
      else await account.shareHub(payload);
    } catch (error) {
      // The cause goes to the log, while the user gets the general message. The button is enabled
      // again and the return skips the reset and goBack below, so the entries stay for another
      // attempt.
      logger.warn('The invitation was not sent', error);
      setSending(false);
      showResult(t('common.actions.error'), t('common.actions.generalErrorMsg'));
      return;
    }
    // Reached only after the portal call has resolved. The success text depends on the mode, and
    // the dialog is opened before the screen is left.
    setSending(false);
    showResult(t('common.actions.success'), editing ? t('shareHub.editPermissionSuccess') : t('shareHub.addPermissionSuccess'));
    setForm(emptyForm());
    navigation.goBack();
  };

  return (
    <ContainerView testID={ids.screen}>
      <Header mainText={t('shareHub.permissionDetails')} showMenu leftIcon={imageRegistry.back} onMenuOpenPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextComponent style={styles.description}>{t('shareHub.description')}</TextComponent>
        <TextComponent size={14} style={styles.label}>
          {t('shareHub.title')}
        </TextComponent>
        <Dropdown
          testID={ids.title}
          options={invitationTitles.map((title) => ({ key: title, label: title, value: title }))}
          value={form.title === '' ? undefined : form.title}
          text={form.title === '' ? 'Select...' : undefined}
          mainColor={colors.font.white}
          displayedItemCount={5}
          animationConfig={{ duration: 250, startColor: '#888888', endColor: '#333333' }}
          allItemsAction={(title) => {
            // An empty or missing value leaves the chosen title as it is. No reset of titleError
            // is needed, because its message is drawn only while form.title is empty.
            if (title) change({ title });
          }}
        />
        {titleError !== '' && form.title === '' ? <FieldError text={titleError} testID={ids.titleError} /> : null}
        <ShareInvitationTextInput
          testID={ids.firstName}
          labelKey="shareHub.firstName"
          value={form.firstName}
          hasError={firstNameError !== ''}
          errorText={firstNameError}
          resetError={() => setFirstNameError('')}
          onChangeText={(firstName) => change({ firstName })}
        />
        <ShareInvitationTextInput
          testID={ids.lastName}
          labelKey="shareHub.lastName"
          value={form.lastName}
          hasError={lastNameError !== ''}
          errorText={lastNameError}
          resetError={() => setLastNameError('')}
          onChangeText={(lastName) => change({ lastName })}
        />
        <ShareInvitationTextInput
          testID={ids.email}
          labelKey="shareHub.email"
          value={form.email}
          maxLength={100}
          readonly={editing}
          hasError={emailError !== ''}
          errorText={emailError}
          resetError={() => setEmailError('')}
          onChangeText={(email) => change({ email })}
        />
        <TextComponent size={14} style={styles.label}>
          {t('shareHub.permissions')}
        </TextComponent>
        <View style={styles.permissions}>
          <SettingsItem mainText={t('shareHub.viewPermissionTitle')} hasSwitch switchValue switchDisabled />
          <SettingsItem
            testID={ids.appAccess}
            mainText={t('shareHub.controlDevicesTitle')}
            hasSwitch
            switchValue={form.appAccess}
            onSwitchValueChange={() => setForm((current) => ({ ...current, appAccess: !current.appAccess }))}
          />
          <SettingsItem
            testID={ids.administratorAccess}
            mainText={t('shareHub.configureLocationTitle')}
            hasSwitch
            switchValue={form.administratorAccess}
            onSwitchValueChange={() => setForm((current) => ({ ...current, administratorAccess: !current.administratorAccess }))}
          />
        </View>
        <View style={styles.buttons}>
          <SecondaryButton testID={ids.cancel} label={t('common.actions.cancel')} onPress={() => navigation.goBack()} />
          <PrimaryButton
            testID={ids.submit}
            label={editing ? t('common.actions.save') : t('shareHub.share')}
            color={accent}
            disabled={sending}
            onPress={handleShareWithUser}
          />
        </View>
      </ScrollView>
    </ContainerView>
  );
});
