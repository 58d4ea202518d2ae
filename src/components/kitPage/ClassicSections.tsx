/* Kit page sections of the older widgets: pictures, top bar, popup, dialog bodies, rows, numbers. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, TextComponent } from '@/theme';

import { Button } from '../button/Button';
import { Dropdown as ClassicDropdown, type DropdownOption } from '../classicDropdown';
import { Header } from '../header/Header';
import { useTextInputRef } from '../hooks/useTextInputRef';
import { getImageByKey, imageRegistry } from '../icons';
import { memberNames } from '../icons/pictureNames';
import { TextInput } from '../inputs/TextInput';
import { Toast } from '../messageBox';
import { Modal } from '../modal';
import { ModalWithChild, ModalWithImage } from '../modal/bodies';
import { Popup } from '../popup';
import { MenuButton, SettingsItem } from '../rows';
import { StretchedImage } from '../stretchedImage';
import { TouchableIcon } from '../touchableIcon';
import { NumberUtil } from '../utils';
import { kitPageTestIds as ids } from './kitPageTestIds';
import { Section } from './Section';

/**
 * Pictures that the section below fetches through getImageByKey, where the others are read
 * straight from imageRegistry by member name.
 */
const keyOnly = ['erase', 'deleteAccount'];

/**
 * Draws one cell per member name and then one per key in keyOnly. A picture's test ID is the
 * shared prefix, a hyphen and the name, so the erase picture ends in "-erase" and a test can
 * address it alone. The names also serve as React keys, so the two lists must not share an entry.
 */
