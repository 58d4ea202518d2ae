/*
 * The demand-side-response offer: three pages of explanation, the third with the trial's terms,
 * a check box and the opt-in button, then a thank-you view once the portal has taken the opt-in.
 * The header's back button sends a decline before going back.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/header';
import { imageRegistry, type Picture } from '@/components/icons';
import { ParsedText } from '@/components/parsedText';
import { StretchedImage } from '@/components/stretchedImage';
import { DeviceUtil } from '@/domain/platformUtils';
import { t, type TranslationKey } from '@/i18n';
import { useSinglePress } from '@/lib/singlePress';
import { authController } from '@/services/controllers';
import { colors, TextComponent } from '@/theme';

import { dashboardTestIds } from '../testIds';
import { Checkbox } from './Checkbox';

const ids = dashboardTestIds.dsr;
/**
 * `dsrPictures` and `pageTexts` need an entry for each number from 1 to this one, because the
 * screen indexes them without a check.
 */
const PAGES = 3;
/**
 * Alpha pair appended to a six-digit hex colour: 4D is 77 of 255, about 30 %. The button's fill
 * and the dots of the other pages use it.
 */
const DIM = '4D';

/** Page number → the picture it shows (the third page shows the first page's again). */
export const dsrPictures: Record<number, { name: string; picture: Picture }> = {
  1: { name: 'dsr1', picture: imageRegistry.dsr1 },
  2: { name: 'dsr2', picture: imageRegistry.dsr2 },
  3: { name: 'dsr1', picture: imageRegistry.dsr1 },
};

/**
 * Pages count from 1 but the translation keys count from 0, so page 3 shows `dsr.title.2` and
 * `dsr.text.2`.
 */
const pageTexts: Record<number, { title: TranslationKey; text: TranslationKey }> = {
  1: { title: 'dsr.title.0', text: 'dsr.text.0' },
  2: { title: 'dsr.title.1', text: 'dsr.text.1' },
  3: { title: 'dsr.title.2', text: 'dsr.text.2' },
};

/**
 * The part of the auth controller that this screen needs, small enough for a test to pass a plain
 * object instead.
 */
export interface DSRController {
  /** resolves to whether the portal took the answer; never fails */
  responseDSR(accepted: boolean): Promise<boolean>;
}

export interface DSRScreenProps {
  navigation: { goBack(): void };
  controller?: DSRController;
}

/**
 * The `bottom` height of 92 is a base value: the screen overrides it inline with 92 plus the
 * device's bottom space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.black },
  page: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { marginTop: 8, marginBottom: 16 },
  picture: { width: '100%', height: 220, flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginBottom: 16 },
  text: { color: colors.font.grey, fontSize: 16, lineHeight: 22, marginTop: 0 },
  checkbox: { marginTop: 24 },
  optInRow: { alignItems: 'flex-end', marginTop: 24 },
  framed: {
    backgroundColor: `${colors.devices.generator}${DIM}`,
    borderWidth: 2,
    borderColor: colors.devices.overall,
    borderRadius: 12,
    maxWidth: '50%',
    minWidth: 96,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  notSent: { color: colors.red, marginTop: 12, textAlign: 'right' },
  bottom: { height: 92, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24 },
  arrow: { width: 44, height: 44 },
  dots: { flexDirection: 'row' },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 4 },
  thanks: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  earth: { width: 175, height: 175, flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'center', marginVertical: 24 },
  thText: { color: colors.font.grey, textAlign: 'center', marginBottom: 24 },
  logo: { position: 'absolute', left: 0, right: 0, bottom: 34, height: 32 },
});

/**
 * `page` counts from 1 and the array index from 0, hence `i + 1`: on page 2 the dot with index 1
 * is drawn in full colour and the other two dimmed.
 */
function PageDots({ page }: { page: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: PAGES }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, { backgroundColor: i + 1 === page ? colors.devices.generator : `${colors.devices.generator}${DIM}` }]}
        />
      ))}
    </View>
  );
}

/**
 * Page number, tick and notice live here rather than on the page, so paging back from page 3 and
 * returning keeps the tick and a shown notice. All hooks must stay above the early return for the
 * thank-you view, or their number would differ between renders.
 */
