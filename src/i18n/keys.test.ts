/*
 * The compiler checks the keys: each @ts-expect-error below must meet an error, so a key type that
 * lets an unknown key through fails the type check of this file.
 */
import { t, type SectionKey, type TranslationKey, type TreeValue } from '@/i18n';

describe('typed keys', () => {
  it('accepts the paths of texts and, with returnObjects, of sections and arrays', () => {
    const kind = 'veskoNew' as 'vesko' | 'veskoNew';
    const looked: string[] = [
      t('common.actions.close'),
      t('forgetHub.2.loseAccess.one', { users: 1 }),
      t(`status.${kind}.veskoCharging`),
      t('calendar.monthNames.0'),
    ];
    const days: TreeValue<'daysOfWeek'> = t('daysOfWeek', { returnObjects: true });
    const dayName: string = days[6].name;
    expect([...looked, dayName]).toEqual(['Close', '1 user will lose access to this hub.', 'charging...', 'January', 'sunday']);
  });

  it('rejects what the English tree does not hold', () => {
    const rejected = [
      // @ts-expect-error: no such text
      () => t('common.actions.closee'),
      // @ts-expect-error: a section is no text without returnObjects
      () => t('common.actions'),
      // @ts-expect-error: only the owner's entry names the users who lose access
      () => t('forgetHub.0.loseAccess.one'),
      // @ts-expect-error: the array has seven days
      () => t('daysOfWeek.7.name'),
      // @ts-expect-error: a plain string is not a key
      () => t('common.actions.close' as string),
    ];
    // @ts-expect-error: not a section
    const notASection: SectionKey = 'common.actions.close';
    // @ts-expect-error: not a text
    const notAText: TranslationKey = 'status.vesko';
    expect([rejected.length, notASection, notAText]).toEqual([5, 'common.actions.close', 'status.vesko']);
  });
});
