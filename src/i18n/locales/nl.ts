/*
 * Provides the Dutch texts for the translation lookup: data only, nested two levels deep, which is
 * the depth that dotted keys such as `workout.rest` address. Names with a hyphen are quoted
 * because they are not valid bare property names. When this table is added while `NL` is already
 * the current code, the lookup tells its subscribers at once, so texts that were served in English
 * until then can be drawn again in Dutch. When it is added under `NL` while another code is
 * current, nothing is redrawn until a switch to it.
 */
import type { TranslationTable } from './en';

/** The Dutch table. */
const nl: TranslationTable = {
  home: {
    title: 'Dashboard',
    'workouts-completed': 'workouts\nvoltooid',
    'minutes-spent': 'minuten\ngetraind',
    'workout-programs': "Trainingsprogramma's",
    'see-all': 'Bekijk alles',
    'workout-of-the-day': 'Workouts',
    wod: 'Effectieve korte workouts van 30 minuten of minder',
    minutes: '{{ minutes }} min.',
    calories: '{{ calories }} cal.',
    'calories-burned': 'calorieën\nverbrand',
    challenges: 'Fitnessuitdagingen',
    exercises_title: 'Oefeningen',
    reps: 'herhalingen\nin totaal',
    percentage: '{{ percentage }} voltooid',
    'current-program': 'huidig programma',
    'current-challenge': 'huidige uitdaging',
    'select-difficulty': 'Kies de moeilijkheidsgraad',
    difficulty: 'Moeilijkheidsgraad {{ level }}',
    'your-level': 'Jouw niveau',
  },
  programs: {
    title: "Programma's",
    week: 'Week {{ week }}',
    'day-completed': '{{ completed }} dagen voltooid',
    subtitle: 'Volg een trainingsschema en bereik je doelen!',
    restart: 'Programma opnieuw beginnen',
    'day-done': 'voltooid',
  },
  workout: {
    'reps-sets': '{{ reps }} herhalingen x {{ sets }} sets',
    'reps-only': '{{ reps }} herhalingen',
    'time-sets': '{{ sets }} x {{ time }} seconden',
    time: '{{ time }} seconden',
    start: 'Workout starten',
    'both-sides': 'beide kanten',
    'current-set': 'Set {{ currentSet }} van {{ totalSets }}',
    reps: 'herhalingen',
    'done-next': 'Klaar, volgende set!',
    done: 'Klaar, volgende oefening!',
    'done-workout': 'Klaar, workout afronden!',
    'get-ready': 'Maak je klaar!',
    'skip-timer': 'Timer overslaan',
    rest: 'Rustpauze',
    'left-side': 'linkerkant',
    'right-side': 'rechterkant',
    continue: 'Doorgaan',
    'great-job': 'Goed gedaan!',
    completed: 'Je hebt de workout "{{ workout }}" voltooid.',
    play: 'Afspelen',
    pause: 'Pauzeren',
    previous: 'Vorige oefening',
    next: 'Volgende oefening',
    close: 'Sluiten',
    'save-failed': 'De workout kon niet worden opgeslagen.',
    'save-retry': 'Opnieuw proberen',
  },
  backup: {
    title: 'Je voortgang',
    hint: 'Bewaar een kopie van je voortgang in een bestand, of zet hem terug vanuit een bestand.',
    export: 'Voortgang exporteren',
    import: 'Voortgang importeren',
    exported: 'Je voortgang is opgeslagen in het bestand {{ file }}.',
    'export-failed': 'Je voortgang kon niet worden geëxporteerd. Probeer het opnieuw.',
    'read-failed': 'Het bestand kon niet worden geopend. Probeer het opnieuw.',
    'not-json':
      'Dit bestand kan niet als back-up van je voortgang worden gelezen. Kies een bestand dat met ‘Voortgang exporteren’ is gemaakt.',
    'not-backup':
      'Dit bestand is geen voortgangsback-up van deze app. Kies een bestand dat met ‘Voortgang exporteren’ is gemaakt.',
    newer:
      'Deze back-up is gemaakt met een nieuwere versie van de app. Werk de app bij en importeer hem daarna opnieuw.',
    refused:
      'Deze back-up bevat beschadigde of onmogelijke waarden en is daarom niet geïmporteerd. Je voortgang is niet veranderd.',
    summary: 'Deze back-up bevat {{ workouts }} workouts en het niveau {{ level }} ({{ xp }} XP).',
    made: 'Hij is gemaakt op {{ date }}.',
    'replace-warning': 'Importeren vervangt alle voortgang op dit apparaat.',
    replace: 'Mijn voortgang vervangen',
    cancel: 'Annuleren',
    imported: 'Je voortgang is geïmporteerd.',
    'import-failed':
      'De back-up kon niet worden geschreven, dus je voortgang is gebleven zoals hij was. Probeer het opnieuw.',
  },
  save: {
    'storage-full':
      'Er is geen ruimte meer op dit apparaat om op te slaan. Maak wat opslagruimte vrij en probeer het dan opnieuw. Je eerdere voortgang blijft bewaard.',
    failed: 'Je eerdere voortgang blijft bewaard. Probeer het opnieuw.',
  },
  exercise: {
    video: 'Video-instructies',
  },
  activity: {
    title: 'Activiteit',
    workouts: 'Workouts',
    week: 'Week',
  },
  account: {
    title: 'Profiel',
  },
  challenge: {
    days: '{{ days }} dagen',
    day: 'Dag {{ day }}',
    start: 'Dag {{ day }} starten',
    completed: 'Je hebt dag {{ day }} van {{ workout }} voltooid.',
  },
  profile: {
    exercises: 'oefeningen',
    workouts: 'workouts',
    minutes: 'minuten',
    calories: 'calorieën',
    settings: 'Instellingen',
    'use-sound': 'Geluid',
    'use-sound-description': 'Gebruik geluidseffecten tijdens de workouts.',
    xp: 'XP',
    'xp-level': 'Niveau {{ level }}',
  },
  safety: {
    title: 'Voordat je begint',
    doctor:
      'Heb je een aandoening of heb je een tijd niet gesport? Overleg dan eerst met je huisarts.',
    chair: 'Gebruik een stevige stoel zonder wieltjes die stabiel op een vlakke vloer staat.',
    stop: 'Stop meteen als je pijn, duizeligheid, een drukkend gevoel op de borst of kortademigheid voelt.',
    understand: 'Ik begrijp het',
    'profile-entry': 'Veiligheidsadvies',
    'profile-description': 'Lees het veiligheidsadvies voor de workouts nog eens.',
  },
  badges: {
    bronze: 'Brons',
    silver: 'Zilver',
    gold: 'Goud',
    master: 'Meester',
    champion: 'Kampioen',
  },
  charts: {
    'weekly-minutes': 'Wekelijkse activiteit (minuten)',
  },
  app: {
    'screen-failed':
      'Dit scherm kon niet worden geladen. Controleer je verbinding en probeer het opnieuw.',
    'try-again': 'Opnieuw proberen',
  },
};

/**
 * The setup tests use Dutch as their main example of a fetched language and expect `home.see-all`
 * to be exactly "Bekijk alles", so a new wording there needs the tests changed too. The same name
 * in two groups is two separate texts: `home.reps` is a two-line total, `workout.reps` a single
 * word. With `{ day: 5, workout: 'Core' }`, `challenge.completed` becomes "Je hebt dag 5 van Core
 * voltooid." The messages for an unreadable or foreign file name the button ‘Voortgang
 * exporteren’, so they have to follow any change of `backup.export`.
 */
export default nl;
