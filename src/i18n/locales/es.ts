/*
 * Holds the Spanish texts of the app in the two-level shape of the English table, namespace first
 * and name second. The annotation with TranslationTable makes the compiler compare its keys with
 * English, so a forgotten or misspelt name is an error in this file and not a blank on the screen.
 * What the types cannot see, the tests read from the default export: placeholder names in
 * keysUsed.test.ts and the form of address in address.test.ts. The table is plain data without
 * state, and its texts are complete sentences or labels, with values filled in at the {{ }} marks.
 */
import type { TranslationTable } from './en';

/** The Spanish table. */
const es: TranslationTable = {
  home: {
    title: 'Dashboard',
    'workouts-completed': 'entrenamientos\ncompletados',
    'minutes-spent': 'minutos entrenando',
    'workout-programs': 'Programas de entrenamiento',
    'see-all': 'Ver todo',
    'workout-of-the-day': 'Entrenamientos',
    wod: 'Entrenamientos cortos y eficaces de 30 minutos o menos',
    minutes: '{{ minutes }} min.',
    calories: '{{ calories }} cal.',
    'calories-burned': 'calorías\nquemadas',
    challenges: 'Retos de fitness',
    exercises_title: 'Ejercicios',
    reps: 'repeticiones\ntotales',
    percentage: '{{ percentage }} completado',
    'current-program': 'programa actual',
    'current-challenge': 'reto actual',
    'select-difficulty': 'Elige la dificultad',
    difficulty: 'Dificultad {{ level }}',
    'your-level': 'Tu nivel',
  },
  programs: {
    title: 'Programas',
    week: 'Semana {{ week }}',
    'day-completed': '{{ completed }} días completados',
    subtitle: '¡Sigue un plan de entrenamiento y alcanza tus metas!',
    restart: 'Reiniciar este programa',
    'day-done': 'completado',
  },
  workout: {
    'reps-sets': '{{ reps }} repeticiones x {{ sets }} series',
    'reps-only': '{{ reps }} repeticiones',
    'time-sets': '{{ sets }} x {{ time }} segundos',
    time: '{{ time }} segundos',
    start: 'Empezar entrenamiento',
    'both-sides': 'ambos lados',
    'current-set': 'Serie {{ currentSet }} de {{ totalSets }}',
    reps: 'repeticiones',
    'done-next': '¡Hecho, siguiente serie!',
    done: '¡Hecho, siguiente ejercicio!',
    'done-workout': '¡Hecho, terminar entrenamiento!',
    'get-ready': '¡Preparado!',
    'skip-timer': 'Saltar temporizador',
    rest: 'Descanso',
    'left-side': 'lado izquierdo',
    'right-side': 'lado derecho',
    continue: 'Continuar',
    'great-job': '¡Buen trabajo!',
    completed: 'Has completado el entrenamiento «{{ workout }}».',
    play: 'Reproducir',
    pause: 'Pausar',
    previous: 'Ejercicio anterior',
    next: 'Siguiente ejercicio',
    close: 'Cerrar',
    'save-failed': 'No se ha podido guardar el entrenamiento.',
    'save-retry': 'Reintentar',
  },
  backup: {
    title: 'Tu progreso',
    hint: 'Guarda una copia de tu progreso en un archivo o recupéralo desde uno.',
    export: 'Exportar progreso',
    import: 'Importar progreso',
    exported: 'Tu progreso se ha guardado en el archivo {{ file }}.',
    'export-failed': 'No se ha podido exportar tu progreso. Vuelve a intentarlo.',
    'read-failed': 'No se ha podido abrir el archivo. Vuelve a intentarlo.',
    'not-json':
      'Este archivo no se puede leer como copia de tu progreso. Elige un archivo creado con «Exportar progreso».',
    'not-backup':
      'Este archivo no es una copia de progreso de esta aplicación. Elige un archivo creado con «Exportar progreso».',
    newer:
      'Esta copia se hizo con una versión más reciente de la aplicación. Actualiza la aplicación y vuelve a importarla.',
    refused:
      'Esta copia contiene valores dañados o imposibles, por eso no se ha importado. Tu progreso no ha cambiado.',
    summary:
      'Esta copia contiene {{ workouts }} entrenamientos y el nivel {{ level }} ({{ xp }} XP).',
    made: 'Se hizo el {{ date }}.',
    'replace-warning': 'Al importarla se sustituye todo el progreso de este dispositivo.',
    replace: 'Sustituir mi progreso',
    cancel: 'Cancelar',
    imported: 'Tu progreso se ha importado.',
    'import-failed':
      'No se ha podido escribir la copia, así que tu progreso sigue como estaba. Vuelve a intentarlo.',
  },
  save: {
    'storage-full':
      'Este dispositivo no tiene espacio para guardar. Libera algo de espacio de almacenamiento y vuelve a intentarlo. Tu progreso anterior se conserva.',
    failed: 'Tu progreso anterior se conserva. Vuelve a intentarlo.',
  },
  exercise: {
    video: 'Instrucciones en vídeo',
  },
  activity: {
    title: 'Actividad',
    workouts: 'Entrenamientos',
    week: 'Semana',
  },
  account: {
    title: 'Perfil',
  },
  challenge: {
    days: '{{ days }} días',
    day: 'Día {{ day }}',
    start: 'Empezar día {{ day }}',
    completed: 'Has completado el día {{ day }} de {{ workout }}.',
  },
  profile: {
    exercises: 'ejercicios',
    workouts: 'entrenamientos',
    minutes: 'minutos',
    calories: 'calorías',
    settings: 'Ajustes',
    'use-sound': 'Sonido',
    'use-sound-description': 'Usar efectos de sonido en los entrenamientos.',
    xp: 'XP',
    'xp-level': 'Nivel {{ level }}',
  },
  safety: {
    title: 'Antes de empezar',
    doctor:
      'Si tienes algún problema de salud o hace tiempo que no haces ejercicio, consulta a tu médico antes de empezar.',
    chair: 'Usa una silla firme y sin ruedas, bien apoyada sobre un suelo plano.',
    stop: 'Para de inmediato si sientes dolor, mareo, molestias en el pecho o falta de aire.',
    understand: 'Entendido',
    'profile-entry': 'Aviso de seguridad',
    'profile-description': 'Vuelve a leer los consejos de seguridad para los entrenamientos.',
  },
  badges: {
    bronze: 'Bronce',
    silver: 'Plata',
    gold: 'Oro',
    master: 'Maestro',
    champion: 'Campeón',
  },
  charts: {
    'weekly-minutes': 'Actividad semanal (minutos)',
  },
  app: {
    'screen-failed':
      'No se ha podido cargar esta pantalla. Comprueba tu conexión e inténtalo de nuevo.',
    'try-again': 'Reintentar',
  },
};

/**
 * Rules for editing: the user is addressed as "tú". 'Vuelve a intentarlo' passes the check in
 * address.test.ts, while 'Vuelva a intentarlo' would be reported through "vuelva"; signs such as ¡
 * and « split words and do not hide one. Wording around placeholders is free: challenge.completed
 * drops the # of the English text but keeps {{ day }} and {{ workout }}, so both sides compare as
 * "day,workout". Line breaks are free too: home.minutes-spent has none here, though English breaks
 * it. backup.not-json and backup.not-backup quote the label of backup.export, so a new label has
 * to be repeated in both.
 */
export default es;
