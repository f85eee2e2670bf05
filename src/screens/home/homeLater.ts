/**
 * The parts of the dashboard that it draws after its first frame: the picture rows, and the
 * resume card with the rules that rebuild a kept run. The web build fetches them with the other
 * screens (`app/later.ts`); phones have them in the bundle.
 */
export { default as ContentRows } from './ContentRows';
export { default as ResumeCard } from './ResumeCard';
export { getResumeDecision } from './resumeModel';
