/*
 * The calendar's day and month names in the app's language, registered once when the calendar's
 * code first loads. Weeks begin on Sunday, as the short day names do.
 */
import { LocaleConfig } from 'react-native-calendars';

import { i18n, t } from '@/i18n';

export function registerCalendarLocale(): string {
  const language = i18n.language || 'en';
  LocaleConfig.locales[language] = {
    dayNames: t('calendar.dayNames', { returnObjects: true }),
    dayNamesShort: t('calendar.dayNamesShort', { returnObjects: true }),
    monthNames: t('calendar.monthNames', { returnObjects: true }),
    monthNamesShort: t('calendar.monthNamesShort', { returnObjects: true }),
  };
  LocaleConfig.defaultLocale = language;
  return language;
}

registerCalendarLocale();
