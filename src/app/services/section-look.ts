/** Each working section keeps a look of its own; shared pieces take the section's as an input. */
export type SectionLook = 'cloud' | 'rest' | 'offline';
