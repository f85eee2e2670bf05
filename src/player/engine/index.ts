export * from './cues';
export * from './engine';
