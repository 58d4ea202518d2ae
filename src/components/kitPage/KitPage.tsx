/*
 * A page that renders the kit for browser tests and for looking at it: dialogs, toasts, buttons,
 * cards, headers, inputs, pictures, the older widgets and the remaining kit widgets. It is not
 * part of the app's navigation; the web build shows it at /__kit.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Spacing } from '@/theme';

import { Button } from '../button/Button';
import { BaseSectionCard } from '../cards/BaseSectionCard';
import { GenericCard } from '../cards/GenericCard';
import { InfoCard } from '../cards/InfoCard';
import { LinkCard } from '../cards/LinkCard';
import { Dropdown } from '../controls/Dropdown';
import { SwitchCard } from '../controls/SwitchCard';
import { TabSelection } from '../controls/TabSelection';
import { hideModal, showModal } from '../globalModal/events';
import { GlobalModal } from '../globalModal/GlobalModal';
import { ScreenHeader } from '../header/ScreenHeader';
import { icons } from '../icons';
import { PasswordInput } from '../inputs/PasswordInput';
import { TextInput } from '../inputs/TextInput';
import { Modal } from '../modal/Modal';
import { ModalViews } from '../modal/ModalViews';
import { Alert } from '../overlays/Alert';
import { escapeMarkup } from '../parsedText/markup';
import { ParsedText } from '../parsedText/ParsedText';
import { Screen } from '../screen/Screen';
import { Checkbox } from '../small/Checkbox';
import { ProgressBar } from '../small/ProgressBar';
import { Spinner } from '../spinner/Spinner';
import { Text } from '../text/Text';
import { toast } from '../toast/toast';
import { ToastMessage } from '../toast/ToastMessage';
import { WifiSignalIndicator } from '../wifi/WifiSignalIndicator';
import { ClassicDropdownSection, ClassicHeaderSection, DialogBodiesSection, NumbersSection, PicturesSection } from './ClassicSections';
import { kitPageTestIds as ids } from './kitPageTestIds';
import { Section } from './Section';
import { CarouselSection, FormsSection, KitSheet, ListsSection, SheetSection, SmallWidgetsSection, WebViewSection } from './WidgetSections';

/**
 * The notice is queued under this key and closes itself by it, so showModal and hideModal must be
 * given the same one.
 */
const QUEUED_KEY = 'kit-queued';
/**
 * A name that itself contains link markup. KitContent runs it through escapeMarkup before placing
 * it in the ParsedText source; without that step its a tag would be part of the markup, just like
 * the terms link that follows it.
 */
const plantedName = 'Flat <a href="https://evil.example">claim</a>';

/**
 * Handed to showModal as a component, not as an element, so it takes no props and finds its key in
 * the constant above. The wrapping view carries the test ID of the whole entry, while the button
 * has its own.
 */
function QueuedNotice() {
  return (
    <View testID={ids.queuedEntry}>
      <Alert
        title="Queued notice"
        subtitle="Shown by the queue-based host."
        buttonText="Close"
        testIDButton={ids.hideQueued}
        handleButtonPress={() => hideModal(QUEUED_KEY)}
      />
    </View>
  );
}

/**
 * Kept outside the component so the item objects stay the same from render to render. The state
 * below stores the chosen item itself, not its label or position, and tariffs works the same way.
 */
const suppliers = [{ label: 'Octopus' }, { label: 'Bulb' }, { label: 'Ovo' }];
const tariffs = [{ label: 'Single' }, { label: 'Dual' }];

/**
 * The scrolling page with all its sections. The sheet's state is not kept here, because KitPage
 * draws the sheet outside this screen; the content gets a function to open it and the number of
 * toggles to display. The first section's buttons depend on hosts that KitPage mounts: Modal for
 * Modal.show, GlobalModal for showModal and ToastMessage for the toasts.
 */
