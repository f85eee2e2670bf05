import { addExerciseSteps } from './data/describe';
import { exerciseSteps } from './data/exerciseSteps';

// Loading this module gives the catalogue's exercise descriptions their step texts. Phones load
// it with the catalogue; the web build loads it with the screens that show the steps.
addExerciseSteps(exerciseSteps);