export function PicturesSection() {
  return (
    <Section title="Pictures">
      <View style={styles.grid} testID={ids.pictures}>
        {memberNames.map((name) => (
          <View key={name} style={styles.cell}>
            <StretchedImage testID={`${ids.picture}-${name}`} source={imageRegistry[name]} size={32} />
            <TextComponent size={9} color={colors.font.grey} nativeTextProps={{ numberOfLines: 1 }}>
              {name}
            </TextComponent>
          </View>
        ))}
        {keyOnly.map((key) => (
          <View key={key} style={styles.cell}>
            <StretchedImage testID={`${ids.picture}-${key}`} source={getImageByKey(key)} size={32} />
            <TextComponent size={9} color={colors.font.grey}>
              {key}
            </TextComponent>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Shows three headers with different sets of props, then a popup inside a frame of its own. The
 * press counter belongs to the first header, the one given showRightButton and onRightPress. The
 * popup is a child of the 220-high body under the last header, so it can be looked at in place
 * without a dialog host.
 */
export function ClassicHeaderSection() {
  // Raised through a function of the previous value, so quick presses that land in the same render
  // are all counted.
  const [presses, setPresses] = useState(0);
  // The popup is mounted while this is true. Both of its buttons set it back to false, which
  // unmounts it.
  const [popup, setPopup] = useState(false);
  return (
    <Section title="Classic header and popup">
      <View testID={ids.classicHeader}>
        <Header mainText="Home" subText="Two devices" showMenu showBadge badgeNumber={2} showRightButton rightIcon={imageRegistry.share} onRightPress={() => setPresses((n) => n + 1)} />
        <Header mainText="Tariff" leftIcon={imageRegistry.back} showMenu rightIcon={imageRegistry.cogwheel} />
        <Header mainText="No menu, with a badge" showBadge badgeNumber={5} />
      </View>
      <TextComponent color={colors.font.grey}>{`Right presses: ${presses}`}</TextComponent>
      <Button title="Show the popup" testID={ids.showPopup} onPress={() => setPopup(true)} />
      <View>
        <Header mainText="Under the popup" showMenu />
        <View style={styles.popupBody} testID={ids.popupFrame}>
          <TextComponent>A screen body</TextComponent>
          {popup ? (
            <Popup
              showSpinner
              title="The location <b>Cottage</b> was removed"
              text="It is taken off the list."
              primaryButtonText="OK"
              onPrimaryButtonPress={() => setPopup(false)}
              secondaryButtonText="Later"
              onSecondaryButtonPress={() => setPopup(false)}
            />
          ) : null}
        </View>
      </View>
    </Section>
  );
}

/**
 * Body of the rename dialog. It is a component of its own because Modal.show is handed an element
 * once, at the press; the typed name has to live inside that element for the field and the OK
 * button to follow it. OK is disabled for a name that is empty after trimming: "Garage" enables
 * it, three spaces disable it.
 */
function RenameBody() {
  const { inputRef } = useTextInputRef();
  // Starts as "Garage" on each mount, and the result is not passed back to the page.
  const [name, setName] = useState('Garage');
  return (
    <ModalWithChild title="Rename" subTitle="The charger's name" text="Shown on the dashboard." okDisabled={name.trim() === ''} onOkPress={() => undefined}>
      <TextInput ref={inputRef} testID={ids.childDialogInput} value={name} onChangeText={setName} label="Name" />
    </ModalWithChild>
  );
}

/**
 * The two dialogs are opened through Modal.show and so rely on the Modal that KitPage mounts. The
 * message box is different: it is drawn here, from this section's own state.
 */
export function DialogBodiesSection() {
  // One value holds both the text and whether the box is open: undefined means closed, and show is
  // derived from it.
  const [message, setMessage] = useState<string | undefined>();
  // The screen closes its message box 3 s after opening it.
  useEffect(() => {
    // With no message there is nothing to time and nothing to clean up.
    if (!message) return undefined;
    const timer = setTimeout(() => setMessage(undefined), 3000);
    // Runs when the message changes or the section unmounts, so an old timer cannot close a newer
    // message. Pressing the button again with the same text changes no state and does not restart
    // the timer: a second press after 2 s still leaves the box 1 s.
    return () => clearTimeout(timer);
  }, [message]);
  return (
    <Section title="Dialog bodies and message box">
      <Button
        title="Show a picture notice"
        testID={ids.showImageDialog}
        onPress={() =>
          Modal.show({
            viewProps: {
              component: (
                <ModalWithImage
                  title="Several hubs"
                  text="This location has <b>two hubs</b>. Only one is shown."
                  textSecondary="Ask support to join them."
                  imageFront={imageRegistry.hub}
                  tintColor={colors.devices.generator}
                  primaryButtonText="OK"
                  onSecondaryButtonPress={() => undefined}
                />
              ),
            },
          })
        }
      />
      <Button secondary title="Show a rename dialog" testID={ids.showChildDialog} onPress={() => Modal.show({ viewProps: { component: <RenameBody /> } })} />
      <Button neutral title="Show the message box" testID={ids.showMessageBox} onPress={() => setMessage('Device name saved')} />
      <Toast show={!!message} message={message} />
    </Section>
  );
}

/**
 * Key, label and value are the same text, so the chosen value can be stored and printed without a
 * lookup back to its option.
 */
const periods: DropdownOption<string>[] = ['Day', 'Week', 'Month', 'Year', 'Last 7 days', 'Last 30 days', 'Last 12 months', 'All time'].map((label) => ({
  key: label,
  label,
  value: label,
}));

/**
 * Puts two ways of using the classic dropdown side by side. The first has a current value and one
 * allItemsAction for the whole list; the second has no value, and its items carry their own
 * onItemPress. The line below prints both outcomes for tests to read. The rows and icons after it
 * are given fixed props and empty handlers, so pressing them changes nothing in this section's
 * state.
 */
export function ClassicDropdownSection() {
  // If the dropdown reports undefined, the period goes back to "Week", so the printed line has a
  // period to show.
  const [period, setPeriod] = useState('Week');
  // While empty, the menu part is left out of the printed line: "Period: Week" becomes "Period:
  // Week, menu: edit" once that item is pressed.
  const [menu, setMenu] = useState('');
  return (
    <Section title="Classic dropdown, rows and pictures">
      <View style={styles.dropdownRow}>
        <ClassicDropdown
          testID={ids.classicDropdown}
          options={periods}
          value={period}
          mainColor={colors.devices.generator}
          displayedItemCount={4.5}
          allItemsAction={(value) => setPeriod(value ?? 'Week')}
          animationConfig={{ duration: 250, startColor: '#888888', endColor: '#303331' }}
        />
        <ClassicDropdown
          options={[
            { key: 'edit', label: 'Edit rights', onItemPress: () => setMenu('edit') },
            { key: 'remove', label: 'Remove', onItemPress: () => setMenu('remove') },
          ]}
          mainColor={colors.white}
        />
      </View>
      <TextComponent color={colors.font.grey} testID={ids.classicDropdownChoice}>{`Period: ${period}${menu ? `, menu: ${menu}` : ''}`}</TextComponent>
      <View testID={ids.rows}>
        <MenuButton mainText="Home" icon={imageRegistry.home} active testID="kit-menu-active" />
        <MenuButton mainText="Add a location" icon={imageRegistry.plus} onPress={() => undefined} />
        <MenuButton mainText="Settings" icon={imageRegistry.cogwheel} onPress={() => undefined} noBorder />
        <SettingsItem mainText="Notifications" secondaryText="Pushed to this phone" leftIcon="info" hasSwitch switchValue onSwitchValueChange={() => undefined} />
        <SettingsItem mainText="Hub" secondaryText="Firmware update available" importantSecondary leftIcon="firmwareUpdate" rightIcon="info" onRightIconPress={() => undefined} />
        <SettingsItem mainText="Delete account" dangerousMain leftIcon="deleteAccount" onPress={() => undefined} />
        <SettingsItem mainText="Disabled row" secondaryText="Its switch still works" disabled hasSwitch switchValue={false} leftIcon="lock" />
        <SettingsItem mainText="Heater" isChild leftIcon="subDeviceTomba" />
      </View>
      <View style={styles.dropdownRow}>
        <TouchableIcon icon="info" showGradient containerStyle={styles.touchable} onPress={() => undefined} />
        <TouchableIcon icon="shutdown" showGradient containerStyle={styles.touchable} onPress={() => undefined} />
        <TouchableIcon icon="dots" containerStyle={styles.touchable} disabled />
      </View>
    </Section>
  );
}

/**
 * The two parts of the split number are drawn at sizes 40 and 20 and aligned on their baseline. In
 * the rounding line the calls are written out as plain text next to the real calls, so the
 * arguments have to be changed in both places.
 */
export function NumbersSection() {
  // The decimal point is not taken from the split but added in the markup below, in front of the
  // decimals. If there were no decimals, the fallback would leave ". kWh" and not print the word
  // undefined.
  const [integer, decimals] = NumberUtil.split(12345.67, 2);
  return (
    <Section title="Numbers">
      <View style={styles.number} testID={ids.numbers}>
        <TextComponent size={40}>{integer}</TextComponent>
        <TextComponent size={20}>{`.${decimals ?? ''} kWh`}</TextComponent>
      </View>
      <TextComponent color={colors.font.grey}>{`round(2.345, 2) = ${NumberUtil.round(2.345, 2)}, round(2.5, 2, text) = ${NumberUtil.round(2.5, 2, true)}`}</TextComponent>
    </Section>
  );
}

/**
 * Declared after the components that use it. That works because they read it while rendering, when
 * the module has finished loading; using it at module level further up would throw.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cell: { width: 60, alignItems: 'center', gap: 2 },
  popupBody: { height: 220, alignItems: 'center', justifyContent: 'center' },
  dropdownRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  touchable: { width: 48, height: 48, padding: 10 },
  number: { flexDirection: 'row', alignItems: 'baseline' },
});
