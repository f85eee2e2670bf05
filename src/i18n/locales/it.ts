/*
 * Supplies the Italian wording as a plain nested object: the outer names are groups, the inner
 * ones the texts. Nothing runs here beyond building that object. Phones import it together with
 * the other tables, while on the web only English is there at the start and this table comes
 * through the table loader. The import is for types only and is erased in compilation, so loading
 * Italian does not pull in the English texts. The lookup uses a text from here only when it is a
 * non-empty string; otherwise it tries English, and after that it answers the key itself.
 */
import type { TranslationTable } from './en';

/** The Italian table (the user is addressed as "voi", as in "Preparatevi!"). */
const it: TranslationTable = {
  home: {
    title: 'Dashboard',
    'workouts-completed': 'allenamenti\ncompletati',
    'minutes-spent': 'minuti di\nallenamento',
    'workout-programs': 'Programmi di allenamento',
    'see-all': 'Elenco completo',
    'workout-of-the-day': 'Allenamenti',
    wod: 'Allenamenti brevi ed efficaci da 30 minuti o meno',
    minutes: '{{ minutes }} min.',
    calories: '{{ calories }} cal.',
    'calories-burned': 'calorie\nbruciate',
    challenges: 'Sfide fitness',
    exercises_title: 'Esercizi',
    reps: 'ripetizioni\ntotali',
    percentage: '{{ percentage }} completato',
    'current-program': 'programma in corso',
    'current-challenge': 'sfida in corso',
    'select-difficulty': 'Scegliete la difficoltà',
    difficulty: 'Difficoltà {{ level }}',
    'your-level': 'Il vostro livello',
  },
  programs: {
    title: 'Programmi',
    week: 'Settimana {{ week }}',
    'day-completed': '{{ completed }} giorni completati',
    subtitle: 'Seguite un piano di allenamento e raggiungete i vostri obiettivi!',
    restart: 'Ricominciate il programma',
    'day-done': 'completato',
  },
  workout: {
    'reps-sets': '{{ reps }} ripetizioni x {{ sets }} serie',
    'reps-only': '{{ reps }} ripetizioni',
    'time-sets': '{{ sets }} x {{ time }} secondi',
    time: '{{ time }} secondi',
    start: "Iniziate l'allenamento",
    'both-sides': 'entrambi i lati',
    'current-set': 'Serie {{ currentSet }} di {{ totalSets }}',
    reps: 'ripetizioni',
    'done-next': 'Fatto, prossima serie!',
    done: 'Fatto, prossimo esercizio!',
    'done-workout': 'Fatto, fine allenamento!',
    'get-ready': 'Preparatevi!',
    'skip-timer': 'Saltate il timer',
    rest: 'Recupero',
    'left-side': 'lato sinistro',
    'right-side': 'lato destro',
    continue: 'Avanti',
    'great-job': 'Ottimo lavoro!',
    completed: 'Avete completato l\'allenamento "{{ workout }}".',
    play: 'Riproduzione',
    pause: 'Pausa',
    previous: 'Esercizio precedente',
    next: 'Esercizio successivo',
    close: 'Chiudete',
    'save-failed': "Non è stato possibile salvare l'allenamento.",
    'save-retry': 'Riprovate',
  },
  backup: {
    title: 'I tuoi progressi',
    hint: 'Conservate una copia dei vostri progressi in un file, oppure recuperateli da un file.',
    export: 'Esporta progressi',
    import: 'Importa progressi',
    exported: 'I progressi sono stati salvati nel file {{ file }}.',
    'export-failed': 'Non è stato possibile esportare i progressi. Riprovate.',
    'read-failed': 'Non è stato possibile aprire il file. Riprovate.',
    'not-json':
      'Questo file non può essere letto come copia dei progressi. Scegliete un file creato con «Esporta progressi».',
    'not-backup':
      'Questo file non è una copia dei progressi di questa app. Scegliete un file creato con «Esporta progressi».',
    newer:
      "Questa copia è stata creata da una versione più recente dell'app. Aggiornate l'app, poi importatela di nuovo.",
    refused:
      'Questa copia contiene valori danneggiati o impossibili, quindi non è stata importata. I progressi sono invariati.',
    summary:
      'Questa copia contiene {{ workouts }} allenamenti e il livello {{ level }} ({{ xp }} XP).',
    made: 'È stata creata il {{ date }}.',
    'replace-warning': 'Importandola si sostituiscono tutti i progressi su questo dispositivo.',
    replace: 'Sostituisci i miei progressi',
    cancel: 'Annulla',
    imported: 'I progressi sono stati importati.',
    'import-failed':
      'Non è stato possibile scrivere la copia, quindi i progressi sono rimasti invariati. Riprovate.',
  },
  save: {
    'storage-full':
      "Su questo dispositivo non c'è più spazio per salvare. Liberate un po' di spazio di archiviazione, poi riprovate. I progressi precedenti restano salvati.",
    failed: 'I progressi precedenti restano salvati. Riprovate.',
  },
  exercise: {
    video: 'Istruzioni video',
  },
  activity: {
    title: 'Attività',
    workouts: 'Allenamenti',
    week: 'Settimana',
  },
  account: {
    title: 'Profilo',
  },
  challenge: {
    days: '{{ days }} giorni',
    day: 'Giorno {{ day }}',
    start: 'Iniziate il giorno {{ day }}',
    completed: 'Avete completato il giorno {{ day }} di {{ workout }}.',
  },
  profile: {
    exercises: 'esercizi',
    workouts: 'allenamenti',
    minutes: 'minuti',
    calories: 'calorie',
    settings: 'Impostazioni',
    'use-sound': 'Suono',
    'use-sound-description': 'Effetti sonori durante gli allenamenti.',
    xp: 'XP',
    'xp-level': 'Livello {{ level }}',
  },
  safety: {
    title: 'Prima di iniziare',
    doctor:
      'Se avete un problema di salute o non fate attività fisica da tempo, consultate il vostro medico prima di iniziare.',
    chair: 'Usate una sedia robusta senza rotelle, ben stabile su un pavimento piano.',
    stop: 'Fermatevi subito se avvertite dolore, capogiri, fastidio al petto o mancanza di fiato.',
    understand: 'Ho capito',
    'profile-entry': 'Avvertenze di sicurezza',
    'profile-description': 'Rileggete i consigli di sicurezza per gli allenamenti.',
  },
  badges: {
    bronze: 'Bronzo',
    silver: 'Argento',
    gold: 'Oro',
    master: 'Maestro',
    champion: 'Campione',
  },
  charts: {
    'weekly-minutes': 'Attività settimanale (minuti)',
  },
  app: {
    'screen-failed': 'Impossibile caricare questa schermata. Controlla la connessione e riprova.',
    'try-again': 'Riprova',
  },
};

/**
 * The code `IT` selects this table and is matched exactly, capitals included; a code that is not
 * in the phones' map, such as `CH`, is served in English there. Placeholders are found by name,
 * not by position, so a translation may reorder them. For example, `backup.summary` with `{
 * workouts: 12, level: 3, xp: 450 }` gives "Questa copia contiene 12 allenamenti e il livello 3
 * (450 XP)." The two messages about an unusable file quote «Esporta progressi», which must stay
 * equal to the label in `backup.export`. Each `\n` in the `home` labels is a real line break that
 * reaches the screen's code as part of the text.
 */
export default it;