export function DSRScreen({ navigation, controller = authController }: DSRScreenProps) {
  // Stays within 1 to `PAGES`: the arrows are disabled at the ends, and their updaters check the
  // bound again against the newest page.
  const [actualSite, setActualSite] = useState(1);
  const [optedIn, setOptedIn] = useState(false);
  // Once set it is not cleared, so the thank-you view stays until the user leaves the screen.
  const [finished, setFinished] = useState(false);
  const [notSent, setNotSent] = useState(false);
  const insets = useSafeAreaInsets();

  // There is no catch here: a rejected promise would set neither `finished` nor `notSent`, so the
  // code relies on `responseDSR` reporting failure as false.
  const onOptIn = async () => {
    // Takes away the notice of an earlier failed try while the new one is on its way.
    setNotSent(false);
    const taken = await controller.responseDSR(true);
    // the thank-you view only once the portal has the opt-in; else the user may try again
    if (taken) setFinished(true);
    else setNotSent(true);
  };

  // The result of the decline is ignored, so the user gets back even if the portal did not take
  // it. Navigation waits for the answer, and a rejected promise would leave the user on this
  // screen.
  const onBack = async () => {
    await controller.responseDSR(false);
    navigation.goBack();
  };
  // each answer goes to the portal once, however often it is tapped while on its way
  const optIn = useSinglePress(onOptIn);
  // The header calls `back.press`, not `onBack`; wiring `onBack` directly would let a double tap
  // send two declines and go back twice.
  const back = useSinglePress(onBack);

  // This view has no header, so it offers no way to send a decline after the opt-in. Its home
  // button calls `goBack` directly.
  if (finished) {
    return (
      <View style={styles.screen} testID={ids.screen}>
        <View style={styles.thanks} testID={ids.thankYou}>
          <TextComponent size={20}>{t('dsr.thankYou')}</TextComponent>
          <StretchedImage source={imageRegistry.earth} style={styles.earth} />
          <TextComponent size={16} style={styles.thText}>
            {t('dsr.thText')}
          </TextComponent>
          <TouchableOpacity style={styles.framed} onPress={() => navigation.goBack()} testID={ids.home}>
            <TextComponent size={16}>{t('dsr.home')}</TextComponent>
          </TouchableOpacity>
        </View>
        <StretchedImage source={imageRegistry.logo} style={styles.logo} />
      </View>
    );
  }

  // Defined for each reachable page, because `actualSite` stays within the keys of the table.
  const picture = dsrPictures[actualSite];
  const first = actualSite === 1;
  // Shows the terms' check box and the opt-in button, and also hides and disables the next arrow.
  const last = actualSite === PAGES;
  // The opt-in button is disabled until the box is ticked, and its accessibility state repeats
  // this for screen readers. The top inset is added here because this view draws its own header.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={ids.screen}>
      <Header showMenu leftIcon={imageRegistry.back} onMenuOpenPress={back.press} />
      <ScrollView contentContainerStyle={styles.page}>
        <TextComponent size={20} style={styles.title} testID={ids.title}>
          {t(pageTexts[actualSite].title)}
        </TextComponent>
        <StretchedImage source={picture.picture} style={styles.picture} testID={ids.picture(picture.name)} />
        <ParsedText text={t(pageTexts[actualSite].text)} style={styles.text} />
        {last ? (
          <>
            <View style={styles.checkbox}>
              <Checkbox text={t('dsr.checkbox')} selected={optedIn} onSelect={setOptedIn} testID={ids.checkbox} />
            </View>
            <View style={styles.optInRow}>
              <TouchableOpacity
                style={[styles.framed, { opacity: optedIn ? 1 : 0.5 }]}
                disabled={!optedIn}
                onPress={optIn.press}
                testID={ids.optIn}
                accessibilityState={{ disabled: !optedIn }}
              >
                <TextComponent size={16}>{t('dsr.optin')}</TextComponent>
              </TouchableOpacity>
            </View>
            {notSent ? (
              <TextComponent size={14} style={styles.notSent} testID={ids.notSent}>
                {t('common.actions.generalErrorMsg')}
              </TextComponent>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { height: 92 + DeviceUtil.getBottomSpace() }]}>
        {/* at the end of the pages the arrow keeps its place, unseen and inert */}
        <View style={[styles.arrow, { opacity: first ? 0 : 1 }]} testID={ids.previousBox}>
          <TouchableOpacity
            style={styles.arrow}
            disabled={first}
            onPress={() => setActualSite((page) => (page > 1 ? page - 1 : page))}
            testID={ids.previous}
            accessibilityState={{ disabled: first }}
          >
            <StretchedImage source={imageRegistry.dsrLeft} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        <PageDots page={actualSite} />
        {/* at the end of the pages the arrow keeps its place, unseen and inert */}
        <View style={[styles.arrow, { opacity: last ? 0 : 1 }]} testID={ids.nextBox}>
          <TouchableOpacity
            style={styles.arrow}
            disabled={last}
            onPress={() => setActualSite((page) => (page < PAGES ? page + 1 : page))}
            testID={ids.next}
            accessibilityState={{ disabled: last }}
          >
            <StretchedImage source={imageRegistry.dsrRight} style={styles.arrow} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