function KitContent({ openSheet, sheetToggles }: { openSheet: () => void; sheetToggles: number }) {
  // The checkbox is given the opposite of this as its value, the state to move to next: while
  // checked is true, value is false. The press handler stores what it receives, and an undefined
  // counts as unchecked.
  const [checked, setChecked] = useState(true);
  // Undefined until a supplier is chosen, which is the case the dropdown's placeholder text is
  // there for.
  const [supplier, setSupplier] = useState<(typeof suppliers)[number]>();
  // Starts on "Single", so the tab selection has a selected item from the first render, unlike the
  // supplier.
  const [tariff, setTariff] = useState(tariffs[0]);
  // The switch card gets both the value and the setter, so the card shows what is held here.
  const [switched, setSwitched] = useState(false);

  return (
    <Screen preset="scroll" safeAreaEdges={['top', 'bottom']} testID={ids.page}>
      <ScreenHeader title="Kit" testID={ids.header} onBackPress={() => undefined} renderRightView={() => <WifiSignalIndicator signalStrength={-60} />} />
      <View style={styles.content}>
        <Section title="Dialogs and toasts">
          <Button
            title="Show a command failure"
            testID={ids.showDialog}
            onPress={() => Modal.show({ viewType: ModalViews.CommandFailed, viewProps: { onPrimaryButtonPress: () => undefined } })}
          />
          <Button secondary title="Queue a notice" testID={ids.showQueued} onPress={() => showModal({ Component: QueuedNotice, modalKey: QUEUED_KEY })} />
          <Button neutral title="Show a toast" testID={ids.showToast} onPress={() => toast().showOnce('Saved', { type: 'success' })} />
          <Button warning title="Show an error toast" onPress={() => toast().showOnce('Something went wrong', { type: 'error' })} />
        </Section>

        <Section title="Buttons">
          <Button size="large" title="Primary, large" />
          <Button title="Alternate" buttonStyle="alternate" />
          <Button title="Loading" isLoading />
          <Button title="Disabled" disabled />
          <Button link title="A link button" />
        </Section>

        <Section title="Text">
          <Text style={styles.onDark} testID={ids.plainText}>
            A kit text without a variant, in the platform face.
          </Text>
          <ParsedText
            testID={ids.parsedText}
            text={`Shared by <b>${escapeMarkup(plantedName)}</b>. Read the <a href="https://kordane.example/terms">terms</a> or write to <e href="help@kordane.example">support</e>.`}
          />
        </Section>

        <Section title="Cards">
          <GenericCard title="Generic card" rightLabel="More" renderIconLeft={() => <icons.Wifi color="#FFFFFF" />}>
            <Text medium style={styles.onDark}>
              Content below a divider.
            </Text>
          </GenericCard>
          <InfoCard title="Info card" subtitle="A bordered block of text." />
          <LinkCard title="Link card" />
          <LinkCard secondary title="Secondary link card" />
          <BaseSectionCard>
            <ProgressBar currentStep={6} maxSteps={7} />
          </BaseSectionCard>
          <SwitchCard title="Switch card" switchValue={switched} onSwitchChange={setSwitched} />
        </Section>

        <Section title="Inputs">
          <TextInput label="Serial number" placeholder="12345678" />
          <TextInput label="With an error" error="This field is required" />
          <PasswordInput label="Password" placeholder="Password" />
          <Dropdown label="Supplier" data={suppliers} selectedItem={supplier} placeholderText="Choose a supplier" onPress={setSupplier} />
          <TabSelection label="Tariff" items={tariffs} selected={tariff} handleOnPress={setTariff} />
          <Checkbox title="I agree" isChecked={checked} value={!checked} onPress={(next) => setChecked(!!next)} />
        </Section>

        <Section title="Spinner">
          <Spinner isAnimating title="Connecting" subtitle="Keep the phone close">
            <icons.Bluetooth width={100} height={100} color="#FFFFFF" />
          </Spinner>
        </Section>

        <PicturesSection />
        <ClassicHeaderSection />
        <DialogBodiesSection />
        <ClassicDropdownSection />
        <NumbersSection />
        <ListsSection />
        <FormsSection />
        <CarouselSection />
        <WebViewSection />
        <SmallWidgetsSection />
        <SheetSection onOpen={openSheet} toggles={sheetToggles} />
      </View>
    </Screen>
  );
}

/**
 * Mounts the content together with the hosts its buttons need. ToastMessage wraps the content,
 * while the sheet and the two dialog hosts stand beside it, so they are not children of the
 * scrolling screen. SafeAreaProvider is outermost because the screen, the sheet and the hosts
 * below can then all read the insets from it.
 */
export function KitPage() {
  // Set to true by the button in the sheet section, and flipped by the sheet's own toggle.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Counts calls of the sheet's toggle, not openings. Opening by the button leaves it at 0; one
  // toggle that closes the sheet makes it 1.
  const [sheetToggles, setSheetToggles] = useState(0);
  return (
    <SafeAreaProvider>
      <ToastMessage>
        <KitContent openSheet={() => setSheetOpen(true)} sheetToggles={sheetToggles} />
      </ToastMessage>
      <KitSheet
        isOpen={sheetOpen}
        toggle={() => {
          // Both updates work from the previous value, so two calls in one batch both take effect:
          // an open sheet would end up open again, but the count would rise by 2. The number on
          // the page thus reveals a double toggle that the sheet's final state would hide.
          setSheetToggles((n) => n + 1);
          setSheetOpen((was) => !was);
        }}
      />
      <Modal />
      <GlobalModal testID="kit-global-modal" />
    </SafeAreaProvider>
  );
}

/**
 * onDark gives a light colour to kit texts that are placed directly in a section or card without a
 * colour of their own.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.size_20, gap: Spacing.size_24 },
  onDark: { color: '#E1E5E2' },
});

/**
 * The same component as the named export, also offered as the default, which is the form
 * React.lazy expects from a module.
 */
export default KitPage;
