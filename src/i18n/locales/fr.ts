/*
 * Holds the French texts of the interface as one constant object, grouped by screen or subject,
 * with no logic of its own. The lookup reaches a text by a key that joins group and name with a
 * dot, so `home.see-all` gives "Tout voir". Names inside double braces are placeholders filled
 * from the values passed along with the key, so they stay untranslated and must match the names
 * the caller sends. The annotation makes the compiler compare the object with the table type it
 * shares with the other locales. A text that is missing or empty at run time is replaced by the
 * English one.
 */
import type { TranslationTable } from './en';

/** The French table. */
const fr: TranslationTable = {
  home: {
    title: 'Dashboard',
    'workouts-completed': 'séances\nterminées',
    'minutes-spent': "minutes\nd'entraînement",
    'workout-programs': "Programmes d'entraînement",
    'see-all': 'Tout voir',
    'workout-of-the-day': 'Séances',
    wod: 'Des séances courtes et efficaces de 30 minutes ou moins',
    minutes: '{{ minutes }} min.',
    calories: '{{ calories }} cal.',
    'calories-burned': 'calories\nbrûlées\nau total',
    challenges: 'Défis fitness',
    exercises_title: 'Exercices',
    reps: 'répétitions\nau total',
    percentage: '{{ percentage }} terminé',
    'current-program': 'programme en cours',
    'current-challenge': 'défi en cours',
    'select-difficulty': 'Choisissez la difficulté',
    difficulty: 'Difficulté {{ level }}',
    'your-level': 'Votre niveau',
  },
  programs: {
    title: 'Programmes',
    week: 'Semaine {{ week }}',
    'day-completed': '{{ completed }} jours terminés',
    subtitle: "Suivez un programme d'entraînement et atteignez vos objectifs!",
    restart: 'Recommencer ce programme',
    'day-done': 'terminé',
  },
  workout: {
    'reps-sets': '{{ reps }} répétitions x {{ sets }} séries',
    'reps-only': '{{ reps }} répétitions',
    'time-sets': '{{ sets }} x {{ time }} secondes',
    time: '{{ time }} secondes',
    start: 'Commencer la séance',
    'both-sides': 'des deux côtés',
    'current-set': 'Set {{ currentSet }} de {{totalSets }}',
    reps: 'répétitions',
    'done-next': 'Terminé, série suivante!',
    done: 'Terminé, exercice suivant!',
    'done-workout': 'Terminé, finir la séance!',
    'get-ready': 'Préparez-vous!',
    'skip-timer': 'Passer le minuteur',
    rest: 'Temps de repos',
    'left-side': 'côté gauche',
    'right-side': 'côté droit',
    continue: 'Continuer',
    'great-job': 'Beau travail!',
    completed: 'Vous avez terminé la séance «\u00a0{{ workout }}\u00a0».',
    play: 'Lecture',
    pause: 'Pause',
    previous: 'Exercice précédent',
    next: 'Exercice suivant',
    close: 'Fermer',
    'save-failed': "La séance n'a pas pu être enregistrée.",
    'save-retry': 'Réessayer',
  },
  backup: {
    title: 'Vos progrès',
    hint: 'Gardez une copie de vos progrès dans un fichier, ou récupérez-les depuis un fichier.',
    export: 'Exporter mes progrès',
    import: 'Importer des progrès',
    exported: 'Vos progrès ont été enregistrés dans le fichier {{ file }}.',
    'export-failed': "Vos progrès n'ont pas pu être exportés. Veuillez réessayer.",
    'read-failed': "Le fichier n'a pas pu être ouvert. Veuillez réessayer.",
    'not-json':
      'Ce fichier ne peut pas être lu comme une sauvegarde de vos progrès. Choisissez un fichier créé avec « Exporter mes progrès ».',
    'not-backup':
      "Ce fichier n'est pas une sauvegarde des progrès de cette application. Choisissez un fichier créé avec « Exporter mes progrès ».",
    newer:
      "Cette sauvegarde a été créée par une version plus récente de l'application. Mettez l'application à jour, puis importez-la de nouveau.",
    refused:
      "Cette sauvegarde contient des valeurs endommagées ou impossibles : elle n'a pas été importée. Vos progrès sont inchangés.",
    summary:
      'Cette sauvegarde contient {{ workouts }} séances et le niveau {{ level }} ({{ xp }} XP).',
    made: 'Elle a été créée le {{ date }}.',
    'replace-warning': "L'importer remplace tous les progrès enregistrés sur cet appareil.",
    replace: 'Remplacer mes progrès',
    cancel: 'Annuler',
    imported: 'Vos progrès ont été importés.',
    'import-failed':
      "La sauvegarde n'a pas pu être écrite : vos progrès sont restés tels quels. Veuillez réessayer.",
  },
  save: {
    'storage-full':
      "Cet appareil n'a plus de place pour enregistrer. Libérez de l'espace de stockage, puis réessayez. Vos progrès précédents sont conservés.",
    failed: 'Vos progrès précédents sont conservés. Veuillez réessayer.',
  },
  exercise: {
    video: 'Instructions en vidéo',
  },
  activity: {
    title: 'Activité',
    workouts: 'Séances',
    week: 'Semaine',
  },
  account: {
    title: 'Profil',
  },
  challenge: {
    days: '{{ days }} jours',
    day: 'Jour {{ day }}',
    start: 'Commencer le jour {{ day }}',
    completed: 'Vous avez terminé le jour {{ day }} de {{ workout }}.',
  },
  profile: {
    exercises: 'exercices',
    workouts: 'séances',
    minutes: 'minutes',
    calories: 'calories',
    settings: 'Paramètres',
    'use-sound': 'Son',
    'use-sound-description': 'Utiliser les effets sonores pendant les séances.',
    xp: 'XP',
    'xp-level': 'Niveau {{ level }}',
  },
  safety: {
    title: 'Avant de commencer',
    doctor:
      'Si vous avez un problème de santé ou si vous n’avez pas fait d’exercice depuis un moment, demandez l’avis de votre médecin avant de commencer.',
    chair: 'Utilisez une chaise solide, sans roulettes, bien stable sur un sol plat.',
    stop: 'Arrêtez-vous immédiatement si vous ressentez une douleur, des vertiges, une gêne dans la poitrine ou un essoufflement.',
    understand: 'J’ai compris',
    'profile-entry': 'Consignes de sécurité',
    'profile-description': 'Relire les consignes de sécurité pour les séances.',
  },
  badges: {
    bronze: 'Bronze',
    silver: 'Argent',
    gold: 'Or',
    master: 'Maître',
    champion: 'Champion',
  },
  charts: {
    'weekly-minutes': 'Activité hebdomadaire (minutes)',
  },
  app: {
    'screen-failed': 'Impossible de charger cet écran. Vérifiez votre connexion et réessayez.',
    'try-again': 'Réessayer',
  },
};

export default fr;
