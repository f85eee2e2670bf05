import { useState } from 'react';
import { useTranslation } from '../../i18n';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useGlobalContext } from '../../state/GlobalContext';
import ButtonComp from '../../components/ButtonComp';
import { themedStyles } from '../../theme/theme';
import text, { space } from '../../theme/text';
import { getBackupFileName } from '../../training/backup';
import { formatCount, formatLongDate, pluralOf } from '../../i18n/formats';
import {
  type BackupCheck,
  checkBackup,
  createBackup,
  restoreBackup,
} from '../../training/storeSaves';
import type { Translate } from '../../i18n/keys';
import { getLevelName } from '../../training/levels';
import { isStorageFull } from '../../training/store';
import { rescheduleReminders } from '../../reminders/reschedule';
import { pickBackupFile, saveBackupFile, STORE_LIMIT_CHARS } from './backupFiles';
import { useSectionStyles } from './sectionStyles';

type Accepted = Extract<BackupCheck, { ok: true }>;

type Message = { key: MessageKey; values?: Record<string, string> };
type MessageKey =
  | 'backup.exported'
  | 'backup.export-failed'
  | 'backup.read-failed'
  | 'backup.not-json'
  | 'backup.not-backup'
  | 'backup.newer'
  | 'backup.refused'
  | 'backup.imported'
  | 'backup.import-failed'
  | 'backup.too-large'
  | 'save.storage-full';

/**
 * What the import asks to confirm: the file's workouts (in the plural form of the count), its
 * level's name and its XP, and the day it was made, in the interface language.
 */
export function backupSummaryText(
  { summary }: Accepted,
  t: Translate,
  language: string | undefined,
): string {
  const values = {
    workouts: formatCount(summary.workouts, language),
    level: getLevelName(summary.level, t),
    xp: formatCount(summary.xp, language),
  };
  const holds =
    pluralOf(summary.workouts, language) === 'one'
      ? t('backup.summary-one', values)
      : t('backup.summary-other', values);
  if (!summary.exported) return holds;
  const date = formatLongDate(summary.exported, language);
  return `${holds} ${t('backup.made', { date })}`;
}

/** Whether a backup of `length` characters is more than this platform's store keeps. */
const isTooLarge = (length: number) =>
  STORE_LIMIT_CHARS !== undefined && length > STORE_LIMIT_CHARS;

/**
 * Export and import of the user's progress. An import is checked whole before anything is
 * written, shows what the file holds and waits for "Replace my progress".
 */
export default function BackupSection({ tint }: { tint: string }) {
  const styles = useStyles();
  const section = useSectionStyles();
  const { t } = useTranslation();
  const { language, setLanguageFromContext } = useGlobalContext();
  const [busy, setBusy] = useState(false);
  const [pending, setPending] = useState<Accepted>();
  const [message, setMessage] = useState<Message>();
  // A phone at a large text size: the panel gives its buttons more of the width.
  const narrow = useWindowDimensions().width < 320;

  const run = async (task: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    setMessage(undefined);
    try {
      await task();
    } finally {
      setBusy(false);
    }
  };

  const exportProgress = () =>
    run(async () => {
      setPending(undefined);
      try {
        const now = new Date();
        const file = getBackupFileName(now);
        await saveBackupFile(file, await createBackup(now));
        setMessage({ key: 'backup.exported', values: { file } });
      } catch {
        setMessage({ key: 'backup.export-failed' });
      }
    });

  const importProgress = () =>
    run(async () => {
      setPending(undefined);
      let file: string | undefined;
      try {
        file = await pickBackupFile();
      } catch {
        setMessage({ key: 'backup.read-failed' });
        return;
      }
      if (file === undefined) return;
      if (isTooLarge(file.length)) {
        setMessage({ key: 'backup.too-large' });
        return;
      }
      const check = checkBackup(file);
      if (check.ok) setPending(check);
      else setMessage({ key: `backup.${check.problem}` });
    });

  const replace = () =>
    run(async () => {
      if (!pending) return;
      try {
        await restoreBackup(pending.values);
        setPending(undefined);
        setMessage({ key: 'backup.imported' });
        // The imported days, time and progress make new reminders.
        void rescheduleReminders().catch(() => undefined);
        // The texts follow the imported language at once (the stored value is already it).
        const imported = pending.values.language;
        if (imported && imported !== language) {
          await setLanguageFromContext(imported).catch(() => undefined);
        }
      } catch (error) {
        // In a browser, the site's storage holds the progress alone: a restore that does not
        // fit means the backup is larger than the browser keeps, not that the device is full.
        const full = isStorageFull(error);
        setMessage({
          key:
            full && STORE_LIMIT_CHARS !== undefined
              ? 'backup.too-large'
              : full
                ? 'save.storage-full'
                : 'backup.import-failed',
        });
      }
    });

  return (
    <>
      <Text accessibilityRole="header" style={section.heading}>
        {t('backup.title')}
      </Text>
      <View
        style={[
          section.panel,
          styles.panel,
          narrow && styles.narrowPanel,
          { backgroundColor: tint },
        ]}
      >
        <Text style={styles.description}>{t('backup.hint')}</Text>
        {pending ? (
          <View style={styles.confirm}>
            <Text style={styles.text}>{backupSummaryText(pending, t, language)}</Text>
            <Text style={styles.warning}>{t('backup.replace-warning')}</Text>
            <ButtonComp title={t('backup.replace')} onPress={replace} disabled={busy} />
            <Pressable
              accessibilityRole="button"
              onPress={() => setPending(undefined)}
              disabled={busy}
              style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
            >
              <Text style={styles.cancelLabel}>{t('backup.cancel')}</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.buttons}>
            <ButtonComp title={t('backup.export')} onPress={exportProgress} disabled={busy} />
            <ButtonComp title={t('backup.import')} onPress={importProgress} disabled={busy} />
          </View>
        )}
        {message ? (
          <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.text}>
            {t(message.key, message.values)}
          </Text>
        ) : null}
      </View>
    </>
  );
}

const useStyles = themedStyles((colors) => ({
  panel: { gap: space.m },
  narrowPanel: { marginHorizontal: space.s, padding: space.m },
  description: { color: colors.support, ...text.caption },
  buttons: { gap: space.s },
  confirm: { gap: space.s },
  text: { color: colors.support, ...text.body },
  warning: { color: colors.support, ...text.label },
  cancel: { alignItems: 'center', paddingVertical: 10 },
  cancelLabel: { color: colors.support, ...text.strong },
  pressed: { opacity: 0.6 },
}));
