export * from './FormValidators';
export type { CharacterCountOptions, LengthOptions } from './primitives';
