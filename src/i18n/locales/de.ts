/*
 * Holds the German texts of the app as one constant object: namespaces on the first level, names
 * on the second, and the text to show as the value. A key such as 'home.see-all' is resolved by
 * taking the namespace before the dot and the name after it, so the same name can mean different
 * things in two places: home.minutes is a text with a placeholder, profile.minutes a bare label.
 * The type import is erased when compiled, so loading this table does not load the English one.
 * The table has no logic of its own and keeps no state.
 */
import type { TranslationTable } from './en';

/** The German table. */
const de: TranslationTable = {
  home: {
    title: 'Dashboard',
    'workouts-completed': 'absolvierte\nWorkouts',
    'minutes-spent': 'Trainings-\nminuten',
    'workout-programs': 'Trainingsprogramme',
    'see-all': 'Alle anzeigen',
    'workout-of-the-day': 'Workouts',
    wod: 'Effektive kurze Workouts, die Sie in 30 Minuten oder weniger schaffen',
    minutes: '{{ minutes }} min.',
    calories: '{{ calories }} cal.',
    'calories-burned': 'verbrannte\nKalorien',
    challenges: 'Fitness-Challenges',
    exercises_title: 'Übungen',
    reps: 'Wiederholungen\ninsgesamt',
    percentage: '{{ percentage }} abgeschlossen',
    'current-program': 'aktuelles Programm',
    'current-challenge': 'aktuelle Challenge',
    'select-difficulty': 'Schwierigkeitsgrad wählen',
    difficulty: 'Schwierigkeitsgrad {{ level }}',
    'your-level': 'Ihr Level',
    'resume-tag': 'unterbrochenes Training',
    resume: 'Training fortsetzen',
    'resume-progress': 'Übung {{ current }}/{{ total }}',
    'resume-discard': 'Verwerfen',
  },
  programs: {
    title: 'Programme',
    week: 'Woche {{ week }}',
    'day-completed': '{{ completed }} Tage abgeschlossen',
    subtitle: 'Folgen Sie einem Trainingsplan und erreichen Sie Ihre Ziele!',
    restart: 'Programm neu starten',
    'day-done': 'abgeschlossen',
  },
  workout: {
    'reps-sets': '{{ reps }} Wdh. x {{ sets }} Sätze',
    'reps-only': '{{ reps }} Wdh.',
    'time-sets': '{{ sets }} x {{ time }} Sekunden',
    time: '{{ time }} Sekunden',
    start: 'Workout starten',
    'both-sides': 'beide Seiten',
    'current-set': 'Satz {{ currentSet }} von {{ totalSets }}',
    reps: 'Wiederholungen',
    'done-next': 'Fertig, nächster Satz!',
    done: 'Fertig, nächste Übung!',
    'done-workout': 'Fertig, Workout beenden!',
    'get-ready': 'Machen Sie sich bereit',
    'skip-timer': 'Timer überspringen',
    rest: 'Ruhepause',
    'left-side': 'linke Seite',
    'right-side': 'rechte Seite',
    continue: 'Weiter',
    'great-job': 'Gut gemacht!',
    completed: 'Sie haben das Workout „{{ workout }}“ abgeschlossen.',
    play: 'Abspielen',
    pause: 'Pausieren',
    previous: 'Vorherige Übung',
    next: 'Nächste Übung',
    close: 'Schließen',
    'save-failed': 'Das Workout konnte nicht gespeichert werden.',
    'save-retry': 'Erneut versuchen',
    'next-up': 'Als Nächstes',
    'previous-short': 'Vorherige',
    'next-short': 'Nächste',
    'discard-question': 'Dieses Training verwerfen?',
    keep: 'Behalten',
  },
  backup: {
    title: 'Ihr Fortschritt',
    hint: 'Bewahren Sie eine Kopie Ihres Fortschritts in einer Datei auf oder holen Sie ihn aus einer Datei zurück.',
    export: 'Fortschritt exportieren',
    import: 'Fortschritt importieren',
    exported: 'Ihr Fortschritt wurde in der Datei {{ file }} gespeichert.',
    'export-failed':
      'Ihr Fortschritt konnte nicht exportiert werden. Bitte versuchen Sie es erneut.',
    'read-failed': 'Die Datei konnte nicht geöffnet werden. Bitte versuchen Sie es erneut.',
    'not-json':
      'Diese Datei lässt sich nicht als Sicherung Ihres Fortschritts lesen. Wählen Sie eine Datei, die mit „Fortschritt exportieren“ erstellt wurde.',
    'not-backup':
      'Diese Datei ist keine Fortschrittssicherung dieser App. Wählen Sie eine Datei, die mit „Fortschritt exportieren“ erstellt wurde.',
    newer:
      'Diese Sicherung stammt von einer neueren Version der App. Aktualisieren Sie die App und importieren Sie die Sicherung dann erneut.',
    refused:
      'Diese Sicherung enthält beschädigte oder unmögliche Werte und wurde daher nicht importiert. Ihr Fortschritt ist unverändert.',
    'summary-one':
      'Diese Sicherung enthält {{ workouts }} Workout und die Stufe {{ level }} ({{ xp }} XP).',
    'summary-other':
      'Diese Sicherung enthält {{ workouts }} Workouts und die Stufe {{ level }} ({{ xp }} XP).',
    'too-large': 'Diese Sicherung ist größer, als dieser Browser speichern kann',
    made: 'Sie wurde am {{ date }} erstellt.',
    'replace-warning': 'Beim Import wird der gesamte Fortschritt auf diesem Gerät ersetzt.',
    replace: 'Meinen Fortschritt ersetzen',
    cancel: 'Abbrechen',
    imported: 'Ihr Fortschritt wurde importiert.',
    'import-failed':
      'Die Sicherung konnte nicht geschrieben werden, daher blieb Ihr Fortschritt unverändert. Bitte versuchen Sie es erneut.',
  },
  save: {
    'storage-full':
      'Auf diesem Gerät ist kein Speicherplatz mehr frei. Geben Sie etwas Speicher frei und versuchen Sie es dann erneut. Ihr bisheriger Fortschritt bleibt erhalten.',
    failed: 'Ihr bisheriger Fortschritt bleibt erhalten. Bitte versuchen Sie es erneut.',
  },
  exercise: {
    video: 'Videoanleitung',
  },
  activity: {
    title: 'Aktivität',
    workouts: 'Workouts',
    week: 'Woche',
  },
  account: {
    title: 'Profil',
  },
  challenge: {
    days: '{{ days }} Tage',
    day: 'Tag {{ day }}',
    start: 'Tag {{ day }} starten',
    completed: 'Sie haben Tag {{ day }} von {{ workout }} abgeschlossen.',
  },
  profile: {
    exercises: 'Übungen',
    workouts: 'Workouts',
    minutes: 'Minuten',
    calories: 'Kalorien',
    settings: 'Einstellungen',
    'use-sound': 'Ton',
    'use-sound-description': 'Soundeffekte in den Workouts verwenden.',
    xp: 'XP',
    'xp-level': 'Level {{ level }}',
  },
  display: {
    title: 'Anzeige',
    contrast: 'Stärkerer Kontrast',
    'contrast-description': 'Dunklere Farben und deutlichere Umrisse auf allen Bildschirmen.',
    'text-size': 'Textgröße',
    'text-size-description':
      'Größerer Text auf allen Bildschirmen, zusätzlich zur Textgröße Ihres Telefons.',
    standard: 'Standard',
    large: 'Groß',
    largest: 'Sehr groß',
    'notice-hint':
      'Schwer zu lesen? Schalten Sie hier den stärkeren Kontrast ein. Den Text können Sie im Profil auch vergrößern.',
  },
  safety: {
    title: 'Bevor Sie beginnen',
    doctor:
      'Wenn Sie eine Erkrankung haben oder länger keinen Sport getrieben haben, sprechen Sie vor dem Training mit Ihrer Ärztin oder Ihrem Arzt.',
    chair: 'Verwenden Sie einen stabilen Stuhl ohne Rollen, der fest auf ebenem Boden steht.',
    breathe: 'Atmen Sie ganz normal weiter und halten Sie nie die Luft an.',
    stop: 'Wenn Sie Schmerzen, Schwindel, Beschwerden in der Brust oder Atemnot spüren, hören Sie auf und setzen Sie sich hin.',
    emergency: 'Wenn Brustschmerzen oder Atemnot nicht vergehen, rufen Sie den Notruf an.',
    understand: 'Ich habe verstanden',
    'profile-entry': 'Sicherheitshinweis',
    'profile-description': 'Die Hinweise zur Sicherheit beim Training noch einmal lesen.',
  },
  badges: {
    bronze: 'Bronze',
    silver: 'Silber',
    gold: 'Gold',
    master: 'Meister',
    champion: 'Champion',
  },
  charts: {
    'weekly-minutes': 'Wöchentliche Aktivität (Minuten)',
  },
  reminders: {
    title: 'Erinnerungen',
    hint: 'Wählen Sie Ihre Trainingstage und eine Uhrzeit. Die App erinnert Sie an diesen Tagen.',
    'hint-web':
      'Wählen Sie Ihre Trainingstage und eine Uhrzeit und tragen Sie sie dann in Ihren Kalender ein: Eine Webseite kann Sie nicht von sich aus erinnern.',
    days: 'Trainingstage',
    time: 'Uhrzeit',
    earlier: '15 Minuten früher',
    later: '15 Minuten später',
    'change-time': 'Uhrzeit wählen',
    done: 'Fertig',
    'permission-reason':
      'Damit die App Sie erinnern kann, braucht sie Ihre Erlaubnis, Mitteilungen zu zeigen.',
    'permission-allow': 'Mitteilungen erlauben',
    'permission-denied':
      'Mitteilungen sind für diese App ausgeschaltet, daher kann keine Erinnerung erscheinen. Sie können sie in den Einstellungen Ihres Telefons erlauben; Ihre Tage bleiben gewählt.',
    'open-settings': 'Einstellungen öffnen',
    'add-to-calendar': 'Zum Kalender hinzufügen',
    'calendar-hint':
      'Trägt Ihre Trainingstage in Ihren eigenen Kalender ein, mit einem Hinweis zur gewählten Uhrzeit.',
    'calendar-added':
      'Die Datei {{ file }} wurde erstellt. Öffnen Sie sie, um die Erinnerungen in Ihren Kalender zu übernehmen.',
    'calendar-failed':
      'Die Kalenderdatei konnte nicht erstellt werden. Bitte versuchen Sie es noch einmal.',
    'save-failed':
      'Ihre Erinnerungen konnten nicht gespeichert werden. Bitte versuchen Sie es noch einmal.',
    'notification-title': 'Zeit für Ihr Training',
    'notification-program': '{{ program }}, Tag {{ day }} · {{ minutes }} Min.',
    'notification-wod': 'Training des Tages: {{ wod }} · {{ minutes }} Min.',
    'calendar-title': 'Trainingszeit',
    'calendar-description':
      'Zeit für Ihr Training mit dem Stuhl. Öffnen Sie die App, um zu beginnen.',
    channel: 'Trainingserinnerungen',
  },
  a11y: {
    back: 'Zurück',
    player: 'Trainingsplayer',
    minute: '{{ value }} Minute',
    minutes: '{{ value }} Minuten',
    calories: '{{ value }} Kalorien',
    exercise: '{{ value }} Übung',
    exercises: '{{ value }} Übungen',
    tabs: 'Bereiche',
    'next-up': 'Als Nächstes: {{ name }}',
  },
  coach: {
    seconds: '{{ time }} Sekunden',
    reps: '{{ reps }} Wiederholungen',
    set: 'Satz {{ set }} von {{ sets }}',
    halfway: 'Halbzeit',
    rest: 'Pause',
    next: 'Als Nächstes: {{ name }}',
    finished: 'Gut gemacht! Training geschafft.',
  },
  app: {
    'screen-failed':
      'Dieser Bildschirm konnte nicht geladen werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
    'try-again': 'Erneut versuchen',
  },
};

/**
 * Rules for editing: the user is addressed as "Sie", and address.test.ts compares whole words in
 * lower case with a list of the other form. 'Versuche es erneut' would be reported through
 * "versuche", while 'Versuchen Sie' passes, as "versuchen" is a different word. Names inside {{ }}
 * are identifiers and stay untranslated; their order is free. The hyphen in 'Trainings-\nminuten'
 * belongs to the line break and has to go if the word is put on one line. backup.not-json and
 * backup.not-backup quote the label of backup.export, so change the three together.
 */
export default de;
