/* Kit page sections of the themed kit's remaining widgets. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, TextComponent } from '@/theme';

import { Button } from '../button/Button';
import { CodeInput } from '../codeInput/CodeInput';
import { NumericCardInput } from '../codeInput/NumericCardInput';
import { BulletPoints } from '../controls/BulletPoints';
import { Divider } from '../controls/Divider';
import { Indicator } from '../controls/Indicator';
import { Overlay } from '../controls/Overlay';
import { RightArrow } from '../controls/RightArrow';
import { Spacer } from '../controls/Spacer';
import { Switch } from '../controls/Switch';
import { SimpleListBlock } from '../lists/SimpleListBlock';
import { BottomSheet } from '../overlays/BottomSheet';
import { Carousel } from '../overlays/Carousel';
import { WebView } from '../overlays/WebView';
import { StretchedImage } from '../stretchedImage';
import { imageRegistry } from '../icons';
import { Text } from '../text/Text';
import { kitPageTestIds as ids } from './kitPageTestIds';
import { Section } from './Section';

/**
 * The button flips `hidden` on the phase row alone. That row also has `withAnimation`, so the list
 * folds it and keeps it mounted instead of dropping it. While it is hidden the list counts two
 * visible cards: the serial number keeps place 0 and the firmware row moves from place 2 to place
 * 1. The empty `onPress` is enough to have the firmware row wrapped in a pressable.
 */
export function ListsSection() {
  const [hidden, setHidden] = useState(false);
  return (
    <Section title="List blocks" testID={ids.lists}>
      <Button secondary title={hidden ? 'Show the phase row' : 'Hide the phase row'} testID={ids.toggleListItem} onPress={() => setHidden((h) => !h)} />
      <SimpleListBlock
        contentContainerStyle={styles.noMargin}
        data={[
          {
            title: 'Charger',
            data: [
              { leftContent: 'Serial number', rightContent: '10234567' },
              { leftContent: 'Phases', rightContent: 'Three', withAnimation: true, hidden },
              { leftContent: 'Firmware', rightContent: '4.2.1', onPress: () => undefined },
            ],
            footerText: 'Updated a minute ago',
          },
          { data: [{ leftContent: 'Alone in its section', rightContent: <RightArrow /> }] },
        ]}
      />
    </Section>
  );
}

/**
 * The code and the switch are controlled from here: each gets its value and its setter, so a
 * change shows only after this component renders again. The code starts with two characters for
 * six digits, which shows the field partly filled. The minutes input gets neither a value nor a
 * handler, so nothing typed there reaches this section.
 */
export function FormsSection() {
  const [code, setCode] = useState('12');
  const [on, setOn] = useState(true);
  return (
    <Section title="Code input and switches">
      <View testID={ids.codeInput}>
        <CodeInput code={code} setCode={setCode} numberOfDigits={6} testID="kit-code-field" />
      </View>
      <NumericCardInput title="Minutes" placeholder="30" />
      <View style={styles.row}>
        <Text medium style={styles.onDark}>
          Smart charging
        </Text>
        <Switch value={on} onValueChange={setOn} />
      </View>
    </Section>
  );
}

/**
 * Keeps no state: the caller opens the sheet through `onOpen` and supplies the count. This lets
 * the button sit inside the page's content while `KitSheet` is mounted elsewhere, with both driven
 * by the same owner.
 */
export function SheetSection({ onOpen, toggles }: { onOpen: () => void; toggles: number }) {
  return (
    <Section title="Bottom sheet">
      <Button title="Open the sheet" testID={ids.showSheet} onPress={onOpen} />
      <TextComponent testID={ids.sheetToggles} color={colors.font.grey}>{`Toggles: ${toggles}`}</TextComponent>
    </Section>
  );
}

/** The sheet itself, drawn at the page's root so that it rises from the bottom of the window. */
export function KitSheet({ isOpen, toggle }: { isOpen: boolean; toggle: () => void }) {
  // `toggle` takes no argument, so the owner of `isOpen` has to work out the next state from the
  // current one; the sheet does not tell it whether to open or close.
  return (
    <BottomSheet testID={ids.sheet} isOpen={isOpen} withOverlay toggle={toggle}>
      <View style={styles.sheetBody}>
        <Text h3 style={styles.onDark}>
          Wi-Fi password
        </Text>
        <Text medium style={styles.onDark}>
          Drag the sheet down or touch outside it to close.
        </Text>
      </View>
    </BottomSheet>
  );
}

/**
 * The length also sets the number of indicator dots, and the names appear in the caption under the
 * carousel.
 */
const products = [{ name: 'vesko' }, { name: 'tomba' }, { name: 'stiva' }];
/**
 * Paired with `products` by position, so both arrays need the same order and length: index 1 joins
 * 'tomba' with `deviceTombaPlus`. An entry added to `products` alone would be rendered with an
 * undefined picture source.
 */
const productPictures = [imageRegistry.deviceVesko2, imageRegistry.deviceTombaPlus, imageRegistry.deviceStiva];

/**
 * The carousel reports the item it snaps to straight into `index`, which then moves the active dot
 * and the caption together. Before any snap the caption reads 'Resting on vesko'. `renderItem`
 * renames its own index to `i` because it means the item being drawn, not the one at rest. An
 * index outside the list would give 'Resting on undefined' instead of throwing.
 */
export function CarouselSection() {
  const [index, setIndex] = useState(0);
  return (
    <Section title="Carousel">
      <Carousel
        testID={ids.carousel}
        width={320}
        height={160}
        data={products}
        onSnapToItem={setIndex}
        renderItem={({ index: i }) => <StretchedImage source={productPictures[i]} size={120} />}
      />
      <Indicator numberOfDots={products.length} activeDotIndex={index} />
      <TextComponent testID={ids.carouselRested} color={colors.font.grey}>{`Resting on ${products[index]?.name}`}</TextComponent>
    </Section>
  );
}

/**
 * The address is on the loopback host, so what loads depends on the device itself and not on a
 * public site. The box around the web view gives it a fixed height of 260 within the page.
 */
export function WebViewSection() {
  return (
    <Section title="In-app web view">
      <View style={styles.webView}>
        <WebView url="https://127.0.0.1:9/help" testID={ids.webView} />
      </View>
    </Section>
  );
}

/**
 * Shows one arrow with its default colour and one with `arrowColor` set, for comparison. The
 * overlay comes after the text in its box because React Native draws later siblings over earlier
 * ones.
 */
export function SmallWidgetsSection() {
  return (
    <Section title="Small widgets" testID={ids.smallWidgets}>
      <BulletPoints>
        <Text medium style={styles.onDark}>
          Plug the charger in
        </Text>
        <Text medium style={styles.onDark}>
          Press the button on the hub
        </Text>
      </BulletPoints>
      <Divider />
      <View style={styles.row}>
        <RightArrow />
        <Spacer />
        <RightArrow arrowColor={colors.devices.generator} />
      </View>
      <View style={styles.overlayBox}>
        <Text medium style={styles.onDark}>
          Under an overlay
        </Text>
        <Overlay />
      </View>
    </Section>
  );
}

/**
 * `noMargin` is passed as the list's `contentContainerStyle`, which is applied after the list's
 * own content style, so it replaces the margin of 20 but leaves the gap of 2 between cards.
 */
const styles = StyleSheet.create({
  noMargin: { margin: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  onDark: { color: '#E1E5E2' },
  sheetBody: { padding: 20, gap: 12 },
  webView: { height: 260 },
  overlayBox: { padding: 20 },
});
