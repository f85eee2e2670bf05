/** The English table: the master that every other table is typed against. */
const en = {
  home: {
    title: 'Dashboard',
    'workouts-completed': 'workouts\ncompleted',
    'minutes-spent': 'minutes spent\non training',
    'workout-programs': 'Workout Programs',
    'see-all': 'See All',
    'workout-of-the-day': 'Workouts',
    wod: 'Effective short workouts you can do in 30 minutes or less',
    minutes: '{{ minutes }} min.',
    calories: '{{ calories }} cal.',
    'calories-burned': 'calories\nburned',
    challenges: 'Fitness Challenges',
    exercises_title: 'Exercises',
    reps: 'total reps\ncompleted',
    percentage: '{{ percentage }} completed',
    'current-program': 'current program',
    'current-challenge': 'current challenge',
    'select-difficulty': 'Select difficulty',
    difficulty: 'Difficulty {{ level }}',
    'your-level': 'Your level',
  },
  programs: {
    title: 'Programs',
    week: 'Week {{ week }}',
    'day-completed': '{{ completed }} days completed',
    subtitle: 'Follow a workout plan and meet your goals!',
    restart: 'Restart this program',
    'day-done': 'completed',
  },
  workout: {
    'reps-sets': '{{ reps }} reps x {{ sets }} sets',
    'reps-only': '{{ reps }} reps',
    'time-sets': '{{ sets }} x {{ time }} seconds',
    time: '{{ time }} seconds',
    start: 'Start workout',
    'both-sides': 'both sides',
    'current-set': 'Set {{ currentSet }} of {{ totalSets }}',
    reps: 'reps',
    'done-next': 'Done, next set!',
    done: 'Done, next exercise!',
    'done-workout': 'Done, finish workout!',
    'get-ready': 'Get Ready!',
    'skip-timer': 'Skip timer',
    rest: 'Rest period',
    'left-side': 'left side',
    'right-side': 'right side',
    continue: 'Continue',
    'great-job': 'Great job!',
    completed: 'You have completed the workout "{{ workout }}".',
    play: 'Play',
    pause: 'Pause',
    previous: 'Previous exercise',
    next: 'Next exercise',
    close: 'Close',
    'save-failed': 'The workout could not be saved.',
    'save-retry': 'Try again',
  },
  backup: {
    title: 'Your progress',
    hint: 'Keep a copy of your progress in a file, or bring it back from one.',
    export: 'Export progress',
    import: 'Import progress',
    exported: 'Your progress was saved in the file {{ file }}.',
    'export-failed': 'Your progress could not be exported. Please try again.',
    'read-failed': 'The file could not be opened. Please try again.',
    'not-json':
      'This file cannot be read as a progress backup. Choose a file made with “Export progress”.',
    'not-backup':
      'This file is not a progress backup of this app. Choose a file made with “Export progress”.',
    newer:
      'This backup was made by a newer version of the app. Update the app, then import it again.',
    refused:
      'This backup holds damaged or impossible values, so it was not imported. Your progress is unchanged.',
    summary: 'This backup holds {{ workouts }} workouts and the level {{ level }} ({{ xp }} XP).',
    made: 'It was made on {{ date }}.',
    'replace-warning': 'Importing it replaces all the progress on this device.',
    replace: 'Replace my progress',
    cancel: 'Cancel',
    imported: 'Your progress was imported.',
    'import-failed':
      'The backup could not be written, so your progress was left as it was. Please try again.',
  },
  save: {
    'storage-full':
      'This device has no room left to save. Free up some storage space, then try again. Your earlier progress is kept.',
    failed: 'Your earlier progress is kept. Please try again.',
  },
  exercise: {
    video: 'Video instructions',
  },
  activity: {
    title: 'Activity',
    workouts: 'Workouts',
    week: 'Week',
  },
  account: {
    title: 'Profile',
  },
  challenge: {
    days: '{{ days }} days',
    day: 'Day {{ day }}',
    start: 'Start Day {{ day }}',
    completed: 'You have completed day #{{ day }} of {{ workout }}.',
  },
  profile: {
    exercises: 'exercises',
    workouts: 'workouts',
    minutes: 'minutes',
    calories: 'calories',
    settings: 'Settings',
    'use-sound': 'Sound',
    'use-sound-description': 'Use sound effects in the workouts.',
    xp: 'XP',
    'xp-level': 'Level {{ level }}',
  },
  safety: {
    title: 'Before you start',
    doctor:
      'If you have a health condition or have not exercised for a while, check with your doctor before you start.',
    chair: 'Use a sturdy chair without wheels that stands firmly on a flat floor.',
    stop: 'Stop at once if you feel pain, dizziness, chest discomfort or shortness of breath.',
    understand: 'I understand',
    'profile-entry': 'Safety notice',
    'profile-description': 'Read the safety advice for the workouts again.',
  },
  badges: {
    bronze: 'Bronze',
    silver: 'Silver',
    gold: 'Gold',
    master: 'Master',
    champion: 'Champion',
  },
  charts: {
    'weekly-minutes': 'Weekly Activity (Minutes)',
  },
  app: {
    'screen-failed': 'This screen could not be loaded. Check your connection and try again.',
    'try-again': 'Try again',
  },
};

/** The shape every table must have: the same namespaces and keys as English. */
export type TranslationTable = { [N in keyof typeof en]: { [K in keyof (typeof en)[N]]: string } };

/**
 * The check with satisfies keeps the table two levels deep with a string at each name; a number or
 * a further nested object would fail here. The type of this export is also the source of TextKey,
 * so adding home.example makes 'home.example' a valid key and requires it of the tables typed
 * against English. Placeholders are invisible to the types, since a text is just a string:
 * renaming {{ week }} in programs.week means renaming it in the other tables and in the values
 * handed to t, which keysUsed.test.ts compares. Two backup texts quote the label of backup.export
 * and must follow it.
 */
export default en satisfies TranslationTable;
